import type { ReactNode } from 'react';

export interface Notice {
  id: number;
  message: string;
  durationMs: number;
  /** Distance from the bottom edge. */
  bottomOffset: number;
  xOffset: number;
  /** Drawn instead of the message when the notice has controls of its own; it places itself. */
  view?: ReactNode;
}

type Listener = (notice: Notice) => void;

const listeners = new Set<Listener>();
let nextId = 1;

/** Hands a notice to whichever host is mounted; on Android the system toast is used instead. */
export function publishNotice(notice: Omit<Notice, 'id'>): void {
  const full = { ...notice, id: nextId++ };
  listeners.forEach((listener) => listener(full));
}

export function subscribeToNotices(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
