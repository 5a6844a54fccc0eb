/*
 * Builds the store page address and asks for a rating: an in-app review on iOS when preferred,
 * otherwise the store page. Without an address neither opens.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';
import type { StoreRatingOptions, StoreRatingService } from './types';

export type { StoreRatingOptions, StoreRatingService } from './types';

export function storePageAddress(storeHost: string, packageId: string): string {
  return storeHost ? `https://${storeHost}/store/apps/details?id=${encodeURIComponent(packageId)}` : '';
}

async function openStorePage(address: string): Promise<void> {
  await Linking.openURL(address);
}

/** Opens the store page or an in-app review; the result is not reported. */
export async function requestStoreRating(options: StoreRatingOptions): Promise<void> {
  if (!options.storePageAddress) return;
  if (options.preferInApp && Platform.OS === 'ios') {
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return;
      }
    } catch (error) {
      // When the page may open on failure, the error is swallowed and control falls through to it,
      // as it does when no review is available.
      if (!options.openStorePageOnFailure) throw error;
    }
  }
  await openStorePage(options.storePageAddress);
}

({ storePageAddress, requestStoreRating }) satisfies StoreRatingService;
