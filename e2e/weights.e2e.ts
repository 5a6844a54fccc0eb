/*
 * Browser tests that follow item weights from the group editor, through storage, to the draw
 * screens. `team` builds a group and `start` seeds it and opens the list tool; the locator helpers
 * then find weights by accessible name and results by their numbered lines. One test sets weights
 * in the editor, one starts with every weight at 0, and one pastes weights as text and reads them
 * back from the clipboard. The first two also collect page errors from before the page loads and
 * expect none at the end.
 */
import { expect, type Page, test } from '@playwright/test';
import { contrastOffenders } from './contrastOffenders';
import { openTool, readStoredSlices, seedStoredState, seenReleases, trackErrors } from './pageHelpers';

/**
 * Pads n to twelve digits, so uuid(100) ends in 000000000100 and the seed and the expectations can
 * name the same id.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * An undefined weight leaves the `weight` key out altogether: team() gives three items without
 * one, team([0, 0, 0]) three that hold 0. The storage check relies on this difference.
 */
const team = (weights: (number | undefined)[] = []) => ({
  id: uuid(1),
  name: 'Team',
  items: ['Anna', 'Boris', 'Clara'].map((name, i) => ({
    id: uuid(100 + i),
    name,
    ...(weights[i] === undefined ? {} : { weight: weights[i] }),
  })),
});

const openLists = (page: Page) => openTool(page, 'List', { heading: 'Groups' });

/**
 * Seeds before navigating, so that the groups are there when the page first loads.
 * `selectedGroups` is keyed by group id.
 */
async function start(page: Page, groups: unknown[], selectedGroups: Record<string, boolean> = {}) {
  await seedStoredState(page, {
    list: { groups, selectedGroups },
    releases: seenReleases(['NumbersScreen', 'ListScreen']),
  });
  await page.goto('/');
  await openLists(page);
}

/**
 * Matches only up to the colon, because the weight and chance after it change during a test. The
 * name goes into the pattern unescaped, so it has to be plain letters.
 */
