/*
 * Checks that a backup's text survives writing and reading, and that texts which cannot be used
 * are sorted into damaged, foreign or too new. backupOf builds a file by hand at the current
 * versions and lets a case override single fields, so that one fault at a time meets the checks in
 * readBackup.
 */
import { BACKUP_FORMAT, BACKUP_SLICES, backupFileName, backupHoldings, readBackup, writeBackup } from './backupFormat';
import { BACKUP_VERSION } from './backupVersions';
import { PERSIST_VERSION } from './migrations';
import { filledBackupState } from './testing/filledBackupState';

/**
 * Months count from 0, so 11 is December. The date is built in local time and backupFileName reads
 * local fields, so the day holds in any time zone.
 */
const now = new Date(2026, 11, 5, 9, 30);
const backupOf = (fields: Record<string, unknown>) =>
  JSON.stringify({ format: BACKUP_FORMAT, version: BACKUP_VERSION, storeVersion: PERSIST_VERSION, ...fields });

describe('the backup file', () => {
  it('is named by the local day it was made', () => {
    expect(backupFileName(now)).toBe('tumbleby-backup-2026-12-05.json');
  });

  it('holds every slice, reads back as it was, and writes again byte for byte the same', () => {
    // Neither extra key may reach the file, since writeBackup copies only the names in
    // BACKUP_SLICES.
    const state = { ...filledBackupState(), appRating: { appRated: true }, overlay: { open: true } };
    const text = writeBackup(state, now);
    const read = readBackup(text);
    if (read.kind !== 'readable') throw new Error(read.kind);
    expect(read.slices).toEqual(filledBackupState());
    expect(Object.keys(read.slices)).toEqual(BACKUP_SLICES);
    expect(writeBackup(read.slices, now)).toBe(text);
    expect(backupHoldings(read.slices)).toEqual({ listGroups: 2, pictureGroups: 2, historyEntries: 2 });
  });

  it('reads a backup of an earlier store version through the store migrations', () => {
    // The images slice is one flat list here, and the migrations must wrap it into a single group
    // with id 1.
    const read = readBackup(
      backupOf({ storeVersion: 3, slices: { images: { images: [{ uri: 'pictures/a.jpg' }] }, list: { groups: [] } } }),
    );
    if (read.kind !== 'readable') throw new Error(read.kind);
    expect(read.slices.images?.groups).toEqual([{ id: 1, name: 'New', images: [{ uri: 'pictures/a.jpg' }] }]);
    expect(read.slices.list?.leaveDrawnOut).toEqual({});
  });

  it('reads a backup of the first version, whose slices are stored texts', () => {
    const { list, settings } = filledBackupState();
    const read = readBackup(
      backupOf({ version: 1, slices: { list: JSON.stringify(list), settings: JSON.stringify(settings) } }),
    );
    // Slices the file does not give are skipped, not filled with defaults, so just these two come
    // back; madeAt is null because the file has none.
    expect(read).toEqual({ kind: 'readable', madeAt: null, slices: { list, settings } });
  });

  it.each([
    ['no JSON', '{"format":"tumbleby-backup", "version": 2', 'damaged'],
    ['a cut file', writeBackup(filledBackupState(), now).slice(0, 200), 'damaged'],
    ['JSON of something else', '{"groups":[]}', 'foreign'],
    ['a list', '[1, 2]', 'foreign'],
    ['no version', JSON.stringify({ format: BACKUP_FORMAT, slices: {} }), 'damaged'],
    ['a later backup version', backupOf({ version: BACKUP_VERSION + 1, slices: {} }), 'tooNew'],
    ['a later store version', backupOf({ storeVersion: PERSIST_VERSION + 1, slices: {} }), 'tooNew'],
    ['no slices', backupOf({}), 'damaged'],
    ['a slice of the wrong kind', backupOf({ slices: { list: 'groups' } }), 'damaged'],
    ['a group without a name', backupOf({ slices: { list: { groups: [{ id: 'g', items: [] }] } } }), 'damaged'],
    ['a damaged first-version slice', backupOf({ version: 1, slices: { list: '{"groups":' } }), 'damaged'],
  ])('tells %s apart', (_case, text, kind) => {
    // The order of the checks decides the kind. A list is no record, so it is foreign before any
    // version is read; a file with the marker but no version gets past that and is damaged. A
    // broken first-version text stays a string after the version step and is refused as a slice.
    expect(readBackup(text)).toEqual({ kind });
  });
});
