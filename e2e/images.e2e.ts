import { expect, type Page, test } from '@playwright/test';
import { openTool, RED_PICTURE, trackErrors } from './pageHelpers';

// A 4 by 4 blue square.
const BLUE_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGNgYPiPhIjiAACOsw/xs6MvMwAAAABJRU5ErkJggg==',
  'base64',
);

async function addFiles(page: Page, files: { name: string; buffer: Buffer }[]) {
  await page.getByRole('button', { name: 'Add pictures' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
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

  await page.getByRole('button', { name: 'Delete picture image (2).jpg' }).click();
  await expect(page.getByText('Selected images: 2')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete picture image.jpg' })).toHaveCount(2);

  await page.reload();
  await openTool(page, 'Images');
  await expect(page.getByText('Selected images: 2')).toBeVisible();
  await page.getByRole('button', { name: 'Delete picture image.jpg' }).first().click();
  await expect(page.getByText(/Selected images/)).toHaveCount(0);
  expect(errors).toEqual([]);
});
