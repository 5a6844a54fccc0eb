import { persistor } from '../store';

/**
 * Lets the app's own store, made when its module loads, end its start and its first write, then
 * stops its writes: the save status is one for the whole app, so a write of that store landing
 * in a test would count as the test's.
 */
export async function settleAppStore(): Promise<void> {
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  await persistor.flush();
  persistor.pause();
}
