/*
 * Saves a backup as a browser download and reads one through a file input, in both cases by
 * clicking a hidden element put into the page for that purpose. Trouble comes back as a value and
 * not as a rejection: false from a failed save, empty content from a failed read.
 */
import {
  ARCHIVE_MIME_TYPE,
  BACKUP_MIME_TYPE,
  type BackupFileService,
  isArchive,
  MAX_ARCHIVE_BYTES,
  MAX_BACKUP_BYTES,
  type PickedBackup,
} from './types';

export type { PickedBackup } from './types';

export async function saveBackup(name: string, content: string | Uint8Array): Promise<boolean> {
  try {
    const blob =
      typeof content === 'string'
        ? new Blob([content], { type: BACKUP_MIME_TYPE })
        : new Blob([content as Uint8Array<ArrayBuffer>], { type: ARCHIVE_MIME_TYPE });
    const url = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = name;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The download has taken the file once the click's turn is over.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    // True means the download was started; the browser does not tell the page whether the file was
    // kept.
    return true;
  } catch (error) {
    console.warn('could not download the backup', error);
    return false;
  }
}

export function pickBackup(): Promise<PickedBackup> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = `.json,${BACKUP_MIME_TYPE},.zip,${ARCHIVE_MIME_TYPE}`;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'backup-file-input');
    // Every outcome ends here, so the input leaves the page before the caller gets its result.
    const done = (result: PickedBackup) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ kind: 'cancelled' });
      const archive = isArchive(file.name, file.type);
      // Compared before anything is read: a 60 MB file is refused as JSON but read as a zip.
      if (file.size > (archive ? MAX_ARCHIVE_BYTES : MAX_BACKUP_BYTES)) return done({ kind: 'tooLarge' });
      if (archive) {
        // An unreadable archive is read as no bytes, which the archive's check calls damaged.
        file.arrayBuffer().then(
          (bytes) => done({ kind: 'zipped', bytes: new Uint8Array(bytes) }),
          () => done({ kind: 'zipped', bytes: new Uint8Array() }),
        );
        return;
      }
      // An unreadable file is read as no text, which the backup's check calls damaged.
      file.text().then(
        (text) => done({ kind: 'text', text }),
        () => done({ kind: 'text', text: '' }),
      );
    });
    // Without this, closing the dialog with no choice would leave the promise pending and the
    // input in the page.
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

({ saveBackup, pickBackup }) satisfies BackupFileService;
