/*
 * Drives the app in a real browser and measures how it is drawn: fonts, the colour of destructive
 * buttons, the room around error texts and the contrast of text over a picture. The tests seed
 * stored state before opening the app, click their way to the state in question, then read
 * computed styles, boxes or screenshot pixels inside the page. Those readings come back as plain
 * strings and numbers, and the expectations compare them in the test process. Reading through
 * evaluate happens once, without retries, so a waiting expectation or an animation check has to
 * come before it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { gotoHandedOver, openTool, seedStoredState, seenReleases } from './pageHelpers';
import { draws, openScreen, seedTools } from './toolDraws';
import { schemeColors } from '../components/colors';
import { DRAWER_SCREENS } from '../app/screenNames';

// colord gets its contrast method from this plugin; the statistics test at the end calls it, so
// the extension has to run first, at load.
extend([a11yPlugin]);

const SCHEMES = ['light', 'dark'] as const;
/**
 * Pads to twelve digits, so uuid(1) ends in 000000000001 and the same number gives the same id on
 * each run.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Presses the right arrow value - 1 times, so 3 takes two presses. This counts on the slider
 * standing at 1 and moving by 1; the last expectation fails the test if it started elsewhere.
 */
async function setSlider(page: Page, value: number) {
  const slider = page.getByRole('slider');
  await slider.focus();
  for (let i = 1; i < value; i += 1) await slider.press('ArrowRight');
  await expect(slider).toHaveText(String(value));
}

/**
 * test.info() works only while a test is running. The path lies in that test's own output folder,
 * so equal names in different tests do not overwrite each other.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The first colour painted behind the element: its own background or its nearest ancestor's. */
const paintedBackground = (target: Locator) =>
  target.evaluate((node) => {
    // Backgrounds are not inherited: an element without one reports rgba(0, 0, 0, 0), so the
    // search climbs to the parent. Only an alpha of exactly 0 is passed over; rgba(0, 0, 0, 0.5)
    // is returned as it stands, not blended with what lies below.
    for (let at: Element | null = node; at; at = at.parentElement) {
      const fill = getComputedStyle(at).backgroundColor;
      if (fill !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(fill)) return fill;
    }
    // Reached when even the root element has no fill. It equals no rgb string, so a check for the
    // error colour cannot pass on it.
    return 'none';
  });

test('a die of d20 draws its number in the font of the app, not the page default', async ({ page }) => {
  await seedStoredState(page, { releases: seenReleases(DRAWER_SCREENS) });
  await gotoHandedOver(page);
  await openTool(page, 'Dice');
  await page.getByRole('button', { name: /^Die kind/ }).click();
  await page.getByRole('radio', { name: 'd20' }).click();
  await setSlider(page, 3);
  await page.getByRole('button', { name: 'Roll the dice' }).click();
  const number = page.getByTestId('die').locator('text').first();
  // Waits until digits are shown, because the font is read further down without any retry.
  await expect(number).toHaveText(/^\d+$/);
  // The kit's texts around the dice are drawn in the app's font.
  const appFont = await page.getByText(/^Avg: /).evaluate((node) => getComputedStyle(node).fontFamily);
  // Without this, the equality below would also hold if both texts had fallen back to the same
  // serif default.
  expect(appFont).toMatch(/sans-serif/);
  expect(await number.evaluate((node) => getComputedStyle(node).fontFamily)).toBe(appFont);
  await shot(page, 'dice-d20');
});

test('a password is drawn in a monospaced font, each character as wide as the next', async ({ page }) => {
  await seedStoredState(page, { releases: seenReleases(DRAWER_SCREENS) });
  await gotoHandedOver(page);
  await openTool(page, 'Password');
  await page.getByRole('button', { name: 'Get password' }).click();
  const text = page.getByTestId('password-result').locator('div[dir]').first();
  const { family, widths } = await text.evaluate((node) => {
    const style = getComputedStyle(node);
    const context = document.createElement('canvas').getContext('2d')!;
    // The canvas shorthand needs this order: weight, size, family. A string the canvas cannot
    // parse is ignored and leaves its default proportional font, whose widths differ, so the test
    // would then fail rather than pass by luck.
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // The pairs that a proportional font makes hard to tell apart, and the widest and narrowest letters.
    return {
      family: style.fontFamily,
      widths: ['O', 'o', '0', 'l', 'I', '1', 'i', 'W'].map((c) => context.measureText(c).width),
    };
  });
  expect(family).toMatch(/monospace/);
  // Eight equal widths collapse to one entry in the set; a single letter that is wider or narrower
  // makes it two.
  expect(new Set(widths).size).toBe(1);
  await shot(page, 'password');
});

