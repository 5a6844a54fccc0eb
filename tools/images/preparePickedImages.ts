import type { ImageRecord } from './imagesSlice';
import type { KeptPictures } from './pictureFileTypes';

/** On phones the picker's records point at files and are stored as they are. */
export async function preparePickedImages(images: ImageRecord[]): Promise<KeptPictures> {
  return { kept: images, refused: [] };
}
