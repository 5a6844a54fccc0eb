import type { createAppStore } from '../store';

/** Resolves once the restore has ended, whatever its outcome. */
export function restored(app: ReturnType<typeof createAppStore>): Promise<void> {
  return new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}
