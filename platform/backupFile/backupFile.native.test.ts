/*
 * Runs the phone version of saving and picking a backup against an in-memory file system, with the
 * share sheet and the document picker mocked. Saving is checked by the content left in the map and
 * the arguments given to the share sheet; picking, by the result for each answer of the picker.
 */
import { getDocumentAsync } from 'expo-document-picker';
import * as Sharing from 'expo-sharing';
import { pickBackup, saveBackup } from './index';
import { MAX_ARCHIVE_BYTES, MAX_BACKUP_BYTES } from './types';

// Files by their address, in a cache folder and wherever the picker leaves them.
const mockFiles = new Map<string, string | Uint8Array>();
// Jest lifts this call above the imports, and the mock prefix is what lets the factory name
// mockFiles. The map is touched only when a File method runs, by which time it exists.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(place: string | { uri: string }, name?: string) {
      // A picked address is taken whole; a folder and a name are joined as they are, so the
      // folder's address must end in a slash.
      this.uri = typeof place === 'string' ? place : `${place.uri}${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      // Throwing here makes the overwrite test depend on saveBackup deleting the earlier file
      // before it creates the new one.
      if (mockFiles.has(this.uri)) throw new Error('a file is there already');
      mockFiles.set(this.uri, '');
    }
    write(content: string | Uint8Array) {
      mockFiles.set(this.uri, content);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    text() {
      const text = mockFiles.get(this.uri);
      // Rejects for a missing address as well as for stored bytes; the gone.json case needs this
      // to reach pickBackup's catch.
      return typeof text === 'string' ? Promise.resolve(text) : Promise.reject(new Error('no text file'));
    }
    bytes() {
      const bytes = mockFiles.get(this.uri);
      return bytes instanceof Uint8Array ? Promise.resolve(bytes) : Promise.reject(new Error('no file'));
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * The size is only what the picker reports and need not match the stored content, so the limits
 * are tested without huge files.
 */
const picked = (uri: string, size: number, name = 'b.json', mimeType = 'application/json') =>
  jest.mocked(getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri, name, size, mimeType, lastModified: 0 }],
  });
const archive = new Uint8Array([0x50, 0x4b, 3, 4]);

beforeEach(() => mockFiles.clear());

it('writes the backup into the cache folder, over an earlier one of the day, and shares it as JSON', async () => {
  mockFiles.set('file:///cache/tumbleby-backup-2026-12-05.json', 'earlier');
  await expect(saveBackup('tumbleby-backup-2026-12-05.json', '{"a":1}')).resolves.toBe(true);
  expect(mockFiles.get('file:///cache/tumbleby-backup-2026-12-05.json')).toBe('{"a":1}');
  expect(Sharing.shareAsync).toHaveBeenCalledWith(
    'file:///cache/tumbleby-backup-2026-12-05.json',
    expect.objectContaining({ mimeType: 'application/json' }),
  );
});

it('writes an archive as its bytes and shares it as a zip', async () => {
  await expect(saveBackup('tumbleby-backup-2026-12-05.zip', archive)).resolves.toBe(true);
  expect(mockFiles.get('file:///cache/tumbleby-backup-2026-12-05.zip')).toEqual(archive);
  expect(Sharing.shareAsync).toHaveBeenCalledWith(
    'file:///cache/tumbleby-backup-2026-12-05.zip',
    expect.objectContaining({ mimeType: 'application/zip' }),
  );
});

it('says so when the share sheet fails', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Rejects a single call; after it the mock resolves again.
  jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('no share sheet'));
  await expect(saveBackup('b.json', '{}')).resolves.toBe(false);
});

// Each row holds a title, a step that sets the picker's answer and the expected result. The same
// reported size, 52,428,801 bytes, is too large for a JSON file but passes for a zip, whose limit
// is 209,715,200.
it.each([
  ['a chosen file as text', () => picked('file:///picked/b.json', 7), { kind: 'text', text: '{"a":1}' }],
  [
    'nothing chosen',
    () => jest.mocked(getDocumentAsync).mockResolvedValue({ canceled: true, assets: null }),
    { kind: 'cancelled' },
  ],
  ['a file too large', () => picked('file:///picked/b.json', MAX_BACKUP_BYTES + 1), { kind: 'tooLarge' }],
  ['a file that cannot be read as no text', () => picked('file:///picked/gone.json', 7), { kind: 'text', text: '' }],
  [
    'an archive, larger than a text may be, as its bytes',
    () => picked('file:///picked/b.zip', MAX_BACKUP_BYTES + 1, 'b.zip', 'application/zip'),
    { kind: 'zipped', bytes: archive },
  ],
  [
    'an archive known by its name alone',
    () => picked('file:///picked/b.zip', 4, 'b.zip', 'application/octet-stream'),
    { kind: 'zipped', bytes: archive },
  ],
  [
    'an archive too large',
    () => picked('file:///picked/b.zip', MAX_ARCHIVE_BYTES + 1, 'b.zip', 'application/zip'),
    { kind: 'tooLarge' },
  ],
  [
    'an archive that cannot be read as no bytes',
    () => picked('file:///picked/gone.zip', 4, 'gone.zip', 'application/zip'),
    { kind: 'zipped', bytes: new Uint8Array() },
  ],
])('gives %s', async (_case, choose, expected) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Both files exist in every case; the gone addresses are never stored, so reading them fails.
  mockFiles.set('file:///picked/b.json', '{"a":1}');
  mockFiles.set('file:///picked/b.zip', archive);
  choose();
  await expect(pickBackup()).resolves.toEqual(expected);
});
