import { useEffect, useState } from 'react';
import { KeptStateProvider } from '../components/keptState';
import { afterFirstScreen } from '../platform/firstScreen';
import type { AppNavigation } from './AppNavigation';
import { StartFrame } from './StartFrame';

type Navigation = typeof AppNavigation;

// Loaded once the first screen is painted: fetched earlier, it would share a slow connection
// with the first screen's font and picture.
const loadNavigation = () => import('./AppNavigation').then((module) => module.AppNavigation);

// A failed load (a dropped connection) is tried again after this.
const RETRY_MS = 3000;

/**
 * The web page draws its first screen before the navigation code (the drawer, the page's history,
 * the overlays) is in, and hands it over to the drawer once it is. The screens under it keep their
 * state across the hand-over.
 */
export function AppFrame() {
  const [navigation, setNavigation] = useState<Navigation | null>(null);
  const [menuPressed, setMenuPressed] = useState(false);

  useEffect(() => {
    let current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      loadNavigation().then(
        (component) => {
          if (current) setNavigation(() => component);
        },
        (error: unknown) => {
          console.error('could not load the navigation', error);
          if (current) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    afterFirstScreen(attempt);
    return () => {
      current = false;
      clearTimeout(retry);
    };
  }, []);

  const Loaded = navigation;
  return (
    <KeptStateProvider>
      {Loaded ? <Loaded openDrawer={menuPressed} /> : <StartFrame onMenu={() => setMenuPressed(true)} />}
    </KeptStateProvider>
  );
}
