export interface UpdateOptions {
  /** Whether the page holds a change not yet stored: a page without one may reload by itself. */
  hasUnsavedChanges(): boolean;
}

export interface ServiceWorkerService {
  /** Registers the web app's service worker after the first screen, and looks for new releases. */
  startServiceWorker(options: UpdateOptions): void;
}
