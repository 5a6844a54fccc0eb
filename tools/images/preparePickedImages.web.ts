import type { ImageRecord } from './imagesSlice';
import type { KeptPictures } from './pictureFileTypes';

// A blob: address dies with the page, so the picture itself has to be stored; a phone photo of
// several megabytes is shrunk to a size that hundreds of them fit in the browser's storage.
export const MAX_SIDE = 800;
export const JPEG_QUALITY = 0.7;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picked picture could not be read'));
    image.src = uri;
  });
}

async function toStoredRecord(record: ImageRecord): Promise<ImageRecord> {
  const image = await loadImage(record.uri);
  const scale = Math.min(1, MAX_SIDE / Math.max(image.naturalWidth, image.naturalHeight, 1));
  const width = Math.max(1, Math.round(image.naturalWidth * scale));
  const height = Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to shrink the picture');
  // JPEG has no transparency; white keeps transparent parts from turning black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  const uri = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  if (record.uri.startsWith('blob:')) URL.revokeObjectURL(record.uri);
  // The File object and any base64 copy cannot or need not be stored.
  const { file: _file, base64: _base64, ...kept } = record;
  return {
    ...kept,
    uri,
    width,
    height,
    mimeType: 'image/jpeg',
    fileSize: Math.round(((uri.length - uri.indexOf(',') - 1) * 3) / 4),
  };
}

/** Turns the picker's records into ones with a compact data: address; unreadable pictures are refused. */
export async function preparePickedImages(images: ImageRecord[]): Promise<KeptPictures> {
  const prepared = await Promise.all(
    images.map((record) =>
      toStoredRecord(record).catch((error: unknown) => {
        console.warn(error);
        return null;
      }),
    ),
  );
  const outcome: KeptPictures = { kept: [], refused: [] };
  prepared.forEach((record, index) => {
    if (record) outcome.kept.push(record);
    else outcome.refused.push({ record: images[index], reason: 'unreadable' });
  });
  return outcome;
}
