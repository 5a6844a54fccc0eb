import { expect, type Page, test } from '@playwright/test';
import { openTool, RED_PICTURE, trackErrors } from './pageHelpers';

async function addPicture(page: Page, name: string) {
  await page.getByRole('button', { name: 'Add pictures' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: RED_PICTURE });
}

test('the coin flips in both modes, and the custom texts survive a reload', async ({ page }) => {
  const errors = trackErrors(page);
  await page.goto('/');
  await openTool(page, 'Flip a coin');
  await expect(page.getByText('Mode: Default')).toBeVisible();
  await page.getByRole('button', { name: 'Flip', exact: true }).click();
  await expect(page.getByRole('img', { name: /^Coin (obverse|reverse)$/ }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('radio', { name: 'Custom texts' }).click();
  await page.getByLabel('First', { exact: true }).fill('Heads');
  await page.getByLabel('Second', { exact: true }).fill('Tails');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Mode: Custom texts')).toBeVisible();
  // The mode change blanks the side.
  await expect(page.getByTestId('flip-result')).toHaveCount(0);
  await page.getByRole('button', { name: 'Flip', exact: true }).click();
  await expect(page.getByTestId('flip-result')).toHaveText(/^(Heads|Tails)$/);

  await page.reload();
  await openTool(page, 'Flip a coin');
  await expect(page.getByText('Mode: Custom texts')).toBeVisible();
  await page.getByRole('button', { name: 'Flip', exact: true }).click();
  await expect(page.getByTestId('flip-result')).toHaveText(/^(Heads|Tails)$/);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByLabel('First', { exact: true })).toHaveValue('Heads');
  expect(errors).toEqual([]);
});

test('Cu-e-fa in the five-item mode shows Stone with Paper and Spoke under "Wins"', async ({ page }) => {
  const errors = trackErrors(page);
  await page.goto('/');
  await openTool(page, 'Cu-e-fa');
  await expect(page.getByRole('button', { name: 'Create' })).toBeDisabled();
  await page.getByRole('button', { name: 'Five-item mode' }).click();
  await expect(page.getByTestId('cuefa-name')).toHaveText('Stone');
  const wins = page.getByTestId('cuefa-column-Wins');
  await expect(wins.getByRole('img', { name: 'Paper' }).first()).toBeVisible();
  await expect(wins.getByRole('img', { name: 'Spoke' }).first()).toBeVisible();
  await expect(wins.getByRole('img', { name: /Scissors|Lizard|Stone/ })).toHaveCount(0);
  await expect(page.getByTestId('cuefa-column-Loses').getByRole('img', { name: 'Lizard' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByTestId('cuefa-name')).toHaveText(/^(Stone|Paper|Lizard|Scissors|Spoke)$/);
  expect(errors).toEqual([]);
});

test('a picture added through the file chooser is drawn and kept after a reload', async ({ page }) => {
  const errors = trackErrors(page);
  await page.goto('/');
  await openTool(page, 'Images');
  await addPicture(page, 'red.png');
  await expect(page.getByText('Selected images: 1')).toBeVisible();
  await page.getByRole('button', { name: 'Get random image' }).click();
  await expect(page.getByRole('img', { name: 'Drawn picture' }).first()).toBeVisible();

  const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').images));
  expect(stored.groups[0].images[0].uri).toMatch(/^picture:[0-9a-f]{64}$/);

  await page.reload();
  await openTool(page, 'Images');
  await expect(page.getByText('Selected images: 1')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Picture red.png' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Get random image' }).click();
  await expect(page.getByRole('img', { name: 'Drawn picture' }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('pictures that would overfill the browser storage are refused with a notice', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('filler', 'x'.repeat(4_499_000)));
  await openTool(page, 'Images');
  await addPicture(page, 'red.png');
  await expect(page.getByRole('alert')).toContainText('not enough room in the browser storage');
  await expect(page.getByText(/Selected images/)).toHaveCount(0);
});

test('a group added in the panel is selected and keeps its pictures apart', async ({ page }) => {
  await page.goto('/');
  await openTool(page, 'Images');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const field = page.getByLabel('New group name');
  await field.fill('NEW');
  await expect(page.getByRole('button', { name: 'Add group' })).toBeDisabled();
  await field.fill('Cats');
  await page.getByRole('button', { name: 'Add group' }).click();
  await page.getByRole('button', { name: 'Rename group Cats' }).click();
  await page.getByLabel('Editing').fill('Kittens');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Rename group Kittens' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await addPicture(page, 'red.png');
  await expect(page.getByText('Selected images: 1')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kittens', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'New', exact: true }).click();
  await expect(page.getByText(/Selected images/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'New', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Kittens', exact: true })).toHaveAttribute('aria-pressed', 'false');
});

test('switching to "ru" retitles the drawer at once and survives a reload', async ({ page }) => {
  const errors = trackErrors(page);
  await page.goto('/');
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  await page.getByTestId('drawer-footer').click();
  await page.getByRole('button', { name: 'Language: en' }).click();
  await page.getByRole('radio', { name: 'ru' }).click();
  await expect(page.getByText('Общие')).toBeVisible();
  await page.getByRole('button', { name: 'Показать меню навигации' }).click();
  await expect(page.getByRole('button', { name: 'Числа', exact: true }).first()).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Числа' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('appLanguage'))).toBe('ru');
  expect(errors).toEqual([]);
});

test('the sound switch survives a reload', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  await page.getByTestId('drawer-footer').click();
  const sound = page.getByRole('switch', { name: 'Sound' });
  await expect(sound).not.toBeChecked();
  await sound.click();
  await expect(sound).toBeChecked();
  await page.reload();
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  await page.getByTestId('drawer-footer').click();
  await expect(page.getByRole('switch', { name: 'Sound' })).toBeChecked();
});
