/*
 * Draws the backup part of the settings: one button writes the store's state to a JSON or zip
 * file, the other reads such a file back. An export goes straight from the store to the saved
 * file, and its outcome is told as a notice. An import has two stages: the picked file is read and
 * held in state while a dialog asks whether to add or replace, and only then does apply place the
 * pictures and hand the slices to importBackup. A replacement takes one more confirming step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useStore } from 'react-redux';
import { announce } from '../../components/announce';
import { Dialog } from '../../components/Dialog';
import { DialogLayer } from '../../components/DialogLayer';
import { RaisedButton } from '../../components/RaisedButton';
import { TickBox } from '../../components/TickBox';
import { useFeatureTexts } from '../../localization/featureTexts';
import { useLocalization } from '../../localization/LocalizationContext';
import { type PickedBackup, pickBackup, saveBackup } from '../../platform/backupFile';
import type { BackupHoldings, BackupSlices, ReadBackup } from '../../store/backupFormat';
import { importBackup, type ImportMode } from '../../store/importBackup';
import { loadRestoreRecord } from '../../store/restoreStoredState';
import type { ReadArchive } from './backupArchives';
import { backupTexts } from './backupTexts';

/**
 * Outcome of the last export or import, null when there is nothing to tell. The error flag picks
 * the alert role and the error colour.
 */
type Notice = { text: string; error: boolean } | null;
/**
 * A file that has been read but not yet imported. While one is held the dialog is open; confirming
 * moves that dialog from the add-or-replace question to the last one before a replacement.
 */
interface Chosen {
  slices: BackupSlices;
  holdings: BackupHoldings;
  confirming: boolean;
  /** An archive's files, written where the app keeps them once the import is chosen. */
  files?: ReadonlyMap<string, Uint8Array>;
}

type Read = ReadArchive | ReadBackup;

// The archive's code loads only when an archive is made or read.
const loadArchives = () => import('./backupArchives');

/**
 * Takes only the two outcomes of pickBackup that hold contents. Extract makes the compiler insist
 * that the caller has dealt with 'cancelled' and 'tooLarge' before.
 */
async function readPicked(picked: Extract<PickedBackup, { kind: 'text' | 'zipped' }>): Promise<Read> {
  if (picked.kind === 'zipped') return (await loadArchives()).readBackupArchive(picked.bytes);
  return (await loadRestoreRecord()).readBackup(picked.text);
}

