import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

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

// The file is written to the cache folder: the share sheet needs a file, and the system may clear it later.
export async function saveBackup(name: string, content: string | Uint8Array): Promise<boolean> {
  const text = typeof content === 'string';
  try {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(content);
    await Sharing.shareAsync(file.uri, {
      mimeType: text ? BACKUP_MIME_TYPE : ARCHIVE_MIME_TYPE,
      dialogTitle: name,
      UTI: text ? 'public.json' : 'public.zip-archive',
    });
    return true;
  } catch (error) {
    console.warn('could not share the backup', error);
    return false;
  }
}

export async function pickBackup(): Promise<PickedBackup> {
  const picked = await getDocumentAsync({
    type: [BACKUP_MIME_TYPE, ARCHIVE_MIME_TYPE, '*/*'],
    copyToCacheDirectory: true,
  });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return { kind: 'cancelled' };
  const archive = isArchive(asset.name, asset.mimeType);
  if ((asset.size ?? 0) > (archive ? MAX_ARCHIVE_BYTES : MAX_BACKUP_BYTES)) return { kind: 'tooLarge' };
  if (archive) {
    try {
      return { kind: 'zipped', bytes: await new File(asset.uri).bytes() };
    } catch (error) {
      console.warn('could not read the backup', error);
      // No bytes is what the archive's check calls damaged.
      return { kind: 'zipped', bytes: new Uint8Array() };
    }
  }
  try {
    return { kind: 'text', text: await new File(asset.uri).text() };
  } catch (error) {
    console.warn('could not read the backup', error);
    // No text is what the backup's check calls damaged.
    return { kind: 'text', text: '' };
  }
}

({ saveBackup, pickBackup }) satisfies BackupFileService;
