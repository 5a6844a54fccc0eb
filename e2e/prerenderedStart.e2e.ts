import { type Browser, expect, type Page, test } from '@playwright/test';
import { devices } from '@playwright/test';

// The page draws the first screen's header and "Create" from its own markup before the scripts
// arrive. Scripts are held back here so that the copy can be seen alone, and then let through.

interface Case {
  name: string;
  stored: string | null;
  locale: string;
  scheme: 'light' | 'dark';
  viewport: { width: number; height: number };
  title: string;
}

const CASES: Case[] = [
  {
    name: 'English phone, light',
    stored: 'en',
    locale: 'en-US',
    scheme: 'light',
    viewport: { width: 412, height: 839 },
    title: 'Numbers',
  },
  {
    name: 'stored Russian on an English device, dark',
    stored: 'ru',
    locale: 'en-US',
    scheme: 'dark',
    viewport: { width: 412, height: 839 },
    title: 'Числа',
  },
  {
    name: 'Russian device, nothing stored, landscape',
    stored: null,
    locale: 'ru-RU',
    scheme: 'light',
    viewport: { width: 839, height: 412 },
    title: 'Числа',
  },
  {
    name: 'stored English on a Russian device, wide, dark',
    stored: 'en',
    locale: 'ru-RU',
    scheme: 'dark',
    viewport: { width: 1280, height: 720 },
    title: 'Numbers',
  },
];

/** A page whose scripts wait until `release` is called. */
async function heldPage(browser: Browser, baseURL: string, start: Case) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: start.viewport,
    locale: start.locale,
    colorScheme: start.scheme,
    serviceWorkers: 'block',
    baseURL,
  });
  if (start.stored) await context.addInitScript((code) => localStorage.setItem('appLanguage', code), start.stored);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(/\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  const page = await context.newPage();
  // The deferred scripts hold up DOMContentLoaded: the page is read once its markup is in.
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator('#start-copy[data-ready]').waitFor({ state: 'attached' });
  return { page, release, close: () => context.close() };
}

// What the eye sees of the header and the button: their places, the title and the colours.
function looks(page: Page, within: string) {
  return page.evaluate((selector) => {
    const scope = document.querySelector(selector)!;
    // On screen: the drawer's sheet waits off its left edge.
    const visible = (node: Element) => {
      const { height, left, right } = node.getBoundingClientRect();
      return height > 0 && left >= 0 && right <= window.innerWidth;
    };
    const box = (node: Element) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return [x, y, width, height].map(Math.round);
    };
    // In either language: the menu is the header's first button, Create the lowest one.
    const buttons = [...scope.querySelectorAll('[role="button"]')].filter(visible);
    const menu = buttons[0];
    const create = buttons.reduce((low, node) =>
      node.getBoundingClientRect().bottom > low.getBoundingClientRect().bottom ? node : low,
    );
    const title = [...scope.querySelectorAll('[aria-level="1"]')].find(visible)!;
    return {
      menu: box(menu),
      glyph: box(menu.querySelector('[aria-hidden="true"]')!),
      create: box(create),
      createColor: getComputedStyle(create).backgroundColor,
      title: [title.textContent, ...box(title), getComputedStyle(title).color],
    };
  }, within);
}

for (const start of CASES) {
  test(`before its scripts the page shows the first screen as the app draws it: ${start.name}`, async ({
    browser,
    baseURL,
  }) => {
    const held = await heldPage(browser, baseURL!, start);
    const { page } = held;
    const copy = await looks(page, '#start-copy');
    expect(copy.title[0]).toBe(start.title);
    // One copy is shown, and it is neither a control for screen readers nor one for the pointer.
    expect(await page.locator('#start-copy > div:visible').count()).toBe(1);
    await expect(page.getByRole('button', { name: 'Create', exact: true })).toHaveCount(0);
    await expect(page.getByRole('heading')).toHaveCount(0);
    held.release();
    await expect(page.locator('#start-copy')).toHaveCount(0);
    // Once the app's screen has settled (a button may still be growing into place as it comes).
    await expect.poll(() => looks(page, '#root')).toEqual(copy);
    await held.close();
  });
}

test('a press on the page before its scripts arrive does nothing, and Create works once they have', async ({
  browser,
  baseURL,
}) => {
  const held = await heldPage(browser, baseURL!, CASES[0]);
  const { page } = held;
  const { create } = await looks(page, '#start-copy');
  await page.mouse.click(create[0] + create[2] / 2, create[1] + create[3] / 2);
  held.release();
  await expect(page.locator('#start-copy')).toHaveCount(0);
  const button = page.getByRole('button', { name: 'Create', exact: true });
  await expect(button).toBeVisible();
  // No draw was made by the early press: the screen shows no number yet.
  const drawn = page.getByRole('button', { name: /^\d+$/ });
  await expect(drawn).toHaveCount(0);
  await button.click();
  await expect(drawn).toBeVisible();
  await held.close();
});
