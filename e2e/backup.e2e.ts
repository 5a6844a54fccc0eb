/*
 * Exercises the export and import of the app's data in a browser, as a single JSON file and as an
 * archive with pictures. Before each test a known state is seeded and the Settings screen opened.
 * Files then go in through the file chooser or come out as downloads. The outcome is judged twice,
 * by the notice the user reads and by the records left in storage. Refused files must leave those
 * records exactly as they were.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import { PERSIST_VERSION } from '../store/migrations';
import {
  openSettings,
  openTool,
  readStoredRecord,
  readStoredSlices,
  RED_PICTURE,
  seedStoredState,
  seenReleases,
  trackErrors,
} from './pageHelpers';

/**
 * Item ids are built from the group's id and the item's name, so Vera in g1 becomes g1-Vera. A
 * name repeated within a group would repeat its id.
 */
const group = (id: string, name: string, items: string[] = []) => ({
  id,
  name,
  items: items.map((item) => ({ id: `${id}-${item}`, name: item })),
});
const listOf = (...groups: ReturnType<typeof group>[]) => ({ groups, selectedGroups: {}, leaveDrawnOut: {} });
const entry = { id: 'h1', at: '2026-12-20T10:00:00.000Z', tool: 'coin', side: 1 };

/**
 * The state on the device before each test. It has no images slice, so picture groups found later
 * come from the app itself or from an import.
 */
const here = {
  list: listOf(group('g1', 'Here', ['Anna', 'Boris'])),
  history: { entries: [entry] },
  settings: { sound: true, sendUsageData: false },
  releases: seenReleases(['NumbersScreen', 'SettingsScreen']),
};

// What an export holds of the seeded state: not the device's own answer about usage data.
const heldHere = { list: here.list, history: here.history, settings: { sound: true } };

/**
 * The given fields are spread last and can replace the defaults: the later-version case passes
 * version 99 this way.
 */
const backupText = (fields: Record<string, unknown>) =>
  JSON.stringify({ format: 'tumbleby-backup', version: 2, storeVersion: PERSIST_VERSION, ...fields });
/**
 * Made to collide with the seeded state: group g1 exists in both with other items, and both
 * settings are the opposite of the stored ones. Group g2 and history entry h2 are new.
 */
const backup = backupText({
  madeAt: '2026-12-24T10:00:00.000Z',
  slices: {
    list: listOf(group('g1', 'Here', ['Vera']), group('g2', 'Fresh', ['Gleb'])),
    images: { groups: [{ id: 1, name: 'New', images: [] }], selectedGroupId: 1 },
    history: { entries: [{ ...entry, id: 'h2', at: '2026-12-24T09:00:00.000Z' }] },
    settings: { sound: false, sendUsageData: true },
  },
});

async function chooseFile(page: Page, name: string, text: string) {
  // The wait starts before the click, as the event could otherwise fire with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import data', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

const storedGroupNames = async (page: Page) =>
  ((await readStoredSlices(page)).list?.groups ?? []).map((stored: { name: string }) => stored.name);

test.beforeEach(async ({ page }) => {
  // Storage is filled before the page loads, so the app starts from this state.
  await seedStoredState(page, here);
  await page.goto('/');
  await openSettings(page);
});

test('Export data downloads one dated file holding the stored slices', async ({ page }) => {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export data', exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^tumbleby-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const saved = JSON.parse(await readFile(await file.path(), 'utf8'));
  // This matcher ignores extra keys, so the two expectations below it check by themselves that the
  // release notes and the usage data answer were left out.
  expect(saved).toMatchObject({ format: 'tumbleby-backup', storeVersion: PERSIST_VERSION, slices: heldHere });
  expect(Object.keys(saved.slices)).not.toContain('releases');
  expect(saved.slices.settings).not.toHaveProperty('sendUsageData');
  await expect(page.getByTestId('backup-notice')).toHaveText(`Saved as ${file.suggestedFilename()}`);
});

test('an import added to what is here keeps a group of the same id twice, the copy renamed', async ({ page }) => {
  await chooseFile(page, 'tumbleby-backup-2026-12-24.json', backup);
  // The counts are those of the file and not of the device: g1 and g2, the one picture group, and
  // h2.
  await expect(page.getByText('This backup holds: 2 groups, 1 picture group, 1 history entry')).toBeVisible();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByTestId('backup-notice')).toHaveText('The backup was added');
  // Polled because the notice may show before the new state is written. The incoming g1 stands
  // right after the group it collides with.
  await expect.poll(() => storedGroupNames(page)).toEqual(['Here', 'Here (imported)', 'Fresh']);
  const stored = await readStoredSlices(page);
  // Only the group gets a new id; its item keeps the one from the file.
  expect(stored.list.groups[1].items).toEqual([{ id: 'g1-Vera', name: 'Vera' }]);
  expect(stored.list.groups[1].id).not.toBe('g1');
  // Newest first: h2 is from 24 December, h1 from 20 December.
  expect(stored.history.entries.map((kept: { id: string }) => kept.id)).toEqual(['h2', 'h1']);
  // What was here stays where the backup differs.
  expect(stored.settings.sound).toBe(true);
});

