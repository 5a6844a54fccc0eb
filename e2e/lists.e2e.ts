/*
 * Checks how groups are made, drawn from, reordered, copied, deleted and opened in large numbers.
 * Most tests seed their groups into stored state, load the app on the list screen, act as a user
 * would and read the rows back through their accessible labels. Several then reload and open the
 * list again, to show that the result was stored and not just drawn. Reads that take a snapshot of
 * the rows do not wait by themselves, so they are polled wherever the screen may still be
 * changing.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTool, seedStoredState, seenReleases, settled, trackErrors } from './pageHelpers';

const LONG_PRESS_MS = 600;
const FRAME_MS = 30;

const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

interface SeedGroup {
  name: string;
  items: string[];
}

// Starts the app on the given groups; the release notes of this version count as seen, so no
// note covers the screens.
async function openWith(page: Page, groups: SeedGroup[], selected: number[] = []) {
  // Groups are numbered from 1 and their items from a thousand times that number: the second group
  // gets 2, its items 2000, 2001 and so on. Up to 1000 items fit before they would run into the
  // next group's items. The selected argument holds positions counted from 0, turned into the same
  // group ids.
  const list = {
    groups: groups.map((group, g) => ({
      id: uuid(g + 1),
      name: group.name,
      items: group.items.map((name, i) => ({ id: uuid(1000 * (g + 1) + i), name })),
    })),
    selectedGroups: Object.fromEntries(selected.map((g) => [uuid(g + 1), true])),
  };
  await seedStoredState(page, { list, releases: seenReleases(['NumbersScreen', 'ListScreen']) });
  await page.goto('/');
  await openLists(page);
}

const openLists = (page: Page) => openTool(page, 'List', { heading: 'Groups' });

// The row menu, retried in case the opening press also reached its backdrop.
async function chooseFromMenu(page: Page, group: string, entry: string) {
  // A locator is looked up anew at each use, so this one can be made before the menu exists.
  const item = page.getByRole('menuitem', { name: entry });
  // A menu that is still fading out would be taken for the new one.
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  // The whole block runs again until the entry stays visible. The menu button is pressed only
  // while the entry is hidden, so a retry does not press it over an open menu. The short timeout
  // ends a failed try soon enough for another.
  await expect(async () => {
    if (!(await item.isVisible())) await page.getByRole('button', { name: `Group actions: ${group}` }).click();
    await expect(item).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Kept outside the retry, so that the entry is pressed once. A repeated "Copy" would make a
  // second copy.
  await item.click();
}

/**
 * Gives the labels in document order, which is what the order checks compare. It reads whatever is
 * there at that moment, so callers poll it.
 */
