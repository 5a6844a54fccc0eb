import { expect, type Page, test } from '@playwright/test';
import { openTool, seedStoredState, seenReleases } from './pageHelpers';
import { PERSIST_VERSION } from '../store/migrations';

const NOT_SAVED = 'Changes could not be saved on this device';

async function openSettings(page: Page) {
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  await page.getByTestId('drawer-footer').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

const storedRoot = (page: Page) => page.evaluate(() => localStorage.getItem('root'));

test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => localStorage.setItem('appLanguage', 'en'));
});

const PICTURE_AA = /^(data:image\/png;base64,AA|picture:[0-9a-f]{64})$/;

test('an old record without a version is migrated into picture groups', async ({ page, context }) => {
  await context.addInitScript(() => {
    if (localStorage.getItem('root')) return;
    localStorage.setItem(
      'root',
      JSON.stringify({
        images: JSON.stringify({ images: [{ uri: 'data:image/png;base64,AA', fileName: 'a.png' }] }),
        list: JSON.stringify({ groups: [{ id: 'g1', name: 'Friends', items: [] }], selectedGroups: { g1: true } }),
      }),
    );
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
  await expect.poll(async () => JSON.parse((await storedRoot(page)) ?? '{}')._persist).toContain(`"version":${PERSIST_VERSION}`);
  const stored = JSON.parse((await storedRoot(page))!);
  expect(JSON.parse(stored.images)).toEqual({
    // The picture itself moves on into the browser's database once the app has started.
    groups: [{ id: 1, name: 'New', images: [{ uri: expect.stringMatching(PICTURE_AA), fileName: 'a.png' }] }],
    selectedGroupId: 1,
  });
  expect(JSON.parse(stored.list).selectedGroups).toEqual({});
});

test('an unreadable record is kept aside and the app still starts', async ({ page, context }) => {
  await context.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('root', '{"flip": "{broken');
    }
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('root.unreadable'))).toBe('{"flip": "{broken');
  await openSettings(page);
  await page.getByRole('switch', { name: 'Sound' }).click();
  await expect.poll(async () => JSON.parse((await storedRoot(page)) ?? '{}').settings).toBe('{"sound":true,"sendUsageData":true}');
});

test('a read that fails leaves the stored record untouched', async ({ page, context }) => {
  const original = JSON.stringify({ settings: '{"sound":true}', _persist: '{"version":4,"rehydrated":true}' });
  await context.addInitScript((record) => {
    localStorage.setItem('root', record);
    const getItem = Storage.prototype.getItem;
    (window as unknown as { rawRoot: () => string | null }).rawRoot = () => getItem.call(localStorage, 'root');
    Storage.prototype.getItem = function (key: string) {
      if (key === 'root') throw new Error('storage is locked');
      return getItem.call(this, key);
    };
  }, original);
  await page.goto('/');
  await openSettings(page);
  await page.getByRole('switch', { name: 'Sound' }).click();
  await expect(page.getByText(NOT_SAVED)).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { rawRoot: () => string | null }).rawRoot())).toBe(original);
});

test('a full storage shows that a change was not saved, and the next write saves it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  await page.getByRole('button', { name: 'Flip a coin', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('radio', { name: 'Custom texts' }).click();
  const first = page.getByLabel('First', { exact: true });
  // Fill the origin's storage to its quota.
  await page.evaluate(() => {
    let chunk = 'x'.repeat(1 << 20);
    for (let i = 0; chunk.length > 0; ) {
      try {
        localStorage.setItem(`filler-${i}`, chunk);
        i += 1;
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  });
  await first.fill('Heads, as always');
  await expect(page.getByText(NOT_SAVED)).toBeVisible();
  await expect(first).toHaveValue('Heads, as always');
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
  });
  await first.press('End');
  await first.press('!');
  await expect.poll(async () => JSON.parse((await storedRoot(page)) ?? '{}').flip).toContain('Heads, as always!');
  await page.reload();
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  await page.getByRole('button', { name: 'Flip a coin', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByLabel('First', { exact: true })).toHaveValue('Heads, as always!');
});

// A list of about 2 MB, so that writing the whole record takes a while.
const bigList = {
  groups: [
    {
      id: 'big',
      name: 'Big',
      items: Array.from({ length: 20000 }, (_, index) => ({ id: `item-${index}`, name: `${index} `.padEnd(90, 'x') })),
    },
  ],
  selectedGroups: {},
};

test('a change made just before the page closes is stored', async ({ context, page }) => {
  await seedStoredState(page, { list: bigList });
  await page.goto('/');
  await openSettings(page);
  const sound = await page.getByRole('switch', { name: 'Sound' }).elementHandle();
  // The press and the closing in one turn: a page that goes away runs no timer after its
  // pagehide handlers, only the work they started.
  const storedAtClose = await page.evaluate(async (toggle) => {
    (toggle as HTMLElement).click();
    window.dispatchEvent(new PageTransitionEvent('pagehide'));
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
    return JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').settings ?? '{}').sound;
  }, sound);
  expect(storedAtClose).toBe(true);
  await page.close({ runBeforeUnload: true });
  const next = await context.newPage();
  await next.goto('/');
  await expect.poll(async () => JSON.parse((await storedRoot(next)) ?? '{}').settings).toBe('{"sound":true,"sendUsageData":true}');
  expect(JSON.parse(JSON.parse((await storedRoot(next))!).list).groups[0].items).toHaveLength(20000);
});

test('two tabs keep each other’s changes and show the newest stored state', async ({ context }) => {
  const first = await context.newPage();
  await seedStoredState(first, { releases: seenReleases(['NumbersScreen', 'ListScreen', 'SettingsScreen']) });
  await first.goto('/');
  await openTool(first, 'List');
  const second = await context.newPage();
  await second.goto('/');
  await openSettings(second);

  await first.getByRole('button', { name: 'Add group' }).click();
  await first.getByLabel('Group name').fill('Team');
  await first.getByLabel('Item name').fill('Anna');
  await first.getByRole('button', { name: 'Add item' }).click();
  await first.getByRole('button', { name: 'Save group' }).click();
  await expect(first.getByRole('button', { name: 'Team (Items: 1)' })).toBeVisible();
  await second.getByRole('switch', { name: 'Sound' }).click();

  const stored = async () => {
    const root = JSON.parse((await storedRoot(first)) ?? '{}');
    return { list: JSON.parse(root.list ?? '{}').groups?.map((group: { name: string }) => group.name), settings: root.settings };
  };
  await expect.poll(stored).toEqual({ list: ['Team'], settings: '{"sound":true,"sendUsageData":true}' });
  await openTool(second, 'List');
  await expect(second.getByRole('button', { name: 'Team (Items: 1)' })).toBeVisible();
  await openSettings(first);
  await expect(first.getByRole('switch', { name: 'Sound' })).toBeChecked();
  // A change in the first tab now keeps the second tab's switch, and the other way round.
  await first.getByRole('switch', { name: 'Sound' }).click();
  await expect.poll(stored).toEqual({ list: ['Team'], settings: '{"sound":false,"sendUsageData":true}' });
  await second.reload();
  await expect(second.getByRole('button', { name: /show navigation menu/i })).toBeVisible();
  await expect.poll(stored).toEqual({ list: ['Team'], settings: '{"sound":false,"sendUsageData":true}' });
});
