/*
 * Tests the export and import of backups from Settings. The file platform and the store's import
 * are mocked, while the reading and checking of a backup in between run for real. Export tests
 * look at what `saveBackup` was given; import tests feed a text or an archive through `pickBackup`
 * and look at what reaches `importBackup` and which message appears. A refused file must never get
 * as far as `importBackup`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import { pickBackup, saveBackup } from '../../platform/backupFile';
import { importBackup } from '../../store/importBackup';
import { PERSIST_VERSION } from '../../store/migrations';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { BackupSection } from './BackupSection';

jest.mock('../../platform/backupFile', () => ({ pickBackup: jest.fn(), saveBackup: jest.fn() }));
jest.mock('../../store/importBackup', () => ({ importBackup: jest.fn() }));

/**
 * The smallest useful slice: one group with one item, which the summary must count as 1 group.
 */
const list = {
  groups: [{ id: 'g1', name: 'Lunch', items: [{ id: 'i1', name: 'Soup' }] }],
  selectedGroups: {},
  leaveDrawnOut: {},
};
/**
 * A whole, valid backup as text. `fields` is spread last, so a test can replace any part, such as
 * `version: 3` to make the file too new.
 */
const file = (fields: Record<string, unknown>) =>
  JSON.stringify({ format: 'tumbleby-backup', version: 2, storeVersion: PERSIST_VERSION, slices: { list }, ...fields });

/**
 * The result of the pick must be set before the press that asks for it. Nothing is awaited here,
 * so callers wait with `findBy` for what follows.
 */
const choose = (text: string) => {
  jest.mocked(pickBackup).mockResolvedValue({ kind: 'text', text });
  fireEvent.press(screen.getByRole('button', { name: 'Import data' }));
};

beforeEach(() => {
  // The reset drops the calls and results of the test before; only then are the defaults set, an
  // import that succeeds and a save that reports true.
  jest.mocked(importBackup).mockReset().mockResolvedValue();
  jest.mocked(saveBackup).mockReset().mockResolvedValue(true);
});

it('exports the stored slices under the day’s name and says so', async () => {
  await renderWithStore(<BackupSection />, { state: { list } });
  fireEvent.press(screen.getByRole('button', { name: 'Export data' }));
  await waitFor(() => expect(saveBackup).toHaveBeenCalled());
  // The first argument is the file name, the second its content: a string here, bytes in the
  // archive test.
  const [name, text] = jest.mocked(saveBackup).mock.calls[0];
  // Only the shape of the date is checked, so the test passes on any day.
  expect(name).toMatch(/^tumbleby-backup-\d{4}-\d{2}-\d{2}\.json$/);
  expect(JSON.parse(text as string).slices.list).toEqual(list);
  expect(await screen.findByText(`Saved as ${name}`)).toBeTruthy();
});

it('says when the share sheet could not take the file', async () => {
  // A failed save is reported by resolving to false, not by rejecting.
  jest.mocked(saveBackup).mockResolvedValue(false);
  await renderWithStore(<BackupSection />);
  fireEvent.press(screen.getByRole('button', { name: 'Export data' }));
  expect(await screen.findByText('The backup could not be saved')).toBeTruthy();
});

