/** What came of choosing a backup file: a backup's text, or the bytes of an archive. */
export type PickedBackup =
  { kind: 'text'; text: string } | { kind: 'zipped'; bytes: Uint8Array } | { kind: 'tooLarge' } | { kind: 'cancelled' };

export interface BackupFileService {
  /**
   * Hands the backup to the user: a download on the web, the share sheet on phones. A text is
   * saved as JSON, bytes as an archive. False when it failed.
   */
  saveBackup(name: string, content: string | Uint8Array): Promise<boolean>;
  /** Lets the user choose a backup file and reads it: an archive as bytes, anything else as text. */
  pickBackup(): Promise<PickedBackup>;
}

/** A backup of many pictures' records stays far below; anything larger is no backup of this app. */
export const MAX_BACKUP_BYTES = 50 * 1024 * 1024;

/**
 * An archive carries the pictures themselves, each about its own size: a few hundred photos fit.
 * Larger files are refused unread, so that a huge file cannot hold the app.
 */
export const MAX_ARCHIVE_BYTES = 200 * 1024 * 1024;

export const BACKUP_MIME_TYPE = 'application/json';
export const ARCHIVE_MIME_TYPE = 'application/zip';

/** Whether the chosen file is an archive, by its name or its kind. */
export const isArchive = (name: string | null | undefined, type: string | null | undefined) =>
  /\.zip$/i.test(name ?? '') || /zip/i.test(type ?? '');
