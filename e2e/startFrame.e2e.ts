import { expect, type Page, type Route, test } from '@playwright/test';
import { trackErrors } from './pageHelpers';

// The navigation code's bundle; the first screen is drawn before it is in.
const NAVIGATION_BUNDLE = '**/AppNavigation-*.js';

const header = (page: Page) => page.screenshot({ clip: { x: 0, y: 0, width: 400, height: 64 } });
const result = (page: Page) => page.getByTestId('numbers-result');

// Holds the navigation bundle back until the returned call lets it through.
async function holdNavigation(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(NAVIGATION_BUNDLE, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.use({ viewport: { width: 400, height: 800 } });

test('the first screen works before the navigation code is in, and the drawer takes it over as it was', async ({
  page,
}) => {
  const errors = trackErrors(page);
  const release = await holdNavigation(page);
  // The held bundle keeps the page from its load event.
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByLabel('Min', { exact: true }).fill('5');
  await page.getByLabel('Max', { exact: true }).fill('6');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(result(page)).toHaveText(/^[56]$/);
  const drawn = await result(page).textContent();
  const startHeader = await header(page);
  // A press of the menu before the drawer is there opens it once it is.
  await page.getByRole('button', { name: 'Show navigation menu' }).click();
  expect(page.url()).not.toContain('screen=');

  release();
  await expect(page.getByRole('button', { name: 'List', exact: true }).first()).toBeVisible();
  await expect(page).toHaveURL(/\?screen=NumbersScreen/);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'List', exact: true })).toHaveCount(0);
  await expect(page.getByLabel('Min', { exact: true })).toHaveValue('5');
  await expect(result(page)).toHaveText(drawn ?? '');
  // Escape gives the focus back to the menu button; its focus ring aside, the drawer draws the
  // very same header.
  const menu = page.getByRole('button', { name: 'Show navigation menu' });
  await expect(menu).toBeFocused();
  await menu.blur();
  await expect.poll(async () => (await header(page)).equals(startHeader)).toBe(true);
  expect(errors).toEqual([]);
});

test('typing goes on across the hand-over: the field keeps its text and the focus', async ({ page }) => {
  const errors = trackErrors(page);
  const release = await holdNavigation(page);
  await page.goto('/', { waitUntil: 'commit' });
  const max = page.getByLabel('Max', { exact: true });
  await max.fill('');
  await max.pressSequentially('4');
  release();
  await expect(page).toHaveURL(/\?screen=NumbersScreen/);
  await expect(max).toBeFocused();
  await page.keyboard.type('2');
  await expect(max).toHaveValue('42');
  expect(errors).toEqual([]);
});

test('a failed load of the navigation code is tried again', async ({ page }) => {
  const errors = trackErrors(page);
  let refused = 0;
  // The load after the first screen and its first retry both fail.
  await page.route(NAVIGATION_BUNDLE, (route: Route) => {
    if (refused < 2) {
      refused += 1;
      return route.abort();
    }
    return route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Create', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Show navigation menu' }).click();
  await expect(page.getByRole('button', { name: 'List', exact: true }).first()).toBeVisible({ timeout: 10_000 });
  expect(refused).toBe(2);
  const expected = ['could not load the navigation', 'Failed to load resource'];
  expect(errors.filter((error) => !expected.some((part) => error.includes(part)))).toEqual([]);
});
