export interface StoreRatingOptions {
  packageId: string;
  /** The store web page; empty when the build names no store host. */
  storePageAddress: string;
  preferInApp: boolean;
  openStorePageOnFailure: boolean;
}

export interface StoreRatingService {
  storePageAddress(storeHost: string, packageId: string): string;
  /** Opens the store page or an in-app review; the result is not reported. */
  requestStoreRating(options: StoreRatingOptions): Promise<void>;
}
