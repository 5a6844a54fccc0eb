import type { Persistor } from './persistence';

/** Runs the task once the stored state is restored: at once if it is already. */
export function whenRestored(persistor: Persistor, task: () => void): void {
  if (persistor.getState().bootstrapped) {
    task();
    return;
  }
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    task();
  });
}
