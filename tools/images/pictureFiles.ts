import type { ImageRecord } from './imagesSlice';
import { blobFromAddress, deletePicture, storePicture } from './pictureBlobs';
import type { PictureFiles } from './pictureFileTypes';
import { isStoredPicture } from './storedPictureAddress';

function askForLastingStorage() {
  // Without it the browser may clear the site's data when its disk runs short.
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.persist) return;
  storage.persist().catch((error: unknown) => console.warn('could not ask for lasting storage', error));
}

async function keepOne(record: ImageRecord): Promise<ImageRecord | null> {
  if (isStoredPicture(record.uri)) return record;
  try {
    const uri = await storePicture(await blobFromAddress(record.uri));
    return { ...record, uri };
  } catch (error) {
    console.warn('could not store a picked picture', error);
    return null;
  }
}

// The web page keeps each picture as a Blob in the browser's database; the state holds its address.
export const pictureFiles: PictureFiles = {
  async keep(records, held) {
    if (held.length === 0 && records.length > 0) askForLastingStorage();
    const kept: ImageRecord[] = [];
    for (const record of records) {
      const stored = await keepOne(record);
      if (stored) kept.push(stored);
    }
    return kept;
  },
  // A picture gone from the database is found when it is loaded.
  isReadable: () => true,
  release(uri) {
    deletePicture(uri).catch((error: unknown) => console.warn('could not delete a stored picture', error));
  },
};