const weightButton = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^Weight of ${name}:`) });
/**
 * Reads the lines as they are at this moment, without waiting, and turns "2. Clara" into "Clara".
 * Callers therefore poll it or wait for the line count first.
 */
const shownNames = (page: Page) =>
  page.getByText(/^\d+\. /).evaluateAll((nodes) => nodes.map((node) => node.textContent?.replace(/^\d+\. /, '') ?? ''));

/**
 * The bracket in the pattern keeps a weight of 1 from matching a choice such as 10. Waiting for
 * the choice to disappear means the picker is closed before the next step.
 */
async function setWeight(page: Page, name: string, weight: number) {
  await weightButton(page, name).click();
  const choice = page.getByRole('radio', { name: new RegExp(`^${weight} \\(`) });
  await choice.click();
  await expect(choice).toBeHidden();
}

test('a weight set in the editor shows its chance and is stored; an item of weight 0 is greyed and never drawn', async ({
  page,
}, testInfo) => {
  const errors = trackErrors(page);
  await start(page, [team()]);
  await page.getByRole('button', { name: 'Group actions: Team' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(weightButton(page, 'Anna')).toHaveAccessibleName(/^Weight of Anna: 1, chance 33\s%$/);

  // With Boris and Clara still at 1, a 3 for Anna would be 3 of 5, hence the 60 % below.
  await weightButton(page, 'Anna').click();
  // Every choice tells the chance it would give.
  await expect(page.getByRole('radio', { name: /^3 \(60\s%\)$/ })).toBeVisible();
  await expect(page.getByRole('radio', { name: /^1 / })).toBeChecked();
  await page.getByRole('radio', { name: /^3 / }).click();
  await setWeight(page, 'Boris', 0);
  // The weights are now 3, 0 and 1, a sum of 4: Anna has 3/4 and Clara 1/4. Anna's chance rose
  // from 60 % through the change to Boris alone.
  await expect(weightButton(page, 'Anna')).toHaveAccessibleName(/^Weight of Anna: 3, chance 75\s%$/);
  await expect(weightButton(page, 'Boris')).toHaveAccessibleName(/chance 0\s%, never drawn$/);
  await expect(weightButton(page, 'Clara')).toHaveAccessibleName(/chance 25\s%$/);
  // Greyed, but still readable.
  const boris = page.getByText('Boris', { exact: true });
  const clara = page.getByText('Clara', { exact: true });
  const colourOf = (node: typeof boris) => node.evaluate((element) => getComputedStyle(element).color);
  expect(await colourOf(boris)).not.toBe(await colourOf(clara));
  expect(await contrastOffenders(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('weights-editor.png') });

  await page.getByRole('button', { name: 'Save group' }).click();
  await expect(page.getByRole('button', { name: 'Team (Items: 3)' })).toBeVisible();
  const stored = await readStoredSlices(page);
  // Boris keeps an explicit 0, while Clara, whose weight was not touched, is stored without the
  // key.
  expect(stored.list.groups[0].items).toEqual([
    { id: uuid(100), name: 'Anna', weight: 3 },
    { id: uuid(101), name: 'Boris', weight: 0 },
    { id: uuid(102), name: 'Clara' },
  ]);

  await page.getByRole('button', { name: 'Team (Items: 3)' }).click();
  // The first draw, and the slider, cover the two items that can come.
  await expect(page.getByText('Amount of elements: 2')).toBeVisible();
  await expect.poll(async () => (await shownNames(page)).sort()).toEqual(['Anna', 'Clara']);
  const shuffle = page.getByRole('button', { name: 'Shuffle elements' });
  // If the three items were drawn alike, two of them would leave Boris out one time in three by
  // luck; the first draw and these five together bring that down to 1 in 729.
  for (let press = 0; press < 5; press += 1) {
    await shuffle.click();
    await expect(page.getByText(/^\d+\. /)).toHaveCount(2);
    expect((await shownNames(page)).sort()).toEqual(['Anna', 'Clara']);
  }
  expect(errors).toEqual([]);
});

test('when every weight is 0 the draws are disabled and say why', async ({ page }, testInfo) => {
  const errors = trackErrors(page);
  await start(page, [team([0, 0, 0])], { [uuid(1)]: true });
  await page.getByRole('button', { name: 'Team (Items: 3)' }).click();
  // The `announcements` element holds the same sentence, so the search stays inside #root to match
  // the visible text alone.
  const reason = page.locator('#root').getByText(/^Every item here has the weight 0, so there is nothing to draw\./);
  await expect(reason).toBeVisible();
  await expect(page.getByTestId('announcements')).toHaveText(/^Every item here has the weight 0/);
  await expect(page.getByRole('button', { name: 'Shuffle elements' })).toBeDisabled();
  await expect(page.getByText(/^\d+\. /)).toHaveCount(0);
  // Items of weight 0 do not count as part of the hat either, so it holds 0 of 0 and leaving drawn
  // ones out does not enable the button.
  await page.getByRole('switch', { name: 'Leave drawn ones out' }).click();
  await expect(page.getByText('0 of 0 left')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Shuffle elements' })).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('weights-all-zero.png') });
  // Teams take no weights: every item still goes into one.
  await page.getByRole('tab', { name: 'Groups' }).click();
  await expect(page.getByText(/^(Anna|Boris|Clara), (Anna|Boris|Clara)$/)).toBeVisible();

  await page.getByRole('button', { name: /^Back/ }).click();
  await expect(page.getByRole('button', { name: 'Team (Items: 3)' })).toBeVisible();
  await expect(page.getByTestId('press-shield')).toHaveCount(0);
  await page.getByRole('button', { name: 'Draw from several groups' }).click();
  await page.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByRole('heading', { name: 'From groups' })).toBeVisible();
  // A locator is looked up afresh on each use, so `reason` now finds the text on this screen.
  await expect(reason).toBeVisible();
  await expect(page.getByRole('button', { name: 'Generate' })).toBeDisabled();
  expect(errors).toEqual([]);
});

test('a pasted "Anna *3" gets the weight 3 and "Share as text" writes it back', async ({ page }) => {
  // Hides the browser's share function before any page code runs, so that sharing takes the
  // clipboard path, which the test can read back.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await start(page, []);
  await page.getByRole('button', { name: 'Add group' }).click();
  await page.getByLabel('Group name').fill('Pasted');
  await page.getByRole('button', { name: 'Paste a list' }).click();
  await page.getByLabel('One item a line').fill('Anna *3\nBoris\nClara *0\nDan *1');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Added: 4, skipped: 0')).toBeVisible();
  // Weights 3, 1, 0 and 1 add up to 5, which gives Anna 3/5.
  await expect(weightButton(page, 'Anna')).toHaveAccessibleName(/^Weight of Anna: 3, chance 60\s%$/);
  await expect(weightButton(page, 'Clara')).toHaveAccessibleName(/^Weight of Clara: 0,/);
  await page.getByRole('button', { name: 'Save group' }).click();
  await page.getByRole('button', { name: 'Group actions: Pasted' }).click();
  await page.getByRole('menuitem', { name: 'Share as text' }).click();
  await expect(page.getByText('Text copied to clipboard')).toBeVisible();
  // A weight of 1 is not written out, so the "*1" pasted for Dan is gone, while Clara's 0 is kept.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Pasted\nAnna *3\nBoris\nClara *0\nDan');
});
