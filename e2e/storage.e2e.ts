import { expect, type Page, test } from '@playwright/test';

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
  await expect.poll(async () => JSON.parse((await storedRoot(page)) ?? '{}')._persist).toContain('"version":4');
  const stored = JSON.parse((await storedRoot(page))!);
  expect(JSON.parse(stored.images)).toEqual({
    groups: [{ id: 1, name: 'New', images: [{ uri: 'data:image/png;base64,AA', fileName: 'a.png' }] }],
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
