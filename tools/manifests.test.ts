/*
 * Puts one extra manifest into the tool list and follows it through the modules built from that
 * list: drawer, panels, store slices, stored record, history, backup and browser-test titles. The
 * mocked list holds the real manifests with the fixture third from the end, so a place that kept
 * its own list of tools would fail here. A second group takes the real list, without the fixture,
 * and looks for names used twice.
 */
import { en } from '../localization/en';
import { backupFilesOf, historyKindsOf, slicesOf } from './toolRegistry';

// A tool that exists only here: one folder's manifest, added to the list by one line.
jest.mock('./manifests', () => {
  // The real modules are loaded inside the factory because Jest lifts this call above the imports,
  // where names from the rest of the module are not yet usable.
  const actual = jest.requireActual<typeof import('./manifests')>('./manifests');
  const { fixtureManifest } = jest.requireActual<{ fixtureManifest: unknown }>('./testing/fixtureManifest');
  return {
    TOOL_MANIFESTS: [...actual.TOOL_MANIFESTS.slice(0, -2), fixtureManifest, ...actual.TOOL_MANIFESTS.slice(-2)],
  };
});

describe('a tool added to the list of manifests', () => {
  it('is listed in the drawer before the history, with its title, glyph and panel', () => {
    const { getAvailableScreens } = require('../app/screenRegistry') as typeof import('../app/screenRegistry');
    const screens = getAvailableScreens(en);
    // The settings manifest is last in the list but does not end the drawer's screens, so the
    // fixture, placed before the last two manifests, comes second from the end here.
    expect(screens.map((screen) => screen.name).slice(-3)).toEqual([
      'TopicOfConversationScreen',
      'FixtureScreen',
      'HistoryScreen',
    ]);
    expect(screens.find((screen) => (screen.name as string) === 'FixtureScreen')).toMatchObject({
      title: 'Fixture',
      icon: 'star',
      settingsComponent: 'FixtureSettings',
    });
    const { getPanel } = require('../app/panelRegistry') as typeof import('../app/panelRegistry');
    expect(getPanel('FixtureSettings')).not.toBeNull();
  });

  it('has its slice in the store and the stored record, restored from what was stored', () => {
    const { rootReducer } = require('../store/rootReducer') as typeof import('../store/rootReducer');
    expect(rootReducer(undefined, { type: 'start' })).toMatchObject({ fixture: { count: 0 } });
    const { PERSISTED_SLICES } = require('../store/persistedSlices') as typeof import('../store/persistedSlices');
    expect(PERSISTED_SLICES).toContain('fixture');
    const { restoreRecord } = require('../store/restoreRecord') as typeof import('../store/restoreRecord');
    const stored = { fixture: { count: 7 }, _persist: { version: 1 } };
    expect(restoreRecord(stored).state).toMatchObject({ fixture: { count: 7 } });
    // A count of the wrong type does not pass into the state: 'seven' gives way to the slice's
    // starting 0, while the 7 above is kept.
    expect(restoreRecord({ fixture: { count: 'seven' } }).state).toMatchObject({ fixture: { count: 0 } });
  });

  it('keeps its draws in the history and says them in its words', () => {
    const { HISTORY_TOOLS } = require('../store/HistoryEntry') as typeof import('../store/HistoryEntry');
    expect(HISTORY_TOOLS).toContain('fixture');
    const { historySchema } = require('../store/historySchema') as typeof import('../store/historySchema');
    const entry = { id: '1', at: '2026-12-26T10:00:00.000Z', tool: 'fixture', count: 3 };
    // The round trip must return the entry whole; a schema that did not know the fixture's kind,
    // or dropped its count, would break the equality.
    expect(historySchema.parse({ entries: [entry] }).entries).toEqual([entry]);
    const { describeHistoryEntry } = require('../tools/history/describeHistoryEntry') as {
      describeHistoryEntry: (draw: unknown, t: typeof en) => string;
    };
    expect(describeHistoryEntry(entry, en)).toBe('Counted 3');
  });

  it('brings no files to a backup: only a manifest with a backup entry does', async () => {
    const { TOOL_MANIFESTS: listed } = require('./manifests') as typeof import('./manifests');
    const loaders = backupFilesOf(listed);
    // Exactly one loader is expected, the one of the images manifest. A loader for the fixture
    // would make the array longer and fail the comparison.
    expect(loaders).toEqual([listed.find((manifest) => manifest.screen === 'ImagesScreen')?.backup?.load]);
    const { collect } = await loaders[0]();
    await expect(collect({ list: { groups: [], selectedGroups: {}, leaveDrawnOut: {} } })).resolves.toEqual({
      slices: { list: { groups: [], selectedGroups: {}, leaveDrawnOut: {} } },
      files: [],
      unreadable: 0,
    });
  });

  it('is among the browser tests’ drawer titles', () => {
    const { drawerTitles } = require('../e2e/toolTitles') as typeof import('../e2e/toolTitles');
    const { TOOL_MANIFESTS: listed } = require('./manifests') as typeof import('./manifests');
    expect(drawerTitles(listed, en)).toContain('Fixture');
  });
});

describe('the list of manifests', () => {
  // Takes the list past the mock, so the table below is built from the real tools while the tests
  // are being collected.
  const actual = jest.requireActual<typeof import('./manifests')>('./manifests').TOOL_MANIFESTS;

  it.each([
    ['screens', actual.map((manifest) => manifest.screen)],
    ['slices', slicesOf(actual).map(([key]) => key)],
    ['history kinds', historyKindsOf(actual)],
    ['panels', actual.flatMap((manifest) => (manifest.panel ? [manifest.panel.name] : []))],
  ])('names no two %s alike', (_what, names) => {
    // Keeps each name that has already stood earlier in the list, so ['a', 'b', 'a'] leaves ['a']
    // and the failure shows the repeated name itself.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});
