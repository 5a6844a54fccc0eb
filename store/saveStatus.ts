type Listener = (failing: boolean) => void;

const listeners = new Set<Listener>();
let failing = false;

/** Failed writes are logged; the next change writes the whole state again. */
export function reportWriteFailure(error: unknown): void {
  console.error('could not save the state', error);
  failing = true;
  listeners.forEach((listener) => listener(true));
}

/** A write has gone through: saving works (again). */
export function reportWriteSuccess(): void {
  if (!failing) return;
  failing = false;
  listeners.forEach((listener) => listener(false));
}

/** Whether the latest write failed, with no write since that went through. */
export function isSaveFailing(): boolean {
  return failing;
}

/** Calls `listener` with true at each failed write, and with false once a write goes through again. */
export function subscribeToSaveFailures(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
