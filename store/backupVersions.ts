/** The backup file's own version; the slices inside carry the store's version beside it. */
export const BACKUP_VERSION = 2;

type BackupFile = Record<string, unknown>;

/**
 * Each entry brings a file of the version before up to its own version. The first backups held
 * each slice as its stored text, as the device record keeps it; they are read as objects now.
 */
export const backupVersionSteps: Record<number, (file: BackupFile) => BackupFile> = {
  2: (file) => {
    const slices = file.slices;
    if (typeof slices !== 'object' || slices === null || Array.isArray(slices)) return file;
    const read = Object.entries(slices).map(([slice, text]) => {
      if (typeof text !== 'string') return [slice, text];
      try {
        return [slice, JSON.parse(text) as unknown];
      } catch {
        // Left as text, the slice is found damaged where every slice is checked.
        return [slice, text];
      }
    });
    return { ...file, slices: Object.fromEntries(read) };
  },
};

/** The steps a file of `version` runs through, in rising order. */
export function backupSteps(version: number): ((file: BackupFile) => BackupFile)[] {
  return Object.keys(backupVersionSteps)
    .map(Number)
    .filter((step) => step > version && step <= BACKUP_VERSION)
    .sort((a, b) => a - b)
    .map((step) => backupVersionSteps[step]);
}
