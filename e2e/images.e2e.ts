import { expect, type Page, test } from '@playwright/test';
import { openTool, RED_PICTURE, seedStoredState, trackErrors } from './pageHelpers';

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

test.describe('in landscape', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  test('the Russian picture count stays on one line beside a whole delete icon', async ({ page }) => {
    const picture = `data:image/png;base64,${RED_PICTURE.toString('base64')}`;
    const images = Array.from({ length: 7 }, (_, index) => ({ uri: picture, fileName: `${index + 1}.png` }));
    await seedStoredState(page, { images: { groups: [{ id: 1, name: 'Новая', images }], selectedGroupId: 1 } }, 'ru');
    await page.goto('/');
    await page.getByRole('button', { name: 'Показать меню навигации' }).click();
    await page.getByRole('button', { name: 'Изображения', exact: true }).first().click();
    const label = page.getByText('Выбранные изображения: 7');
    await expect(label).toBeVisible();
    const text = (await label.boundingBox())!;
    const icon = (await page.getByRole('button', { name: 'Удалить все фотографии группы' }).boundingBox())!;
    const lineHeight = await label.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight) || 19);
    expect(text.height).toBeLessThan(lineHeight * 1.5);
    expect(icon.width).toBeGreaterThanOrEqual(28);
    expect(icon.height).toBeGreaterThanOrEqual(28);
    // Side by side, the icon after the text, both inside the window.
    expect(icon.x).toBeGreaterThanOrEqual(text.x + text.width);
    expect(icon.x + icon.width).toBeLessThanOrEqual(915);
  });
});
