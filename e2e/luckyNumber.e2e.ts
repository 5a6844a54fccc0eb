/*
 * Types into the lucky-number field key by key, to show that its passing "NaN" text can be
 * replaced and that a minus sign can be put before a digit.
 */
import { expect, test } from '@playwright/test';
import { trackErrors } from './pageHelpers';

test('the lucky-number field takes a number typed over a selected NaN, on a keyboard with a minus sign', async ({
  page,
}) => {
  const errors = trackErrors(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('checkbox', { name: 'Use lucky number' }).click();
  const field = page.getByRole('textbox', { name: 'Lucky number' });
  // Phone browsers show no minus sign for the numeric and decimal input modes.
  expect((await field.getAttribute('inputmode')) ?? 'text').not.toMatch(/numeric|decimal/);
  await field.fill('');
  // A lone minus is not yet a number, and the field shows that as "NaN".
  await field.pressSequentially('-');
  await expect(field).toHaveValue('NaN');
  await field.selectText();
  await field.press('5');
  await expect(field).toHaveValue('5');
  // Home puts the caret before the 5, so the minus lands in front and gives -5.
  await field.press('Home');
  await field.press('-');
  await expect(field).toHaveValue('-5');
  expect(errors).toEqual([]);
});
