/*
 * Deletes groups, items, pictures and history entries through the page and checks that the undo
 * notice brings them back unchanged. The tests on lists, one on picture groups and the one on
 * history seed the stored state before the app is opened, while another adds its pictures by hand.
 * They compare what is drawn, and mostly also what is stored, since a restored row alone does not
 * prove that the data was written back. Reads that do not wait by themselves are polled, because
 * drawing and storing may follow a press with a delay.
 */
import { expect, type Page, test } from '@playwright/test';
import { contrastRatio } from './contrastRatio';
import { openTool, readStoredSlices, RED_PICTURE, seedStoredState, seenReleases, trackErrors } from './pageHelpers';
import { pixelAt, type Rgb } from './pixelAt';

const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Item ids start at 100 times the group's place counted from 1, so Beta's items are 200, 201 and
 * 202. `leaveDrawnOut` thus names `Beta two`, which lets a test see whether undo also restores
 * what is kept outside the group itself.
 */
const LIST = {
  groups: ['Alpha', 'Beta', 'Gamma'].map((name, g) => ({
    id: uuid(g + 1),
    name,
    items: ['one', 'two', 'three'].map((item, i) => ({ id: uuid(100 * (g + 1) + i), name: `${name} ${item}` })),
  })),
  selectedGroups: {},
  leaveDrawnOut: { [uuid(2)]: [uuid(201)] },
};

/**
 * Takes the first three whole numbers of a computed colour: `rgba(28, 27, 31, 0.9)` gives 28, 27
 * and 31. The slice drops the alpha, whose digits would otherwise count as further channels.
 */
const parseRgb = (css: string) => css.match(/\d+/g)!.slice(0, 3).map(Number) as unknown as Rgb;

const notice = (page: Page) => page.getByTestId('undo-notice');
/**
 * Looks inside the notice only and by the English name, so the Russian test has to find its button
 * itself.
 */
const undo = (page: Page) => notice(page).getByRole('button', { name: 'Undo' });
/**
 * Matches labels that end in the item count, which leaves out the `Group actions:` buttons. It
 * reads once without waiting, so callers poll it.
 */
const groupRows = (page: Page) =>
  page
    .getByRole('button', { name: /\(Items: \d+\)$/ })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
/**
 * The labels expected for `LIST`, in its order; they must change along with its names or item
 * counts.
 */
const ROWS = ['Alpha (Items: 3)', 'Beta (Items: 3)', 'Gamma (Items: 3)'];

/**
 * The state has to be seeded before the page loads, and the release notes of both screens are
 * marked as seen.
 */
async function openLists(page: Page) {
  await seedStoredState(page, { list: LIST, releases: seenReleases(['NumbersScreen', 'ListScreen']) });
  await page.goto('/');
  await openTool(page, 'List', { heading: 'Groups' });
}

async function chooseFromMenu(page: Page, group: string, entry: string) {
  const item = page.getByRole('menuitem', { name: entry });
  // A menu that is still closing could offer the entry of the group chosen before, so it must be
  // gone first.
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  // Presses the actions button again until the entry shows, but only while it is not visible, so
  // an open menu is not pressed shut. The limit of one second lets a lost press be repeated soon.
  await expect(async () => {
    if (!(await item.isVisible())) await page.getByRole('button', { name: `Group actions: ${group}` }).click();
    await expect(item).toBeVisible({ timeout: 1000 });
  }).toPass();
  await item.click();
}

async function deleteGroup(page: Page, name: string) {
  await chooseFromMenu(page, name, 'Delete');
  await expect(page.getByText('You can undo this for a few seconds')).toBeVisible();
  // The menu's entry only opens a question, and this button confirms it. The exact name keeps out
  // buttons whose names merely contain the word.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
}