test('a replace asks first, keeps what was here aside, and puts the backup in its place', async ({ page }) => {
  // Escape closes the question, and the focus is in it while it is open.
  await chooseFile(page, 'tumbleby-backup-2026-12-24.json', backup);
  await expect(page.getByRole('dialog')).toContainText('This backup holds');
  // Polled because the focus may enter the dialog a moment after it shows.
  await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await chooseFile(page, 'tumbleby-backup-2026-12-24.json', backup);
  await page.getByRole('button', { name: 'Replace', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Replace everything here with the backup?' })).toBeVisible();
  await expect(page.getByText(/kept aside first: "Restore an earlier copy" brings it back/)).toBeVisible();
  // Cancel changes nothing.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Replace everything here with the backup?' })).toHaveCount(0);
  expect(await storedGroupNames(page)).toEqual(['Here']);

  await chooseFile(page, 'tumbleby-backup-2026-12-24.json', backup);
  // The first press chooses to replace, the second confirms the question that follows. Both
  // buttons have the same name.
  await page.getByRole('button', { name: 'Replace', exact: true }).click();
  await page.getByRole('button', { name: 'Replace', exact: true }).click();
  await expect(page.getByTestId('backup-notice')).toHaveText('The backup replaced the data');
  await expect.poll(() => storedGroupNames(page)).toEqual(['Here', 'Fresh']);
  const { settings } = await readStoredSlices(page);
  // The sound setting comes from the backup, but the usage data answer stays false although the
  // file says true: an import does not change it.
  expect(settings).toEqual({ sound: false, sendUsageData: false });

  // The index record is a JSON list whose entries name the record holding each copy. Inside a copy
  // each slice is JSON text again, so the list is parsed a second time. With no copy in the index,
  // reading its key throws and the test fails.
  const index = (await readStoredRecord(page, ['root.unreadable.copies'])).others['root.unreadable.copies'];
  const [copy] = JSON.parse(index ?? '[]') as { key: string }[];
  const kept = JSON.parse((await readStoredRecord(page, [copy.key])).others[copy.key] ?? '{}');
  expect(JSON.parse(kept.list).groups.map((stored: { name: string }) => stored.name)).toEqual(['Here']);
});

// Three ways to be refused: text cut after 120 characters, which no longer parses; valid JSON
// without the format mark; and a proper header with a version that is too high.
for (const [name, text, message] of [
  ['a damaged file', backup.slice(0, 120), 'This file is damaged or not a whole backup; nothing was changed'],
  ['a foreign file', JSON.stringify({ groups: [] }), 'This file is no backup of this app; nothing was changed'],
  [
    'a file of a later version',
    backupText({ version: 99, slices: {} }),
    'This backup was made by a later version of the app; update the app to import it. Nothing was changed',
  ],
]) {
  test(`${name} is refused with a clear message and changes nothing`, async ({ page }) => {
    // The whole record is compared before and after, so a change outside the groups would show as
    // well.
    const before = await readStoredRecord(page);
    await chooseFile(page, 'backup.json', text);
    await expect(page.getByRole('alert')).toHaveText(message);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await readStoredRecord(page)).toEqual(before);
  });
}

async function chooseArchive(page: Page, bytes: Uint8Array) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import data', exact: true }).click();
  const buffer = Buffer.from(bytes);
  await (await chooser).setFiles({ name: 'tumbleby-backup-2026-12-24.zip', mimeType: 'application/zip', buffer });
}

/**
 * Gives one answer per picture on the page. A broken image also counts as complete, so the width
 * has to be above zero to prove that it was decoded.
 */
const shownPictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('[aria-label^="Picture "] img')).map(
      (image) => image.src.startsWith('blob:') && image.complete && image.naturalWidth > 0,
    ),
  );

