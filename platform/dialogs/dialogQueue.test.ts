/*
 * Checks that the dialog queue drops repeated questions and keeps different ones in order. The
 * queue is module state that outlives a test, so each test dismisses what it published and stops
 * its subscription.
 */
import { dismissDialog, publishDialog, subscribeToDialogs } from './dialogQueue';
import type { DialogRequest } from './types';

const confirm = (title: string, message = 'You cannot restore this information'): DialogRequest => ({
  title,
  message,
  buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete' }],
});

function watchQueue() {
  let shown: readonly DialogRequest[] = [];
  const stop = subscribeToDialogs((queue) => {
    shown = queue;
  });
  // A getter, because the queue is replaced by a new array on each change; a plain property would
  // keep the first one.
  return { shown: () => shown, stop };
}

describe('dialog queue', () => {
  it('keeps one dialog for the same question asked three times', () => {
    const watch = watchQueue();
    // Each call builds a new object, so the match rests on title, message and button texts, not on
    // identity.
    for (let i = 0; i < 3; i += 1) publishDialog(confirm('Do you want to delete this group?'));
    expect(watch.shown()).toHaveLength(1);
    // Dismissal goes by identity, so it needs the queued object itself; an equal copy would remove
    // nothing.
    dismissDialog(watch.shown()[0]);
    expect(watch.shown()).toHaveLength(0);
    // Once answered, the same question may be asked again.
    publishDialog(confirm('Do you want to delete this group?'));
    expect(watch.shown()).toHaveLength(1);
    dismissDialog(watch.shown()[0]);
    watch.stop();
  });

  // The last case has no buttons at all, which differs from Cancel and Delete although title and
  // message are the same.
  it.each([
    ['another title', confirm('Do you want to delete this item?')],
    ['another message', confirm('Do you want to delete this group?', 'Other')],
    ['other buttons', { title: 'Do you want to delete this group?', message: 'You cannot restore this information' }],
  ])('queues a dialog with %s behind the shown one', (_case, second) => {
    const watch = watchQueue();
    publishDialog(confirm('Do you want to delete this group?'));
    publishDialog(second);
    expect(watch.shown().map((item) => item.title)).toEqual(['Do you want to delete this group?', second.title]);
    [...watch.shown()].forEach(dismissDialog);
    watch.stop();
  });
});
