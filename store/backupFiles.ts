import type { BackupSlices } from './backupFormat';

/** One file inside a backup archive, by its name there. */
export interface ArchivedFile {
  name: string;
  bytes: Uint8Array;
  /** Already compressed data (a JPEG, a PNG) is stored as it is: packing it again gains nothing. */
  compressed: boolean;
}

/** The files a tool's records point at, and how many of them could not be read. */
export interface CollectedFiles {
  /** The slices with those records pointing at the files' names inside the archive. */
  slices: BackupSlices;
  files: ArchivedFile[];
  unreadable: number;
}

/** The slices pointing at the files as the app now keeps them, and how many the archive lacked. */
export interface PlacedFiles {
  slices: BackupSlices;
  missing: number;
}

/** How a tool whose records point at files of their own puts those files in a backup and back. */
export interface BackupFiles {
  collect(slices: BackupSlices): Promise<CollectedFiles>;
  /**
   * Writes the archive's files into the app's own storage, under names of their own, so nothing
   * kept here is written over. A record whose file the archive lacks is left out and counted.
   */
  place(slices: BackupSlices, files: ReadonlyMap<string, Uint8Array>): Promise<PlacedFiles>;
}