test('a deleted group comes back in its place, with the items it had left out, and stays after a reload', async ({
  page,
}) => {
  const errors = trackErrors(page);
  await openLists(page);
  await deleteGroup(page, 'Beta');
  // Beta is the middle group, so a group put back at the end would show as a wrong order after the
  // undo.
  await expect.poll(() => groupRows(page)).toEqual([ROWS[0], ROWS[2]]);
  await expect(notice(page)).toContainText('Group deleted');
  const box = (await undo(page).boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(48);
  expect(box.height).toBeGreaterThanOrEqual(48);
  // Above the floating add button, not over it.
  const add = (await page.getByRole('button', { name: 'Add group' }).boundingBox())!;
  // y grows downwards: with a lower edge at 748 the add button must start at 748 or below.
  expect(box.y + box.height).toBeLessThanOrEqual(add.y);

  await undo(page).click();
  await expect(notice(page)).toHaveCount(0);
  await expect.poll(() => groupRows(page)).toEqual(ROWS);
  await expect.poll(async () => (await readStoredSlices(page)).list?.groups?.length).toBe(3);
  const stored = await readStoredSlices(page);
  expect(stored.list.groups).toEqual(LIST.groups);
  // The left-out items live beside the groups, under the group's id, so they are compared
  // separately.
  expect(stored.list.leaveDrawnOut).toEqual(LIST.leaveDrawnOut);

  // The reload drops what the page held in memory, so the rows below must come from storage.
  await page.reload();
  await openTool(page, 'List', { heading: 'Groups' });
  await expect.poll(() => groupRows(page)).toEqual(ROWS);
  expect(errors).toEqual([]);
});

test('a delete stands once its 5 seconds have passed, and a second delete takes the first one’s notice', async ({
  page,
}) => {
  const errors = trackErrors(page);
  await openLists(page);
  await deleteGroup(page, 'Alpha');
  await expect(notice(page)).toBeVisible();
  await deleteGroup(page, 'Gamma');
  // One notice for two deletes: Gamma's has replaced Alpha's, so Alpha can no longer be brought
  // back.
  await expect(notice(page)).toHaveCount(1);
  await expect.poll(() => groupRows(page)).toEqual([ROWS[1]]);
  // The longer limit leaves room for the notice's 5 seconds. Nothing is pressed meanwhile, so it
  // has to go by itself.
  await expect(notice(page)).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(async () => (await readStoredSlices(page)).list?.groups?.length).toBe(1);

  await page.reload();
  await openTool(page, 'List', { heading: 'Groups' });
  await expect.poll(() => groupRows(page)).toEqual([ROWS[1]]);
  expect(errors).toEqual([]);
});

test('a deleted item comes back in its place in the editor and is saved with the group', async ({ page }) => {
  const errors = trackErrors(page);
  await openLists(page);
  await chooseFromMenu(page, 'Alpha', 'Edit');
  // The editor works on a draft: this delete and its undo reach the stored group only through the
  // save further down.
  await page.getByRole('button', { name: 'Delete item: Alpha two' }).click();
  await expect(page.getByText('You can undo this for a few seconds; the group changes when you save it')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Delete item: Alpha two' })).toHaveCount(0);
  await expect(notice(page)).toContainText('Item deleted');
  await undo(page).click();
  const items = page.getByRole('button', { name: /^Delete item: / });
  await expect
    .poll(() => items.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))))
    .toEqual(['Delete item: Alpha one', 'Delete item: Alpha two', 'Delete item: Alpha three']);
  await page.getByRole('button', { name: 'Save group' }).click();
  await expect.poll(() => groupRows(page)).toEqual(ROWS);
  // Compares the whole group, so an item restored under a new id or in another place would fail
  // even though its row looks right.
  await expect.poll(async () => (await readStoredSlices(page)).list?.groups?.[0]).toEqual(LIST.groups[0]);
  expect(errors).toEqual([]);
});

// Each picture its own: a byte after a picture's end leaves it whole for the browser.
async function addPictures(page: Page, names: string[]) {
  await page.getByRole('button', { name: 'Add pictures' }).click();
  // The wait is set up before the press that opens the chooser, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  // The index is the added byte, so three names give contents ending in 0, 1 and 2, and no two
  // files are equal.
  await (
    await chooser
  ).setFiles(
    names.map((name, i) => ({ name, mimeType: 'image/png', buffer: Buffer.concat([RED_PICTURE, Buffer.from([i])]) })),
  );
}

const pictureShown = (page: Page, name: string) =>
  page
    .getByRole('img', { name: `Picture ${name}` })
    .first()
    .evaluate((node) => {
      // The element with the image role may be the `img` itself or a wrapper around it. `complete`
      // is also true for a picture that failed to load, so only a natural width above 0 shows that
      // it was decoded.
      const image = node instanceof HTMLImageElement ? node : node.querySelector('img');
      return !!image && image.complete && image.naturalWidth > 0;
    });

test('a deleted picture and a cleared group come back with their files, also after a reload', async ({ page }) => {
  const errors = trackErrors(page);
  await page.goto('/');
  await openTool(page, 'Images');
  await addPictures(page, ['a.png', 'b.png', 'c.png']);
  await expect(page.getByText('Selected images: 3')).toBeVisible();
  // The delete buttons carry the file names, so their labels stand for the order of the pictures.
  const order = () =>
    page
      .getByRole('button', { name: /^Delete picture / })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  const before = await order();

  await page.getByRole('button', { name: 'Delete picture b.png' }).click();
  await expect(page.getByText('Selected images: 2')).toBeVisible();
  await expect(notice(page)).toContainText('Picture deleted');
  await undo(page).click();
  await expect(page.getByText('Selected images: 3')).toBeVisible();
  await expect.poll(order).toEqual(before);

  await page.getByRole('button', { name: 'Delete all pictures of the group' }).click();
  // An emptied group drops the counter line altogether and does not show a zero.
  await expect(page.getByText(/Selected images/)).toHaveCount(0);
  await expect(notice(page)).toContainText('Pictures removed');
  await undo(page).click();
  await expect.poll(order).toEqual(before);

  await page.reload();
  await openTool(page, 'Images');
  await expect.poll(order).toEqual(before);
  // The labels would come back even if the files were gone, so each picture must also load after
  // the reload.
  for (const name of ['a.png', 'b.png', 'c.png']) await expect.poll(() => pictureShown(page, name)).toBe(true);
  expect(errors).toEqual([]);
});

