import { randomUUID } from 'expo-crypto';
import { File } from 'expo-file-system';
import { pictureAddresses } from './pictureAddresses';
import type { PictureArchiveStore } from './pictureArchiveStoreTypes';
import { extensionOf } from './pictureKinds';
import { PICTURES_FOLDER, picturesFolder } from './picturesFolder';

const placeOf = (uri: string) => pictureAddresses.inDocuments(uri);

// The phone's pictures are files in the app's documents, each stored by its place there.
export const pictureArchiveStore: PictureArchiveStore = {
  isOwn: (uri) => placeOf(uri)?.startsWith(`${PICTURES_FOLDER}/`) ?? false,
  async read(uri) {
    const place = placeOf(uri) ?? uri;
    try {
      const bytes = await new File(pictureAddresses.shown(uri)).bytes();
      return { bytes, name: place.slice(place.lastIndexOf('/') + 1) };
    } catch (error) {
      console.warn('could not read a picture file for a backup', error);
      return null;
    }
  },
  async write(bytes, name) {
    picturesFolder().create({ intermediates: true, idempotent: true });
    // A new name each time: a picture of the same name kept here is never written over.
    const fileName = `${randomUUID()}${extensionOf(name) || '.jpg'}`;
    const file = new File(picturesFolder(), fileName);
    file.create();
    await file.write(bytes);
    return `${PICTURES_FOLDER}/${fileName}`;
  },
};
