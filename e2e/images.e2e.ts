/*
 * Follows pictures from the file chooser through the stored state and the browser database to the
 * screen and back out. The state holds a short `picture:` address for each picture, while the
 * bytes live in IndexedDB and are shown through object addresses. Helpers read all three places:
 * the stored record, the database count, and counters wrapped around the page's URL functions.
 * Saving and deleting finish after the screen has changed, so most checks of the stored data poll.
 * Two layout tests measure boxes on the same screen.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTool, readStoredRecord, RED_PICTURE, seedStoredState, trackErrors } from './pageHelpers';

// A 4 by 4 blue square.
const BLUE_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGNgYPiPhIjiAACOsw/xs6MvMwAAAABJRU5ErkJggg==',
  'base64',
);

async function addFiles(page: Page, files: { name: string; buffer: Buffer }[]) {
  await page.getByRole('button', { name: 'Add pictures' }).click();
  // The wait starts before the click that opens the chooser, otherwise the event could fire before
  // anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  // Every file is sent as a PNG, whatever its name ends in.
  await (await chooser).setFiles(files.map((file) => ({ ...file, mimeType: 'image/png' })));
}

test('one delete tap removes one of several pictures the browser named alike', async ({ page }) => {
  const errors = trackErrors(page);
  await page.goto('/');
  await openTool(page, 'Images');
  await addFiles(page, [
    { name: 'image.jpg', buffer: RED_PICTURE },
    { name: 'image.jpg', buffer: BLUE_PICTURE },
  ]);
  await expect(page.getByText('Selected images: 2')).toBeVisible();
  // The same picture once more is the same picture, under the same name.
  await addFiles(page, [{ name: 'image.jpg', buffer: RED_PICTURE }]);
  await expect(page.getByText('Selected images: 3')).toBeVisible();

  // The second file had a taken name but other content, so it was listed as "image (2).jpg"; this
  // removes the blue picture.
  await page.getByRole('button', { name: 'Delete picture image (2).jpg' }).click();
  await expect(page.getByText('Selected images: 2')).toBeVisible();
  // Both red entries remain under the one name they share.
  await expect(page.getByRole('button', { name: 'Delete picture image.jpg' })).toHaveCount(2);

  await page.reload();
  await openTool(page, 'Images');
  await expect(page.getByText('Selected images: 2')).toBeVisible();
  await page.getByRole('button', { name: 'Delete picture image.jpg' }).first().click();
  // The two entries left are the same picture under the same name, so the single tap is expected
  // to take both, and the count goes with them.
  await expect(page.getByText(/Selected images/)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('in landscape', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  test('the Russian picture count stays on one line beside a whole delete icon', async ({ page }) => {
    const picture = `data:image/png;base64,${RED_PICTURE.toString('base64')}`;
    // Seven entries with one address but names of their own, enough for a count of 7.
    const images = Array.from({ length: 7 }, (_, index) => ({ uri: picture, fileName: `${index + 1}.png` }));
    await seedStoredState(page, { images: { groups: [{ id: 1, name: 'Новая', images }], selectedGroupId: 1 } }, 'ru');
    await page.goto('/');
    await page.getByRole('button', { name: 'Показать меню навигации' }).click();
    await page.getByRole('button', { name: 'Изображения', exact: true }).first().click();
    const label = page.getByText('Выбранные изображения: 7');
    await expect(label).toBeVisible();
    const text = (await label.boundingBox())!;
    const icon = (await page.getByRole('button', { name: 'Удалить все фотографии группы' }).boundingBox())!;
    // A computed line height of `normal` parses to NaN, and 19 is used in its place.
    const lineHeight = await label.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight) || 19);
    // Wrapped text would be two line heights tall, so anything under one and a half is a single
    // line.
    expect(text.height).toBeLessThan(lineHeight * 1.5);
    expect(icon.width).toBeGreaterThanOrEqual(28);
    expect(icon.height).toBeGreaterThanOrEqual(28);
    // Side by side, the icon after the text, both inside the window.
    expect(icon.x).toBeGreaterThanOrEqual(text.x + text.width);
    // 915 is the window width set for this group of tests.
    expect(icon.x + icon.width).toBeLessThanOrEqual(915);
  });
});

/** Counts the page's object addresses, so a test can tell that none is left unrevoked. */
async function countObjectAddresses(page: Page) {
  // An init script runs before the page's own code on every load, so the wrappers are in place for
  // the first call, and a reload starts the counts from zero.
  await page.addInitScript(() => {
    const counts = { created: 0, revoked: 0, persistAsked: 0 };
    (window as unknown as { addressCounts: typeof counts }).addressCounts = counts;
    // Bound to `URL`, so the original can be called on its own from the replacement.
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      counts.created += 1;
      return create(object);
    };
    URL.revokeObjectURL = (address: string) => {
      counts.revoked += 1;
      revoke(address);
    };
    const persist = navigator.storage.persist.bind(navigator.storage);
    navigator.storage.persist = () => {
      counts.persistAsked += 1;
      return persist();
    };
  });
}

