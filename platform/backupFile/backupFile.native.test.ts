import { getDocumentAsync } from 'expo-document-picker';
import * as Sharing from 'expo-sharing';
import { pickBackup, saveBackup } from './index';
import { MAX_BACKUP_BYTES } from './types';

// Files by their address, in a cache folder and wherever the picker leaves them.
const mockFiles = new Map<string, string>();
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(place: string | { uri: string }, name?: string) {
      this.uri = typeof place === 'string' ? place : `${place.uri}${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      if (mockFiles.has(this.uri)) throw new Error('a file is there already');
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    text() {
      const text = mockFiles.get(this.uri);
      return text === undefined ? Promise.reject(new Error('no file')) : Promise.resolve(text);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picked = (uri: string, size: number) =>
  jest.mocked(getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri, name: 'b.json', size, mimeType: 'application/json', lastModified: 0 }],
  });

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

it('says so when the share sheet fails', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('no share sheet'));
  await expect(saveBackup('b.json', '{}')).resolves.toBe(false);
});

it.each([
  ['a chosen file as text', () => picked('file:///picked/b.json', 7), { kind: 'text', text: '{"a":1}' }],
  [
    'nothing chosen',
    () => jest.mocked(getDocumentAsync).mockResolvedValue({ canceled: true, assets: null }),
    { kind: 'cancelled' },
  ],
  ['a file too large', () => picked('file:///picked/b.json', MAX_BACKUP_BYTES + 1), { kind: 'tooLarge' }],
  ['a file that cannot be read as no text', () => picked('file:///picked/gone.json', 7), { kind: 'text', text: '' }],
])('gives %s', async (_case, choose, expected) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockFiles.set('file:///picked/b.json', '{"a":1}');
  choose();
  await expect(pickBackup()).resolves.toEqual(expected);
});
