/*
 * Drives the Numbers, Dice and Settings screens by key presses, with the mouse left out, and
 * checks both the resulting values and where the focus lands. tabTo does most of the travelling:
 * it presses Tab and reads the focused element's name until the wanted one turns up. Since Tab
 * goes on from the present focus, the tests often focus the menu button first to get a known
 * starting point. Each test opens the app afresh through open, and its steps build on the values
 * left by the steps before.
 */
import { expect, type Page, test } from '@playwright/test';
import { APP_VERSION, gotoHandedOver, seedStoredState, seenReleases } from './pageHelpers';

// Starts in English with every release note seen, so nothing covers the screen.
async function open(page: Page) {
  await seedStoredState(page, { releases: seenReleases(['NumbersScreen', 'DiceScreen', 'SettingsScreen']) });
  await gotoHandedOver(page);
  await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
}

// The accessible name of the focused element, as far as these screens need it.
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // The browser reports the body as active when nothing has the focus; without this case the
    // text of the whole page would be returned as a name.
    if (!element || element === document.body) return '';
    return element.getAttribute('aria-label') ?? element.textContent ?? '';
  });

// Presses Tab until the named control has the focus; returns the names passed on the way.
async function tabTo(page: Page, name: string, limit = 40) {
  const passed: string[] = [];
  // Tab is pressed before the name is compared, so a control that already has the focus is not
  // found until the focus comes round to it again. After 40 presses without a match the error
  // lists the path taken.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const current = await focusedName(page);
    passed.push(current);
    if (current === name) return passed;
  }
  throw new Error(`"${name}" was not reached by Tab; focus went through: ${passed.join(' | ')}`);
}

test('Numbers: every control is reached by Tab and used from the keyboard', async ({ page }) => {
  await open(page);
  const order = await tabTo(page, 'Create');
  const wanted = ['Min', 'Max', 'Amount of numbers', 'Only unique', 'Ascending order', 'Create'];
  // The filter keeps order and repeats, so the comparison fails when a control is skipped, reached
  // twice or reached out of turn. Other focused elements in between do not matter.
  expect(order.filter((name) => wanted.includes(name))).toEqual(wanted);

  // The focus stands on Create, past the Max field, so it goes back to the menu button before
  // tabbing on.
  await page.getByRole('button', { name: 'Show navigation menu' }).focus();
  await tabTo(page, 'Max');
  // Selecting the field's text first makes the typed 10 replace the old value instead of being
  // added to it.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('10');
  await expect(page.getByLabel('Max', { exact: true })).toHaveValue('10');

  const slider = page.getByRole('slider', { name: 'Amount of numbers' });
  await tabTo(page, 'Amount of numbers');
  // Each value follows from the one before: Home gives 1, the right and up arrows lead to 2 and 3,
  // the left and down arrows back to 2 and 1. The last End leaves the slider at 10 for the draw
  // below.
  for (const [key, value] of [
    ['End', 10],
    ['Home', 1],
    ['ArrowRight', 2],
    ['ArrowUp', 3],
    ['ArrowLeft', 2],
    ['ArrowDown', 1],
    ['End', 10],
  ] as const) {
    await page.keyboard.press(key);
    await expect(slider, `after ${key}`).toHaveAttribute('aria-valuenow', String(value));
  }
  await expect(page.getByText('Amount of numbers: 10')).toBeVisible();

  const ascending = page.getByRole('checkbox', { name: 'Ascending order' });
  await tabTo(page, 'Ascending order');
  await page.keyboard.press('Space');
  await expect(ascending).toBeChecked();
  await page.keyboard.press('Space');
  await expect(ascending).not.toBeChecked();
  // The third press leaves the box ticked, which the exact order of the result below depends on.
  await page.keyboard.press('Space');
  await expect(ascending).toBeChecked();

  await tabTo(page, 'Create');
  await page.keyboard.press('Enter');
  // Ten different numbers up to 10 can only be 1 to 10, so a random draw has a known result: in
  // ascending order the list is fixed, and the sum is 55. Min and "Only unique" keep their
  // starting values here.
  await expect(page.getByRole('button', { name: '1, 2, 3, 4, 5, 6, 7, 8, 9, 10', exact: true })).toBeVisible();
  await expect(page.getByText('Sum: 55')).toBeVisible();
});

test('the drawer and the dice kind dialog work from the keyboard, and the dice slider takes arrows', async ({
  page,
}) => {
  await open(page);
  const menu = page.getByRole('button', { name: 'Show navigation menu' });
  await menu.focus();
  await page.keyboard.press('Enter');
  // The keyboard lands on the current screen's item, and Escape closes the drawer.
  await expect(page.getByRole('button', { name: 'Numbers', exact: true })).toBeFocused();
  await expect(page.getByRole('button', { name: 'Numbers', exact: true })).toHaveAttribute('aria-current', 'page');
  await page.keyboard.press('Escape');
  // The Dice item exists only in the open drawer at this point, so a count of 0 shows that the
  // drawer has closed.
  await expect(page.getByRole('button', { name: 'Dice', exact: true })).toHaveCount(0);
  await menu.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Dice', exact: true })).toBeVisible();
  await tabTo(page, 'Dice');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Dice' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Numbers', exact: true })).toHaveCount(0);

  const slider = page.getByRole('slider', { name: 'Amount of dices' });
  await menu.focus();
  await tabTo(page, 'Amount of dices');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Two steps right end at 3 and one step left gives 2, the number of dice that the roll at the
  // end has to show.
  await expect(slider).toHaveAttribute('aria-valuenow', '3');
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByText('Amount of dices: 2')).toBeVisible();

  await menu.focus();
  await tabTo(page, 'Die kind: d6');
  await page.keyboard.press('Enter');
  const d20 = page.getByRole('radio', { name: 'd20' });
  await expect(d20).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(d20).toHaveCount(0);
  // Closing the dialog has to hand the focus back to the button that opened it; the Space press
  // below goes to whatever has the focus.
  await expect(page.getByRole('button', { name: 'Die kind: d6' })).toBeFocused();

  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: 'd6' })).toBeChecked();
  await tabTo(page, 'd20');
  await page.keyboard.press('Space');
  await expect(d20).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Die kind: d20' })).toBeVisible();
  await tabTo(page, 'Roll the dice');
  await page.keyboard.press('Enter');
  // The roll is random, so the pattern accepts any number, while the count of 2 and the d20 in the
  // name confirm both settings made above.
  await expect(page.getByRole('button', { name: /^Die d20: \d+$/ })).toHaveCount(2);
});

test('Settings: the language list opens, closes and chooses by keyboard', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Show navigation menu' }).focus();
  await page.keyboard.press('Enter');
  // tabTo compares whole names, and this drawer item carries the app's version in its name.
  await tabTo(page, `Settings, v. ${APP_VERSION}`);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  await page.getByRole('button', { name: 'Show navigation menu' }).focus();
  await tabTo(page, 'Language: en');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('radio', { name: 'ru' })).toBeVisible();
  await tabTo(page, 'Cancel');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('radio')).toHaveCount(0);

  // The button is still named "Language: en", so finding it also shows that Cancel left the
  // language alone.
  await page.getByRole('button', { name: 'Language: en' }).focus();
  await page.keyboard.press('Enter');
  await tabTo(page, 'ru');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Настройки' })).toBeVisible();
});
