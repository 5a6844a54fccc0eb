import { act, screen } from '@testing-library/react-native';
import { ru } from '../localization/ru';
import * as appVersion from '../platform/appVersion';
import { DrawerIcon, getDrawerBadge } from './DrawerIcon';
import { setScreenLastShownRelease } from './releasesSlice';
import { DRAWER_SCREENS, type DrawerScreenName } from './screenNames';
import { renderWithStore } from '../store/testing/renderWithStore';

afterEach(() => jest.restoreAllMocks());

// The screens that carry a badge under each version, with nothing recorded yet.
describe('getDrawerBadge', () => {
  it.each([
    ['4.1.8', { ListScreen: 'updated' }],
    ['3.0.9', { TopicOfConversationScreen: 'new' }],
    ['3.0.8', { NumbersScreen: 'updated', SettingsScreen: 'updated' }],
    ['4.1.9', {}],
  ])('version %s', (version, expected) => {
    const badges = Object.fromEntries(
      DRAWER_SCREENS.flatMap((screen) => {
        const badge = getDrawerBadge(version, '0', screen);
        return badge ? [[screen, badge.status]] : [];
      }),
    );
    expect(badges).toEqual(expected);
  });

  it('drops the badge once the version is recorded, and only for that version', () => {
    expect(getDrawerBadge('4.1.8', '4.1.8', 'ListScreen')).toBeUndefined();
    expect(getDrawerBadge('4.1.8', '4.1.6', 'ListScreen')).toEqual({ status: 'updated' });
    expect(getDrawerBadge('4.1.8', undefined, 'ListScreen')).toEqual({ status: 'updated' });
  });
});

describe('DrawerIcon', () => {
  async function renderIcon(
    version: string,
    screenName: DrawerScreenName,
    translations = undefined as typeof ru | undefined,
  ) {
    jest.spyOn(appVersion, 'getAppVersion').mockReturnValue(version);
    return renderWithStore(<DrawerIcon screen={screenName} glyph="format-list-bulleted" color="#000" />, {
      language: translations ? 'ru' : undefined,
    });
  }

  it('shows a green "updated" badge on List under 4.1.8 until the visit is recorded', async () => {
    const store = await renderIcon('4.1.8', 'ListScreen');
    const badge = screen.getByTestId('badge');
    expect(badge).toHaveTextContent('updated');
    expect(badge).toHaveStyle({ backgroundColor: 'green', minWidth: 50 });
    await act(() => {
      store.dispatch(setScreenLastShownRelease({ screenName: 'ListScreen', version: '4.1.8' }));
    });
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  it('keeps the English word in Russian, and blue for a new screen', async () => {
    await renderIcon('3.0.9', 'TopicOfConversationScreen', ru);
    expect(screen.getByTestId('badge')).toHaveTextContent('new');
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: 'blue' });
  });

  it('draws no badge for a version outside the map', async () => {
    await renderIcon('4.1.9', 'ListScreen');
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
