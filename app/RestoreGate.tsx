import { type ReactNode, useSyncExternalStore } from 'react';
import type { Persistor } from '../store/persistence';

interface Props {
  persistor: Persistor;
  children: ReactNode;
}

// Nothing at all is drawn until the restore has ended, whatever its outcome: no screen may show
// the defaults in place of what is stored.
export function RestoreGate({ persistor, children }: Props) {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return restored ? children : null;
}
