import { type BrowserContext, expect, type Page } from '@playwright/test';

// A 4 by 4 red square.
export const RED_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4IScHRwzEcQCxYxBBO0tjggAAAABJRU5ErkJggg==',
  'base64',
);

/** Collects the page's console errors and uncaught errors, to assert there are none. */
export function trackErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Opens a drawer screen by its title and waits for its heading. */
export async function openTool(page: Page, title: string) {
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  await page.getByRole('button', { name: title, exact: true }).first().click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

let seeds = 0;

/**
 * Stores the given slices the way the persistence layer writes them, before the app's next
 * start in each page, so no write of an earlier start can cover them; later reloads keep what
 * the app has stored since.
 */
export async function seedStoredState(target: Page | BrowserContext, slices: Record<string, unknown>, language = 'en') {
  const root: Record<string, string> = { _persist: JSON.stringify({ version: 4, rehydrated: true }) };
  for (const [name, value] of Object.entries(slices)) root[name] = JSON.stringify(value);
  // Each seed runs once per page, so a later seed in the same test still lands.
  seeds += 1;
  await target.addInitScript(
    ([flag, code, record]) => {
      if (sessionStorage.getItem(flag)) return;
      sessionStorage.setItem(flag, '1');
      localStorage.setItem('appLanguage', code);
      localStorage.setItem('root', record);
    },
    [`seeded-${seeds}`, language, JSON.stringify(root)],
  );
}

/** The release notes of this version, counted as seen on the given screens. */
export const seenReleases = (screens: readonly string[]) =>
  Object.fromEntries(screens.map((screen) => [screen, '4.1.8']));
