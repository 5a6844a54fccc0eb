import { AppState, Platform } from 'react-native';

/** How long a delete can be taken back. */
export const UNDO_WINDOW_MS = 5000;

export interface UndoOffer {
  /** Puts back what was deleted. */
  undo: () => void;
  /** Runs once the delete is taken back or stands, e.g. to let go of files kept for the undo. */
  end?: () => void;
}

interface Open extends UndoOffer {
  id: number;
  timer: ReturnType<typeof setTimeout>;
}

let current: Open | null = null;
let nextId = 1;
let stopLeaving: (() => void) | null = null;
const listeners = new Set<() => void>();

const tell = () => listeners.forEach((listener) => listener());

function close(undo: boolean): void {
  const open = current;
  if (!open) return;
  current = null;
  clearTimeout(open.timer);
  stopLeaving?.();
  stopLeaving = null;
  try {
    if (undo) open.undo();
  } finally {
    open.end?.();
    tell();
  }
}

// Leaving the app ends the window: the state is saved then, and a file kept for the undo must
// not outlive the record that was saved without it.
function watchLeaving(): () => void {
  if (Platform.OS !== 'web') {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') close(false);
    });
    return () => subscription.remove();
  }
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
  const onLeave = () => close(false);
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') close(false);
  };
  window.addEventListener('pagehide', onLeave);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', onLeave);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

/** Opens the window for one delete; the delete before it, if still open, stands. Returns its id. */
export function openUndo(offer: UndoOffer): number {
  close(false);
  const id = nextId++;
  current = { ...offer, id, timer: setTimeout(() => close(false), UNDO_WINDOW_MS) };
  stopLeaving = watchLeaving();
  tell();
  return id;
}

/** Takes back the delete of that window, if it is still open. */
export function takeBack(id: number): void {
  if (current?.id === id) close(true);
}

/** Lets the delete of that window stand at once, if it is still open. */
export function letStand(id: number): void {
  if (current?.id === id) close(false);
}

/** Lets the open delete, if any, stand at once. */
export function endUndoWindow(): void {
  close(false);
}

export const anyUndoOpen = (): boolean => current !== null;

export function isUndoOpen(id: number): boolean {
  return current?.id === id;
}

export function subscribeToUndo(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