/** Export of everything the user stored into one file, and its import, added or in place of what is here. */
export function BackupSection() {
  const texts = useFeatureTexts(backupTexts);
  const { translations: t } = useLocalization();
  const theme = useTheme();
  const store = useStore();
  const [notice, setNotice] = useState<Notice>(null);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  // Shared by export and apply: it disables the section's buttons and the dialog's, and keeps the
  // dialog from being dismissed.
  const [busy, setBusy] = useState(false);
  const [withPictures, setWithPictures] = useState(false);

  // Shows the outcome and passes the same text to announce, so the two cannot differ.
  const tell = (text: string, error = false) => {
    setNotice({ text, error });
    announce(text);
  };

  const exportData = async () => {
    setBusy(true);
    // Stays false when making or saving the file throws, so a thrown error and a saveBackup that
    // answers false end in the same failure text.
    let saved = false;
    // One moment serves both the file's name and its contents, so the two agree.
    const now = new Date();
    // Only an archive can raise this count; a JSON export leaves it at 0 and gets the short
    // success text.
    let unreadable = 0;
    const { backupFileName, writeBackup } = await loadRestoreRecord();
    const name = backupFileName(now, withPictures ? 'zip' : 'json');
    // A snapshot: Redux reducers replace the state rather than change it, so dispatches during the
    // awaits below do not reach the backup.
    const state = store.getState() as Record<string, unknown>;
    try {
      if (withPictures) {
        const archive = await (await loadArchives()).writeBackupArchive(state, now);
        unreadable = archive.unreadable;
        saved = await saveBackup(name, archive.bytes);
      } else {
        saved = await saveBackup(name, writeBackup(state, now));
      }
    } catch (error) {
      console.error('could not make a backup', error);
    } finally {
      setBusy(false);
    }
    if (!saved) return tell(texts.exportFailed, true);
    // Unreadable pictures do not make the export a failure. With 2 of them the notice is the
    // exported text, a full stop and the unreadable text for 2.
    tell(unreadable > 0 ? `${texts.exported(name)}. ${texts.unreadablePictures(unreadable)}` : texts.exported(name));
  };

  const importData = async () => {
    // The last outcome goes first, so a cancelled pick leaves no old notice that could pass for
    // its result.
    setNotice(null);
    const picked = await pickBackup();
    if (picked.kind === 'cancelled') return;
    if (picked.kind === 'tooLarge') return tell(texts.tooLarge, true);
    const { backupHoldings } = await loadRestoreRecord();
    const read = await readPicked(picked);
    // Every kind but 'readable' is itself a key of texts, so a new kind of refusal needs a text of
    // the same name.
    if (read.kind !== 'readable') return tell(texts[read.kind], true);
    // Where the reading has no files property this is undefined, and apply skips the placing of
    // pictures.
    const files = 'files' in read ? read.files : undefined;
    // Nothing is imported yet: this opens the dialog, with the holdings worked out once for its
    // summary line.
    setChosen({ slices: read.slices, holdings: backupHoldings(read.slices), confirming: false, files });
  };

  // Carries out the import the dialog settled on. Pictures come before the state because placing
  // them returns the slices that importBackup has to receive; if placing throws, importBackup is
  // not called at all.
  const apply = async ({ slices, files }: Chosen, mode: ImportMode) => {
    setBusy(true);
    try {
      let missing = 0;
      if (files) {
        // The pictures are written under new names first: nothing kept here is written over,
        // and the copy kept aside still finds its own.
        const placed = await (await loadArchives()).placeBackupFiles(slices, files);
        // From here on the slices are those the placing returned. Importing the ones read from the
        // file would lose the new picture names.
        slices = placed.slices;
        missing = placed.missing;
      }
      await importBackup(slices, mode, texts.copyName);
      // The dialog closes before the outcome is told, on success and on failure alike, so the
      // notice in the section is not left behind it.
      setChosen(null);
      const done = mode === 'add' ? texts.added : texts.replaced;
      // Missing pictures do not fail the import. With 3 missing, the added or replaced text is
      // followed by the text for 3.
      tell(missing > 0 ? `${done}. ${texts.missingPictures(missing)}` : done);
    } catch (error) {
      console.error('could not import a backup', error);
      setChosen(null);
      tell(texts.importFailed, true);
    } finally {
      setBusy(false);
    }
  };

  // An import under way is seen through; the dialog closes when it ends.
  const close = busy ? () => {} : () => setChosen(null);
  // The dialog's elements are rendered even with nothing chosen, so its contents must cope with a
  // missing choice; undefined here leaves the summary line out.
  const holdings = chosen?.holdings;

  return (
    <View style={styles.section} testID="backup-section">
      <Text style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      {/* The choice stands before the button it changes, so it is not read as the import's. */}
      <TickBox
        title={texts.withPictures}
        checked={withPictures}
        onPress={() => setWithPictures((checked) => !checked)}
      />
      <RaisedButton
        kind="plain"
        onPress={exportData}
        disabled={busy}
        accessibilityLabel={texts.exportData}
        contentStyle={styles.action}
      >
        {texts.exportData}
      </RaisedButton>
      <RaisedButton
        kind="plain"
        onPress={importData}
        disabled={busy}
        accessibilityLabel={texts.importData}
        contentStyle={styles.action}
      >
        {texts.importData}
      </RaisedButton>
      {notice ? (
        <Text
          variant="bodyLarge"
          accessibilityRole={notice.error ? 'alert' : 'text'}
          style={notice.error ? { color: theme.colors.error } : undefined}
          testID="backup-notice"
        >
          {notice.text}
        </Text>
      ) : null}
      <DialogLayer visible={chosen !== null} onDismiss={close}>
        <Dialog visible={chosen !== null} onDismiss={close}>
          <Dialog.Title accessibilityRole="header">
            {chosen?.confirming ? texts.confirmReplace : texts.importData}
          </Dialog.Title>
          <Dialog.Content style={styles.content}>
            {holdings ? (
              <Text variant="bodyMedium">
                {`${texts.holds}: ${[
                  texts.listGroups(holdings.listGroups),
                  texts.pictureGroups(holdings.pictureGroups),
                  texts.historyEntries(holdings.historyEntries),
                ].join(', ')}`}
              </Text>
            ) : null}
            <Text variant="bodyMedium">
              {chosen?.confirming ? texts.keptAsideFirst(t.keptCopies.restoreEarlierCopy) : texts.addOrReplace}
            </Text>
          </Dialog.Content>
          <Dialog.Actions style={styles.actions}>
            <RaisedButton kind="plain" onPress={close} disabled={busy} accessibilityLabel={t.cancel}>
              {t.cancel}
            </RaisedButton>
            {chosen && !chosen.confirming ? (
              <>
                <RaisedButton
                  kind="plain"
                  onPress={() => setChosen({ ...chosen, confirming: true })}
                  disabled={busy}
                  accessibilityLabel={texts.replace}
                >
                  {texts.replace}
                </RaisedButton>
                <RaisedButton
                  onPress={() => apply(chosen, 'add')}
                  disabled={busy}
                  loading={busy}
                  accessibilityLabel={texts.add}
                >
                  {texts.add}
                </RaisedButton>
              </>
            ) : null}
            {chosen?.confirming ? (
              <RaisedButton
                kind="destructive"
                onPress={() => apply(chosen, 'replace')}
                disabled={busy}
                loading={busy}
                accessibilityLabel={texts.replace}
              >
                {texts.replace}
              </RaisedButton>
            ) : null}
          </Dialog.Actions>
        </Dialog>
      </DialogLayer>
    </View>
  );
}

/**
 * The wrap on actions lets the dialog's three buttons run on to another line where the width does
 * not hold them.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10, gap: 12 },
  title: { fontSize: 36 },
  action: { minHeight: 48 },
  content: { gap: 12 },
  actions: { flexWrap: 'wrap' },
});
