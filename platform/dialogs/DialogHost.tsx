/*
 * Draws the first request of the dialog queue and nothing while the queue is empty. The queue
 * module owns the list and this component mirrors it in state; a press or a dismissal removes the
 * shown request there, and the update that follows brings up the next one.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native-paper';
import { Dialog } from '../../components/Dialog';
import { RaisedButton } from '../../components/RaisedButton';

import { DialogLayer } from '../../components/DialogLayer';
import { dismissDialog, subscribeToDialogs } from './dialogQueue';
import type { DialogButton, DialogRequest } from './types';

/**
 * Without an `onPress`, this button only closes the dialog.
 */
const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'OK' }];
const BUTTON_KINDS = { default: 'action', cancel: 'plain', destructive: 'destructive' } as const;

/** Shows queued dialogs one at a time; phones use the system alert and never queue any. */
export function DialogHost() {
  const [queue, setQueue] = useState<readonly DialogRequest[]>([]);
  // Subscribing delivers the current queue at once, so requests published before the host mounted
  // still appear. The returned unsubscribe serves as the effect's cleanup.
  useEffect(() => subscribeToDialogs(setQueue), []);

  const current = queue[0];
  if (!current) return null;
  const buttons = current.buttons?.length ? current.buttons : DEFAULT_BUTTONS;
  const press = (button: DialogButton) => {
    // Dismissed before the handler runs: were it still queued, a handler asking the same question
    // again would have its request dropped as a duplicate.
    dismissDialog(current);
    button.onPress?.();
  };
  // Like a system alert dismissed without a button: nothing is chosen.
  const dismiss = () => dismissDialog(current);

  return (
    <DialogLayer visible onDismiss={dismiss}>
      <Dialog visible onDismiss={dismiss}>
        <Dialog.Title accessibilityRole="header">{current.title}</Dialog.Title>
        {current.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{current.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions style={{ flexWrap: 'wrap' }}>
          {buttons.map((button) => (
            <RaisedButton
              key={button.text}
              onPress={() => press(button)}
              accessibilityLabel={button.text}
              kind={BUTTON_KINDS[button.style ?? 'default']}
            >
              {button.text}
            </RaisedButton>
          ))}
        </Dialog.Actions>
      </Dialog>
    </DialogLayer>
  );
}
