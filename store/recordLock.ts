// Every write of the stored record, and every read that follows another tab's, runs under this
// lock, shared by every tab of the app: no tab reads or sweeps the record halfway through
// another's write, and none writes over what another has just stored without seeing it.
const LOCK_NAME = 'tumbleby-state';

interface LockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

const lockManager = (): LockManager | undefined =>
  typeof navigator === 'object' && navigator !== null
    ? ((navigator as { locks?: LockManager }).locks ?? undefined)
    : undefined;

/** Runs the given work holding the record's lock; where there is no lock (a phone: one writer), at once. */
export function withRecordLock<T>(work: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  return locks ? locks.request(LOCK_NAME, work) : work();
}
