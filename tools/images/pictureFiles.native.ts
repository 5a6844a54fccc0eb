import { randomUUID } from 'expo-crypto';
import { File } from 'expo-file-system';
import type { ImageRecord } from './imagesSlice';
import { pictureAddresses } from './pictureAddresses';
import { PICTURES_FOLDER, picturesFolder } from './picturesFolder';
import type { KeptPictures, PictureFiles } from './pictureFileTypes';
import { isSamePicture } from './pictureIdentity';
import { refusalReason } from './refusalReason';

// The picker hands back files in the cache folder, which the system clears when space runs
// short; the pictures are copied into the app's own documents.

const isOwn = (uri: string) => pictureAddresses.inDocuments(uri)?.startsWith(`${PICTURES_FOLDER}/`) ?? false;

function extensionOf(record: ImageRecord): string {
  for (const name of [record.fileName ?? '', record.uri.split(/[?#]/)[0] ?? '']) {
    const match = /\.[A-Za-z0-9]{1,5}$/.exec(name);
    if (match) return match[0].toLowerCase();
  }
  return '.jpg';
}

function isReadable(stored: string): boolean {
  const uri = pictureAddresses.shown(stored);
  // Only file addresses can be checked at once; others are left to the picture's own load.
  if (!uri.startsWith('file:')) return true;
  try {
    return new File(uri).exists;
  } catch (error) {
    console.warn('could not check a picture file', error);
    return true;
  }
}

async function keepOne(record: ImageRecord, held: ImageRecord[], outcome: KeptPictures): Promise<void> {
  // A picture the app holds already shares that copy; its file goes with the last record.
  const twin = held.find((image) => isOwn(image.uri) && isSamePicture(image, record) && isReadable(image.uri));
  if (twin) {
    outcome.kept.push({ ...record, uri: twin.uri });
    return;
  }
  try {
    const name = `${randomUUID()}${extensionOf(record)}`;
    await new File(pictureAddresses.shown(record.uri)).copy(new File(picturesFolder(), name));
    outcome.kept.push({ ...record, uri: `${PICTURES_FOLDER}/${name}` });
  } catch (error) {
    console.warn('could not keep a picked picture', error);
    // A picked file that is gone could not be read; anything else failed in the writing.
    outcome.refused.push({ record, reason: isReadable(record.uri) ? refusalReason(error) : 'unreadable' });
  }
}

export const pictureFiles: PictureFiles = {
  async keep(records, held) {
    try {
      picturesFolder().create({ intermediates: true, idempotent: true });
    } catch (error) {
      console.warn('could not make the pictures folder', error);
      const reason = refusalReason(error);
      return { kept: [], refused: records.map((record) => ({ record, reason })) };
    }
    const outcome: KeptPictures = { kept: [], refused: [] };
    for (const record of records) await keepOne(record, [...held, ...outcome.kept], outcome);
    return outcome;
  },
  isReadable,
  release(uri) {
    if (!isOwn(uri)) return;
    try {
      const file = new File(pictureAddresses.shown(uri));
      if (file.exists) file.delete();
    } catch (error) {
      console.warn('could not delete a picture file', error);
    }
  },
};
