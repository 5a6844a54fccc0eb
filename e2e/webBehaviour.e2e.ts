/*
 * Checks how the app behaves in a browser: focus and keys in dialogs, Back and Forward, the page
 * language, quick taps and very long lists. Most tests enter through start, which seeds the stored
 * state before the first load and waits for the Numbers screen, and many go on with openLists. The
 * two rating tests seed the state themselves, as the question depends on the install date. Dialog
 * tests wait until focusInDialog is true before the first Tab, so that the key starts inside the
 * dialog.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTool, readStoredSlices, seedStoredState, seenReleases, settled, trackErrors } from './pageHelpers';

const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * In milliseconds: 48 × 3600 × 1000.
 */
const HOURS_48 = 172800000;

/**
 * Each group has its own block of 100,000 item ids: the first group's items start at uuid(100000),
 * the second's at uuid(200000), while the groups themselves are uuid(1) and uuid(2). Ids stay
 * distinct while a group has at most 100,000 items and there are fewer than 100,000 groups.
 */
const listOf = (groups: { name: string; items: string[] }[]) => ({
  groups: groups.map((group, g) => ({
    id: uuid(g + 1),
    name: group.name,
    items: group.items.map((name, i) => ({ id: uuid(100000 * (g + 1) + i), name })),
  })),
  selectedGroups: {},
});

async function start(page: Page, slices: Record<string, unknown> = {}) {
  // The given slices are spread last, so a test can add its own, such as list, or replace the
  // releases.
  await seedStoredState(page, { releases: seenReleases(['NumbersScreen', 'ListScreen', 'SettingsScreen']), ...slices });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
}

const openLists = (page: Page) => openTool(page, 'List', { heading: 'Groups' });

// Whether the focused element lies inside the open dialog.
const focusInDialog = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')));

test('a tap on the backdrop below a settings panel closes it; a tap on the panel does not', async ({ page }) => {
  await start(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  const overlay = page.getByTestId('settings-overlay');
  await expect(overlay).toBeVisible();
  // The tap on the panel has to come first, since the backdrop tap leaves no panel to test.
  await page.getByText('Lucky number', { exact: true }).first().click();
  await expect(overlay).toBeVisible();
  // Between the panel's last control and the Close button lies the backdrop.
  const close = (await page.getByRole('button', { name: 'Close' }).boundingBox())!;
  // The tap goes to a point on the page, not to an element: the middle of the Close button's
  // width, 40 pixels above its top edge. With the button at y 700, that is y 660.
  await page.mouse.click(close.x + close.width / 2, close.y - 40);
  await expect(overlay).toHaveCount(0);
});

test('the rating question is drawn above a release note that opens with it', async ({ page }) => {
  // ListScreen is left out of the seen releases, so its note is still to come on the first visit.
  await seedStoredState(page, { releases: seenReleases(['NumbersScreen']) });
  // The 48 hours run out a moment after the start, so the visit to List makes both due at once.
  const due = Date.now() + 2000;
  // An init script runs before the page's own scripts, so the app finds the rating data at its
  // first read. The install date lies 48 hours before due, which leaves the question about two
  // seconds short at the start.
  await page.addInitScript(
    (installDate) => {
      // The script runs again on each load of the page; the mark stops it from writing the seeded
      // values over what the app has stored since.
      if (sessionStorage.getItem('rating-seeded')) return;
      sessionStorage.setItem('rating-seeded', '1');
      const appRating = { actionsWasCalled: 0, installDate, appRated: false, remindMeDate: '' };
      // Root is a JSON object whose slices are JSON strings themselves, hence the second
      // stringify. Spreading it keeps the slices that are already there.
      const root = JSON.parse(localStorage.getItem('root') ?? '{}');
      localStorage.setItem('root', JSON.stringify({ ...root, appRating: JSON.stringify(appRating) }));
    },
    new Date(due - HOURS_48).toISOString(),
  );
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
  // No timer shows the question when its time comes; only the next change of state does.
  await page.waitForFunction((at) => Date.now() > at, due);
  // The question is looked for only after its time has come and the page is at rest, so its later
  // appearance can be put down to the visit to List.
  await settled(page);
  await expect(page.getByText('Are you happy with the app?')).toHaveCount(0);
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  await page.getByRole('button', { name: 'List', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: "What's new?" })).toBeVisible();
  await expect(page.getByText('Are you happy with the app?')).toBeVisible();
  for (const answer of ['Yes', 'No', 'Remind me later']) {
    // A ratio of 1 asks for the whole button to be in view; one cut off by the edge of the screen
    // fails.
    await expect(page.getByRole('button', { name: answer, exact: true })).toBeInViewport({ ratio: 1 });
  }
  // A covered button would not take the click.
  await page.getByRole('button', { name: 'Remind me later' }).click({ timeout: 3000 });
  await expect(page.getByText('Are you happy with the app?')).toHaveCount(0);
  // By default a click aims at the middle of the element; the position moves it to a point near
  // the top left corner.
  await page.getByRole('button', { name: 'Close the note' }).click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('heading', { name: "What's new?" })).toHaveCount(0);
});

