import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { afterFirstScreen } from '../platform/firstScreen';
import type { AppNavigation } from './AppNavigation';
import { StartFrame } from './StartFrame';

type Navigation = typeof AppNavigation;

// Loaded once the first screen is painted: fetched earlier, it would share a slow connection
// with the first screen's font and picture.
const loadNavigation = () => import('./AppNavigation').then((module) => module.AppNavigation);

// A failed load (a dropped connection) is tried again after this.
const RETRY_MS = 3000;

interface FocusMark {
  label: string;
  start: number | null;
  end: number | null;
}

// The focused control by its accessible name (and a text field's selection), so that its
// counterpart in the drawer can take the focus over.
function focusMark(): FocusMark | null {
  const active = document.activeElement;
  const label = active instanceof HTMLElement ? active.getAttribute('aria-label') : null;
  if (!label) return null;
  const field = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement ? active : null;
  return { label, start: field?.selectionStart ?? null, end: field?.selectionEnd ?? null };
}

function restoreFocus(mark: FocusMark): void {
  const target = [...document.querySelectorAll<HTMLElement>('[aria-label]')].find(
    (element) => element.getAttribute('aria-label') === mark.label,
  );
  if (!target) return;
  target.focus();
  if (mark.start !== null && (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) {
    target.setSelectionRange(mark.start, mark.end);
  }
}

/**
 * The web page draws its first screen before the navigation code (the drawer, the page's history,
 * the overlays) is in, and hands it over to the drawer once it is. A screen that must outlive the
 * hand-over keeps its state in the store; the focused control keeps the focus.
 */
export function AppFrame() {
  const [navigation, setNavigation] = useState<Navigation | null>(null);
  const [menuPressed, setMenuPressed] = useState(false);
  const focus = useRef<FocusMark | null>(null);

  useEffect(() => {
    let current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      loadNavigation().then(
        (component) => {
          if (!current) return;
          focus.current = focusMark();
          setNavigation(() => component);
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

  // Whoever was typing or moving through the controls goes on where they were.
  useLayoutEffect(() => {
    if (!navigation || !focus.current) return;
    restoreFocus(focus.current);
    focus.current = null;
  }, [navigation]);

  const Loaded = navigation;
  return Loaded ? <Loaded openDrawer={menuPressed} /> : <StartFrame onMenu={() => setMenuPressed(true)} />;
}
