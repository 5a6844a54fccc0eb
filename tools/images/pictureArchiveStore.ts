/*
 * Lets a backup read and write the web page's pictures as bytes with a file name, on top of the
 * blob store.
 */
import type { PictureArchiveStore } from './pictureArchiveStoreTypes';
import { readStoredPicture, storePicture } from './pictureBlobs';
import { extensionForType, pictureKindOf } from './pictureKinds';
import { isStoredPicture, STORED_PICTURE_PREFIX } from './storedPictureAddress';

// The web page's pictures are the browser database's blobs, named by their content.
export const pictureArchiveStore: PictureArchiveStore = {
  isOwn: isStoredPicture,
  // Null covers both a missing blob and a failed read.
  async read(uri) {
    try {
      const blob = await readStoredPicture(uri);
      if (!blob) return null;
      const name = `${uri.slice(STORED_PICTURE_PREFIX.length)}${extensionForType(blob.type)}`;
      return { bytes: new Uint8Array(await blob.arrayBuffer()), name };
    } catch (error) {
      console.warn('could not read a stored picture for a backup', error);
      return null;
    }
  },
  // The type is taken from the file name and kept on the blob, since `read` later derives the
  // extension from it.
  write: (bytes, name) =>
    storePicture(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: pictureKindOf(name).type })),
};