// The loop registers one group per scheme, and the scheme is part of the title because Playwright
// refuses two tests of the same full title in a file.
for (const colorScheme of SCHEMES) {
  test.describe(`the Delete buttons of confirmations (${colorScheme})`, () => {
    test.use({ colorScheme });
    // Written in the form that computed styles use, so the two can be compared as strings:
    // #b3261e, for example, becomes rgb(179, 38, 30).
    const error = colord(schemeColors[colorScheme].error).toRgbString();

    test('deleting a group asks with a Delete button in the error colour', async ({ page }) => {
      await seedStoredState(page, {
        list: { groups: [{ id: uuid(1), name: 'Other', items: [] }], selectedGroups: {} },
        releases: seenReleases(DRAWER_SCREENS),
      });
      await gotoHandedOver(page);
      await openTool(page, 'List', { heading: 'Groups' });
      await page.getByRole('button', { name: 'Group actions: Other' }).click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('Do you want to delete this group?')).toBeVisible();
      expect(await paintedBackground(dialog.getByRole('button', { name: 'Delete', exact: true }))).toBe(error);
      // The cancelling button keeps the plain look.
      expect(await paintedBackground(dialog.getByRole('button', { name: 'Cancel', exact: true }))).not.toBe(error);
      await shot(page, `delete-group-${colorScheme}`);
    });

    test('deleting an item and clearing the history ask with a button in the error colour', async ({ page }) => {
      await seedTools(page);
      await gotoHandedOver(page);
      await openTool(page, 'List', { heading: 'Groups' });
      await page.getByRole('button', { name: 'Group actions: Pets' }).click();
      await page.getByRole('menuitem', { name: 'Edit' }).click();
      await page.getByRole('button', { name: 'Delete item: Cat' }).click();
      // A locator is looked up anew at each use, so this one finds the item's dialog here and the
      // history's dialog further down.
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('Do you want to delete this item?')).toBeVisible();
      expect(await paintedBackground(dialog.getByRole('button', { name: 'Delete', exact: true }))).toBe(error);
      // The first dialog has to go before the next step, or the later visibility check could be
      // met by it.
      await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();

      await draws.coin(page);
      await openScreen(page, 'History');
      await page.getByRole('button', { name: 'Clear history' }).click();
      await expect(dialog).toBeVisible();
      // The button that opened the dialog has the same name, so the search is kept inside the
      // dialog.
      expect(await paintedBackground(dialog.getByRole('button', { name: 'Clear history', exact: true }))).toBe(error);
    });
  });
}

/**
 * The room between an error text and what the page draws before and after it, negative where they
 * overlap; the part after it counts with the shadows it and its parts cast upwards.
 */
const roomAround = (error: Locator) =>
  error.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // The error text must stand between two sibling elements. If either is missing, the evaluation
    // throws and the test fails.
    const next = node.nextElementSibling!;
    // Descendants count too, since a child can stick out above its parent's box. Parts that paint
    // nothing give Infinity, which never wins the minimum.
    const paintedTop = Math.min(
      ...[next, ...next.querySelectorAll('*')].map((part) => {
        const { top, height } = part.getBoundingClientRect();
        const { boxShadow, opacity, visibility } = getComputedStyle(part);
        // A spent ripple stays in the page, unseen.
        if (height === 0 || opacity === '0' || visibility === 'hidden') return Infinity;
        if (boxShadow === 'none') return top;
        // Computed shadows put the colour first, then x, y, blur and spread in px. Only numbers
        // followed by px are matched, so the colour's digits stay out, and the x offset is
        // skipped.
        const [, y = 0, blur = 0, spread = 0] = (boxShadow.match(/-?[\d.]+px/g) ?? []).map(parseFloat);
        // The shadow's reach above the box: y 1, blur 3, spread 0 gives 2px. With y 3, blur 1,
        // spread -2 the sum is -4, and the clamp to 0 leaves the box's own top.
        return top - Math.max(0, blur + spread - y);
      }),
    );
    return {
      before: box.top - node.previousElementSibling!.getBoundingClientRect().bottom,
      after: paintedTop - box.bottom,
    };
  });

