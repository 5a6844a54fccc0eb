/*
 * Exercises the stored list of groups where it is easiest to lose: two tabs writing the same
 * record, and a record with a damaged part. The tests write entries straight into the database,
 * start the app on them, make copies through the group menu, and compare the rows on screen with
 * the names read back from storage. Tabs of one context share that storage, which is what lets one
 * tab's write meet the other's.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTool, readStoredRecord } from './pageHelpers';
import { changeDatabase, entriesOf, groupsOf, storedNames } from './storedGroups';

/** The copies the app kept aside, oldest first, each read as the record of slices it holds. */
async function keptAsideCopies(page: Page): Promise<Record<string, string>[]> {
  // The index is a JSON list of objects with a `key`, each naming the entry that holds one copy.
  // With no index yet the result is an empty list.
  const index = (await readStoredRecord(page, ['root.unreadable.copies'])).others['root.unreadable.copies'];
  const copies = JSON.parse(index ?? '[]') as { key: string }[];
  const texts = (
    await readStoredRecord(
      page,
      copies.map((copy) => copy.key),
    )
  ).others;
  // Mapping over the index, not over the texts, keeps the index's order. The slices inside are
  // still JSON texts, so callers parse them once more, as with `firstCopy.list`.
  return copies.map((copy) => JSON.parse(texts[copy.key] ?? 'null') as Record<string, string>);
}

test.beforeEach(async ({ context }) => {
  // Set for the whole context, so a second tab also starts in English and the button names below
  // hold in both.
  await context.addInitScript(() => localStorage.setItem('appLanguage', 'en'));
});

test('a second tab that is merely open costs the first none of its copies among 10,000 groups', async ({ context }) => {
  test.setTimeout(180_000);
  const GROUPS = 10_000;
  const COPIES = 12;
  const first = await context.newPage();
  await changeDatabase(first, await entriesOf(GROUPS));
  await first.goto('/');
  await openTool(first, 'List');
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('button', { name: 'Create' })).toBeVisible();

  // Every copy gets the same name, so the number of these buttons is the number of copies made.
  // The exact match keeps "Group 0" and "Group 0 copy" apart.
  const copies = first.getByRole('button', { name: 'Group actions: Group 0 copy', exact: true });
  for (let made = 1; made <= COPIES; made += 1) {
    await first.getByRole('button', { name: 'Group actions: Group 0', exact: true }).click();
    await first.getByRole('menuitem', { name: 'Copy' }).click();
    // Waiting for the new row before the next round ties each click to one copy.
    await expect(copies).toHaveCount(made);
  }
  // 10,000 groups and 12 copies make 10,012 names. A read that finds no list gives undefined, and
  // the poll tries again.
  await expect.poll(async () => (await storedNames(first))?.length, { timeout: 60_000 }).toBe(GROUPS + COPIES);
  // Both tabs have settled on the same record; a fresh start finds every copy.
  await second.reload();
  await expect(second.getByRole('button', { name: 'Create' })).toBeVisible();
  await first.reload();
  await openTool(first, 'List');
  await expect(copies).toHaveCount(COPIES);
  const names = (await storedNames(first)) ?? [];
  expect(names.filter((name) => name === 'Group 0 copy')).toHaveLength(COPIES);
  expect(names).toHaveLength(GROUPS + COPIES);
});

