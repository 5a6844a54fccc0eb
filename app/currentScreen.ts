import { useSyncExternalStore } from 'react';
import type { DrawerScreenName } from './screenNames';

// The focused drawer screen, kept outside the root's state so that a screen change redraws only
// what reads it, not the whole tree under the root.
let current: DrawerScreenName | null = null;
const listeners = new Set<() => void>();

export function setCurrentScreen(name: DrawerScreenName): void {
  if (name === current) return;
  current = name;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => current;

export function useCurrentScreen(): DrawerScreenName | null {
  return useSyncExternalStore(subscribe, read, read);
}
