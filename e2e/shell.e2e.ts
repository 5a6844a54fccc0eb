/*
 * Checks the frame around the tools: the first screen, the drawer's entries, its footer and the
 * language chosen on a first start. `DRAWER_TOOLS` supplies the expected order and titles, so the
 * drawer and that list have to change together.
 */
import { expect, test } from '@playwright/test';
import { APP_VERSION } from './pageHelpers';
import { DRAWER_TOOLS } from './toolTitles';

test('opens on Numbers and lists every tool in the drawer, in order', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  const items = page.locator('[data-testid^="drawer-item-"]');
  // `evaluateAll` reads whatever is there without waiting, so the drawer must be open before the
  // order is taken.
  await expect(items.first()).toBeVisible();
  const order = await items.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(order).toEqual(DRAWER_TOOLS.map(({ screen }) => `drawer-item-${screen}`));
  for (const { screen, titles } of DRAWER_TOOLS) {
    // Title 0 is the English one.
    await expect(page.getByTestId(`drawer-item-${screen}`)).toContainText(titles[0]);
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
  // A context of its own sets the locale and starts with empty storage, so the language can come
  // only from the device. It is closed by hand because the test made it.
  const context = await browser.newContext({ locale: 'ru-RU' });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Числа' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('appLanguage'))).toBe('ru');
  await context.close();
});