const rowLabels = (page: Page) =>
  groupNames(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

/**
 * The ending "(Items: n)" tells the row buttons from others that carry a group's name, such as
 * "Move group: First".
 */
const groupNames = (page: Page) => page.getByRole('button', { name: /\(Items: \d+\)$/ });

test('a new group of five: items, a smaller draw, two teams, copying, and a reload', async ({ page }) => {
  const errors = trackErrors(page);
  await openWith(page, []);
  await page.getByRole('button', { name: 'Add group' }).click();
  await page.getByLabel('Group name').fill('Team');
  for (const name of ['Anna', 'Boris', 'Clara', 'Dmitry', 'Eva']) {
    await page.getByLabel('Item name').fill(name);
    await page.getByRole('button', { name: 'Add item' }).click();
  }
  await page.getByRole('button', { name: 'Save group' }).click();
  await expect(page.getByText('(Items: 5)')).toBeVisible();

  await page.getByRole('button', { name: 'Team (Items: 5)' }).click();
  const lines = page.getByText(/^\d+\. (Anna|Boris|Clara|Dmitry|Eva)$/);
  await expect(lines).toHaveCount(5);
  // Five lines in total and one for each number from 1 to 5 mean that no position is missing or
  // repeated.
  for (const n of [1, 2, 3, 4, 5]) await expect(page.getByText(new RegExp(`^${n}\\. `))).toBeVisible();

  const slider = page.getByRole('slider', { name: 'Amount of elements' });
  await slider.focus();
  // The amount starts at all five items, so three steps to the left bring it to 2.
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowLeft');
  await expect(page.getByText('Amount of elements: 2')).toBeVisible();
  await expect(lines).toHaveCount(2);
  const drawn = await lines.allTextContents();
  // Cutting three characters removes "1. " and leaves the name, which holds for one-digit
  // positions. Two different names mean that the smaller draw has no repeat.
  expect(new Set(drawn.map((line) => line.slice(3))).size).toBe(2);

  await page.getByRole('tab', { name: /Groups/ }).click();
  const teams = page.getByRole('button', { name: /^Copy this group: / });
  await expect(teams).toHaveCount(2);
  // Each label lists its members, so "Copy this group: Anna, Boris" becomes "Anna, Boris" and
  // counts as 2.
  const sizes = (await teams.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''))).map(
    (label) => label.replace('Copy this group: ', '').split(', ').length,
  );
  // The extra member falls on either team.
  expect(sizes.sort()).toEqual([2, 3]);
  await teams.first().click();
  await expect(page.getByText('Text copied to clipboard')).toBeVisible();

  await page.reload();
  await openLists(page);
  await expect(page.getByRole('button', { name: 'Team (Items: 5)' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('dragging the first of three groups below the third', async ({ page }) => {
  await openWith(page, [
    { name: 'First', items: ['a'] },
    { name: 'Second', items: ['b'] },
    { name: 'Third', items: ['c'] },
  ]);
  const handle = page.getByRole('button', { name: 'Move group: First' });
  const target = page.getByRole('button', { name: 'Third (Items: 1)' });
  // Both boxes are measured before the press, while the rows still lie in their places.
  const from = (await handle.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The drag starts after a long press: the hold is part of the gesture, and ends once the row is
  // lifted (raised with its shadow), however long a busy page takes to lift it.
  await page.waitForTimeout(LONG_PRESS_MS);
  await expect
    .poll(() => handle.evaluate((element) => getComputedStyle(element.parentElement!).boxShadow))
    .not.toBe('none');
  // The pointer ends at the lower edge of the third row. Each of the twelve steps covers a twelfth
  // of the way, so step 6 is halfway and step 12 lands exactly on that edge.
  const endY = to.y + to.height;
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(from.x + from.width / 2, from.y + ((endY - from.y) * step) / 12, { steps: 2 });
    // A finger moves over time; the list follows moves frame by frame.
    await page.waitForTimeout(FRAME_MS);
  }
  await page.mouse.up();
  const reordered = ['Second (Items: 1)', 'Third (Items: 1)', 'First (Items: 1)'];
  await expect.poll(() => rowLabels(page)).toEqual(reordered);
  // The same order after a reload shows that the move was stored.
  await page.reload();
  await openLists(page);
  await expect.poll(() => rowLabels(page)).toEqual(reordered);
});

test('copy puts "… copy" below the group; delete asks first', async ({ page }) => {
  await openWith(page, [
    { name: 'Shopping', items: ['Milk', 'Bread'] },
    { name: 'Other', items: [] },
  ]);
  await chooseFromMenu(page, 'Shopping', 'Copy');
  await expect
    .poll(() => rowLabels(page))
    .toEqual(['Shopping (Items: 2)', 'Shopping copy (Items: 2)', 'Other (Items: 0)']);

  await chooseFromMenu(page, 'Other', 'Delete');
  await expect(page.getByText('Do you want to delete this group?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Do you want to delete this group?')).toBeHidden();
  // Three rows remain: the two seeded ones and the copy. Cancelling must leave "Other" in place
  // for the second attempt.
  await expect(groupNames(page)).toHaveCount(3);

  await chooseFromMenu(page, 'Other', 'Delete');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect.poll(() => rowLabels(page)).toEqual(['Shopping (Items: 2)', 'Shopping copy (Items: 2)']);
});

test('two groups selected in the modal give one item each', async ({ page }) => {
  const errors = trackErrors(page);
  await openWith(page, [
    { name: 'Fruit', items: ['Apple', 'Pear'] },
    { name: 'Colour', items: ['Red', 'Blue'] },
    { name: 'Empty', items: [] },
  ]);
  await page.getByRole('button', { name: 'Draw from several groups' }).click();
  await expect(page.getByText('Select groups')).toBeVisible();
  // Groups without items are not offered.
  await expect(page.getByRole('checkbox', { name: 'Fruit' })).toBeVisible();
  // Checked after "Fruit" is visible, because a count of zero would also hold before the modal has
  // drawn its choices.
  await expect(page.getByRole('checkbox', { name: 'Empty' })).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Fruit' }).click();
  await page.getByRole('checkbox', { name: 'Colour' }).click();
  await page.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByRole('heading', { name: 'From groups' })).toBeVisible();
  // One placeholder for each of the two selected groups, both replaced by the draw.
  await expect(page.getByText('Has not created')).toHaveCount(2);
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.getByText('Has not created')).toHaveCount(0);
  // Either item may come up, so the pattern accepts both, and the count of one rules out two items
  // from the same group.
  await expect(page.getByText(/^(Apple|Pear)$/)).toHaveCount(1);
  await expect(page.getByText(/^(Red|Blue)$/)).toHaveCount(1);

  // The selection itself is stored too: the modal opens with both boxes already ticked.
  await page.reload();
  await openLists(page);
  await page.getByRole('button', { name: 'Draw from several groups' }).click();
  await expect(page.getByRole('checkbox', { name: 'Fruit' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Colour' })).toBeChecked();
  expect(errors).toEqual([]);
});

test('a thousand stored groups open at the top of the list, which stays there', async ({ page }) => {
  const groups = Array.from({ length: 1000 }, (_, g) => ({ name: `Group ${g + 1}`, items: ['x'] }));
  await openWith(page, groups);
  const first = page.getByRole('button', { name: 'Group 1 (Items: 1)', exact: true });
  await expect(first).toBeVisible();
  // Rows keep mounting for a while after the screen shows; none of them may pull the list down.
  await settled(page, 300);
  // Climbs from the first row to the nearest ancestor that really scrolls: its content is taller
  // than its box and its style lets it scroll. If there is none, the list offset is null and the
  // comparison with 0 fails, so the test cannot pass without having found the list.
  const offsets = await first.evaluate((row) => {
    let box: HTMLElement | null = row.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) {
      box = box.parentElement;
    }
    return { list: box ? box.scrollTop : null, page: document.scrollingElement?.scrollTop ?? 0 };
  });
  expect(offsets).toEqual({ list: 0, page: 0 });
  await expect(first).toBeInViewport();
});
