import type { DialogRequest } from './types';

type Listener = (queue: readonly DialogRequest[]) => void;

let queue: readonly DialogRequest[] = [];
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener(queue));

export function publishDialog(request: DialogRequest): void {
  queue = [...queue, request];
  emit();
}

/** Drops the dialog that is shown, the first of the queue. */
export function dismissDialog(request: DialogRequest): void {
  queue = queue.filter((item) => item !== request);
  emit();
}

export function subscribeToDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
