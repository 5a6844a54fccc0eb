/**
 * How a stored picture address relates to the device's folders. Phones store a picture of the
 * app's documents by its place inside them, since the folder's own address changes.
 */
export interface PictureAddresses {
  /**
   * The place inside the documents of a stored or full address of the documents folder, also of
   * an earlier install's folder; null for any other address.
   */
  inDocuments(uri: string): string | null;
  /** The full address in today's cache folder of a picture kept in a cache folder; else null. */
  inCache(uri: string): string | null;
  /** The full address to read a stored picture from. */
  shown(stored: string): string;
}
