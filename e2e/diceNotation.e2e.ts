/*
 * Types dice rolls into the Dice screen and checks what comes of them: the dice shown, the total,
 * the error text, locks, saved rolls and the History entry. The faces are random, so the tests
 * read them back from the dice's aria-labels and compare the total, or a later roll, with what
 * they read. Each test starts on the Dice screen with freshly seeded tools.
 */
import { expect, type Page, test } from '@playwright/test';
import { readStoredSlices, trackErrors } from './pageHelpers';
import { openScreen, seedTools } from './toolDraws';

const FIELD = 'Roll, such as 2d20kh1+5';
const dice = (page: Page) => page.getByTestId('die');
/**
 * Reads the labels at once without waiting for dice to appear, so callers first assert how many
 * there are.
 */
const labels = (page: Page) => dice(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
/**
 * Takes the digits after the first colon and space that a number follows, so a label with ": 17,
 * kept" gives 17. A null label or one without such a number gives NaN.
 */
const valueOf = (label: string | null) => Number(/: (\d+)/.exec(label ?? '')?.[1]);

/**
 * fill replaces what the field held, so earlier text does not mix into the roll.
 */
async function rollTyped(page: Page, roll: string) {
  await page.getByLabel(FIELD).fill(roll);
  await page.getByRole('button', { name: 'Roll the dice' }).click();
}

test.beforeEach(async ({ page }) => {
  // Seeded before the first load, so that the app starts from this state.
  await seedTools(page);
  await page.goto('/');
  await openScreen(page, 'Dice');
});

test('a typed roll shows each die, kept and dropped, and its total', async ({ page }) => {
  // Starts before the roll, so that errors raised while rolling are caught.
  const errors = trackErrors(page);
  await rollTyped(page, '2d20kh1+5');
  await expect(dice(page)).toHaveCount(2);
  const shown = await labels(page);
  const kept = shown.filter((label) => label?.endsWith(', kept'));
  expect(kept).toHaveLength(1);
  expect(shown.filter((label) => label?.endsWith(', dropped'))).toHaveLength(1);
  await expect(page.getByTestId('dropped-mark')).toHaveCount(1);
  // Only the kept die counts: faces of 17 and 4 give 17 + 5, a total of 22.
  await expect(page.getByTestId('roll-total')).toHaveText(`Total: ${valueOf(kept[0]) + 5}`);
  // kh1 keeps the highest die. Two equal faces pass as well, since the maximum is then the kept
  // value too.
  expect(Math.max(...shown.map(valueOf))).toBe(valueOf(kept[0]));
  expect(errors).toEqual([]);
});

test('an invalid roll says what is wrong under the field and cannot be rolled', async ({ page }) => {
  await page.getByLabel(FIELD).fill('2d6+');
  // Characters count from 1, so the gap after the four characters of 2d6+ is at 5.
  await expect(page.getByTestId('roll-error')).toHaveText('A die or a number is missing at character 5.');
  await expect(page.getByLabel(FIELD)).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByRole('button', { name: 'Roll the dice' })).toBeDisabled();
  // One die over the limit of 100.
  await page.getByLabel(FIELD).fill('101d6');
  await expect(page.getByTestId('roll-error')).toHaveText('At most 100 dice in one roll (character 1).');
  await page.getByLabel(FIELD).fill('4d6dl1');
  await expect(page.getByTestId('roll-error')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Roll the dice' })).toBeEnabled();
});

test('a locked die keeps its face while "Roll the rest" rolls the others', async ({ page }) => {
  await rollTyped(page, '6d6');
  await expect(dice(page)).toHaveCount(6);
  // The third die, as nth counts from 0.
  const first = await dice(page).nth(2).getAttribute('aria-label');
  await dice(page).nth(2).click();
  await expect(dice(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(dice(page).nth(0)).toHaveAttribute('aria-pressed', 'false');
  // An unlocked six-sided die could repeat its face by chance; doing so three times running has
  // odds of 1 in 216.
  for (let i = 0; i < 3; i += 1) {
    await page.getByRole('button', { name: 'Roll the rest' }).click();
    await expect(dice(page).nth(2)).toHaveAttribute('aria-label', first ?? '');
    await expect(dice(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
  }
  // A new roll clears the dice and their locks.
  await page.getByLabel(FIELD).fill('6d6+1');
  // Editing the field is enough to clear the dice, before anything is rolled again.
  await expect(dice(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Roll the dice' }).click();
  await expect(dice(page)).toHaveCount(6);
  await expect(page.locator('[data-testid="die"][aria-pressed="true"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Roll the rest' })).toHaveCount(0);
});

test('a saved roll stays as a chip across a reload, rolls on a press and can be removed', async ({ page }) => {
  // Spaces, the capital and the implied count are there on purpose: the chip and the stored value
  // must both read 1d20+3.
  await page.getByLabel(FIELD).fill(' D20 + 3 ');
  await page.getByRole('button', { name: 'Save roll' }).click();
  await expect(page.getByRole('button', { name: 'Roll 1d20+3' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save roll' })).toBeDisabled();
  // Polled because the write to storage can lag behind the screen, and it has to be done before
  // the reload below.
  await expect.poll(async () => (await readStoredSlices(page)).dice?.saved).toEqual(['1d20+3']);

  await page.reload();
  await openScreen(page, 'Dice');
  await page.getByRole('button', { name: 'Roll 1d20+3' }).click();
  await expect(page.getByLabel(FIELD)).toHaveValue('1d20+3');
  await expect(dice(page)).toHaveCount(1);
  const face = valueOf(await dice(page).first().getAttribute('aria-label'));
  await expect(page.getByTestId('roll-total')).toHaveText(`Total: ${face + 3}`);

  await page.getByRole('button', { name: 'Remove 1d20+3' }).click();
  await expect(page.getByRole('button', { name: 'Roll 1d20+3' })).toHaveCount(0);
  await expect.poll(async () => (await readStoredSlices(page)).dice?.saved).toEqual([]);
});

test('a dice roll in History rolls again in Dice', async ({ page }) => {
  await rollTyped(page, '3d8-1');
  await expect(dice(page)).toHaveCount(3);
  await openScreen(page, 'History');
  // The name ends with the result, which is random, so the pattern stops before it.
  const again = page.getByRole('button', { name: /^Roll again: 3d8-1: / });
  await expect(again).toHaveCount(1);
  await again.click();
  await expect(page.getByRole('heading', { name: 'Dice', exact: true })).toBeVisible();
  await expect(page.getByLabel(FIELD)).toHaveValue('3d8-1');
  await expect(dice(page)).toHaveCount(3);
  await openScreen(page, 'History');
  // Rolling again adds an entry with the same notation and leaves the first in place.
  await expect(page.getByRole('button', { name: /^Roll again: 3d8-1: / })).toHaveCount(2);
});
