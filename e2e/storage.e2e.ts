/*
 * Follows the stored state through its hard cases: old records in localStorage, broken or locked
 * storage, a full or refused database, a page closing in the middle of a change, and two tabs at
 * once. Most tests plant a record or replace a storage function, act through the interface, and
 * then read the store itself, because the screen alone cannot show what was saved. Records are
 * nested: an outer object holds each slice as a JSON text of its own, so most checks parse twice.
 * Init scripts run again on every load, which is why those that plant data before a reload guard
 * themselves.
 */
import { expect, type Page, test } from '@playwright/test';
import { openSettings, openTool, readStoredRecord, seedStoredState, seenReleases } from './pageHelpers';
import { PERSIST_VERSION } from '../store/migrations';

const NOT_SAVED = 'Changes could not be saved on this device';

// The stored record: each slice's JSON text by its name.
const storedRecord = async (page: Page) => (await readStoredRecord(page)).slices;
/**
 * The place where earlier versions kept the whole record; null once it has been moved out.
 */
const oldRecord = (page: Page) => page.evaluate(() => localStorage.getItem('root'));

test.beforeEach(async ({ context }) => {
  // The checks look controls up by their English names, so the language is fixed before any page
  // script runs.
  await context.addInitScript(() => localStorage.setItem('appLanguage', 'en'));
});

