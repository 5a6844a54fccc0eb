/** What came of choosing a backup file. */
export type PickedBackup = { kind: 'text'; text: string } | { kind: 'tooLarge' } | { kind: 'cancelled' };

export interface BackupFileService {
  /** Hands the backup to the user: a download on the web, the share sheet on phones. False when it failed. */
  saveBackup(name: string, text: string): Promise<boolean>;
  /** Lets the user choose a backup file and reads it as text. */
  pickBackup(): Promise<PickedBackup>;
}

/** A backup of many pictures' records stays far below; anything larger is no backup of this app. */
export const MAX_BACKUP_BYTES = 50 * 1024 * 1024;

export const BACKUP_MIME_TYPE = 'application/json';