const addressCounts = (page: Page) =>
  page.evaluate(() => (window as unknown as { addressCounts: Record<string, number> }).addressCounts);

/**
 * Each slice is stored as a JSON string and parsed here. Before the images slice is first written
 * `images` is null, which is why callers use `images?.` while polling.
 */
const storedImages = async (page: Page) => {
  const { slices } = await readStoredRecord(page);
  return { length: JSON.stringify(slices).length, images: JSON.parse(slices.images ?? 'null') };
};

const storedPictureCount = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('tumbleby-pictures');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const database = open.result;
          // A database without the store counts as holding no pictures; opening a transaction on a
          // missing store would throw.
          if (!database.objectStoreNames.contains('pictures')) {
            database.close();
            resolve(0);
            return;
          }
          const count = database.transaction('pictures').objectStore('pictures').count();
          count.onsuccess = () => {
            // The connection is closed after each count, as an open one would block a later
            // upgrade or removal of the database.
            database.close();
            resolve(count.result);
          };
          count.onerror = () => reject(count.error);
        };
      }),
  );

/** How each thumbnail's picture element was loaded. */
const shownFromObjectAddresses = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('[aria-label^="Picture "] img')).map((image) => ({
      blob: image.src.startsWith('blob:'),
      loaded: image.complete && image.naturalWidth > 0,
    })),
  );

test('pictures live in the browser database, the state keeps their addresses, and a reload shows them', async ({
  page,
}) => {
  const errors = trackErrors(page);
  await countObjectAddresses(page);
  await page.goto('/');
  await openTool(page, 'Images');
  await addFiles(page, [
    { name: 'red.png', buffer: RED_PICTURE },
    { name: 'blue.png', buffer: BLUE_PICTURE },
  ]);
  await expect(page.getByText('Selected images: 2')).toBeVisible();
  // Two files added in one go lead to a single request for persistent storage.
  expect((await addressCounts(page)).persistAsked).toBe(1);
  // The count on screen can be ahead of the stored record, so wait until both pictures are in it.
  await expect.poll(async () => (await storedImages(page)).images?.groups[0].images.length).toBe(2);
  const { images, length } = await storedImages(page);
  // The record holds an address of 64 hex digits, not the picture's data.
  for (const image of images.groups[0].images) expect(image.uri).toMatch(/^picture:[0-9a-f]{64}$/);
  expect(length).toBeLessThan(3000);
  expect(await storedPictureCount(page)).toBe(2);

  await page.reload();
  await openTool(page, 'Images');
  await expect(page.getByText('Selected images: 2')).toBeVisible();
  await expect
    .poll(() => shownFromObjectAddresses(page))
    .toEqual([
      { blob: true, loaded: true },
      { blob: true, loaded: true },
    ]);
  await page.getByRole('button', { name: 'Get random image' }).click();
  await expect(page.getByRole('img', { name: 'Drawn picture' }).first()).toBeVisible();

  // Deleting a picture deletes its stored copy once the delete can no longer be undone; clearing
  // lets go of every object address.
  const undoNotice = page.getByTestId('undo-notice');
  await page.getByRole('button', { name: 'Delete picture red.png' }).click();
  await expect(undoNotice).toBeVisible();
  // While the notice is up the stored copy has to stay, or an undo would have nothing to bring
  // back.
  expect(await storedPictureCount(page)).toBe(2);
  // The delete becomes final when the notice goes, so it gets up to ten seconds to do so by
  // itself.
  await expect(undoNotice).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(() => storedPictureCount(page)).toBe(1);
  await page.getByRole('button', { name: 'Delete all pictures of the group' }).click();
  await expect(undoNotice).toBeVisible();
  await expect(undoNotice).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(() => storedPictureCount(page)).toBe(0);
  await expect
    .poll(async () => {
      // The counters were reset by the reload, so this compares what the reloaded page created
      // with what it let go of.
      const counts = await addressCounts(page);
      return counts.created - counts.revoked;
    })
    .toBe(0);
  expect(errors).toEqual([]);
});

