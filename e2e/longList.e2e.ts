import { expect, type Page, test } from '@playwright/test';
import { trackErrors } from './pageHelpers';
import { openScreen, seedTools } from './toolDraws';

const LINES = 10000;

async function pasteLines(page: Page) {
  await page.getByRole('button', { name: 'Paste a list' }).click();
  const text = Array.from({ length: LINES }, (_, i) => `Person ${i + 1}`).join('\n');
  // Set as one paste: typing 10,000 lines through the test driver takes minutes on its own.
  await page.getByLabel('One item a line').evaluate((node, value) => {
    Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(node, value);
    node.dispatchEvent(new Event('input', { bubbles: true }));
  }, text);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText(`Added: ${LINES}, skipped: 0`)).toBeVisible();
}

test('10,000 pasted lines are all added, and the editor still types and saves', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = trackErrors(page);
  await seedTools(page);
  await page.goto('/');
  await openScreen(page, 'List');
  await page.getByRole('button', { name: 'Add group' }).click();
  await page.getByLabel('Group name').fill('Big');
  await pasteLines(page);

  // Only a window of the rows is drawn, so the page stays light.
  const drawn = await page.getByRole('button', { name: /^Rename item: / }).count();
  expect(drawn).toBeGreaterThan(5);
  expect(drawn).toBeLessThan(1000);

  // Typing still answers: a name already there is refused at once.
  await page.getByLabel('Item name').fill('Person 9999');
  await expect(page.getByText('This name is already in the group elements')).toBeVisible();
  await page.getByLabel('Item name').fill('Someone new');
  await page.getByRole('button', { name: 'Add item' }).click();

  await page.getByRole('button', { name: 'Save group' }).click();
  await expect(page.getByRole('button', { name: `Big (Items: ${LINES + 1})` })).toBeVisible();
  expect(errors).toEqual([]);
});

// Known fault: the editor's list holds no room for the rows it has not drawn yet, so it grows only
// some twenty rows a scroll step and a jump to its end lands near row 110 of 10,000.
test.fixme('the editor with 10,000 items scrolls to the last one', async ({ page }) => {
  await seedTools(page);
  await page.goto('/');
  await openScreen(page, 'List');
  await page.getByRole('button', { name: 'Add group' }).click();
  await pasteLines(page);
  const first = page.getByRole('button', { name: /^Rename item: / }).first();
  await expect(page.getByRole('button', { name: 'Rename item: Person 1', exact: true })).toBeVisible();
  await expect(async () => {
    await first.evaluate((row) => {
      let box: HTMLElement | null = row.parentElement;
      while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) {
        box = box.parentElement;
      }
      box?.scrollTo({ top: box.scrollHeight });
    });
    await expect(page.getByRole('button', { name: `Rename item: Person ${LINES}`, exact: true })).toBeVisible({
      timeout: 1000,
    });
  }).toPass({ timeout: 20_000 });
});
