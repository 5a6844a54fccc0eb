import type { ServiceWorkerService, UpdateOptions } from './types';

// Only the web app updates itself; a phone app is updated by its store.
export function startServiceWorker(_options: UpdateOptions): void {}

({ startServiceWorker }) satisfies ServiceWorkerService;