test('a missing chunk costs only its own groups, and each damage keeps its own dated copy', async ({ page }) => {
  const entries = await entriesOf(50);
  await changeDatabase(page, entries);
  const chunk = entries.find(([key]) => key.startsWith('root/list/'))!;
  // A chunk's text is a run of group objects joined by commas with no brackets of its own, such as
  // {"name":"A"},{"name":"B"}, so the brackets are added before parsing.
  const lost = (JSON.parse(`[${chunk[1]}]`) as { name: string }[]).map((group) => group.name);
  // The names expected to survive, in their stored order: all 50 less those in the lost chunk.
  const kept = groupsOf(50)
    .map((group) => group.name)
    .filter((name) => !lost.includes(name));
  await changeDatabase(page, [], [chunk[0]]);

  await page.goto('/');
  await openTool(page, 'List');
  await expect(page.getByRole('button', { name: `Group actions: ${kept[0]}`, exact: true })).toBeVisible();
  await expect(page.getByTestId('groups-empty-hint')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Group actions: / })).not.toHaveCount(0);
  // The next change stores the list as restored.
  await page.getByRole('button', { name: `Group actions: ${kept[0]}`, exact: true }).click();
  await page.getByRole('menuitem', { name: 'Copy' }).click();
  // A copy stands directly after its source, so kept groups A, B, C are stored as A, A copy, B, C.
  const withCopy = [kept[0], `${kept[0]} copy`, ...kept.slice(1)];
  await expect.poll(() => storedNames(page)).toEqual(withCopy);
  const [firstCopy] = await keptAsideCopies(page);
  // The count is without the new "copy" row: what was kept aside is the list as restored, before
  // the change.
  expect(JSON.parse(firstCopy.list).groups).toHaveLength(kept.length);
  // Found again at a start before any change, the same damage keeps no second copy.

  // A later damage elsewhere keeps a copy of its own beside the first.
  await changeDatabase(page, [['root/history', '{"entries": [broken']]);
  await page.goto('/');
  await openTool(page, 'List');
  await expect(page.getByRole('button', { name: `Group actions: ${kept[0]}`, exact: true })).toBeVisible();
  // One copy for the missing chunk and one for the broken history. A repeat for the first damage
  // would make three.
  await expect.poll(async () => (await keptAsideCopies(page)).length).toBe(2);
  const copies = await keptAsideCopies(page);
  expect(JSON.parse(copies[0].list).groups).toHaveLength(kept.length);
  // The broken slice is kept as its raw text, to the character, since it cannot be parsed.
  expect(copies[1].history).toBe('{"entries": [broken');
  expect(await storedNames(page)).toEqual(withCopy);
});

test('copies made turn about in two tabs are all stored, and both tabs end on the same groups', async ({ context }) => {
  test.setTimeout(120_000);
  const COPIES = 11;
  const first = await context.newPage();
  await changeDatabase(first, await entriesOf(20));
  const second = await context.newPage();
  for (const tab of [first, second]) {
    await tab.goto('/');
    await openTool(tab, 'List');
  }
  // Turn about: each tab acts once it is in front and shows the other tab's last copy, so no row
  // moves under the pointer while its menu opens. A page in the background draws no menu.
  const copy = async (tab: Page, name: string, other: string, made: number, othersMade: number) => {
    await tab.bringToFront();
    await tab.waitForFunction(() => document.visibilityState === 'visible');
    await expect(tab.getByRole('button', { name: `Group actions: ${other} copy`, exact: true })).toHaveCount(
      othersMade,
    );
    await tab.getByRole('button', { name: `Group actions: ${name}`, exact: true }).click();
    await tab.getByRole('menuitem', { name: 'Copy' }).click();
    await expect(tab.getByRole('button', { name: `Group actions: ${name} copy`, exact: true })).toHaveCount(made);
  };
  // In round 1 the first tab expects no "Group 1 copy" and makes its own, then the second expects
  // one "Group 0 copy". In round 2 the first expects one from the other tab, hence `made - 1` for
  // the first and `made` for the second.
  for (let made = 1; made <= COPIES; made += 1) {
    await copy(first, 'Group 0', 'Group 1', made, made - 1);
    await copy(second, 'Group 1', 'Group 0', made, made);
  }
  const count = (names: string[] | null, name: string) => (names ?? []).filter((stored) => stored === name).length;
  await expect
    .poll(async () => {
      // All three numbers come from one read, so they describe the same moment. The end state is
      // 11, 11 and 20 + 22 = 42.
      const names = await storedNames(first);
      return [count(names, 'Group 0 copy'), count(names, 'Group 1 copy'), names?.length];
    })
    .toEqual([COPIES, COPIES, 20 + 2 * COPIES]);
  // The reload makes the tab show what is stored and not what it had in memory.
  const shown = async (tab: Page) => {
    await tab.reload();
    await openTool(tab, 'List');
    await expect(tab.getByRole('button', { name: 'Group actions: Group 0 copy', exact: true })).toHaveCount(COPIES);
    const labels = await tab
      .getByRole('button', { name: /^Group actions: / })
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // The rows drawn first, as many as both windows draw.
    return labels.slice(0, 20);
  };
  const inFirst = await shown(first);
  // Without this check two empty lists of labels would count as equal below.
  expect(inFirst).toHaveLength(20);
  expect(await shown(second)).toEqual(inFirst);
});
