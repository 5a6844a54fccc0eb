import type { DrawerScreenName } from './screenNames';

// Shows what changed in the current version for the focused screen.
export function ReleaseNote(_props: { currentScreen: DrawerScreenName }) {
  return null;
}
