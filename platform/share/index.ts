/*
 * Opens the phone's share sheet, through React Native for text and expo-sharing for pictures.
 * Failures are logged and come back as false instead of being thrown, so callers need only check
 * the result.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { pictureMimeType } from './pictureMimeType';
import type { ShareRequest, ShareService } from './types';

export type { ShareRequest, ShareService } from './types';

export async function shareText({ text, title }: ShareRequest): Promise<boolean> {
  try {
    await Share.share({ message: text, title });
    return true;
  } catch (error) {
    console.warn('could not share', error);
    return false;
  }
}

/**
 * A failed check counts as no picture sharing.
 */
export const canSharePicture = () => Sharing.isAvailableAsync().catch(() => false);

export async function sharePicture(uri: string, name?: string): Promise<boolean> {
  try {
    await Sharing.shareAsync(uri, { mimeType: pictureMimeType(uri, name) });
    return true;
  } catch (error) {
    console.warn('could not share the picture', error);
    return false;
  }
}

({ shareText, canSharePicture, sharePicture }) satisfies ShareService;
