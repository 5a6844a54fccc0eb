import { expect, test } from '@playwright/test';
import { APP_VERSION } from './pageHelpers';

const EN_TITLES = [
  'Numbers',
  'Cu-e-fa',
  'List',
  'Colors',
  'Dice',
  'Flip a coin',
  'Password',
  'Images',
  'Question for conversation',
];

test('opens on Numbers and lists the nine tools in the drawer', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  for (const title of EN_TITLES) {
    await expect(page.getByRole('button', { name: title, exact: true }).first()).toBeVisible();
  }
});

test('the footer shows the version and leads to Settings', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  const footer = page.getByTestId('drawer-footer');
  await expect(footer).toContainText(`v. ${APP_VERSION}`);
  await footer.click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
});

test('a Russian device gets Russian titles, and the choice is kept', async ({ browser }) => {
  const context = await browser.newContext({ locale: 'ru-RU' });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Числа' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('appLanguage'))).toBe('ru');
  await context.close();
});
