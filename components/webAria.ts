import { Platform } from 'react-native';

// States that the web layer drops from `accessibilityState`, given to the page as ARIA
// attributes; phones read them from `accessibilityState` as before.
export function pressedOnWeb(pressed: boolean): Record<string, unknown> {
  return Platform.OS === 'web' ? { 'aria-pressed': pressed } : {};
}

export function currentPageOnWeb(current: boolean): Record<string, unknown> {
  return Platform.OS === 'web' && current ? { 'aria-current': 'page' } : {};
}
