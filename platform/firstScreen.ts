import { useEffect } from 'react';

// Work that would compete with the first screen for the page (crash reporting's SDK) waits until
// that screen has been painted. Idleness is no sign of it: the page sits idle while the stored
// state is read.
let painted = false;
let drawn = false;
const waiting = new Set<() => void>();

// The web page's own script (the service worker's registration) listens for this.
export const FIRST_SCREEN_EVENT = 'first-screen-painted';

function settle(): void {
  if (painted) return;
  painted = true;
  const tasks = [...waiting];
  waiting.clear();
  for (const task of tasks) task();
  if (typeof window !== 'undefined' && typeof window.dispatchEvent === 'function' && typeof Event === 'function') {
    window.dispatchEvent(new Event(FIRST_SCREEN_EVENT));
  }
}

// A frame callback runs before the frame that shows the committed screen is painted; a task
// queued from it runs once that frame is done.
function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
}

/** Tells that a screen's content has been committed; only the first call counts. */
export function reportScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  afterNextPaint(settle);
}

/** Called by every screen, so that whichever the page opens on is the first. */
export function useScreenDrawn(): void {
  useEffect(reportScreenDrawn, []);
}

/**
 * Runs the task once the first screen has been painted, or after `latestMs` if none is, so that a
 * page that never draws still gets it.
 */
export function afterFirstScreen(task: () => void, latestMs = 10_000): void {
  if (painted) {
    task();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    waiting.delete(once);
    clearTimeout(timer);
    task();
  };
  waiting.add(once);
  const timer = setTimeout(once, latestMs);
}
