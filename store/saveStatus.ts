type Listener = (failed: boolean) => void;

const listeners = new Set<Listener>();

/** Failed writes are logged; the next change writes the whole state again. */
export function reportWriteFailure(error: unknown): void {
  console.error('could not save the state', error);
  listeners.forEach((listener) => listener(true));
}

export function subscribeToSaveFailures(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
