import { AppNavigation } from './AppNavigation';

// Phones load all the code at once, so the drawer is drawn from the start.
export function AppFrame() {
  return <AppNavigation />;
}
