/*
 * Lists the copies of earlier state that were kept aside and restores the one picked. The copies
 * are read once on mounting; picking one swaps the list for a confirmation, and confirming calls
 * restoreKeptCopy with that copy's key. Which of the two views shows depends on chosen alone,
 * while restoring and restoreFailed matter only within the confirmation. Both views belong to one
 * component, so going back to the list does not read the copies again.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { Dialog } from '../../components/Dialog';
import { DialogLayer } from '../../components/DialogLayer';
import { RaisedButton } from '../../components/RaisedButton';
import { useLocalization } from '../../localization/LocalizationContext';
import { describeKeptCopies, type KeptCopyDescription, restoreKeptCopy } from '../../store/keptCopies';
import { keptCopyDate, keptCopyHoldings } from './keptCopyTexts';

interface Props {
  onClose: () => void;
}

// Mounted only while shown, so every opening reads the copies afresh.
export function KeptCopiesDialog({ onClose }: Props) {
  const { translations: t } = useLocalization();
  const texts = t.keptCopies;
  const theme = useTheme();
  // Null until the read ends, so the dialog opens with an empty body rather than claiming there
  // are no copies. 'failed' keeps an error apart from an empty list.
  const [copies, setCopies] = useState<KeptCopyDescription[] | 'failed' | null>(null);
  const [chosen, setChosen] = useState<KeptCopyDescription | null>(null);
  const [restoring, setRestoring] = useState(false);
  const [restoreFailed, setRestoreFailed] = useState(false);

  useEffect(() => {
    // The read can outlast the dialog. The cleanup clears this flag, so a late answer sets no
    // state on a component that has gone.
    let live = true;
    describeKeptCopies().then(
      (described) => {
        if (live) setCopies(described);
      },
      (error: unknown) => {
        console.error('could not read the copies kept aside', error);
        if (live) setCopies('failed');
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Locks the confirmation and starts the restore. The lock is lifted only on failure; after a
  // success the buttons stay disabled, so a second press cannot start another restore while the
  // app is going down.
  const restore = (copy: KeptCopyDescription) => {
    setRestoring(true);
    // A retry clears the earlier failure at once, so the old message does not stand beside the
    // running attempt.
    setRestoreFailed(false);
    // On success the app starts afresh; there is nothing more to show here.
    restoreKeptCopy(copy.key).catch((error: unknown) => {
      console.error('could not restore a copy kept aside', error);
      // Gives the buttons back for another try or a cancel. The choice is kept, so the message
      // shows in the same confirmation.
      setRestoring(false);
      setRestoreFailed(true);
    });
  };

  // A restore under way is seen through: the app reloads, or says why not.
  const dismiss = restoring ? () => {} : onClose;

  // Leads from the confirmation to the list, not out of the dialog. The failure is cleared too, or
  // it would show under the next copy picked.
  const back = () => {
    setChosen(null);
    setRestoreFailed(false);
  };

  const failure = restoreFailed ? (
    <Text variant="bodyMedium" accessibilityRole="alert" style={{ color: theme.colors.error }}>
      {texts.restoreFailed}
    </Text>
  ) : null;

  if (chosen) {
    const date = keptCopyDate(chosen, texts);
    return (
      <DialogLayer visible onDismiss={dismiss}>
        <Dialog visible onDismiss={dismiss}>
          <Dialog.Title accessibilityRole="header">{texts.confirmTitle(date)}</Dialog.Title>
          <Dialog.Content style={styles.content}>
            <Text variant="bodyMedium">{keptCopyHoldings(chosen, texts)}</Text>
            <Text variant="bodyMedium">{texts.keptAsideFirst}</Text>
            {failure}
          </Dialog.Content>
          <Dialog.Actions>
            <RaisedButton kind="plain" onPress={back} disabled={restoring} accessibilityLabel={t.cancel}>
              {t.cancel}
            </RaisedButton>
            <RaisedButton
              kind="destructive"
              onPress={() => restore(chosen)}
              disabled={restoring}
              loading={restoring}
              accessibilityLabel={texts.restore}
            >
              {texts.restore}
            </RaisedButton>
          </Dialog.Actions>
        </Dialog>
      </DialogLayer>
    );
  }

  // No restore can be running in this view: only back leads here from a chosen copy, and its
  // button is disabled during one. So onClose needs no guard.
  return (
    <DialogLayer visible onDismiss={onClose}>
      <Dialog visible onDismiss={onClose} style={styles.dialog}>
        <Dialog.Title accessibilityRole="header">{texts.restoreEarlierCopy}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.content}>
            {copies === 'failed' ? (
              <Text variant="bodyMedium" accessibilityRole="alert">
                {texts.readFailed}
              </Text>
            ) : copies?.length === 0 ? (
              <Text variant="bodyMedium">{texts.noCopies}</Text>
            ) : (
              copies?.map((copy) => {
                // The same two texts make the visible lines and the row's accessible name, such as
                // "2026-12-25 21:30: 3 list groups, 1 picture group, 0 history entries". A copy
                // that cannot be restored is still listed, but its row is disabled.
                const date = keptCopyDate(copy, texts);
                const holdings = keptCopyHoldings(copy, texts);
                return (
                  <Pressable
                    key={copy.key}
                    onPress={() => setChosen(copy)}
                    disabled={!copy.restorable}
                    accessibilityRole="button"
                    accessibilityLabel={`${date}: ${holdings}`}
                    accessibilityState={{ disabled: !copy.restorable }}
                    style={[styles.copy, { borderColor: theme.colors.outline }]}
                  >
                    <Text variant="titleMedium">{date}</Text>
                    <Text variant="bodyMedium">{holdings}</Text>
                  </Pressable>
                );
              })
            )}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <RaisedButton kind="plain" onPress={onClose} accessibilityLabel={t.cancel}>
            {t.cancel}
          </RaisedButton>
        </Dialog.Actions>
      </Dialog>
    </DialogLayer>
  );
}

/**
 * The scroll area gives up its side padding because content brings 24 of its own inside the
 * ScrollView; with both, the rows would be indented twice.
 */
const styles = StyleSheet.create({
  dialog: { maxHeight: '90%' },
  scrollArea: { paddingHorizontal: 0 },
  content: { gap: 12, paddingHorizontal: 24, paddingVertical: 8 },
  copy: { minHeight: 48, borderWidth: 1, borderRadius: 4, padding: 12, gap: 4 },
});
