import { type BrowserContext, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PERSIST_VERSION } from '../store/migrations';

/** The installed version, as the app reads it. */
export const APP_VERSION: string = JSON.parse(readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8')).version;

/**
 * Resolves once the page has drawn nothing new for `quietMs` and no CSS animation runs: slides and fades have ended and
 * rows have stopped mounting. Gives up quietly after `limitMs`, leaving the assertion that follows to judge.
 */
export async function settled(page: Page, quietMs = 150, limitMs = 5000) {
  await page.evaluate(
    ([quiet, limit]) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, quiet);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        });
        const cap = setTimeout(finish, limit);
        // CSS fades change nothing in the DOM while they run: wait for them too.
        function done() {
          const running = document.getAnimations().filter((animation) => animation.playState === 'running');
          if (running.length === 0) return finish();
          Promise.allSettled(running.map((animation) => animation.finished)).then(() => {
            clearTimeout(timer);
            timer = setTimeout(done, quiet);
          });
        }
        function finish() {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(cap);
          resolve();
        }
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      }),
    [quietMs, limitMs] as const,
  );
}

/**
 * Opens the page and waits until the drawer has taken the first screen over. A test that types or
 * presses at once would race that hand-over, which can drop an input made in its very moment; the
 * first-frame tests try the hand-over itself.
 */
export async function gotoHandedOver(page: Page, url = '/') {
  const navigation = page.waitForResponse((response) => /\/AppNavigation-[^/]*\.js$/.test(response.url()));
  await page.goto(url);
  await navigation;
  await settled(page);
}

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

interface OpenOptions {
  /** The menu button's name in the page's language. */
  menu?: string | RegExp;
  /** The heading the screen shows, when it is not the drawer title (List opens on "Groups"). */
  heading?: string;
}

/**
 * Opens a drawer screen by its title, waits for its heading and for the drawer to have slid
 * away, so the next press lands on the screen.
 */
export async function openTool(
  page: Page,
  title: string,
  { menu = /show navigation menu/i, heading = title }: OpenOptions = {},
) {
  await page.getByRole('button', { name: menu, exact: typeof menu === 'string' }).click();
  await page.getByRole('button', { name: title, exact: true }).first().click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: title, exact: true })).toHaveCount(0);
  // For a moment after a screen change a shield takes every press (components/PressGuard.tsx).
  await expect(page.getByTestId('press-shield')).toHaveCount(0);
  await settled(page);
}

/** Opens general Settings from the drawer's footer and waits for its heading. */
export async function openSettings(
  page: Page,
  { menu = /show navigation menu/i, heading = 'Settings' }: { menu?: string | RegExp; heading?: string } = {},
) {
  await page.getByRole('button', { name: menu, exact: typeof menu === 'string' }).click();
  await page.getByTestId('drawer-footer').click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  await expect(page.getByTestId('press-shield')).toHaveCount(0);
  await settled(page);
}

let seeds = 0;

/**
 * Stores the given slices the way earlier versions wrote them, under "root" in localStorage,
 * before the app's next start in each page, over an empty database, so the start moves them in
 * and no write of an earlier start can cover them; later reloads keep what the app has stored
 * since.
 */
export async function seedStoredState(target: Page | BrowserContext, slices: Record<string, unknown>, language = 'en') {
  const root: Record<string, string> = { _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }) };
  for (const [name, value] of Object.entries(slices)) root[name] = JSON.stringify(value);
  // Each seed runs once per page, so a later seed in the same test still lands.
  seeds += 1;
  await target.addInitScript(
    ([flag, code, record]) => {
      if (sessionStorage.getItem(flag)) return;
      sessionStorage.setItem(flag, '1');
      localStorage.setItem('appLanguage', code);
      localStorage.setItem('root', record);
      // The app's own open of the database waits for this.
      indexedDB.deleteDatabase('tumbleby-state');
    },
    [`seeded-${seeds}`, language, JSON.stringify(root)],
  );
}

/** The release notes of this version, counted as seen on the given screens. */
export const seenReleases = (screens: readonly string[]) =>
  Object.fromEntries(screens.map((screen) => [screen, APP_VERSION]));

/**
 * The stored record as it is kept in the browser's database: each slice's text by its name
 * (the version marker as "_persist"), the groups of a slice put back from their chunks.
 * Empty while nothing is stored. Also gives any other stored entry by its key.
 */
export function readStoredRecord(page: Page, otherKeys: readonly string[] = []) {
  return page.evaluate(async (keys) => {
    const empty = { slices: {} as Record<string, string>, others: {} as Record<string, string | null> };
    const known = await indexedDB.databases();
    if (!known.some((database) => database.name === 'tumbleby-state')) return empty;
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('tumbleby-state');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => resolve(open.result);
    });
    try {
      if (!database.objectStoreNames.contains('entries')) return empty;
      const store = database.transaction('entries', 'readonly').objectStore('entries');
      const request = <T>(r: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
      const [names, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      const entries = new Map(names.map((name, index) => [String(name), values[index] as string]));
      const slices: Record<string, string> = {};
      for (const [key, value] of entries) {
        if (!key.startsWith('root/') || key.slice(5).includes('/')) continue;
        if (!value.startsWith('#chunks\n')) {
          slices[key.slice(5)] = value;
          continue;
        }
        const { before, after, chunks } = JSON.parse(value.slice('#chunks\n'.length)) as {
          before: string;
          after: string;
          chunks: string[];
        };
        slices[key.slice(5)] = `${before}[${chunks.map((chunk) => entries.get(`${key}/${chunk}`)).join(',')}]${after}`;
      }
      return { slices, others: Object.fromEntries(keys.map((key) => [key, entries.get(key) ?? null])) };
    } finally {
      database.close();
    }
  }, otherKeys);
}

/** The stored slices, each read from its JSON text. */
export async function readStoredSlices(page: Page): Promise<Record<string, any>> {
  const { slices } = await readStoredRecord(page);
  return Object.fromEntries(Object.entries(slices).map(([name, text]) => [name, JSON.parse(text)]));
}