test('an old record without a version is migrated into picture groups', async ({ page, context }) => {
  await context.addInitScript(() => {
    // Leaves a record that is already there alone, as this script runs on every load of the page.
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
  await expect.poll(async () => (await storedRecord(page))._persist).toContain(`"version":${PERSIST_VERSION}`);
  // The picture itself moves into the picture database at start.
  await expect
    .poll(async () => JSON.parse((await storedRecord(page)).images ?? '{}'))
    .toEqual({
      groups: [
        { id: 1, name: 'New', images: [{ uri: expect.stringMatching(/^picture:[0-9a-f]{64}$/), fileName: 'a.png' }] },
      ],
      selectedGroupId: 1,
    });
  const stored = await storedRecord(page);
  // The old selection of g1 is dropped by the migration, while the group list stays.
  expect(JSON.parse(stored.list).selectedGroups).toEqual({});
  expect(await oldRecord(page)).toBeNull();
});

// The record as each earlier version stored it: slices as JSON texts, the version beside them.
const OLD_FORMS: [string, Record<string, unknown>][] = [
  ['without a version', {}],
  ...[0, 1, 2, 3, 4].map((version): [string, Record<string, unknown>] => [
    `at version ${version}`,
    { _persist: { version, rehydrated: true } },
  ]),
];

// Six tests: one record with no version and one for each of versions 0 to 4.
for (const [form, marker] of OLD_FORMS) {
  test(`a record ${form} moves out of localStorage and keeps its groups`, async ({ page, context }) => {
    const groups = Array.from({ length: 300 }, (_, index) => ({
      id: `group-${index}`,
      name: `Группа ${index}`,
      items: Array.from({ length: 20 }, (__, item) => ({ id: `${index}-${item}`, name: `Item ${item}` })),
    }));
    // Only version 4 already holds pictures in groups; the earlier forms have a flat list. Both
    // have to end with a group called "New", checked below.
    const images =
      marker._persist && (marker._persist as { version: number }).version === 4
        ? { groups: [{ id: 1, name: 'New', images: [] }], selectedGroupId: 1 }
        : { images: [] };
    // Each slice becomes a text first and the record as a whole is turned into text afterwards,
    // which gives the two layers the app expects. The marker goes through the same step, so
    // `_persist` is a text as well.
    const record = Object.fromEntries(
      Object.entries({ ...marker, images, list: { groups, selectedGroups: {} }, settings: { sound: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    );
    await context.addInitScript((text) => {
      // The mark is kept in sessionStorage because it outlives the reload. Testing for `root`
      // would not do: the move removes that key, and the second load would be given the old record
      // again.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('root', text);
    }, JSON.stringify(record));
    await page.goto('/');
    await openTool(page, 'List', { heading: 'Groups' });
    await expect(page.getByRole('button', { name: 'Группа 0 (Items: 20)' })).toBeVisible();
    // The old key goes away at the end of the move, so the new record is read after this wait.
    await expect.poll(() => oldRecord(page)).toBeNull();
    const stored = await storedRecord(page);
    expect(JSON.parse(stored.list).groups).toEqual(groups);
    // The seeded settings had no `sendUsageData`; it is filled in with true, and the stored
    // `sound` is kept.
    expect(JSON.parse(stored.settings)).toEqual({ sound: true, sendUsageData: true });
    expect(JSON.parse(stored.images).groups[0].name).toBe('New');
    // With the old record gone, this start can take the groups only from the new place.
    await page.reload();
    await openTool(page, 'List', { heading: 'Groups' });
    await expect(page.getByRole('button', { name: 'Группа 0 (Items: 20)' })).toBeVisible();
  });
}

test('an unreadable record is kept aside and the app still starts', async ({ page, context }) => {
  await context.addInitScript(() => {
    // The record is cut off inside a string, so the outer object itself cannot be parsed, not just
    // one slice.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('root', '{"flip": "{broken');
    }
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
  // Kept exactly as it was found, so nothing of it is lost when a new record is written.
  expect((await readStoredRecord(page, ['root.unreadable'])).others['root.unreadable']).toBe('{"flip": "{broken');
  await openSettings(page);
  await page.getByRole('switch', { name: 'Sound' }).click();
  // The app began from default settings, and the one change is stored as usual.
  await expect.poll(async () => (await storedRecord(page)).settings).toBe('{"sound":true,"sendUsageData":true}');
});

test('a read that fails leaves the stored record untouched', async ({ page, context }) => {
  const original = JSON.stringify({ settings: '{"sound":true}', _persist: '{"version":4,"rehydrated":true}' });
  await context.addInitScript((record) => {
    localStorage.setItem('root', record);
    // The real `getItem` is held on to before it is replaced. `rawRoot` uses it to look at the
    // record past the failing read, and other keys, such as the language, still go through it.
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
  // Compared character by character: after a failed read the app knows nothing of the record, so
  // writing its defaults over it would destroy the user's data.
  expect(await page.evaluate(() => (window as unknown as { rawRoot: () => string | null }).rawRoot())).toBe(original);
});

test('a full storage shows that a change was not saved, and the next write saves it', async ({ page }) => {
  // Installed before the first load, so that the page's timers run on this clock and can be moved
  // on without a real wait.
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  await page.getByRole('button', { name: 'Flip a coin', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('radio', { name: 'Custom texts' }).click();
  const first = page.getByLabel('First', { exact: true });
  // The browser's database refuses every write, as it does when the origin's quota is used up.
  await page.evaluate(() => {
    // Replaced only after the app has started, so the failure hits the change and not the start.
    // The flag lets a later step make room again while the replacement stays in place.
    const put = IDBObjectStore.prototype.put;
    const page = window as unknown as { storageFull: boolean };
    page.storageFull = true;
    // A plain function and not an arrow, as `this` has to be the object store on which `put` was
    // called.
    IDBObjectStore.prototype.put = function (...args: Parameters<IDBObjectStore['put']>) {
      if (page.storageFull) throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
  await first.fill('Heads, as always');
  const notice = page.getByRole('status').filter({ hasText: NOT_SAVED });
  await expect(notice).toBeVisible();
  // The text stays in the field although it could not be stored.
  await expect(first).toHaveValue('Heads, as always');
  // The notice lasts while nothing is saved, well past a passing toast.
  await page.clock.fastForward(10_000);
  await expect(notice).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { storageFull: boolean }).storageFull = false;
  });
  // Room in the storage alone is not what is tested; a new change brings the next write. "End"
  // puts the caret last, so the mark is added after the text.
  await first.press('End');
  await first.press('!');
  // The write carries the refused text along with the new character, and the notice goes once it
  // succeeds.
  await expect.poll(async () => (await storedRecord(page)).flip).toContain('Heads, as always!');
  await expect(notice).toHaveCount(0);
  await page.reload();
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  await page.getByRole('button', { name: 'Flip a coin', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByLabel('First', { exact: true })).toHaveValue('Heads, as always!');
});

test('a state database that cannot be opened shows a lasting notice from the start', async ({ page, context }) => {
  await page.clock.install();
  await context.addInitScript(() => {
    // Once this mark is set, later loads use the real `open`; that is how the second half of the
    // test recovers.
    if (sessionStorage.getItem('opens')) return;
    const open = indexedDB.open.bind(indexedDB);
    indexedDB.open = (name: string, version?: number) => {
      // Only the state database is refused; other databases open normally.
      if (name !== 'tumbleby-state') return open(name, version);
      // A request that fails as a refused or broken database does.
      const request = { error: new DOMException('the database cannot be opened', 'UnknownError') } as {
        error: DOMException;
        onerror?: (event: Event) => void;
      };
      // The error comes in a later turn, after the caller has received the request and set
      // `onerror`. Fired at once, it would reach nobody. The object has no `addEventListener`, so
      // a caller has to use the property.
      setTimeout(() => request.onerror?.(new Event('error')));
      return request as unknown as IDBOpenDBRequest;
    };
  });
  await page.goto('/');
  const notice = page.getByRole('status').filter({ hasText: NOT_SAVED });
  await expect(notice).toBeVisible();
  await page.clock.fastForward(10_000);
  await expect(notice).toBeVisible();
  // It takes a place of its own: no control of the screen lies under it.
  await expect(page.getByRole('button', { name: /show navigation menu/i })).toBeVisible();
  // Counts controls whose box overlaps the notice. Two boxes overlap when each starts before the
  // other ends on both axes; a button ending at 800 above a bar starting at 800 only touches it
  // and is not counted. Boxes without an area are left out, as hidden controls have them.
  const covered = await notice.evaluate((bar) => {
    const own = bar.getBoundingClientRect();
    return [...document.querySelectorAll('[role=button],[role=switch],[role=slider],input')]
      .map((control) => control.getBoundingClientRect())
      .filter((box) => box.width * box.height > 0)
      .filter((box) => box.left < own.right && own.left < box.right && box.top < own.bottom && own.top < box.bottom)
      .length;
  });
  expect(covered).toBe(0);

  // Set before the reload, since the init script reads it at the start of the new load.
  await page.evaluate(() => sessionStorage.setItem('opens', '1'));
  await page.reload();
  await openSettings(page);
  await page.getByRole('switch', { name: 'Sound' }).click();
  await expect.poll(async () => (await storedRecord(page)).settings).toContain('"sound":true');
  await expect(notice).toHaveCount(0);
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
  // The handle is fetched beforehand, so the press and the closing need no round trip between
  // them.
  const sound = await page.getByRole('switch', { name: 'Sound' }).elementHandle();
  // The press and the closing in one turn: a page that goes away runs no timer after its
  // pagehide handlers, only the work they started.
  await page.evaluate(async (toggle) => {
    // `click()` runs its handlers before it returns, so the change is already made when `pagehide`
    // is sent.
    (toggle as HTMLElement).click();
    window.dispatchEvent(new PageTransitionEvent('pagehide'));
    // Awaiting settled promises yields to other promise callbacks but not to timers. A save that
    // waited for a timer would not get its turn here.
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  }, sound);
  // With `runBeforeUnload` the call does not wait for the page to be gone, so the next page polls
  // for the result.
  await page.close({ runBeforeUnload: true });
  const next = await context.newPage();
  await next.goto('/');
  await expect.poll(async () => (await storedRecord(next)).settings).toBe('{"sound":true,"sendUsageData":true}');
  // The large list must be whole as well, not cut short by the closing.
  expect(JSON.parse((await storedRecord(next)).list).groups[0].items).toHaveLength(20000);
});

test('two tabs keep each other’s changes and show the newest stored state', async ({ context }) => {
  const first = await context.newPage();
  // The three screens used here count as already seen, so no "What's new?" note lies over the
  // controls.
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
  // The second tab was opened before the group was made, so a write of its whole state as first
  // loaded would drop "Team".
  await second.getByRole('switch', { name: 'Sound' }).click();

  // List and settings are taken from a single read. The names are undefined while no list is
  // stored, which keeps the polls going.
  const stored = async () => {
    const root = await storedRecord(first);
    return {
      list: JSON.parse(root.list ?? '{}').groups?.map((group: { name: string }) => group.name),
      settings: root.settings,
    };
  };
  await expect.poll(stored).toEqual({ list: ['Team'], settings: '{"sound":true,"sendUsageData":true}' });
  // Neither tab is reloaded here: the second shows the first's group, and the first shows the
  // second's switch.
  await openTool(second, 'List');
  await expect(second.getByRole('button', { name: 'Team (Items: 1)' })).toBeVisible();
  await openSettings(first);
  await expect(first.getByRole('switch', { name: 'Sound' })).toBeChecked();
  // A change in the first tab now keeps the second tab's switch, and the other way round.
  await first.getByRole('switch', { name: 'Sound' }).click();
  // Only `sound` differs from the earlier state; the group is still there.
  await expect.poll(stored).toEqual({ list: ['Team'], settings: '{"sound":false,"sendUsageData":true}' });
  await second.reload();
  await expect(second.getByRole('button', { name: /show navigation menu/i })).toBeVisible();
  // The second tab's new start leaves the store as it is and does not bring back its earlier
  // `sound: true`.
  await expect.poll(stored).toEqual({ list: ['Team'], settings: '{"sound":false,"sendUsageData":true}' });
});
