import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes from the drawer inwards, such as ListScreen/AddGroup. */
export function focusedRouteNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current?.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/**
 * The browser's history for the web page: each step into the app (a screen of the lists stack, a
 * drawer screen, the open drawer) becomes a history entry, so the browser's Back goes back through
 * them as the phone's back key does, and Forward returns without reloading the page. The address
 * keeps its path and only names the screen, so any static host serves it; a start always opens on
 * the first screen, whatever the address names, as on phones.
 */
export function webHistoryLinking(): LinkingOptions<object> | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const base = window.location.pathname;
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: (state) => `${base}?screen=${focusedRouteNames(state).join('/')}`,
  };
}
