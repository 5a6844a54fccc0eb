/*
 * Goes through the number, dice, colour, password and question tools as a user would. Tests load
 * the page, open a tool where it is not the first screen, press its button and compare the result
 * shown with a fixed text, a pattern or the clipboard. Where a draw is random, the settings are
 * chosen so that the outcome is certain, or only its form is checked. Most tests also collect page
 * errors and expect none at the end.
 */
import { expect, type Page, test } from '@playwright/test';
import { gotoHandedOver, openTool, trackErrors } from './pageHelpers';
import { questionsEn } from '../localization/questionsEn';

/**
 * Sends one press fewer than the value, which is right for a slider that stands at 1: nine presses
 * give 10. From a higher start it works only for the slider's top value, as with the password
 * length, which goes from 16 to 32 and stops there. The last check fails if the slider ends
 * anywhere else. The screen must hold a single slider.
 */
async function setSlider(page: Page, value: number) {
  const slider = page.getByRole('slider');
  await slider.focus();
  for (let i = 1; i < value; i += 1) await slider.press('ArrowRight');
  await expect(slider).toHaveText(String(value));
}

test.describe('Numbers', () => {
  test('refuses an empty range', async ({ page }) => {
    const errors = trackErrors(page);
    await gotoHandedOver(page);
    // Equal bounds count as an empty range here, so 5 to 5 is refused instead of giving 5.
    await page.getByLabel('Min', { exact: true }).fill('5');
    await page.getByLabel('Max', { exact: true }).fill('5');
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Invalid range of numbers' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a unique draw of ten from 1 to 10 shows each number once and copies on a tap', async ({ page }) => {
    const errors = trackErrors(page);
    await gotoHandedOver(page);
    await page.getByLabel('Max', { exact: true }).fill('10');
    // Ten different numbers out of ten leave one possible set, and ascending order leaves one
    // possible text. That is why a random draw can be compared exactly, with the sum 55.
    await setSlider(page, 10);
    await page.getByRole('checkbox', { name: 'Ascending order' }).click();
    await page.getByRole('button', { name: 'Create' }).click();
    const result = page.getByRole('button', { name: '1, 2, 3, 4, 5, 6, 7, 8, 9, 10', exact: true });
    await expect(result).toBeVisible();
    await expect(page.getByText('Sum: 55')).toBeVisible();
    await expect(page.getByText(/^Duplicates/)).toHaveCount(0);
    await result.click();
    await expect(page.getByRole('alert').filter({ hasText: 'Text copied to clipboard' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1, 2, 3, 4, 5, 6, 7, 8, 9, 10');
    expect(errors).toEqual([]);
  });

  test('the cog opens the settings overlay and Close closes it; a lucky 7 survives a reload', async ({ page }) => {
    const errors = trackErrors(page);
    await gotoHandedOver(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('checkbox', { name: 'Use lucky number' }).click();
    await page.getByRole('textbox', { name: 'Lucky number' }).fill('7');
    await page.getByTestId('settings-overlay').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('settings-overlay').getByRole('button', { name: 'Close' })).toHaveCount(0);

    // The lucky number must come back from storage, since the reload drops whatever the page held
    // in memory.
    await page.reload();
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('textbox', { name: 'Lucky number' })).toHaveValue('7');
    await page.getByTestId('settings-overlay').getByRole('button', { name: 'Close' }).click();

    await page.getByLabel('Max', { exact: true }).fill('10');
    // Ten different numbers from 1 to 10 are sure to include 7, so the win picture does not depend
    // on chance.
    await setSlider(page, 10);
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByTestId('win-picture')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('Dice rolls, and a new kind clears the dice', async ({ page }) => {
  const errors = trackErrors(page);
  await gotoHandedOver(page);
  await openTool(page, 'Dice');
  await page.getByRole('button', { name: 'Roll the dice' }).click();
  await expect(page.getByRole('button', { name: /^Die d6: [1-6]$/ })).toHaveCount(1);
  await page.getByRole('button', { name: /^Die kind/ }).click();
  await page.getByRole('radio', { name: 'd20' }).click();
  // The pattern matches a die of any kind, such as "Die d6: 4", but not the "Die kind" button. No
  // result of the earlier kind may stay after the switch.
  await expect(page.getByRole('button', { name: /^Die d\d/ })).toHaveCount(0);
  await setSlider(page, 3);
  await page.getByRole('button', { name: 'Roll the dice' }).click();
  await expect(page.getByRole('button', { name: /^Die d20: \d+$/ })).toHaveCount(3);
  await expect(page.getByText(/^Avg: \d+\.\d\d$/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('Colors starts from #1E89DC, draws a new colour and copies one row', async ({ page }) => {
  const errors = trackErrors(page);
  await gotoHandedOver(page);
  await openTool(page, 'Colors');
  await expect(page.getByText('#1E89DC', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('#1E89DC', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Copy RGB' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Text copied to clipboard' })).toBeVisible();
  // The values are random, so only the form of the copied text is checked, for example "rgb(30,
  // 137, 220)".
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^rgb\(\d+, \d+, \d+\)$/);
  expect(errors).toEqual([]);
});

test('Password makes 16 characters and the button turns off with no class', async ({ page }) => {
  const errors = trackErrors(page);
  await gotoHandedOver(page);
  await openTool(page, 'Password');
  const button = page.getByRole('button', { name: 'Get password' });
  await button.click();
  await expect(page.getByRole('button', { name: /^Password: .{16}$/ })).toBeVisible();
  // Turning off the four classes leaves nothing to build a password from, and the button must then
  // be disabled.
  for (const name of ['Numbers', 'Symbols', 'Uppercase letters', 'Lowercase letters']) {
    await page.getByRole('checkbox', { name }).click();
  }
  await expect(button).toBeDisabled();
  expect(errors).toEqual([]);
});

test('Password shows its strength, leaves out look-alikes on request and says a password was copied', async ({
  page,
}) => {
  const errors = trackErrors(page);
  await gotoHandedOver(page);
  await openTool(page, 'Password');
  const lookAlikes = page.getByRole('checkbox', { name: 'Leave out look-alikes' });
  await expect(lookAlikes).not.toBeChecked();
  await lookAlikes.click();
  await page.getByRole('button', { name: 'Get password' }).click();
  const result = page.getByRole('button', { name: /^Password: / });
  // The password is taken from the button's label without its prefix, to be compared with the
  // clipboard below.
  const password = (await result.getAttribute('aria-label'))!.replace(/^Password: /, '');
  // Sixteen characters, none of them a zero, a one, a bar or the letters O, o, l and I.
  expect(password).toMatch(/^[^0Oo1lI|]{16}$/);
  // The figure is fixed although the password is random, so it cannot depend on which characters
  // came up.
  await expect(page.getByText('Strength in bits: 99 (strong)')).toBeVisible();
  await result.click();
  await expect(page.getByRole('alert').filter({ hasText: 'Password copied to clipboard' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(password);
  expect(errors).toEqual([]);
});

test('a password of 32 characters wraps inside the screen', async ({ page }) => {
  await gotoHandedOver(page);
  await openTool(page, 'Password');
  await setSlider(page, 32);
  await page.getByRole('button', { name: 'Get password' }).click();
  // The result comes in with the draw's motion; it is measured once it is shown.
  const result = page.getByRole('button', { name: /^Password: .{32}$/ });
  await expect(result).toBeVisible();
  // Both edges are compared with the screen: the left one must not be below 0, and left plus width
  // must not pass the viewport's width.
  const box = (await result.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
});

test('Questions shows a question after a press', async ({ page }) => {
  const errors = trackErrors(page);
  await gotoHandedOver(page);
  await openTool(page, 'Question for conversation');
  // No question is shown before the press, so the text read below comes from this draw.
  await expect(page.getByTestId('question')).toHaveCount(0);
  await page.getByRole('button', { name: 'Generate' }).click();
  // Some openers are prompts rather than questions, so the text is checked against the list.
  const shown = await page.getByTestId('question').textContent();
  expect(questionsEn).toContain(shown);
  expect(errors).toEqual([]);
});
