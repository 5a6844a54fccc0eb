import { Platform } from 'react-native';
import { deviceStorage } from '../../store/deviceStorage';
import { KEPT_ASIDE_KEY } from '../../store/persistedStorage';
import type { RootState } from '../../store/rootReducer';
import { addImagesToImagesGroup, type ImageRecord, imagesReducer } from './imagesSlice';

// Browsers allow about 5 242 880 characters of localStorage per site; the margin covers
// other keys written later and the rounding of the estimate.
export const WEB_STORAGE_BUDGET = 4_500_000;
const ROOT_KEY = 'root';

/** The length of the stored record for this state: each slice is a JSON text inside one JSON object. */
export function storedRecordLength(state: object): number {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(state)) record[key] = JSON.stringify(value);
  return JSON.stringify(record).length;
}

interface KeyValueArea {
  length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
}

/** Characters held by every key but the state's own (and the given ones). */
export function otherKeysLength(area: KeyValueArea, leaving: readonly string[] = []): number {
  let total = 0;
  for (let index = 0; index < area.length; index += 1) {
    const key = area.key(index);
    if (key === null || key === ROOT_KEY || leaving.includes(key)) continue;
    total += key.length + (area.getItem(key)?.length ?? 0);
  }
  return total;
}

/** Whether adding the pictures keeps the stored state inside the budget. */
export function fitsBudget(
  state: RootState,
  groupId: number,
  images: ImageRecord[],
  otherChars: number,
  budget: number,
): boolean {
  const next = { ...state, images: imagesReducer(state.images, addImagesToImagesGroup({ groupId, images })) };
  return ROOT_KEY.length + storedRecordLength(next) + otherChars <= budget;
}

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

/**
 * Whether pictures that do not fit would fit but for the earlier record the restore kept aside,
 * which lies in the same browser database and so counts in its estimate.
 */
export async function roomHeldByKeptRecord(
  images: ImageRecord[],
  readKept: () => Promise<string | null> = () => deviceStorage.getItem(KEPT_ASIDE_KEY),
): Promise<boolean> {
  if (Platform.OS !== 'web') return false;
  const [estimate, kept] = await Promise.all([browserEstimate(), readKept().catch(() => null)]);
  if (!estimate || kept === null) return false;
  // The database keeps texts as UTF-16, two bytes a character.
  return estimate.usage - kept.length * 2 + pictureBytes(images) <= estimate.quota * ESTIMATE_MARGIN;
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
