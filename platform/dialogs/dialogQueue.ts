import type { DialogRequest } from './types';

type Listener = (queue: readonly DialogRequest[]) => void;

let queue: readonly DialogRequest[] = [];
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener(queue));

// The same question asked again while it waits or shows (a repeated key, a second tap) is one dialog.
const sameDialog = (a: DialogRequest, b: DialogRequest) =>
  a.title === b.title &&
  (a.message ?? '') === (b.message ?? '') &&
  (a.buttons ?? []).map((button) => button.text).join('\n') ===
    (b.buttons ?? []).map((button) => button.text).join('\n');

export function publishDialog(request: DialogRequest): void {
  if (queue.some((item) => sameDialog(item, request))) return;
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
