/*
 * Checks when a drawer icon carries a badge, first through getDrawerBadge on its own and then
 * through the rendered DrawerIcon. The first group walks the release map and the translated notes
 * together, so the two can't drift apart unnoticed. The second replaces the app version before
 * rendering and reads the last shown release from a real store, so a dispatched visit has to reach
 * the icon through its selector.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { en } from '../localization/en';
import { ru } from '../localization/ru';
import * as appVersion from '../platform/appVersion';
import { DrawerIcon, getDrawerBadge } from './DrawerIcon';
import { RELEASE_MAP } from './releaseMap';
import { setScreenLastShownRelease } from './releasesSlice';
import { DRAWER_SCREENS, type DrawerScreenName } from './screenNames';
import { renderWithStore } from '../store/testing/renderWithStore';

afterEach(() => jest.restoreAllMocks());

describe('getDrawerBadge', () => {
  // The badge is the drawer's word that a note waits on the screen: an updated screen without
  // its note, or a note no badge leads to, is a release half made.
  const versions = [...new Set([...Object.keys(RELEASE_MAP), ...Object.keys(en.releases)])];
  // The versions are the union of the map's keys and the English notes' keys, so a version entered
  // in one place and forgotten in the other still gets its own run.
  it.each(versions)('marks under %s exactly the updated screens that have a note in both languages', (version) => {
    for (const screenName of DRAWER_SCREENS) {
      // The record '0' differs from the version under test, so getDrawerBadge gets past its early
      // return and answers from the map.
      const badge = getDrawerBadge(version, '0', screenName);
      for (const table of [en, ru]) {
        const note = table.releases[version]?.[screenName];
        // The text is demanded for 'updated' alone: a new screen may be badged without one.
        // Version and screen name stand on both sides so that a failure says which pair broke.
        if (badge?.status === 'updated')
          expect({ version, screenName, note }).toEqual({ version, screenName, note: expect.any(String) });
        if (note) expect({ version, screenName, badge }).toEqual({ version, screenName, badge: expect.anything() });
      }
    }
  });

  // A missing record counts as not yet shown, just like an older one: undefined and '4.1.6' both
  // differ from '4.1.8'.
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
    // DrawerIcon asks for the version while rendering, so the replacement must be in place first;
    // afterEach takes it away again.
    jest.spyOn(appVersion, 'getAppVersion').mockReturnValue(version);
    return renderWithStore(<DrawerIcon screen={screenName} glyph="format-list-bulleted" color="#000" />, {
      language: translations ? 'ru' : undefined,
    });
  }

  it('shows an "updated" badge on List under 4.1.8 until the visit is recorded', async () => {
    const store = await renderIcon('4.1.8', 'ListScreen');
    expect(screen.getByTestId('badge')).toHaveTextContent('updated');
    await act(() => {
      store.dispatch(setScreenLastShownRelease({ screenName: 'ListScreen', version: '4.1.8' }));
    });
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  it('keeps the English word in Russian, in another colour for a new screen than for an updated one', async () => {
    const colourOf = () => StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor;
    await renderIcon('3.0.9', 'TopicOfConversationScreen', ru);
    expect(screen.getByTestId('badge')).toHaveTextContent('new');
    const fresh = colourOf();
    // The first icon has to go before the second is drawn, or getByTestId could meet two badges.
    // Its colour was read beforehand because colourOf looks at what is mounted at the moment of
    // the call.
    await screen.unmount();
    await renderIcon('4.1.8', 'ListScreen', ru);
    expect(screen.getByTestId('badge')).toHaveTextContent('updated');
    expect(colourOf()).not.toBe(fresh);
  });

  it('draws no badge for a version outside the map', async () => {
    await renderIcon('4.1.9', 'ListScreen');
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