test('with the rating question open, the keyboard cannot reach the page behind to open anything over it', async ({
  page,
}) => {
  // Six days back, so the question is already due at the first load and needs no further change of
  // state.
  const installDate = new Date(Date.now() - 3 * HOURS_48).toISOString();
  await seedStoredState(page, {
    releases: seenReleases(['NumbersScreen']),
    appRating: { actionsWasCalled: 0, installDate, appRated: false, remindMeDate: '' },
  });
  await page.goto('/');
  await expect(page.getByText('Are you happy with the app?')).toBeVisible();
  await expect.poll(() => focusInDialog(page)).toBe(true);
  // Six presses are twice the number of answers, so the focus has to pass the end of the dialog
  // and come round again.
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInDialog(page), `Tab ${i + 1} left the dialog`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByText('Are you happy with the app?')).toHaveCount(0);
  // Dismissed without an answer, as the system alert would be: nothing is stored.
  await expect.poll(async () => (await readStoredSlices(page)).appRating?.remindMeDate).toBe('');
});

test("the page's language follows the app's", async ({ browser }) => {
  // The locale is fixed when a context is made, so this test needs one of its own. Nothing is
  // seeded, which leaves the browser's locale to decide the first language.
  const context = await browser.newContext({ locale: 'ru-RU' });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Числа' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  // Test ids are used here because the visible names are in Russian at this point.
  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('drawer-footer').click();
  // The pattern looks only at the language code that ends the button's name, not at the words
  // before it.
  await page.getByRole('button', { name: /: ru$/ }).click();
  await page.getByRole('radio', { name: 'en' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await context.close();
});

test("the browser's Back and Forward move inside the app without reloading it", async ({ page }) => {
  const errors = trackErrors(page);
  await start(page);
  // A value on window is lost when the document is loaded anew, so finding it at the end proves
  // that the page was never reloaded.
  await page.evaluate(() => {
    (window as unknown as { started: boolean }).started = true;
  });
  await openLists(page);
  await page.getByRole('button', { name: 'Add group' }).click();
  await expect(page.getByRole('heading', { name: 'New group' })).toBeVisible();

  // The history now holds Numbers, Groups and New group: two steps back reach the first, and one
  // forward returns to the second.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Groups' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'New group' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Groups' })).toBeVisible();
  // Still the same page: nothing was reloaded on the way.
  expect(await page.evaluate(() => (window as unknown as { started?: boolean }).started)).toBe(true);
  expect(errors).toEqual([]);
});

test('the delete confirmation holds the focus, closes on Escape, and repeated Enter opens it once', async ({
  page,
}) => {
  await start(page, { list: listOf([{ name: 'Shopping', items: ['Milk', 'Bread'] }]) });
  await openLists(page);
  await page.getByRole('button', { name: 'Group actions: Shopping' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const remove = page.getByRole('button', { name: 'Delete item: Milk' });
  await remove.click();
  const question = page.getByText('Do you want to delete this item?');
  await expect(question).toBeVisible();
  await expect.poll(() => focusInDialog(page)).toBe(true);
  // Collects the label of each element that Tab reaches, or an empty string where there is none.
  // Save group belongs to the editor behind the dialog and must not be among them.
  const passed: string[] = [];
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInDialog(page), `Tab ${i + 1} left the dialog`).toBe(true);
    passed.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  expect(passed).not.toContain('Save group');
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(page.getByText('Milk', { exact: true })).toBeVisible();

  // Enter three times on the delete button, then one Cancel: no dialog is left waiting.
  await remove.focus();
  // The presses follow one another without waiting for the dialog, so the later ones may come
  // while it is still opening.
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('Enter');
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // None of the repeated presses opens it again once it has closed.
  await settled(page);
  await expect(question).toHaveCount(0);
});

test('the group selection and the dice kind list close on Escape and hold the focus while open', async ({ page }) => {
  await start(page, { list: listOf([{ name: 'Fruit', items: ['Apple'] }]) });
  await openLists(page);
  await page.getByRole('button', { name: 'Draw from several groups' }).click();
  await expect(page.getByText('Select groups')).toBeVisible();
  // The focus moves in once the modal has faded in.
  await expect.poll(() => focusInDialog(page)).toBe(true);
  await page.keyboard.press('Tab');
  expect(await focusInDialog(page)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Select groups')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Groups' })).toBeVisible();

  await page.getByRole('button', { name: /show navigation menu/i }).click();
  await page.getByRole('button', { name: 'Dice', exact: true }).first().click();
  await page.getByRole('button', { name: 'Die kind: d6' }).click();
  await expect(page.getByRole('radio', { name: 'd20' })).toBeVisible();
  // The list of kinds is longer than a single control, so the focus is checked after each of ten
  // presses and not only after the first.
  for (let i = 0; i < 10; i += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInDialog(page), `Tab ${i + 1} left the dialog`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('radio', { name: 'd20' })).toHaveCount(0);
});

test('a quick second tap on Save does not reach the groups screen under it', async ({ page }) => {
  await start(page);
  await openLists(page);
  await page.getByRole('button', { name: 'Add group' }).click();
  await page.getByLabel('Group name').fill('Team');
  // The editor has settled: its own first tap is not the one under test.
  await expect(page.getByTestId('press-shield')).toHaveCount(0);
  // The button is measured before the first tap because saving takes the editor away. The second
  // tap then goes to the same point, whatever lies there by that time.
  const save = (await page.getByRole('button', { name: 'Save group' }).boundingBox())!;
  await page.mouse.click(save.x + save.width / 2, save.y + save.height / 2);
  // The second tap comes as soon as a quick finger makes it.
  await page.waitForTimeout(120);
  await page.mouse.click(save.x + save.width / 2, save.y + save.height / 2);
  await expect(page.getByRole('button', { name: 'Team (Items: 0)' })).toBeVisible();
  await settled(page);
  // This is the title of a dialog opened from the groups screen, so its absence shows that the
  // second tap pressed nothing there.
  await expect(page.getByText('Select groups')).toHaveCount(0);
});

test('in a group of 10,000 items a new item shows at once, and one scroll reaches the end', async ({ page }) => {
  const names = Array.from({ length: 10000 }, (_, i) => `Item ${i + 1}`);
  await start(page, { list: listOf([{ name: 'Big', items: names }]) });
  await openLists(page);
  await page.getByRole('button', { name: 'Group actions: Big' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByLabel('Item name').fill('Newcomer');
  await page.getByRole('button', { name: 'Add item' }).click();
  await expect(page.getByText('Newcomer', { exact: true })).toBeInViewport();

  // The match has to be exact, as Item 1 is also the beginning of Item 10 and Item 1000.
  await page.getByText('Item 1', { exact: true }).scrollIntoViewIfNeeded();
  // A count of 0 means that the row is gone from the document, not just out of sight: the list
  // keeps only some of its rows rendered.
  await expect(page.getByText('Newcomer', { exact: true })).toHaveCount(0);
  // One scroll of the list to its full length.
  await page.getByText('Item 2', { exact: true }).evaluate((row) => {
    let box: HTMLElement | null = row.parentElement;
    // Climbs from the row to the nearest ancestor that both overflows and may scroll; on another
    // element, setting scrollTop would move nothing.
    while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) {
      box = box.parentElement;
    }
    // The browser limits the value to scrollHeight minus clientHeight: 5000 pixels of content in a
    // box of 800 stop at 4200. It is set only once, so if the list grew longer while rendering its
    // last rows, the new item would remain below the view and the test would fail.
    box!.scrollTop = box!.scrollHeight;
  });
  await expect(page.getByText('Newcomer', { exact: true })).toBeInViewport();
});
