/*
 * Fills the browser's two databases with 10,000 groups and 200 pictures, then checks that the app
 * can load, change and reload that much data without losing any entries. seed writes the state and
 * the pictures straight into IndexedDB before the app is opened. The test then copies one group,
 * waits until the copy is stored, reloads, draws a picture and counts what is in storage.
 */
import { expect, type Page, test } from '@playwright/test';
import { PERSIST_VERSION } from '../store/migrations';
import { openTool, RED_PICTURE, readStoredSlices, seenReleases } from './pageHelpers';
import { slicedEntries } from './storedGroups';

/**
 * With 20 items in each group this makes 200,000 items, and the pictures add up to 200 × 500,000
 * bytes, or 100 MB.
 */
const GROUPS = 10_000;
const PICTURES = 200;
const PICTURE_BYTES = 500_000;

const groups = Array.from({ length: GROUPS }, (_, g) => ({
  id: `group-${g}`,
  name: `Group ${g}`,
  items: Array.from({ length: 20 }, (_, i) => ({ id: `item-${g}-${i}`, name: `Item ${i} of group ${g}` })),
}));
/**
 * The ids are the picture's index in hexadecimal, padded to 64 digits: index 199 becomes 62 zeros
 * followed by c7. The records refer to them as "picture:" plus the id, while the picture store
 * uses the bare id as key.
 */
const pictureIds = Array.from({ length: PICTURES }, (_, p) => p.toString(16).padStart(64, '0'));

/** The record in the form the app keeps it in the browser's database: entries by key. */
const storedEntries = () =>
  slicedEntries({
    list: { groups, selectedGroups: {}, leaveDrawnOut: {} },
    images: {
      groups: [
        { id: 1, name: 'Pics', images: pictureIds.map((id, p) => ({ uri: `picture:${id}`, fileName: `p${p}.png` })) },
      ],
      selectedGroupId: 1,
    },
    releases: seenReleases(['NumbersScreen', 'ListScreen', 'ImagesScreen']),
    _persist: { version: PERSIST_VERSION, rehydrated: true },
  });

async function seed(page: Page) {
  // A page of the same site that is not the app, so nothing writes beside the seed.
  await page.goto('/manifest.webmanifest');
  // The callback runs in the page and sees only what is passed to it. The blobs are built there
  // from one small picture and a size, so the 100 MB never have to cross from the test to the
  // browser.
  await page.evaluate(
    async ({ entries, ids, picture, size }) => {
      const open = (name: string, store: string) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(name);
          // Runs when the database does not exist yet; the store can be created only during this
          // upgrade step.
          request.onupgradeneeded = () => request.result.createObjectStore(store);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const fill = async (database: IDBDatabase, store: string, pairs: [string, unknown][]) => {
        const transaction = database.transaction(store, 'readwrite');
        for (const [key, value] of pairs) transaction.objectStore(store).put(value, key);
        // The puts share one transaction, and waiting for its completion rather than for single
        // requests means that the data is committed before the test moves on.
        await new Promise((resolve, reject) => {
          transaction.oncomplete = resolve;
          transaction.onerror = () => reject(transaction.error);
        });
        // A connection left open could block a later version upgrade of the same database.
        database.close();
      };
      await fill(await open('tumbleby-state', 'entries'), 'entries', entries);
      // Each picture a small PNG followed by filler, which image decoders pass over.
      const png = Uint8Array.from(atob(picture), (character) => character.charCodeAt(0));
      const blobs = ids.map((id, index): [string, Blob] => {
        const bytes = new Uint8Array(size);
        bytes.set(png);
        // Filling starts after the PNG's own bytes, which would otherwise be overwritten. The
        // indexes 0 to 199 are all below 251, so each picture gets a different filler byte and no
        // two have the same content.
        bytes.fill(index % 251, png.length);
        return [id, new Blob([bytes], { type: 'image/png' })];
      });
      await fill(await open('tumbleby-pictures', 'pictures'), 'pictures', blobs);
    },
    { entries: await storedEntries(), ids: pictureIds, picture: RED_PICTURE.toString('base64'), size: PICTURE_BYTES },
  );
}

const storedPictureCount = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const request = indexedDB.open('tumbleby-pictures');
        request.onsuccess = () => {
          const count = request.result.transaction('pictures').objectStore('pictures').count();
          count.onsuccess = () => {
            request.result.close();
            resolve(count.result);
          };
        };
        request.onerror = () => reject(request.error);
      }),
  );

test('10,000 groups and 200 pictures of 500 KB survive a reload and a change', async ({ page, context }) => {
  test.setTimeout(120_000);
  await context.addInitScript(() => localStorage.setItem('appLanguage', 'en'));
  await seed(page);
  await page.goto('/');
  await openTool(page, 'List');
  await expect(page.getByRole('button', { name: 'Group actions: Group 1', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Group actions: Group 0', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Copy' }).click();
  await expect(page.getByRole('button', { name: 'Group actions: Group 0 copy' })).toBeVisible();
  // The copy shows on the screen before it is certain to be stored, so storage is polled until it
  // holds 10,001 groups. A reload before that could lose the change.
  await expect
    .poll(async () => (await readStoredSlices(page)).list.groups.length, { timeout: 20_000 })
    .toBe(GROUPS + 1);

  await page.reload();
  await openTool(page, 'Images');
  await expect(page.getByText(`Selected images: ${PICTURES}`)).toBeVisible();
  await page.getByRole('button', { name: 'Get random image' }).click();
  await expect(page.getByRole('img', { name: 'Drawn picture' }).first()).toBeVisible();
  const stored = await readStoredSlices(page);
  expect(stored.list.groups).toHaveLength(GROUPS + 1);
  // The copied group must not have pushed out or replaced the end of the list: the last one is
  // still Group 9999.
  expect(stored.list.groups.at(-1).name).toBe(`Group ${GROUPS - 1}`);
  expect(stored.images.groups[0].images).toHaveLength(PICTURES);
  expect(await storedPictureCount(page)).toBe(PICTURES);
});
