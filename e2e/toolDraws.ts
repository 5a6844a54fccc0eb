/*
 * Makes one real draw per tool through the page and hands back the result as text, for tests that
 * look for it elsewhere. `seedTools` prepares the stored groups that the list draws depend on, and
 * a draw then opens its screen, presses the buttons and reads what is shown. The result comes in
 * two wordings, `shared` and `row`, which differ where the row also names a range or a group.
 * `listTeams` opens no screen itself and needs `listElements` to have run just before it.
 */
import { expect, type Page } from '@playwright/test';
import { openTool, RED_PICTURE, seedStoredState, seenReleases } from './pageHelpers';
import { DRAWER_SCREENS } from '../app/screenNames';

/**
 * Pads the number to the twelve digits of the last block: 101 ends in `000000000101`. The same
 * number gives the same id on each run.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Keep these in alphabetical order: `listElements` sorts the names it reads and compares them with
 * this list as it stands. `listAcross` also spells the three names out in its pattern.
 */
export const CLASS_ITEMS = ['Anna', 'Boris', 'Clara'];
/**
 * A single item makes the outcome for this group certain, so `listAcross` can write `Pets: Cat`
 * into its row without reading it.
 */
export const PETS_ITEMS = ['Cat'];

/** Two groups, both selected for the draw across groups; no release note covers any screen. */
export async function seedTools(page: Page, extra: Record<string, unknown> = {}, language = 'en') {
  // Items are numbered from 100 times the group's number: group 1 has 100, 101 and 102, group 2
  // has 200. Ids stay distinct while a group has fewer than 100 items.
  const group = (n: number, name: string, items: string[]) => ({
    id: uuid(n),
    name,
    items: items.map((item, i) => ({ id: uuid(100 * n + i), name: item })),
  });
  // `extra` is spread last, so a slice given there replaces the whole seeded slice of that name
  // and is not merged into it.
  await seedStoredState(
    page,
    {
      list: {
        groups: [group(1, 'Class', CLASS_ITEMS), group(2, 'Pets', PETS_ITEMS)],
        selectedGroups: { [uuid(1)]: true, [uuid(2)]: true },
      },
      releases: seenReleases(DRAWER_SCREENS),
      ...extra,
    },
    language,
  );
}

const MENU = /show navigation menu/i;

/** Opens a drawer screen and waits for the drawer to slide away, so presses land. */
export const openScreen = (page: Page, title: string) => openTool(page, title, { menu: MENU });

const label = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).first().getAttribute('aria-label')) ?? '';

