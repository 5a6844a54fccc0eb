import { strFromU8, strToU8, unzipSync, zipSync, type Zippable } from 'fflate';
import type { ArchivedFile } from './backupFiles';

/** The backup's text inside an archive; every other file lies in a folder beside it. */
export const ARCHIVE_BACKUP_NAME = 'backup.json';

// The file service refuses an archive above 200 MB unread. What one unpacks to is held to that and
// the text's 50 MB, so a small archive cannot swell past memory. (Not taken from the service: the
// two load in different bundles, and a shared module would load at the start.)
const MAX_UNPACKED_BYTES = 250 * 1024 * 1024;

export type ArchiveProblem = 'damaged' | 'unsafeName' | 'tooLarge';

export type UnpackedArchive =
  { kind: 'unpacked'; text: string; files: Map<string, Uint8Array> } | { kind: ArchiveProblem };

/**
 * Whether a name stays inside the archive's own folders once unpacked: no absolute path, drive,
 * backslash or `..`, which would lead a file anywhere on the device.
 */
export function isSafeEntryName(name: string): boolean {
  if (name === '' || name.startsWith('/') || name.includes('\\') || name.includes('\0')) return false;
  if (/^[A-Za-z]:/.test(name)) return false;
  const parts = name.replace(/\/$/, '').split('/');
  return parts.every((part) => part !== '' && part !== '.' && part !== '..');
}

/** The archive's bytes: the backup's text, packed, and the files beside it. */
export function packBackupArchive(text: string, files: readonly ArchivedFile[]): Uint8Array {
  const entries: Zippable = { [ARCHIVE_BACKUP_NAME]: strToU8(text) };
  for (const file of files) {
    if (!isSafeEntryName(file.name) || file.name in entries) throw new Error(`no archive name: ${file.name}`);
    entries[file.name] = [file.bytes, { level: file.compressed ? 0 : 6 }];
  }
  return zipSync(entries, { level: 6 });
}

class Refused extends Error {
  constructor(readonly problem: ArchiveProblem) {
    super(problem);
  }
}

/**
 * Unpacks an archive whole, or tells why not: one unsafe name refuses all of it, as does an
 * archive without the backup's text or one that cannot be read.
 */
export function unpackBackupArchive(bytes: Uint8Array): UnpackedArchive {
  let unpacked: Record<string, Uint8Array>;
  let total = 0;
  try {
    unpacked = unzipSync(bytes, {
      filter(entry) {
        if (!isSafeEntryName(entry.name)) throw new Refused('unsafeName');
        total += entry.originalSize;
        if (total > MAX_UNPACKED_BYTES) throw new Refused('tooLarge');
        return !entry.name.endsWith('/');
      },
    });
  } catch (error) {
    return { kind: error instanceof Refused ? error.problem : 'damaged' };
  }
  const packedText = unpacked[ARCHIVE_BACKUP_NAME];
  if (!packedText) return { kind: 'damaged' };
  let text: string;
  try {
    text = strFromU8(packedText);
  } catch {
    return { kind: 'damaged' };
  }
  const files = new Map(Object.entries(unpacked).filter(([name]) => name !== ARCHIVE_BACKUP_NAME));
  return { kind: 'unpacked', text, files };
}
