import type { ImageRecord } from './imagesSlice';
import type { KeptPictures } from './pictureFileTypes';

// A blob: address dies with the page, so the picture itself has to be stored. One that fits within
// MAX_SIDE is kept byte for byte: encoding it again would only lose detail (and a PNG's sharp edges
// ring as JPEG). A phone photo of several megabytes is scaled down, so hundreds of them fit in the
// browser's storage, at a quality that leaves no visible artefacts.
export const MAX_SIDE = 800;
export const JPEG_QUALITY = 0.92;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picked picture could not be read'));
    image.src = uri;
  });
}

function dataAddressOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('the picked picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

async function pickedBytes(record: ImageRecord): Promise<Blob> {
  if (record.file instanceof Blob) return record.file;
  const response = await fetch(record.uri);
  if (!response.ok) throw new Error('the picked picture could not be read');
  return response.blob();
}

function scaledDown(image: HTMLImageElement, width: number, height: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to shrink the picture');
  // JPEG has no transparency; white keeps transparent parts from turning black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, width, height);
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
}

const bytesOf = (dataAddress: string) => Math.round(((dataAddress.length - dataAddress.indexOf(',') - 1) * 3) / 4);

async function toStoredRecord(record: ImageRecord): Promise<ImageRecord> {
  const image = await loadImage(record.uri);
  const [naturalWidth, naturalHeight] = [image.naturalWidth, image.naturalHeight];
  const scale = Math.min(1, MAX_SIDE / Math.max(naturalWidth, naturalHeight, 1));
  let stored: { uri: string; width: number; height: number; mimeType: string; fileSize: number };
  if (scale === 1) {
    const blob = await pickedBytes(record);
    const uri = await dataAddressOf(blob);
    const mimeType = blob.type || (typeof record.mimeType === 'string' ? record.mimeType : 'image/png');
    stored = { uri, width: naturalWidth, height: naturalHeight, mimeType, fileSize: blob.size };
  } else {
    const width = Math.max(1, Math.round(naturalWidth * scale));
    const height = Math.max(1, Math.round(naturalHeight * scale));
    const uri = scaledDown(image, width, height);
    stored = { uri, width, height, mimeType: 'image/jpeg', fileSize: bytesOf(uri) };
  }
  if (record.uri.startsWith('blob:')) URL.revokeObjectURL(record.uri);
  // The File object and any base64 copy cannot or need not be stored.
  const { file: _file, base64: _base64, ...kept } = record;
  return { ...kept, ...stored };
}

/** Turns the picker's records into ones with a data: address of the picture; unreadable pictures are refused. */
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
