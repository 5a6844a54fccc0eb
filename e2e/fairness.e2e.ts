/*
 * Checks what the app says about its randomness and some of what it does: the text in Settings in
 * two languages, the widest number range, and which team gets the odd name. The first two tests go
 * straight to the state they check, while the team test repeats a draw until chance can no longer
 * explain a one-sided outcome.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTeams } from './openTeams';
import { gotoHandedOver, openSettings, trackErrors } from './pageHelpers';

async function setSlider(page: Page, value: number) {
  const slider = page.getByRole('slider');
  await slider.focus();
  // Counts up from 1, so a value of 10 takes nine presses. It relies on the slider standing at 1.
  for (let i = 1; i < value; i += 1) await slider.press('ArrowRight');
  await expect(slider).toHaveText(String(value));
}

test('Settings says where the draws come from and how each tool uses them, in both languages', async ({ page }) => {
  const errors = trackErrors(page);
  await gotoHandedOver(page);
  await openSettings(page);
  const about = page.getByTestId('about-draws');
  await about.scrollIntoViewIfNeeded();
  await expect(about.getByRole('heading', { name: 'About the draws' })).toBeVisible();
  for (const words of ['crypto.getRandomValues', 'expo-crypto', 'by rejection', '#FFFFFF', 'Teams', 'Passwords'])
    await expect(about).toContainText(words);
  await expect(about).toContainText('Nothing is weighted, except by weights you give');

  await page.getByRole('button', { name: 'Language: en' }).click();
  await page.getByRole('radio', { name: 'ru' }).click();
  await about.scrollIntoViewIfNeeded();
  await expect(about.getByRole('heading', { name: 'О жеребьёвке' })).toBeVisible();
  await expect(about).toContainText('16 777 216');
  await expect(about).not.toContainText('About the draws');
  expect(errors).toEqual([]);
});

test('ten numbers of the widest range stay in it, and a sixteenth digit is not taken', async ({ page }) => {
  const errors = trackErrors(page);
  await gotoHandedOver(page);
  await page.getByLabel('Min', { exact: true }).fill('0');
  const max = page.getByLabel('Max', { exact: true });
  await max.fill('999999999999999');
  await max.press('End');
  // The field already holds fifteen digits and the caret is at its end, so this would be the
  // sixteenth.
  await max.pressSequentially('9');
  await expect(max).toHaveValue('999999999999999');
  await setSlider(page, 10);
  await page.getByRole('button', { name: 'Create' }).click();
  // One number and nine more after commas: exactly ten. The pattern has no minus sign, which also
  // covers the lower bound of 0.
  const result = page.getByRole('button', { name: /^\d+(, \d+){9}$/ });
  await expect(result).toBeVisible();
  const values = (await result.getAttribute('aria-label'))!.split(', ').map(BigInt);
  for (const value of values) expect(value <= BigInt('999999999999999')).toBe(true);
  expect(errors).toEqual([]);
});

test('the team with the extra name is not always the first', async ({ page }) => {
  const errors = trackErrors(page);
  const names = ['Ann', 'Ben', 'Cid', 'Dan', 'Eve', 'Fay', 'Gus'];
  await openTeams(page, names);
  await page.getByRole('slider').focus();
  await page.getByRole('slider').press('ArrowRight');
  await expect(page.getByRole('slider')).toHaveText('3');

  const rows = page.getByTestId('formed-group');
  const largest = new Set<number>();
  // A fair deal gives the extra name to the first team a third of the time: 30 draws that all
  // give it there come once in 10^14.
  for (let draw = 0; draw < 30 && largest.size < 3; draw += 1) {
    await page.getByRole('button', { name: 'Make groups' }).click();
    await expect(rows).toHaveCount(3);
    const sizes = (await rows.allTextContents()).map((text) => text.split(', ').length);
    // Seven names in three teams make 3, 2 and 2. A copy is sorted, because `sizes` must keep the
    // screen's order for `indexOf` below.
    expect([...sizes].sort()).toEqual([2, 2, 3]);
    largest.add(sizes.indexOf(3));
  }
  expect(largest.size).toBeGreaterThan(1);
  expect(errors).toEqual([]);
});
