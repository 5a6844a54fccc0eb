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
          state: { routes: [{ key: 'g', name: 'GroupsScreen' }, { key: 'a', name: 'AddGroup' }] },
        },
      ],
    };
    expect(focusedRouteNames(state)).toEqual(['ListScreen', 'AddGroup']);
    expect(focusedRouteNames(undefined)).toEqual([]);
  });

  it('is left to the platform on phones', () => {
    expect(webHistoryLinking()).toBeUndefined();
  });
});
