import type { ImageRecord } from './imagesSlice';

/** Why a picked picture could not be stored. */
export type RefusalReason = 'browserFull' | 'deviceFull' | 'unreadable' | 'failed';

export interface RefusedPicture {
  record: ImageRecord;
  reason: RefusalReason;
}

/** The pictures of one pick: those that are stored (or ready to be), and those refused. */
export interface KeptPictures {
  kept: ImageRecord[];
  refused: RefusedPicture[];
}

/** Where the pictures themselves are kept, apart from the records in the state. */
export interface PictureFiles {
  /**
   * Keeps the picked pictures where the system will not clear them and returns the records to
   * store; a picture that cannot be kept is refused, with its reason. `held` are the records
   * stored already.
   */
  keep(records: ImageRecord[], held: ImageRecord[]): Promise<KeptPictures>;
  /** Whether the picture behind the address can still be read, as far as can be told at once. */
  isReadable(uri: string): boolean;
  /** Deletes the app's own copy behind the address; any other address is left alone. */
  release(uri: string): void;
}
