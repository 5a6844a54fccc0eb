/*
 * Checks the history from end to end: draws land in it newest first, survive a reload, and can be
 * filtered, copied and cleared. The draws come from the shared `draws` table, whose `row` is the
 * text the history is expected to show. Other tests check that passwords stay out of the history
 * and the stored record, and that a list of 500 entries is drawn in parts.
 */
import { expect, type Page, test } from '@playwright/test';
import { readStoredRecord, trackErrors } from './pageHelpers';
import { draws, type DrawnTool, openScreen, seedTools } from './toolDraws';
import { HISTORY_TOOLS } from '../store/HistoryEntry';

// Tools in the order they are drawn; the history lists them the other way round.
const JOURNEY: readonly DrawnTool[] = HISTORY_TOOLS;

// A row is named "<tool>, <time>: <text>".
const ROW = /^[^,]+, \d\d:\d\d( [AP]M)?: /;
const rows = (page: Page) => page.getByRole('button', { name: ROW });
/**
 * Drops the tool and time from each label, so "Dice, 14:05: 6" becomes "6" and the rows can be
 * compared without knowing when they were drawn.
 */
const rowTexts = (page: Page) =>
  rows(page).evaluateAll((nodes) =>
    nodes.map((node) => (node.getAttribute('aria-label') ?? '').replace(/^[^,]+, \d\d:\d\d( [AP]M)?: /, '')),
  );

test('a draw on every tool lands in the history, which survives a reload, filters by tool and copies a row', async ({
  page,
}) => {
  // One test draws on every tool and reloads, so it gets more time.
  test.setTimeout(120_000);
  const errors = trackErrors(page);
  await seedTools(page);
  await page.goto('/');
  const expected: string[] = [];
  for (const tool of JOURNEY) {
    await test.step(tool, async () => {
      // Added at the front, because the newest draw is the top row.
      expected.unshift((await draws[tool](page)).row);
    });
  }

  await openScreen(page, 'History');
  await expect.poll(() => rowTexts(page)).toEqual(expected);
  // Formatted in the page, so the date follows the browser's clock and time zone, not those of the
  // test process.
  const today = await page.evaluate(() =>
    new Intl.DateTimeFormat('en', { day: 'numeric', month: 'long', year: 'numeric' }).format(new Date()),
  );
  await expect(page.getByRole('heading', { name: today })).toBeVisible();

  await page.reload();
  await openScreen(page, 'History');
  await expect.poll(() => rowTexts(page)).toEqual(expected);

  await test.step('the filter shows one tool, and "All" everything again', async () => {
    await page.getByRole('radio', { name: 'Dice', exact: true }).click();
    // `expected` runs the opposite way to `JOURNEY`: with eight tools, the one at index 2 would
    // stand at 8 - 1 - 2 = 5.
    await expect.poll(() => rowTexts(page)).toEqual([expected[JOURNEY.length - 1 - JOURNEY.indexOf('dice')]]);
    await page.getByRole('radio', { name: 'All', exact: true }).click();
    await expect(rows(page)).toHaveCount(JOURNEY.length);
  });

  await test.step('a tap on a row copies its text with the notice', async () => {
    await rows(page).first().click();
    await expect(page.getByText('Text copied to clipboard')).toBeVisible();
    // The first row belongs to the last draw, which `unshift` left at index 0.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected[0]);
  });
  expect(errors).toEqual([]);
});

test('"Clear history" asks first, keeps everything on Cancel and empties the history on yes, through a reload', async ({
  page,
}) => {
  await seedTools(page);
  await page.goto('/');
  await draws.numbers(page);
  await draws.coin(page);
  await openScreen(page, 'History');
  await expect(rows(page)).toHaveCount(2);

  await page.getByRole('button', { name: 'Clear history' }).click();
  await expect(page.getByText('Clear the whole history?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Clear the whole history?')).toBeHidden();
  await expect(rows(page)).toHaveCount(2);

  await page.getByRole('button', { name: 'Clear history' }).click();
  // The dialog's button, drawn over the screen's own.
  await page.getByRole('button', { name: 'Clear history' }).last().click();
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByText('Nothing drawn yet. Results of every tool appear here.')).toBeVisible();
  // With nothing left to clear, the button goes away too.
  await expect(page.getByRole('button', { name: 'Clear history' })).toHaveCount(0);

  await page.reload();
  await openScreen(page, 'History');
  await expect(page.getByText('Nothing drawn yet. Results of every tool appear here.')).toBeVisible();
});

test('the history says passwords are never kept, and a password adds nothing to it or to storage', async ({ page }) => {
  await seedTools(page);
  await page.goto('/');
  await openScreen(page, 'Password');
  for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: 'Get password' }).click();
  const password = ((await page.getByTestId('password-result').getAttribute('aria-label')) ?? '').replace(
    'Password: ',
    '',
  );
  // Makes sure a whole password was read before it is searched for below.
  expect(password).toHaveLength(16);

  await openScreen(page, 'History');
  await expect(page.getByText('Passwords and passphrases are never kept in the history.')).toBeVisible();
  await expect(page.getByText('Nothing drawn yet. Results of every tool appear here.')).toBeVisible();
  // A later draw is stored; the password is nowhere in what was written.
  await draws.coin(page);
  const stored = async () => JSON.stringify((await readStoredRecord(page)).slices);
  // Waiting for the coin's entry shows that the record has been written since the password was
  // made; only then does the next check mean something. The quotes are escaped because each slice
  // is itself a JSON string inside the record.
  await expect.poll(stored).toContain('"tool\\":\\"coin\\"');
  expect(await stored()).not.toContain(password);
});

test('a full history opens on its newest rows and draws the older ones as the list is scrolled to its end', async ({
  page,
}) => {
  const errors = trackErrors(page);
  const now = Date.now();
  // The colour counts up with the index while the time goes back two hours per entry, so the
  // colour tells a row's place: #000000 is the newest.
  const entries = Array.from({ length: 500 }, (_, i) => ({
    tool: 'colors',
    hex: `#${i.toString(16).padStart(6, '0').toUpperCase()}`,
    id: `seed-${i}`,
    at: new Date(now - i * 2 * 3600_000).toISOString(),
  }));
  await seedTools(page, { history: { entries } });
  await page.goto('/');
  await openScreen(page, 'History');
  await expect(rows(page).first()).toHaveAttribute('aria-label', /: #000000$/);
  // Only part of the 500 rows may be drawn at first.
  expect(await rows(page).count()).toBeLessThan(60);

  // 0x1F3 is 499, the index of the last and oldest entry.
  const oldest = rows(page).filter({ hasText: '#0001F3' });
  await expect
    .poll(
      async () => {
        // Scrolled again on each poll, since the list grows as older rows are drawn and its end
        // moves down.
        await page.getByTestId('history-list').evaluate((list) => {
          list.scrollTop = list.scrollHeight;
        });
        return oldest.count();
      },
      { timeout: 30_000 },
    )
    .toBe(1);
  await expect(rows(page)).toHaveCount(500);
  expect(errors).toEqual([]);
});
