/*
 * Checks how nested navigation state becomes a list of route names, that phones get no linking,
 * and that the web gets one which writes the screen into the address but reads none back from it.
 * A helper lends the code a page address for the length of one call.
 */
import { Platform } from 'react-native';
import { focusedRouteNames, webHistoryLinking } from './webHistory';

describe('web history', () => {
  afterEach(() => jest.restoreAllMocks());

  it('names the focused routes from the drawer inwards', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'n', name: 'NumbersScreen' },
        {
          key: 'l',
          name: 'ListScreen',
          state: {
            routes: [
              { key: 'g', name: 'GroupsScreen' },
              { key: 'a', name: 'AddGroup' },
            ],
          },
        },
      ],
    };
    // Index 1 picks ListScreen. The inner state has no index, so its last route, AddGroup, counts
    // as focused.
    expect(focusedRouteNames(state)).toEqual(['ListScreen', 'AddGroup']);
    expect(focusedRouteNames(undefined)).toEqual([]);
  });

  it.each(['ios', 'android'] as const)('is left to the platform on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(webHistoryLinking()).toBeUndefined();
  });

  // The web page is built without the library's own path parser, printer and table check.
  it('brings its own path functions and no path table on the web', () => {
    const linking = atPage('/app/', webHistoryLinking);
    expect(linking?.config).toBeUndefined();
    expect(linking?.getStateFromPath?.('/app/?screen=DiceScreen', undefined)).toBeUndefined();
    const state = { index: 0, routes: [{ key: 'd', name: 'DiceScreen' }] };
    // The helper has already taken the page address back, so "/app/" shows that the base path is
    // captured when the linking is made.
    expect(linking?.getPathFromState?.(state as never, undefined)).toBe('/app/?screen=DiceScreen');
  });
});

/** Runs `read` on a page at `path`: the web project's own page, or on phones one the test lends. */
function atPage<T>(path: string, read: () => T): T {
  if (Platform.OS === 'web') {
    window.history.replaceState(null, '', path);
    try {
      return read();
    } finally {
      window.history.replaceState(null, '', '/');
    }
  }
  jest.replaceProperty(Platform as { OS: string }, 'OS', 'web');
  // Under React Native's Jest setup `window` is the global object, so this is what
  // `window.location` reads. It must be configurable, or the delete below would fail.
  Object.defineProperty(globalThis, 'location', { value: { pathname: path }, configurable: true });
  try {
    return read();
  } finally {
    delete (globalThis as { location?: unknown }).location;
  }
}
