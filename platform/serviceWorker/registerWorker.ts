import { Workbox } from 'workbox-window';
import type { UpdateOptions } from './types';
import { UPDATE_READY_EVENT, type UpdateWindow } from './updateReady';

/** How often an open page asks whether a new release is out. */
export const UPDATE_CHECK_MS = 60 * 60 * 1000;

type WorkerRegistration = Pick<Workbox, 'addEventListener' | 'register' | 'update' | 'messageSkipWaiting'>;

export interface RegisterOptions extends UpdateOptions {
  workbox?: WorkerRegistration;
  reload?: () => void;
}

/**
 * Registers the service worker, looks for a new release now and every hour, and offers a new
 * worker that waits behind the running one. Once a new worker takes over (this tab's Reload or
 * another's), this page's files may be gone from its cache: a page with nothing left to store
 * reloads at once, one with an unsaved change offers the reload instead.
 */
export async function registerWorker({
  hasUnsavedChanges,
  workbox = new Workbox('/sw.js'),
  reload = () => window.location.reload(),
}: RegisterOptions): Promise<void> {
  const page = window as UpdateWindow;
  const offer = (apply: () => void) => {
    page.__applyUpdate = apply;
    window.dispatchEvent(new Event(UPDATE_READY_EVENT));
  };
  let asked = false;
  workbox.addEventListener('waiting', () => {
    // Only a worker waiting behind a running one is an update; the first one simply installs.
    if (!navigator.serviceWorker.controller) return;
    offer(() => {
      asked = true;
      workbox.messageSkipWaiting();
    });
  });
  workbox.addEventListener('controlling', () => {
    if (asked || !hasUnsavedChanges()) reload();
    else offer(reload);
  });
  await workbox.register();
  const check = () => {
    workbox.update().catch((error: unknown) => console.warn('could not look for a new release', error));
  };
  check();
  setInterval(check, UPDATE_CHECK_MS);
}
