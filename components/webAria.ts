import { Platform } from 'react-native';

// States that phones read from `accessibilityState`, given to the page as ARIA attributes.
export function pressedOnWeb(pressed: boolean): Record<string, unknown> {
  return Platform.OS === 'web' ? { 'aria-pressed': pressed } : {};
}

// The web layer gives `selected` to the page as aria-selected, which a button may not carry there:
// the page learns it from aria-pressed or aria-current instead.
export function selectedOffWeb(selected: boolean): { selected: boolean } | undefined {
  return Platform.OS === 'web' ? undefined : { selected };
}

export function currentPageOnWeb(current: boolean): Record<string, unknown> {
  return Platform.OS === 'web' && current ? { 'aria-current': 'page' } : {};
}
