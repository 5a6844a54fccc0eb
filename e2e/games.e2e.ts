/*
 * Plays the coin and Cu-e-fa the way a user would, through the buttons and settings on screen. The
 * coin test changes the mode and texts, then reloads to see that they were stored. The Cu-e-fa
 * test picks a mode, reads the columns of the item shown, and draws.
 */
import { expect, test } from '@playwright/test';
import { openTool, trackErrors } from './pageHelpers';

test('the coin flips in both modes, and the custom texts survive a reload', async ({ page }) => {
  const errors = trackErrors(page);
  await page.goto('/');
  await openTool(page, 'Flip a coin');
  await expect(page.getByText('Mode: Default')).toBeVisible();
  await page.getByRole('button', { name: 'Flip', exact: true }).click();
  // `first()` keeps the check from failing when more than one node carries the name.
  await expect(page.getByRole('img', { name: /^Coin (obverse|reverse)$/ }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('radio', { name: 'Custom texts' }).click();
  await page.getByLabel('First', { exact: true }).fill('Heads');
  await page.getByLabel('Second', { exact: true }).fill('Tails');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Mode: Custom texts')).toBeVisible();
  // The mode change blanks the side.
  await expect(page.getByTestId('flip-result')).toHaveCount(0);
  await page.getByRole('button', { name: 'Flip', exact: true }).click();
  await expect(page.getByTestId('flip-result')).toHaveText(/^(Heads|Tails)$/);

  await page.reload();
  await openTool(page, 'Flip a coin');
  await expect(page.getByText('Mode: Custom texts')).toBeVisible();
  // Flipped again without opening the settings, so a match on the texts shows that the reloaded
  // screen draws with the stored ones.
  await page.getByRole('button', { name: 'Flip', exact: true }).click();
  await expect(page.getByTestId('flip-result')).toHaveText(/^(Heads|Tails)$/);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByLabel('First', { exact: true })).toHaveValue('Heads');
  expect(errors).toEqual([]);
});

test('Cu-e-fa in the five-item mode shows Stone with Paper and Spoke under "Wins"', async ({ page }) => {
  const errors = trackErrors(page);
  await page.goto('/');
  await openTool(page, 'Cu-e-fa');
  // Nothing can be drawn until a mode is chosen.
  await expect(page.getByRole('button', { name: 'Create' })).toBeDisabled();
  await page.getByRole('button', { name: 'Five-item mode' }).click();
  // Stone shows as soon as the mode is chosen, before any draw, so the columns below can be
  // checked against a known item.
  await expect(page.getByTestId('cuefa-name')).toHaveText('Stone');
  const wins = page.getByTestId('cuefa-column-Wins');
  await expect(wins.getByRole('img', { name: 'Paper' }).first()).toBeVisible();
  await expect(wins.getByRole('img', { name: 'Spoke' }).first()).toBeVisible();
  // The other three of the five items must be missing from this column, Stone itself included.
  await expect(wins.getByRole('img', { name: /Scissors|Lizard|Stone/ })).toHaveCount(0);
  await expect(page.getByTestId('cuefa-column-Loses').getByRole('img', { name: 'Lizard' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByTestId('cuefa-name')).toHaveText(/^(Stone|Paper|Lizard|Scissors|Spoke)$/);
  expect(errors).toEqual([]);
});
