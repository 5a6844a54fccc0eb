import { Platform } from 'react-native';
import { deviceStorage } from '../../store/deviceStorage';
import { listKeptAside } from '../../store/keptAside';
import type { RootState } from '../../store/rootReducer';
import type { ImageRecord } from './imagesSlice';

// Room left free in the browser's own estimate, for the state and whatever else the site writes.
export const ESTIMATE_MARGIN = 0.9;

const pictureBytes = (images: ImageRecord[]) =>
  images.reduce((total, image) => total + (typeof image.fileSize === 'number' ? image.fileSize : image.uri.length), 0);

async function browserEstimate(): Promise<{ usage: number; quota: number } | null> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.estimate) return null;
  try {
    const { usage, quota } = await storage.estimate();
    return typeof quota === 'number' && quota > 0 ? { usage: usage ?? 0, quota } : null;
  } catch (error) {
    console.warn('could not read the storage estimate', error);
    return null;
  }
}

// The characters of every earlier record kept aside; null when none is.
async function keptAsideChars(): Promise<number | null> {
  const copies = await listKeptAside(deviceStorage);
  return copies.length > 0 ? copies.reduce((total, copy) => total + copy.size, 0) : null;
}

/**
 * Whether pictures that do not fit would fit but for the earlier records kept aside, which lie
 * in the same browser database and so count in its estimate.
 */
export async function roomHeldByKeptRecord(
  images: ImageRecord[],
  readKeptChars: () => Promise<number | null> = keptAsideChars,
): Promise<boolean> {
  if (Platform.OS !== 'web') return false;
  const [estimate, kept] = await Promise.all([browserEstimate(), readKeptChars().catch(() => null)]);
  if (!estimate || kept === null) return false;
  // The database keeps texts as UTF-16, two bytes a character.
  return estimate.usage - kept * 2 + pictureBytes(images) <= estimate.quota * ESTIMATE_MARGIN;
}

/**
 * A failed write of the whole state would lose every group, and a picture the browser cannot
 * hold would be lost, so a too large addition is refused up front.
 */
export async function hasRoomForImages(_state: RootState, _groupId: number, images: ImageRecord[]): Promise<boolean> {
  // Phones store file addresses only, a few hundred characters a picture.
  if (Platform.OS !== 'web') return true;
  // The state and the pictures both live in the browser's database, which the estimate covers;
  // localStorage no longer holds the state, so its budget does not limit them.
  const estimate = await browserEstimate();
  if (!estimate) return true;
  return estimate.usage + pictureBytes(images) <= estimate.quota * ESTIMATE_MARGIN;
}
