import type { ImageRecord } from './imagesSlice';
import { blobFromAddress, deletePicture, storePicture } from './pictureBlobs';
import type { KeptPictures, PictureFiles } from './pictureFileTypes';
import { refusalReason } from './refusalReason';
import { isStoredPicture } from './storedPictureAddress';

function askForLastingStorage() {
  // Without it the browser may clear the site's data when its disk runs short.
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.persist) return;
  storage.persist().catch((error: unknown) => console.warn('could not ask for lasting storage', error));
}

async function keepOne(record: ImageRecord, outcome: KeptPictures): Promise<void> {
  if (isStoredPicture(record.uri)) {
    outcome.kept.push(record);
    return;
  }
  let blob: Blob;
  try {
    blob = await blobFromAddress(record.uri);
  } catch (error) {
    console.warn('could not read a picked picture', error);
    outcome.refused.push({ record, reason: 'unreadable' });
    return;
  }
  try {
    outcome.kept.push({ ...record, uri: await storePicture(blob) });
  } catch (error) {
    console.warn('could not store a picked picture', error);
    outcome.refused.push({ record, reason: refusalReason(error) });
  }
}

// The web page keeps each picture as a Blob in the browser's database; the state holds its address.
export const pictureFiles: PictureFiles = {
  async keep(records, held) {
    if (held.length === 0 && records.length > 0) askForLastingStorage();
    const outcome: KeptPictures = { kept: [], refused: [] };
    for (const record of records) await keepOne(record, outcome);
    return outcome;
  },
  // A picture gone from the database is found when it is loaded.
  isReadable: () => true,
  release(uri) {
    deletePicture(uri).catch((error: unknown) => console.warn('could not delete a stored picture', error));
  },
};
