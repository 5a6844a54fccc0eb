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

// State changes counted as they come, and the count that the newest completed write had seen.
let changes = 0;
let saved = 0;

/** Told by the store each time the persisted part of its state changes. */
export function noteStateChange(): void {
  changes += 1;
}

/** Runs a write of the state; once it completes, every change made before it began counts as saved. */
export function trackWrite(write: () => Promise<void>): Promise<void> {
  const upTo = changes;
  return write().then(() => {
    saved = Math.max(saved, upTo);
  });
}

/** Whether a change of the state is not yet stored: from the change until a write begun after it completes. */
export function hasUnsavedChanges(): boolean {
  return saved < changes;
}