test('an export with pictures is one archive of the backup and the pictures, which a fresh page restores', async ({
  page,
  browser,
}) => {
  const errors = trackErrors(page);
  await openTool(page, 'Images');
  await page.getByRole('button', { name: 'Add pictures' }).click();
  const pictureChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await pictureChooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: RED_PICTURE });
  await expect(page.getByText('Selected images: 1')).toBeVisible();

  await openSettings(page);
  await page.getByRole('checkbox', { name: 'With pictures (one archive)' }).click();
  await expect(page.getByRole('checkbox', { name: 'With pictures (one archive)' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export data', exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^tumbleby-backup-\d{4}-\d{2}-\d{2}\.zip$/);
  await expect(page.getByTestId('backup-notice')).toHaveText(`Saved as ${file.suggestedFilename()}`);
  const archive = new Uint8Array(await readFile(await file.path()));
  // A map from the path inside the archive to the bytes of that file.
  const entries = unzipSync(archive);
  const saved = JSON.parse(strFromU8(entries['backup.json']));
  expect(saved).toMatchObject({ format: 'tumbleby-backup', slices: { list: here.list } });
  const [record] = saved.slices.images.groups[0].images;
  // Inside the archive a picture's address is a relative path with 64 hex digits, whatever the
  // file was called; the old name survives in `fileName`.
  expect(record).toMatchObject({ fileName: 'red.png', uri: expect.stringMatching(/^pictures\/[0-9a-f]{64}\.png$/) });
  // Exactly two files: the backup, and the picture under the very path its record gives. The
  // expected list is written in sorted order.
  expect(Object.keys(entries).sort()).toEqual(['backup.json', record.uri]);
  expect(Buffer.from(entries[record.uri]).equals(RED_PICTURE)).toBe(true);

  // A fresh browser holds none of it.
  const context = await browser.newContext();
  const fresh = await context.newPage();
  const freshErrors = trackErrors(fresh);
  // Only the seen release notes are seeded here, so a group, picture or history entry found later
  // must come from the archive.
  await seedStoredState(fresh, { releases: here.releases });
  await fresh.goto('/');
  await openSettings(fresh);
  await chooseArchive(fresh, archive);
  await expect(fresh.getByText('This backup holds: 1 group, 1 picture group, 1 history entry')).toBeVisible();
  await fresh.getByRole('button', { name: 'Replace', exact: true }).click();
  await fresh.getByRole('button', { name: 'Replace', exact: true }).click();
  await expect(fresh.getByTestId('backup-notice')).toHaveText('The backup replaced the data');
  // On import the address changes from a path in the archive to the app's own `picture:` form with
  // the same kind of 64-digit name.
  await expect
    .poll(async () => (await readStoredSlices(fresh)).images?.groups[0].images[0]?.uri)
    .toMatch(/^picture:[0-9a-f]{64}$/);
  await openTool(fresh, 'Images');
  await expect(fresh.getByText('Selected images: 1')).toBeVisible();
  await expect(fresh.getByRole('img', { name: 'Picture red.png' }).first()).toBeVisible();
  // One entry that is true: a single picture, loaded from a blob address.
  await expect.poll(() => shownPictures(fresh)).toEqual([true]);
  // Kept with the test's output for a person to look at; it is not compared with anything.
  await fresh.screenshot({ path: test.info().outputPath('restored-pictures.png') });
  await context.close();
  expect(errors).toEqual([]);
  expect(freshErrors).toEqual([]);
});

test('an archive short of a picture imports the rest and says how many were missing', async ({ page }) => {
  const images = {
    groups: [
      {
        id: 2,
        name: 'Colours',
        images: [
          { uri: 'pictures/red.png', fileName: 'red.png' },
          { uri: 'pictures/gone.png', fileName: 'gone.png' },
        ],
      },
    ],
    selectedGroupId: 2,
  };
  const text = backupText({ madeAt: '2026-12-24T10:00:00.000Z', slices: { images } });
  // The backup names two pictures but the archive holds only red.png, so gone.png is the one
  // reported missing.
  await chooseArchive(page, zipSync({ 'backup.json': strToU8(text), 'pictures/red.png': RED_PICTURE }));
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByTestId('backup-notice')).toHaveText(
    'The backup was added. 1 picture was missing from the archive and was left out',
  );
  // New is in neither the seed nor this backup: it is the app's own empty group and stays first.
  // Colours arrives with one of its two pictures.
  await expect
    .poll(async () =>
      (await readStoredSlices(page)).images?.groups.map((group: { name: string; images: unknown[] }) => [
        group.name,
        group.images.length,
      ]),
    )
    .toEqual([
      ['New', 0],
      ['Colours', 1],
    ]);
});

// In the first case the backup itself is whole, so the refusal rests on the other file's name
// alone. The last is cut to 80 bytes, which loses the directory a zip file keeps at its end.
for (const [name, bytes, message] of [
  [
    'an archive with a name leaving its folder',
    zipSync({ 'backup.json': strToU8(backup), '../../evil.png': RED_PICTURE }),
    'This archive holds a file that would be written outside its folder; nothing was changed',
  ],
  [
    'an archive without the backup',
    zipSync({ 'pictures/red.png': RED_PICTURE }),
    'This file is damaged or not a whole backup; nothing was changed',
  ],
  [
    'a damaged archive',
    zipSync({ 'backup.json': strToU8(backup) }).slice(0, 80),
    'This file is damaged or not a whole backup; nothing was changed',
  ],
] as const) {
  test(`${name} is refused with a clear message and changes nothing`, async ({ page }) => {
    const before = await readStoredRecord(page);
    await chooseArchive(page, bytes);
    await expect(page.getByRole('alert')).toHaveText(message);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await readStoredRecord(page)).toEqual(before);
  });
}
