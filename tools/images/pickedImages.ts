import type { ImagePickerResult } from 'expo-image-picker';
import type { ImageRecord } from './imagesSlice';

/** The records a picker run brings back; none when it was cancelled or returned nothing. */
export function imagesFromPickerResult(result: ImagePickerResult | null | undefined): ImageRecord[] {
  if (!result || result.canceled || !Array.isArray(result.assets)) return [];
  return result.assets.filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '') as ImageRecord[];
}