test('a deleted picture group comes back in its place, selected again', async ({ page }) => {
  const errors = trackErrors(page);
  const picture = `data:image/png;base64,${RED_PICTURE.toString('base64')}`;
  // Cats is in the middle and selected, so undo has to restore both its place and the selection.
  const groups = [
    { id: 1, name: 'New', images: [] },
    { id: 2, name: 'Cats', images: [{ uri: picture, fileName: 'cat.png' }] },
    { id: 3, name: 'Dogs', images: [] },
  ];
  await seedStoredState(page, { images: { groups, selectedGroupId: 2 } });
  await page.goto('/');
  await openTool(page, 'Images');
  await expect(page.getByText('Selected images: 1')).toBeVisible();
  // The start moves the seeded picture into the browser's database; that is the state to come back.
  await expect
    .poll(async () => (await readStoredSlices(page)).images?.groups?.[1]?.images?.[0]?.uri)
    .toMatch(/^picture:/);
  // Taken only after the address has changed from `data:` to `picture:`; an earlier copy would
  // never equal the final state.
  const before = (await readStoredSlices(page)).images;
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Delete group Cats' }).click();
  await expect(page.getByRole('button', { name: 'Delete group Cats' })).toHaveCount(0);
  await expect(notice(page)).toContainText('Picture group deleted');
  await undo(page).click();
  const names = page.getByRole('button', { name: /^Delete group / });
  await expect
    .poll(() => names.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))))
    .toEqual(['Delete group New', 'Delete group Cats', 'Delete group Dogs']);
  await page.getByRole('button', { name: 'Close' }).click();
  // A pressed button marks the selected group, so the undo must have selected Cats again and not
  // just returned it.
  await expect(page.getByRole('button', { name: 'Cats', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('Selected images: 1')).toBeVisible();
  await expect.poll(async () => (await readStoredSlices(page)).images).toEqual(before);
  expect(errors).toEqual([]);
});

test('a cleared history comes back whole, in Russian too', async ({ page }) => {
  const errors = trackErrors(page);
  const now = Date.now();
  // Three entries a minute apart, newest first, with colours from `#000000` to `#000002`, which
  // the row pattern below relies on.
  const entries = Array.from({ length: 3 }, (_, i) => ({
    tool: 'colors',
    hex: `#00000${i}`,
    id: `seed-${i}`,
    at: new Date(now - i * 60_000).toISOString(),
  }));
  await seedStoredState(
    page,
    { history: { entries }, releases: seenReleases(['NumbersScreen', 'HistoryScreen']) },
    'ru',
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'Показать меню навигации' }).click();
  await page.getByRole('button', { name: 'История', exact: true }).first().click();
  const rows = page.getByRole('button', { name: /: #00000\d$/ });
  await expect(rows).toHaveCount(3);
  await page.getByRole('button', { name: 'Очистить историю' }).click();
  await expect(page.getByText('Очистить всю историю?')).toBeVisible();
  // The page's button and the one that confirms the question share this name; the last match is
  // the confirming one.
  await page.getByRole('button', { name: 'Очистить историю' }).last().click();
  await expect(rows).toHaveCount(0);
  await expect(notice(page)).toContainText('История очищена');
  await notice(page).getByRole('button', { name: 'Отменить' }).click();
  await expect(rows).toHaveCount(3);
  // The comparison covers ids and times too, so entries recreated with new ones would not pass.
  await expect.poll(async () => (await readStoredSlices(page)).history?.entries).toEqual(entries);
  expect(errors).toEqual([]);
});

test.describe('in the dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('the notice stands apart from the page, and its texts read on it', async ({ page }) => {
    await openLists(page);
    await deleteGroup(page, 'Beta');
    const bar = (await notice(page).boundingBox())!;
    // One point lies 12 px above the bar, on the page behind it; the other lies 4 px inside its
    // left edge, on the bar's own surface.
    const behind = await pixelAt(page, bar.x + bar.width / 2, bar.y - 12);
    const surface = await pixelAt(page, bar.x + 4, bar.y + bar.height / 2);
    expect(contrastRatio(surface, behind)).toBeGreaterThanOrEqual(3);
    const colours = await notice(page).evaluate((node) =>
      [...node.querySelectorAll('div[dir]')].map((text) => getComputedStyle(text).color),
    );
    // Without this count an empty selection would let the loop below pass with nothing checked.
    expect(colours.length).toBeGreaterThanOrEqual(2);
    // Text needs the stricter ratio of 4.5, while 3 is enough to tell the bar from the page.
    for (const colour of colours) expect(contrastRatio(parseRgb(colour), surface)).toBeGreaterThanOrEqual(4.5);
  });
});