export const draws = {
  async numbers(page: Page) {
    await openScreen(page, 'Numbers');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    const shown = await label(page, 'numbers-result');
    expect(shown).toMatch(/^\d+$/);
    // The range in the row is fixed text, so this draw fits only while the tool draws from 1 to
    // 100. A label of `42` gives `1–100: 42`.
    return { shared: shown, row: `1–100: ${shown}` };
  },
  async dice(page: Page) {
    await openScreen(page, 'Dice');
    await page.getByRole('button', { name: 'Roll the dice' }).click();
    // `Die d6: 4` becomes `4`. A die with another number of sides would keep its prefix and fail
    // the pattern below.
    const face = (await label(page, 'die')).replace('Die d6: ', '');
    expect(face).toMatch(/^[1-6]$/);
    return { shared: `d6 ×1: ${face}`, row: `d6 ×1: ${face}` };
  },
  async coin(page: Page) {
    await openScreen(page, 'Flip a coin');
    await page.getByRole('button', { name: 'Flip', exact: true }).click();
    const side = (await label(page, 'flip-result')) === 'Coin obverse' ? 'Heads' : 'Tails';
    return { shared: side, row: side };
  },
  async cuefa(page: Page) {
    await openScreen(page, 'Cu-e-fa');
    await page.getByRole('button', { name: 'Three-item mode' }).click();
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    const name = (await page.getByTestId('cuefa-name').textContent()) ?? '';
    expect(name).toMatch(/^(Stone|Paper|Scissors)$/);
    return { shared: name, row: name };
  },
  async colors(page: Page) {
    await openScreen(page, 'Colors');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    // Retries until the notation has left this colour, since `textContent` below reads once and
    // could otherwise return the colour from before the draw.
    await expect(page.getByTestId('notation-HEX')).not.toHaveText('#1E89DC');
    const hex = (await page.getByTestId('notation-HEX').textContent()) ?? '';
    return { shared: hex, row: hex.toUpperCase() };
  },
  async images(page: Page) {
    await openScreen(page, 'Images');
    await page.getByRole('button', { name: 'Add pictures' }).click();
    // The wait starts before the press and is awaited only after it: the chooser opens on that
    // press, and an event fired before the wait began would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: RED_PICTURE });
    await expect(page.getByText('Selected images: 1')).toBeVisible();
    await page.getByRole('button', { name: 'Get random image' }).click();
    await expect(page.getByRole('img', { name: 'Drawn picture' }).first()).toBeVisible();
    // A drawn picture has no text to share, hence null; the row carries the name of the file set
    // above.
    return { shared: null, row: 'New: red.png' };
  },
  async questions(page: Page) {
    await openScreen(page, 'Question for conversation');
    await page.getByRole('button', { name: 'Generate', exact: true }).click();
    const question = (await page.getByTestId('question').textContent()) ?? '';
    expect(question.length).toBeGreaterThan(3);
    return { shared: question, row: question };
  },
  async listElements(page: Page) {
    await openScreen(page, 'List');
    await page.getByRole('button', { name: /^Class/ }).click();
    await page.getByRole('button', { name: 'Shuffle elements' }).click();
    const names = await page
      .getByText(/^\d+\. /)
      .evaluateAll((nodes) => nodes.map((node) => node.textContent?.replace(/^\d+\. /, '') ?? ''));
    // Sorting a copy proves that no name was lost or doubled, while `names` keeps the shuffled
    // order for the result.
    expect([...names].sort()).toEqual(CLASS_ITEMS);
    return { shared: names.join(', '), row: `Class: ${names.join(', ')}` };
  },
  /** Runs on the group's tabs, after `listElements`. */
  async listTeams(page: Page) {
    await page.getByRole('tab', { name: /Groups/ }).click();
    await page.getByRole('button', { name: 'Make groups' }).click();
    const teams = page.getByRole('button', { name: /^Copy this group: / });
    // The labels below are read at once, without waiting, so both teams must be there first.
    await expect(teams).toHaveCount(2);
    const texts = (await teams.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''))).map(
      (text) => text.replace('Copy this group: ', ''),
    );
    // Teams of `Anna, Clara` and `Boris` give `Class: 1) Anna, Clara; 2) Boris` as the row, and
    // the first team alone as the shared text.
    return { shared: texts[0], row: `Class: ${texts.map((text, i) => `${i + 1}) ${text}`).join('; ')}` };
  },
  async listAcross(page: Page) {
    await openScreen(page, 'List');
    // The lists stack keeps the screen it was left on.
    const back = page.getByRole('button', { name: 'Back' });
    // `count()` does not wait: with no Back button the list of groups is taken to be open already.
    // One step back is enough, as the heading check confirms.
    if (await back.count()) await back.first().click();
    await expect(page.getByRole('heading', { name: 'Groups' })).toBeVisible();
    await page.getByRole('button', { name: 'Draw from several groups' }).click();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'From groups' })).toBeVisible();
    await page.getByRole('button', { name: 'Generate', exact: true }).click();
    // Cat is certain to be drawn, so its appearance tells that the result is on the page before
    // the other item is read.
    await expect(page.getByText('Cat', { exact: true })).toBeVisible();
    const item = await page
      .getByText(/^(Anna|Boris|Clara)$/)
      .first()
      .textContent();
    return { shared: `Class: ${item}`, row: `Class: ${item}, Pets: Cat` };
  },
};

/**
 * Derived from the keys of `draws`, so a new draw joins the type by itself.
 */
export type DrawnTool = keyof typeof draws;
