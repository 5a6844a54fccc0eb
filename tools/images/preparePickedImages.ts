import type { ImageRecord } from './imagesSlice';

/** On phones the picker's records point at files and are stored as they are. */
export async function preparePickedImages(images: ImageRecord[]): Promise<ImageRecord[]> {
  return images;
}
