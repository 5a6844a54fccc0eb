import { packBackupArchive, unpackBackupArchive, type ArchiveProblem } from '../../store/backupArchive';
import type { ArchivedFile, BackupFiles } from '../../store/backupFiles';
import type { BackupProblem, BackupSlices } from '../../store/backupFormat';
import { loadRestoreRecord } from '../../store/restoreStoredState';
import { TOOL_MANIFESTS } from '../manifests';
import { backupFilesOf } from '../toolRegistry';

// This module holds the archive's packing and loads only when an archive is made or read. The
// backup's own code is reached through its loader: a second importer would pull it to the start.

type Loaders = (() => Promise<BackupFiles>)[];
const everyTool = (): Loaders => backupFilesOf(TOOL_MANIFESTS);

export interface WrittenArchive {
  bytes: Uint8Array;
  /** Pictures whose files could not be read: their records are in, their files not. */
  unreadable: number;
}

/** One archive of the backup's text and every file its records point at, there by their names in it. */
export async function writeBackupArchive(
  state: Record<string, unknown>,
  now: Date,
  loaders: Loaders = everyTool(),
): Promise<WrittenArchive> {
  let slices = state as BackupSlices;
  const files: ArchivedFile[] = [];
  let unreadable = 0;
  for (const load of loaders) {
    const collected = await (await load()).collect(slices);
    slices = collected.slices;
    files.push(...collected.files);
    unreadable += collected.unreadable;
  }
  const { writeBackup } = await loadRestoreRecord();
  const text = writeBackup({ ...state, ...slices }, now);
  return { bytes: packBackupArchive(text, files), unreadable };
}

export type ReadArchive =
  { kind: 'readable'; slices: BackupSlices; files: Map<string, Uint8Array> } | { kind: BackupProblem | ArchiveProblem };

/** Unpacks an archive and reads its text as a backup is read; its files are kept for the import. */
export async function readBackupArchive(bytes: Uint8Array): Promise<ReadArchive> {
  const unpacked = unpackBackupArchive(bytes);
  if (unpacked.kind !== 'unpacked') return unpacked;
  const { readBackup } = await loadRestoreRecord();
  const read = readBackup(unpacked.text);
  if (read.kind !== 'readable') return read;
  return { kind: 'readable', slices: read.slices, files: unpacked.files };
}

/** The slices with their records pointing at the archive's files, now written where the app keeps them. */
export async function placeBackupFiles(
  slices: BackupSlices,
  files: ReadonlyMap<string, Uint8Array>,
  loaders: Loaders = everyTool(),
): Promise<{ slices: BackupSlices; missing: number }> {
  let placed = slices;
  let missing = 0;
  for (const load of loaders) {
    const result = await (await load()).place(placed, files);
    placed = result.slices;
    missing += result.missing;
  }
  return { slices: placed, missing };
}