test('the group editor puts its error texts between the fields, over neither', async ({ page }) => {
  await seedTools(page);
  await gotoHandedOver(page);
  await openTool(page, 'List', { heading: 'Groups' });
  await page.getByRole('button', { name: 'Add group' }).click();
  const name = page.getByLabel('Group name');
  // Relies on the seeded tools holding a group named Class; otherwise no error appears.
  await name.fill('Class');
  const nameError = page.getByText('A group with that name already exists');
  await expect(nameError).toBeVisible();
  await page.getByLabel('Item name').fill('x');
  await page.getByRole('button', { name: 'Add item' }).click();
  // The first x has become an item, so typing it again is enough to raise the error, without
  // another press.
  await page.getByLabel('Item name').fill('x');
  const itemError = page.getByText('This name is already in the group elements');
  await expect(itemError).toBeVisible();
  // Boxes read in the middle of a transition would be off. With no animations at all the condition
  // holds at once.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  for (const error of [nameError, itemError]) {
    const { before, after } = await roomAround(error);
    // 0 is allowed: the texts may touch their neighbours but not overlap them.
    expect(before).toBeGreaterThanOrEqual(0);
    expect(after).toBeGreaterThanOrEqual(0);
  }
  await shot(page, 'group-editor-errors');
});

for (const colorScheme of SCHEMES) {
  test(`the statistics stay readable on the win picture (${colorScheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await seedStoredState(page, {
      number: { settingsHaveNeverBeenOpened: false, happyNumberIsActive: true, happyNumber: 7 },
      releases: seenReleases(DRAWER_SCREENS),
    });
    await gotoHandedOver(page);
    // Ten different numbers of 1 to 10: the lucky 7 is always among them.
    await page.getByLabel('Max', { exact: true }).fill('10');
    await setSlider(page, 10);
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByTestId('win-picture')).toBeVisible();
    const panel = page.getByTestId('statistics');
    await expect(panel.getByText(/^Sum: /)).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    await shot(page, `win-statistics-${colorScheme}`);

    // What lies behind the text: the panel's area drawn with its text hidden.
    const lines = panel.getByText(/^(Min|Max|Avg|Sum): /);
    const ink = await lines.first().evaluate((node) => getComputedStyle(node).color);
    // Hidden visibility keeps the lines' place in the layout, so the panel has the same box as
    // with its text.
    await lines.evaluateAll((nodes) => nodes.forEach((node) => ((node as HTMLElement).style.visibility = 'hidden')));
    const behind = await page.screenshot({ clip: (await panel.boundingBox())! });
    await lines.evaluateAll((nodes) => nodes.forEach((node) => ((node as HTMLElement).style.visibility = '')));
    // The browser itself decodes the PNG. The screenshot travels as base64 because the argument
    // has to be serialised, and a data URL does not taint the canvas, so its pixels may be read.
    const pixels = await page.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      // Sizes are set before drawing, since resizing a canvas clears it.
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data: bytes } = context.getImageData(0, 0, image.width, image.height);
      const seen = new Set<string>();
      // Each pixel is four bytes, and the fourth, alpha, is left out. The set keeps each colour
      // once, so the contrast is worked out per colour rather than per pixel.
      for (let i = 0; i < bytes.length; i += 4) seen.add(`rgb(${bytes[i]}, ${bytes[i + 1]}, ${bytes[i + 2]})`);
      return [...seen];
    }, behind.toString('base64'));
    // The lowest ratio decides, so one badly placed colour behind the panel is enough to fail. The
    // first line's ink stands for all the lines.
    const worst = Math.min(...pixels.map((pixel) => colord(ink).contrast(pixel)));
    expect(worst, `${ink} on the darkest or lightest of ${pixels.length} colours behind`).toBeGreaterThanOrEqual(4.5);
  });
}
