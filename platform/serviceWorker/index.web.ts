import { afterFirstScreen } from '../firstScreen';
import type { ServiceWorkerService, UpdateOptions } from './types';

// A page that never draws a screen registers all the same, this much later.
const LATEST_START_MS = 10_000;

/**
 * Precaching fetches the whole app, and the registration's own code is a later bundle: both wait
 * until the first screen has been painted (the page sits idle before, while the stored state is
 * read), then for an idle moment.
 */
export function startServiceWorker(options: UpdateOptions): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    import('./registerWorker')
      .then(({ registerWorker }) => registerWorker(options))
      .catch((error: unknown) => console.warn('service worker registration failed', error));
  };
  afterFirstScreen(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 3000 });
    else setTimeout(register, 1000);
  }, LATEST_START_MS);
}

({ startServiceWorker }) satisfies ServiceWorkerService;