it('shows what a backup holds and adds it at once', async () => {
  await renderWithStore(<BackupSection />);
  choose(file({}));
  // The file holds only the `list` slice, so the kinds it lacks are counted as 0.
  expect(await screen.findByText('This backup holds: 1 group, 0 picture groups, 0 history entries')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  await waitFor(() => expect(importBackup).toHaveBeenCalledWith({ list }, 'add', expect.any(Function)));
  // The third argument is a function that gives an imported group its new name; calling it here
  // checks the wording that the mocked import never uses.
  expect(jest.mocked(importBackup).mock.calls[0][2]('Lunch')).toBe('Lunch (imported)');
  expect(await screen.findByText('The backup was added')).toBeTruthy();
});

it('replaces only after the confirmation', async () => {
  await renderWithStore(<BackupSection />);
  choose(file({}));
  fireEvent.press(await screen.findByRole('button', { name: 'Replace' }));
  expect(await screen.findByText('Replace everything here with the backup?')).toBeTruthy();
  // The first press only opens the question. Without this check, an import started too early would
  // go unnoticed, as the later wait would accept it.
  expect(importBackup).not.toHaveBeenCalled();
  // The confirming button has the same name, and `getByRole` throws on two matches, so only one of
  // them may be found at this point.
  fireEvent.press(screen.getByRole('button', { name: 'Replace' }));
  await waitFor(() => expect(importBackup).toHaveBeenCalledWith({ list }, 'replace', expect.any(Function)));
  expect(await screen.findByText('The backup replaced the data')).toBeTruthy();
});

it('says so when the import fails, nothing having changed', async () => {
  // The section must catch the rejection and turn it into a message.
  jest.mocked(importBackup).mockRejectedValue(new Error('kept aside failed'));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderWithStore(<BackupSection />);
  choose(file({}));
  fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
  expect(await screen.findByText('The backup could not be imported; nothing was changed')).toBeTruthy();
});

// The first text is cut off and doesn't parse, the second parses but has no `format`, and the
// third has version 3 where `file` writes 2. Each has a message of its own.
it.each([
  ['damaged', '{"format"', 'This file is damaged or not a whole backup; nothing was changed'],
  ['foreign', '{"groups":[]}', 'This file is no backup of this app; nothing was changed'],
  [
    'too new',
    file({ version: 3 }),
    'This backup was made by a later version of the app; update the app to import it. Nothing was changed',
  ],
])('refuses a %s file with its message', async (_kind, text, message) => {
  await renderWithStore(<BackupSection />);
  choose(text);
  expect(await screen.findByText(message)).toBeTruthy();
  // The message was awaited first, so the file has been dealt with by now and a missing button
  // means that it was refused.
  expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  expect(importBackup).not.toHaveBeenCalled();
});

/**
 * Packs the text as `backup.json`, the entry the import looks for; `files` adds further entries,
 * such as one with a bad name.
 */
const archiveOf = (text: string, files: Record<string, Uint8Array> = {}) =>
  zipSync({ 'backup.json': strToU8(text), ...files });
/**
 * Like `choose`, but the pick gives the kind `zipped` with bytes instead of a text.
 */
const chooseArchive = (bytes: Uint8Array) => {
  jest.mocked(pickBackup).mockResolvedValue({ kind: 'zipped', bytes });
  fireEvent.press(screen.getByRole('button', { name: 'Import data' }));
};

it('exports one archive holding the backup when pictures are asked for', async () => {
  await renderWithStore(<BackupSection />, { state: { list } });
  // Looking for `checked: false` also proves that pictures are left out by default.
  await fireEvent.press(screen.getByRole('checkbox', { name: 'With pictures (one archive)', checked: false }));
  expect(screen.getByRole('checkbox', { name: 'With pictures (one archive)', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Export data' }));
  await waitFor(() => expect(saveBackup).toHaveBeenCalled());
  const [name, bytes] = jest.mocked(saveBackup).mock.calls[0];
  expect(name).toMatch(/^tumbleby-backup-\d{4}-\d{2}-\d{2}\.zip$/);
  const entries = unzipSync(bytes as Uint8Array);
  expect(JSON.parse(strFromU8(entries['backup.json'])).slices.list).toEqual(list);
  expect(await screen.findByText(`Saved as ${name}`)).toBeTruthy();
});

it('imports an archive and tells how many of its pictures were missing', async () => {
  // The first picture points to an entry that `archiveOf` is not given below, so it counts as
  // missing. The second carries its data in the address itself and needs no entry.
  const images = {
    groups: [
      {
        id: 1,
        name: 'New',
        images: [
          { uri: 'pictures/gone.jpg', fileName: 'gone.jpg' },
          { uri: 'data:image/png;base64,AAAA', fileName: 'dot.png' },
        ],
      },
    ],
    selectedGroupId: 1,
  };
  await renderWithStore(<BackupSection />);
  chooseArchive(archiveOf(file({ slices: { list, images } })));
  fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
  await waitFor(() => expect(importBackup).toHaveBeenCalled());
  // Only the picture that could be found is passed on; its group stays.
  expect(jest.mocked(importBackup).mock.calls[0][0].images?.groups[0].images).toEqual([images.groups[0].images[1]]);
  expect(
    await screen.findByText('The backup was added. 1 picture was missing from the archive and was left out'),
  ).toBeTruthy();
});

// The first archive holds a valid backup, yet one name leading out of the folder refuses the whole
// of it. The last is cut to 60 bytes and so loses the directory at the end of a zip, without which
// it can't be read.
it.each([
  [
    'with a name leaving its folder',
    () => archiveOf(file({}), { '../evil.jpg': strToU8('x') }),
    'This archive holds a file that would be written outside its folder; nothing was changed',
  ],
  [
    'without a backup in it',
    () => zipSync({ 'pictures/a.jpg': strToU8('x') }),
    'This file is damaged or not a whole backup; nothing was changed',
  ],
  [
    'that is damaged',
    () => archiveOf(file({})).slice(0, 60),
    'This file is damaged or not a whole backup; nothing was changed',
  ],
])('refuses an archive %s', async (_case, bytes, message) => {
  await renderWithStore(<BackupSection />);
  chooseArchive(bytes());
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  // A refusal has to come before the store is touched, since the messages promise that nothing was
  // changed.
  expect(importBackup).not.toHaveBeenCalled();
});
