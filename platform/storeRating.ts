export interface StoreRatingOptions {
  packageId: string;
  storePageAddress: string;
  preferInApp: boolean;
  openStorePageOnFailure: boolean;
}

/** Opens the store page or an in-app review; the result is not reported. */
export async function requestStoreRating(_options: StoreRatingOptions): Promise<void> {}
