import { Platform } from 'react-native';
import { focusedRouteNames, webHistoryLinking } from './webHistory';

describe('web history', () => {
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
    expect(focusedRouteNames(state)).toEqual(['ListScreen', 'AddGroup']);
    expect(focusedRouteNames(undefined)).toEqual([]);
  });

  it('is left to the platform on phones', () => {
    expect(webHistoryLinking()).toBeUndefined();
  });

  // The web page is built without the library's own path parser, printer and table check.
  it('brings its own path functions and no path table on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.defineProperty(globalThis, 'location', { value: { pathname: '/app/' }, configurable: true });
    const linking = webHistoryLinking();
    delete (globalThis as { location?: unknown }).location;
    expect(linking?.config).toBeUndefined();
    expect(linking?.getStateFromPath?.('/app/?screen=DiceScreen', undefined)).toBeUndefined();
    const state = { index: 0, routes: [{ key: 'd', name: 'DiceScreen' }] };
    expect(linking?.getPathFromState?.(state as never, undefined)).toBe('/app/?screen=DiceScreen');
  });
});
