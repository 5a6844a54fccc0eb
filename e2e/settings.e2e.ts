/*
 * Two choices made in Settings, the language and the sound switch, are followed from the control
 * into the store and across a reload. Both tests reach Settings through the drawer's footer. They
 * check different places: the language has a localStorage key of its own, while the sound is part
 * of the stored `settings` slice.
 */
import { expect, test } from '@playwright/test';
import { readStoredSlices, trackErrors } from './pageHelpers';

test('switching to "ru" retitles the drawer at once and survives a reload', async ({ page }) => {
  const errors = trackErrors(page);
  await page.goto('/');
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  await page.getByTestId('drawer-footer').click();
  await page.getByRole('button', { name: 'Language: en' }).click();
  await page.getByRole('radio', { name: 'ru' }).click();
  await expect(page.getByText('Общие')).toBeVisible();
  // The menu button is found by its Russian name, so this click passes only if the label changed
  // without a reload.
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
  // The switch has to start off, or the single click below would turn it off instead of on.
  await expect(sound).not.toBeChecked();
  await sound.click();
  await expect(sound).toBeChecked();
  // A reload within a few milliseconds of the change may come before its write.
  await expect.poll(async () => (await readStoredSlices(page)).settings?.sound).toBe(true);
  await page.reload();
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  await page.getByTestId('drawer-footer').click();
  await expect(page.getByRole('switch', { name: 'Sound' })).toBeChecked();
});
