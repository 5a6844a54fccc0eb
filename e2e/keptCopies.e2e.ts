/*
 * Seeds the browser's database with a current record and one kept copy, restores that copy through
 * the Settings dialog, and checks that the two states trade places. The helpers at the top build a
 * state from group names, and keptGroupNames reads the kept copies back after the reload. Seeding
 * has to come before the page is opened, so that the app starts from these records.
 */
import { expect, type Page, test } from '@playwright/test';
import { PERSIST_VERSION } from '../store/migrations';
import { openSettings, openTool, readStoredRecord, seenReleases } from './pageHelpers';
import { changeDatabase, slicedEntries } from './storedGroups';

const slicesOf = (names: string[]) => ({
  list: { groups: names.map((name) => ({ id: name, name, items: [] })), selectedGroups: {}, leaveDrawnOut: {} },
  releases: seenReleases(['NumbersScreen', 'ListScreen', 'SettingsScreen']),
  _persist: { version: PERSIST_VERSION, rehydrated: true },
});
/**
 * Each slice is turned into text by itself, and the seeded copy is then stringified again as a
 * whole. That is why keptGroupNames parses twice: once for the record, once for its list.
 */
const textsOf = (slices: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]));

// The record of these groups as the app keeps it in the browser's database.
const entriesOf = (names: string[]) => slicedEntries(slicesOf(names));

/** The group names of each copy kept aside, oldest first. */
async function keptGroupNames(page: Page): Promise<string[][]> {
  // One entry holds the index of copies, and each copy lies under its own key. Without an index
  // the result is an empty array; a copy without a list gives an empty array of names.
  const index = (await readStoredRecord(page, ['root.unreadable.copies'])).others['root.unreadable.copies'];
  const keys = (JSON.parse(index ?? '[]') as { key: string }[]).map((copy) => copy.key);
  const { others } = await readStoredRecord(page, keys);
  return keys.map((key) => {
    const record = JSON.parse(others[key] ?? '{}') as Record<string, string>;
    return (JSON.parse(record.list ?? '{"groups":[]}') as { groups: { name: string }[] }).groups.map(
      (group) => group.name,
    );
  });
}

test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => localStorage.setItem('appLanguage', 'en'));
});

test('an earlier copy chosen in Settings comes back after the reload, the state before it kept aside', async ({
  page,
}) => {
  const copy = JSON.stringify(textsOf(slicesOf(['Then 1', 'Then 2', 'Then 3'])));
  const keptAt = '2026-12-25T21:30:00.000Z';
  const key = `root.unreadable/${keptAt}`;
  await changeDatabase(page, [
    ...(await entriesOf(['Now'])),
    [key, copy],
    ['root.unreadable.copies', JSON.stringify([{ key, keptAt, size: copy.length, why: 'seeded' }])],
  ]);
  await page.goto('/');
  await openSettings(page);
  await page.getByRole('button', { name: 'Restore an earlier copy' }).click();
  // The copy holds three groups and no slices for pictures or history, which the dialog has to
  // count as 0 instead of failing.
  await page.getByRole('button', { name: /: 3 list groups, 0 picture groups, 0 history entries$/ }).click();
  await expect(page.getByText("The app's present state is kept aside first")).toBeVisible();
  // The wait starts before the click, since a load event that fired earlier would be missed and
  // the test would hang.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await reloaded;

  await openTool(page, 'List');
  for (const name of ['Then 1', 'Then 2', 'Then 3']) {
    await expect(page.getByRole('button', { name: `Group actions: ${name}`, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Group actions: Now', exact: true })).toHaveCount(0);
  expect(await keptGroupNames(page)).toContainEqual(['Now']);
  // The dialog offers the state before the restore back, and Escape closes it.
  await openSettings(page);
  await page.getByRole('button', { name: 'Restore an earlier copy' }).click();
  // With the one group "Now" the label uses the singular, which also tells this copy from the
  // seeded one with 3 list groups.
  const before = page.getByRole('button', { name: /: 1 list group, / });
  await expect(before).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(before).toHaveCount(0);
});
