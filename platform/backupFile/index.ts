import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { BACKUP_MIME_TYPE, type BackupFileService, MAX_BACKUP_BYTES, type PickedBackup } from './types';

export type { PickedBackup } from './types';

// The file is written to the cache folder: the share sheet needs a file, and the system may clear it later.
export async function saveBackup(name: string, text: string): Promise<boolean> {
  try {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType: BACKUP_MIME_TYPE, dialogTitle: name, UTI: 'public.json' });
    return true;
  } catch (error) {
    console.warn('could not share the backup', error);
    return false;
  }
}

export async function pickBackup(): Promise<PickedBackup> {
  const picked = await getDocumentAsync({ type: [BACKUP_MIME_TYPE, '*/*'], copyToCacheDirectory: true });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return { kind: 'cancelled' };
  if ((asset.size ?? 0) > MAX_BACKUP_BYTES) return { kind: 'tooLarge' };
  try {
    return { kind: 'text', text: await new File(asset.uri).text() };
  } catch (error) {
    console.warn('could not read the backup', error);
    // No text is what the backup's check calls damaged.
    return { kind: 'text', text: '' };
  }
}

({ saveBackup, pickBackup }) satisfies BackupFileService;
