/*
 * Checks when a screen's release note appears, what it says and when it is recorded as shown. The
 * component tests fix the app version, optionally seed a record in the store, render the note and
 * then move between screens by rerendering with another name. The last group calls the two helper
 * functions directly, where due-ness and text are decided separately: a note can be due and
 * recorded although there is no text to show.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { en } from '../localization/en';
import * as appVersion from '../platform/appVersion';
import { rootReducer } from '../store/rootReducer';
import { checkReleaseNotes, getReleaseData, ReleaseNote } from './ReleaseNote';
import { setScreenLastShownRelease } from './releasesSlice';
import type { DrawerScreenName } from './screenNames';
import { createTestStore, renderWithStore } from '../store/testing/renderWithStore';

afterEach(() => jest.restoreAllMocks());

/**
 * Leaving out recorded gives a screen that has never shown a note.
 */
async function renderNote(version: string, screenName: DrawerScreenName, recorded?: string) {
  jest.spyOn(appVersion, 'getAppVersion').mockReturnValue(version);
  const store = createTestStore();
  // The record must be in the store before the render, because the component's effect reads the
  // store once on mounting and does not subscribe to it.
  if (recorded) store.dispatch(setScreenLastShownRelease({ screenName, version: recorded }));
  await renderWithStore(<ReleaseNote currentScreen={screenName} />, store);
  // Rerendering keeps the component mounted, so its own memory of the open note survives the
  // change of screen as it would in the app.
  return { store, show: (name: DrawerScreenName) => screen.rerender(<ReleaseNote currentScreen={name} />) };
}

describe('ReleaseNote', () => {
  it('shows "What\'s new?" once for List under 4.1.8 and records the version on opening', async () => {
    const { store, show } = await renderNote('4.1.8', 'ListScreen', '4.1.6');
    expect(screen.getByText("What's new?")).toBeTruthy();
    expect(screen.getByText(en.releases['4.1.8']!.ListScreen!)).toBeTruthy();
    expect(store.getState().releases.ListScreen).toBe('4.1.8');

    await fireEvent.press(screen.getByLabelText('Close the note'));
    expect(screen.queryByText("What's new?")).toBeNull();
    // Leaving and coming back runs the effect again. It now finds 4.1.8 recorded for List, so the
    // note stays closed.
    await show('NumbersScreen');
    await show('ListScreen');
    expect(screen.queryByText("What's new?")).toBeNull();
  });

  it('heads a new screen with "New category"', async () => {
    await renderNote('3.0.2', 'ListScreen');
    expect(screen.getByText('New category')).toBeTruthy();
  });

  // The map has an entry for this screen but the translations have no text, so the check passes
  // and records the version while getReleaseData returns null.
  it('records the note even when no text exists, and shows nothing', async () => {
    const { store } = await renderNote('3.0.9', 'TopicOfConversationScreen');
    expect(store.getState().releases.TopicOfConversationScreen).toBe('3.0.9');
    expect(screen.queryByText('New category')).toBeNull();
  });

  // Two ways to have no entry: a version outside the map, and a known version that didn't touch
  // this screen.
  it.each([
    ['4.1.9', 'ListScreen'],
    ['4.1.8', 'NumbersScreen'],
  ] as const)('under %s on %s shows and records nothing', async (version, name) => {
    const { store } = await renderNote(version, name);
    // Compared with the state of an untouched store, so a record written for any other screen
    // would fail the test too.
    expect(store.getState().releases).toEqual(configureStore({ reducer: rootReducer }).getState().releases);
    expect(screen.queryByText("What's new?")).toBeNull();
  });
});

describe('release checks', () => {
  // The record of the asked screen is what counts. In the last row List has no record at all, yet
  // nothing is due, because 3.0.8 has no entry for List; the record for NumbersScreen plays no
  // part.
  it.each([
    ['4.1.8', { ListScreen: '4.1.8' }, false],
    ['4.1.8', { ListScreen: '4.1.6' }, true],
    ['4.1.8', {}, true],
    ['3.0.8', { NumbersScreen: '0' }, false],
  ])('under %s with %p on List the note is due: %p', (version, releases, due) => {
    expect(checkReleaseNotes('ListScreen', releases, version)).toBe(due);
  });

  // A plain object answers to 'constructor' through its prototype. getReleaseData looks for own
  // keys, so such a name isn't taken for a version.
  it('finds no data without a text, or for a key inherited from Object', () => {
    expect(getReleaseData(en, '3.0.9', 'TopicOfConversationScreen')).toBeNull();
    expect(getReleaseData(en, 'constructor', 'ListScreen')).toBeNull();
    expect(getReleaseData(en, '3.0.8', 'SettingsScreen')).toEqual({
      message: en.releases['3.0.8']!.SettingsScreen,
      status: 'updated',
    });
  });
});
