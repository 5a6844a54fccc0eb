/*
 * Packs a backup with its files, unpacks it again, and checks which names and bytes are refused.
 * Archives that packBackupArchive would not write are built with zipSync directly, so that the
 * checks in unpackBackupArchive are reached on their own.
 */
import { strToU8, zipSync } from 'fflate';
import { ARCHIVE_BACKUP_NAME, isSafeEntryName, packBackupArchive, unpackBackupArchive } from './backupArchive';

const text = `${JSON.stringify({ format: 'tumbleby-backup', slices: { list: { groups: [] } } }, null, 2)}\n`;
// Bytes that deflate would shrink, so that storing them as they are shows.
const picture = strToU8('JPEG'.repeat(200));
const drawing = strToU8('BMP '.repeat(200));

const contains = (whole: Uint8Array, part: Uint8Array) => Buffer.from(whole).indexOf(Buffer.from(part)) >= 0;

it('packs the text and the files, and unpacks them as they were', () => {
  const bytes = packBackupArchive(text, [
    { name: 'pictures/a.jpg', bytes: picture, compressed: true },
    { name: 'pictures/b.bmp', bytes: drawing, compressed: false },
  ]);
  const unpacked = unpackBackupArchive(bytes);
  // Throwing narrows the union to the unpacked case and puts the problem's name in the failure
  // message.
  if (unpacked.kind !== 'unpacked') throw new Error(unpacked.kind);
  expect(unpacked.text).toBe(text);
  // Compared as plain lists: the web's test page makes its byte arrays in a realm of its own.
  expect(Object.fromEntries([...unpacked.files].map(([name, held]) => [name, Array.from(held)]))).toEqual({
    'pictures/a.jpg': Array.from(picture),
    'pictures/b.bmp': Array.from(drawing),
  });
  // A compressed picture lies in the archive as it is; the rest is packed.
  expect(contains(bytes, picture)).toBe(true);
  // The drawing is deflated at level 6, so its 800 raw bytes no longer stand in a row; the picture
  // goes in at level 0.
  expect(contains(bytes, drawing)).toBe(false);
});

it.each([
  ['pictures/a.jpg', true],
  ['pictures/', true],
  ['a..b.jpg', true],
  ['../a.jpg', false],
  ['pictures/../../a.jpg', false],
  ['pictures/./a.jpg', false],
  ['pictures//a.jpg', false],
  ['/etc/a.jpg', false],
  ['C:/a.jpg', false],
  ['pictures\\..\\a.jpg', false],
  ['pictures/a\0.jpg', false],
  ['', false],
])('takes %j as a name inside the archive: %s', (name, safe) => {
  // One trailing slash is dropped before the split, so 'pictures/' passes, while 'pictures//a.jpg'
  // leaves an empty part and fails. 'a..b.jpg' passes because only a whole part equal to '..' is
  // refused.
  expect(isSafeEntryName(name)).toBe(safe);
});

it.each(['../backup.json', 'pictures/../../evil.jpg', '/tmp/evil.jpg', 'C:\\evil.jpg'])(
  'refuses a whole archive holding an entry named %j',
  (name) => {
    // The backup text is present and readable here, so the entry's name alone causes the refusal.
    const bytes = zipSync({ [ARCHIVE_BACKUP_NAME]: strToU8(text), [name]: picture });
    expect(unpackBackupArchive(bytes)).toEqual({ kind: 'unsafeName' });
  },
);

it('never packs a name that leaves its folder', () => {
  expect(() => packBackupArchive(text, [{ name: '../a.jpg', bytes: picture, compressed: true }])).toThrow();
});

it.each([
  ['no archive at all', () => strToU8(text)],
  [
    'a cut archive',
    () => packBackupArchive(text, [{ name: 'pictures/a.jpg', bytes: picture, compressed: true }]).slice(0, 150),
  ],
  ['an archive without the backup', () => zipSync({ 'pictures/a.jpg': picture })],
  ['no bytes', () => new Uint8Array()],
])('calls %s damaged', (_case, bytes) => {
  // Two paths end here: unzipSync throwing on the bytes, and a readable archive without the
  // backup's text. The cut at 150 bytes loses the zip directory, which stands at the end of an
  // archive.
  expect(unpackBackupArchive(bytes())).toEqual({ kind: 'damaged' });
});
