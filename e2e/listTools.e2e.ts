/*
 * Exercises a list tool in the browser: drawing items without repeats, pasting many at once and
 * sharing a group as text. The tests go through one starter that seeds stored groups, loads the
 * page and opens the tool, so anything that must be in place before the app runs has to be set up
 * ahead of it. Results are read back from numbered lines, from counters on the screen and from the
 * clipboard.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTool, seedStoredState, seenReleases, trackErrors } from './pageHelpers';

/**
 * Pads the number to twelve digits, so 1 gives an id ending in 000000000001 and 100 one ending in
 * 000000000100.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const CLASS = {
  id: uuid(1),
  name: 'Class',
  items: ['Anna', 'Boris', 'Clara'].map((name, i) => ({ id: uuid(100 + i), name })),
};

const openLists = (page: Page) => openTool(page, 'List', { heading: 'Groups' });

async function start(page: Page, groups: unknown[]) {
  await seedStoredState(page, {
    list: { groups, selectedGroups: {} },
    releases: seenReleases(['NumbersScreen', 'ListScreen']),
  });
  await page.goto('/');
  await openLists(page);
}

/**
 * A line such as "2. Anna" gives "Anna". The read does not wait and yields an empty list when no
 * line is shown, so callers first wait for the counter to change.
 */
const shownNames = (page: Page) =>
  page.getByText(/^\d+\. /).evaluateAll((nodes) => nodes.map((node) => node.textContent?.replace(/^\d+\. /, '') ?? ''));

test('the hat draw takes every item once, keeps what is out across a reload, and puts all back', async ({
  page,
}, testInfo) => {
  const errors = trackErrors(page);
  await start(page, [CLASS]);
  await page.getByRole('button', { name: /^Class/ }).click();
  await page.getByRole('switch', { name: 'Leave drawn ones out' }).click();
  await expect(page.getByText('3 of 3 left')).toBeVisible();
  // The switch sets the amount to one a press.
  await expect(page.getByText('Amount of elements: 1')).toBeVisible();
  const slider = page.getByRole('slider', { name: 'Amount of elements' });
  await slider.focus();
  // Home moves the slider to its lowest value, so one press takes one item and the counter goes
  // from 3 to 2.
  await page.keyboard.press('Home');
  const shuffle = page.getByRole('button', { name: 'Shuffle elements' });
  await shuffle.click();
  await expect(page.getByText('2 of 3 left')).toBeVisible();
  const drawn = await shownNames(page);

  await page.reload();
  await openLists(page);
  await page.getByRole('button', { name: /^Class/ }).click();
  await expect(page.getByText('2 of 3 left')).toBeVisible();
  await page.getByRole('slider', { name: 'Amount of elements' }).focus();
  await page.keyboard.press('Home');
  // Two items are left after the reload, so the first press leaves one and the second ends the
  // round.
  for (const left of ['1 of 3 left', 'All drawn: the next press starts a new round']) {
    await page.getByRole('button', { name: 'Shuffle elements' }).click();
    await expect(page.getByText(left)).toBeVisible();
    drawn.push(...(await shownNames(page)));
  }
  await page.screenshot({ path: testInfo.outputPath('hat-round-ended.png') });
  // The order of the draw is random, hence the sort. An item drawn twice across the reload would
  // push another one out and fail the comparison.
  expect(drawn.sort()).toEqual(['Anna', 'Boris', 'Clara']);

  // The new round starts with all three items back and takes one at once, which leaves 2 rather
  // than 3.
  await page.getByRole('button', { name: 'Shuffle elements' }).click();
  await expect(page.getByText('2 of 3 left')).toBeVisible();
  await page.getByRole('button', { name: 'Put all back' }).click();
  await expect(page.getByText('3 of 3 left')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a pasted list drops blanks and duplicates and says how many it took', async ({ page }) => {
  await start(page, []);
  await page.getByRole('button', { name: 'Add group' }).click();
  await page.getByLabel('Group name').fill('Pasted');
  await page.getByLabel('Item name').fill('Anna');
  await page.getByRole('button', { name: 'Add item' }).click();
  await page.getByRole('button', { name: 'Paste a list' }).click();
  // Boris, Ёлка and the long line are added, which makes 3. Anna is already in the group and the
  // second Boris repeats the first, which makes 2 skipped. The blank lines count in neither
  // number, and with Anna the saved group holds 4.
  await page.getByLabel('One item a line').fill('  Boris  \n\n\nAnna\nЁлка\nBoris\n' + 'x'.repeat(200));
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Added: 3, skipped: 2')).toBeVisible();
  await page.getByRole('button', { name: 'Save group' }).click();
  await expect(page.getByRole('button', { name: 'Pasted (Items: 4)' })).toBeVisible();
});

test('"Share as text" falls back to the clipboard where the browser has no share sheet', async ({ page }) => {
  // An init script runs before the page's own scripts, so this has to be registered before start
  // loads the app.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await start(page, [CLASS]);
  await page.getByRole('button', { name: 'Group actions: Class' }).click();
  await page.getByRole('menuitem', { name: 'Share as text' }).click();
  await expect(page.getByText('Text copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Class\nAnna\nBoris\nClara');
});
