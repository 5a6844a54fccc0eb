/** A picture as read for an archive: its bytes and a name for it there. */
export interface ArchivePicture {
  bytes: Uint8Array;
  name: string;
}

/** Where the app keeps its own pictures, as a backup reads them and writes them back. */
export interface PictureArchiveStore {
  /** Whether the address is one of the app's own pictures, which an archive carries. */
  isOwn(uri: string): boolean;
  /** The picture behind one of the app's own addresses; null when it cannot be read. */
  read(uri: string): Promise<ArchivePicture | null>;
  /** Keeps the bytes as a new picture of the app and gives its stored address; `name` tells its kind. */
  write(bytes: Uint8Array, name: string): Promise<string>;
}