test('a stored record of an earlier version moves its data addresses into the database and still shows', async ({
  page,
}) => {
  const errors = trackErrors(page);
  const red = `data:image/png;base64,${RED_PICTURE.toString('base64')}`;
  const blue = `data:image/png;base64,${BLUE_PICTURE.toString('base64')}`;
  // Three entries but two distinct pictures: the red one is in both groups, and the two entries of
  // the first group share a name.
  await seedStoredState(page, {
    images: {
      groups: [
        {
          id: 1,
          name: 'New',
          images: [
            { uri: red, fileName: 'image.jpg' },
            { uri: blue, fileName: 'image.jpg' },
          ],
        },
        { id: 2, name: 'Cats', images: [{ uri: red, fileName: 'red.png', width: 4 }] },
      ],
      selectedGroupId: 1,
    },
  });
  await page.goto('/');
  // Opening the page is enough to start the move; the Images tool is opened only later. The first
  // eight characters of an address are `picture:` once it has been moved.
  await expect
    .poll(async () =>
      (await storedImages(page)).images?.groups.flatMap((group: { images: { uri: string }[] }) =>
        group.images.map((image) => image.uri.slice(0, 8)),
      ),
    )
    .toEqual(['picture:', 'picture:', 'picture:']);
  const { images } = await storedImages(page);
  // The same picture in two groups is one stored copy under one address; every other field stays.
  expect(images.groups[1].images[0]).toEqual({ uri: images.groups[0].images[0].uri, fileName: 'red.png', width: 4 });
  // Two pictures with the same file name still get separate addresses.
  expect(images.groups[0].images[1].uri).not.toBe(images.groups[0].images[0].uri);
  // Three entries, two stored copies.
  expect(await storedPictureCount(page)).toBe(2);

  await openTool(page, 'Images');
  await expect(page.getByText('Selected images: 2')).toBeVisible();
  await expect
    .poll(() => shownFromObjectAddresses(page))
    .toEqual([
      { blob: true, loaded: true },
      { blob: true, loaded: true },
    ]);
  // The two old shots shared a name; one delete still takes only the tapped one.
  await page.getByRole('button', { name: 'Delete picture image.jpg' }).first().click();
  await expect(page.getByText('Selected images: 1')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the browser estimate refuses pictures it has no room for', async ({ page }) => {
  await page.addInitScript(() => {
    // Reports 10,000 bytes left of 100,000,000. It is set before the app loads, so the app never
    // sees the real figures.
    navigator.storage.estimate = async () => ({ usage: 99_990_000, quota: 100_000_000 });
  });
  await page.goto('/');
  await openTool(page, 'Images');
  await addFiles(page, [{ name: 'red.png', buffer: RED_PICTURE }]);
  await expect(page.getByRole('alert')).toContainText('not enough room in the browser storage');
  await expect(page.getByText(/Selected images/)).toHaveCount(0);
});

test('a picture whose stored copy is gone shows a placeholder and is never drawn', async ({ page }) => {
  // The address has the right form, but nothing was put in the database for it.
  await seedStoredState(page, {
    images: {
      groups: [{ id: 1, name: 'New', images: [{ uri: `picture:${'0'.repeat(64)}`, fileName: 'gone.jpg' }] }],
      selectedGroupId: 1,
    },
  });
  await page.goto('/');
  await openTool(page, 'Images');
  await expect(page.getByRole('img', { name: 'Picture not found gone.jpg' })).toBeVisible();
  // The missing picture is the only one in the group, which leaves nothing to draw.
  await expect(page.getByRole('button', { name: 'Get random image' })).toBeDisabled();
});

for (const { name, viewport } of [
  { name: 'portrait', viewport: { width: 412, height: 915 } },
  { name: 'landscape', viewport: { width: 915, height: 412 } },
]) {
  test(`the add button and its menu stand just above the draw button, at the right (${name})`, async ({ page }) => {
    // Set before the page loads, so the first layout already has this size.
    await page.setViewportSize(viewport);
    const images = [{ uri: `data:image/png;base64,${RED_PICTURE.toString('base64')}`, fileName: '1.png' }];
    await seedStoredState(page, { images: { groups: [{ id: 1, name: 'Cats', images }], selectedGroupId: 1 } });
    await page.goto('/');
    await page.getByRole('button', { name: 'Show navigation menu' }).click();
    await page.getByRole('button', { name: 'Images', exact: true }).first().click();
    await page.getByRole('button', { name: 'Add pictures' }).click();
    // Filtered to the visible one, as the test id may be on more than one node in the page.
    const draw = (await page.getByTestId('generate-button').filter({ visible: true }).boundingBox())!;
    // While its menu is open, the add button goes by the name "Close the menu".
    const add = (await page.getByRole('button', { name: 'Close the menu' }).boundingBox())!;
    const camera = (await page.getByRole('button', { name: 'Camera' }).boundingBox())!;
    // Above the draw button with a small gap, and the menu above the add button.
    expect(add.y + add.height).toBeLessThanOrEqual(draw.y);
    // The gap between the two buttons must stay under 30 pixels.
    expect(draw.y - (add.y + add.height)).toBeLessThan(30);
    expect(camera.y + camera.height).toBeLessThanOrEqual(add.y);
    // The distance from the add button's right edge to the window's.
    expect(viewport.width - (add.x + add.width)).toBeLessThan(20);
  });
}

test('leaving the page while a delete can be undone lets it stand and deletes the stored copy', async ({ page }) => {
  const errors = trackErrors(page);
  await page.goto('/');
  await openTool(page, 'Images');
  await addFiles(page, [
    { name: 'red.png', buffer: RED_PICTURE },
    { name: 'blue.png', buffer: BLUE_PICTURE },
  ]);
  await expect(page.getByText('Selected images: 2')).toBeVisible();
  // Both copies must be stored before the delete. Otherwise a count of 1 further down could come
  // from a picture still being written.
  await expect.poll(() => storedPictureCount(page)).toBe(2);
  await page.getByRole('button', { name: 'Delete picture red.png' }).click();
  const undoNotice = page.getByTestId('undo-notice');
  await expect(undoNotice).toBeVisible();
  // Only the event is sent and the page stays open, so the notice and the database can still be
  // checked afterwards.
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  await expect(undoNotice).toHaveCount(0);
  await expect.poll(() => storedPictureCount(page)).toBe(1);

  // A real reload then shows that the delete was stored too, and that the other picture is still
  // there.
  await page.reload();
  await openTool(page, 'Images');
  await expect(page.getByText('Selected images: 1')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete picture blue.png' })).toBeVisible();
  expect(errors).toEqual([]);
});
