/*
 * Follows pictures from the file chooser into the browser's storage and back onto the Images
 * screen. The tests cover a reload, two ways of running out of room and the separation of groups.
 * Storage trouble is simulated by replacing browser functions in an init script, which has to be
 * registered before the page loads so that the app meets the replacement from its start.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTool, readStoredSlices, RED_PICTURE, trackErrors } from './pageHelpers';

async function addPicture(page: Page, name: string) {
  await page.getByRole('button', { name: 'Add pictures' }).click();
  // The wait begins before the press that opens the chooser, since the event is not repeated for a
  // late listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: RED_PICTURE });
}

test('a picture added through the file chooser is drawn and kept after a reload', async ({ page }) => {
  const errors = trackErrors(page);
  await page.goto('/');
  await openTool(page, 'Images');
  await addPicture(page, 'red.png');
  await expect(page.getByText('Selected images: 1')).toBeVisible();
  await page.getByRole('button', { name: 'Get random image' }).click();
  await expect(page.getByRole('img', { name: 'Drawn picture' }).first()).toBeVisible();

  // The slice holds a reference of "picture:" and 64 hex digits in place of the file's address.
  // Polling also makes sure the record is written before the reload, which could otherwise come
  // too early; the optional steps cover a slice or picture not stored yet.
  await expect
    .poll(async () => (await readStoredSlices(page)).images?.groups[0].images[0]?.uri)
    .toMatch(/^picture:[0-9a-f]{64}$/);

  await page.reload();
  await openTool(page, 'Images');
  await expect(page.getByText('Selected images: 1')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Picture red.png' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Get random image' }).click();
  await expect(page.getByRole('img', { name: 'Drawn picture' }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('pictures that would overfill the browser storage are refused with a notice', async ({ page }) => {
  // The browser's estimate: its quota all but used up.
  await page.addInitScript(() => {
    // This leaves 1,000,000 bytes free, far more than the tiny picture needs, so the refusal comes
    // from a margin kept below the quota and not from the picture's own size.
    Object.defineProperty(navigator.storage, 'estimate', {
      value: async () => ({ usage: 99_000_000, quota: 100_000_000 }),
    });
  });
  await page.goto('/');
  await openTool(page, 'Images');
  await addPicture(page, 'red.png');
  await expect(page.getByRole('alert')).toContainText('not enough room in the browser storage');
  // The count line is absent, not zero, when a group has no pictures.
  await expect(page.getByText(/Selected images/)).toHaveCount(0);
});

test('pictures the browser refuses to write are counted and named in a notice, the rest kept', async ({ page }) => {
  // The estimate says there is room, yet the picture database takes one picture and then
  // refuses, as Chromium does once the origin's real quota is used up.
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    let taken = 0;
    // Only writes to the "pictures" store are counted, so other stores work as usual. The first
    // put makes the count 1 and passes; the second and third make it 2 and 3 and throw, which is
    // why the notice names two.png and three.png. A plain function is needed here because the
    // store arrives as "this".
    IDBObjectStore.prototype.put = function (...args: Parameters<IDBObjectStore['put']>) {
      if (this.name === 'pictures' && ++taken > 1) throw new DOMException('quota exceeded', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
  await page.goto('/');
  await openTool(page, 'Images');
  await page.getByRole('button', { name: 'Add pictures' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles(['one.png', 'two.png', 'three.png'].map((name) => ({ name, mimeType: 'image/png', buffer: RED_PICTURE })));
  await expect(page.getByRole('alert')).toHaveText(
    "2 pictures out of 3 could not be stored: the browser's storage is full (two.png, three.png)",
  );
  await expect(page.getByText('Selected images: 1')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Picture one.png' }).first()).toBeVisible();
});

test('a group added in the panel is selected and keeps its pictures apart', async ({ page }) => {
  await page.goto('/');
  await openTool(page, 'Images');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const field = page.getByLabel('New group name');
  await field.fill('NEW');
  // A group called "New" exists already, and names that differ only in case count as the same.
  await expect(page.getByRole('button', { name: 'Add group' })).toBeDisabled();
  await field.fill('Cats');
  await page.getByRole('button', { name: 'Add group' }).click();
  await page.getByRole('button', { name: 'Rename group Cats' }).click();
  await page.getByLabel('Editing').fill('Kittens');
  await page.getByRole('button', { name: 'Save' }).click();
  // The rename dialog has to be gone before the panel behind it is used again.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Rename group Kittens' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await addPicture(page, 'red.png');
  await expect(page.getByText('Selected images: 1')).toBeVisible();
  // Nothing pressed this group's button: adding it selected it, and the rename left it selected.
  await expect(page.getByRole('button', { name: 'Kittens', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'New', exact: true }).click();
  // The picture went to Kittens alone, so switching to the first group shows no count.
  await expect(page.getByText(/Selected images/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'New', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Kittens', exact: true })).toHaveAttribute('aria-pressed', 'false');
});
