import { useEffect, useState } from 'react';
import { KeptStateProvider } from '../components/keptState';
import { afterFirstScreen } from '../platform/firstScreen';
import type { AppNavigation } from './AppNavigation';
import { StartFrame } from './StartFrame';

// The bundler's own call: it fetches a later bundle without running its modules.
declare function __prefetchImport(path: string): void;

type Navigation = typeof AppNavigation;

// Fetched now, beside the first screen's start; its modules run only once that screen is painted.
try {
  __prefetchImport('./AppNavigation');
} catch {
  // Only the bundler defines the call; elsewhere the code loads when asked for.
}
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
