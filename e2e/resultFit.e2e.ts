/*
 * Makes the longest results the tests can ask for and checks by measurement that they stay on the
 * screen. Each test sets the viewport before opening the app, since the expected sizes depend on
 * it, then draws and compares bounding boxes with the viewport. The tests with long results also
 * wait for the page to settle before measuring, and collect page errors from before the load to
 * the end, where the list must be empty.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { gotoHandedOver, openTool, settled, trackErrors } from './pageHelpers';

/**
 * Counts on the slider standing at 1: a value of 10 takes nine presses. The closing expectation
 * catches any other start.
 */
async function setSlider(page: Page, value: number) {
  const slider = page.getByRole('slider');
  await slider.focus();
  for (let i = 1; i < value; i += 1) await slider.press('ArrowRight');
  await expect(slider).toHaveText(String(value));
}

/** Asserts the element lies whole inside the page's viewport. */
async function expectInView(page: Page, locator: Locator) {
  // The box is relative to the viewport, so an element scrolled out of sight gets a negative y or
  // a bottom edge past the height. It is null for an element that is not visible.
  const box = await locator.boundingBox();
  const view = page.viewportSize();
  expect(box && view).toBeTruthy();
  // The expectation above has already thrown if either is null; this line only narrows the types
  // for the compiler.
  if (!box || !view) return;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(view.height);
  expect(box.x + box.width).toBeLessThanOrEqual(view.width);
}

/** For each number in the result's text, how many lines its glyphs take. */
function linesPerNumber(result: Locator) {
  return result.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    // Only the first text node is read, so the numbers have to stand together in one node. An
    // element without text gives an empty list, which cannot equal the ten ones expected.
    const node = walker.nextNode();
    if (!node || !node.textContent) return [];
    const text = node.textContent;
    const counts: number[] = [];
    for (const match of text.matchAll(/\d+/g)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      // A range has a rectangle for each line it touches. A number broken across two lines might
      // give tops 120 and 160, so a count of 2; rounding keeps fractions of a pixel from counting
      // as another line.
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      counts.push(tops.size);
    }
    return counts;
  });
}

/**
 * Both bounds have 15 digits, so every number between them has 15 as well. They are strings
 * because they are typed into fields.
 */
const BIG_MIN = '100000000000000';
const BIG_MAX = '999999999999999';

for (const viewport of [
  { width: 390, height: 800 },
  { width: 360, height: 640 },
  { width: 800, height: 390 },
]) {
  test(`ten 15-digit numbers, each on one line, and their statistics fit a ${viewport.width}x${viewport.height} screen`, async ({
    page,
  }, testInfo) => {
    const errors = trackErrors(page);
    await page.setViewportSize(viewport);
    await gotoHandedOver(page);
    await page.getByLabel('Min', { exact: true }).fill(BIG_MIN);
    await page.getByLabel('Max', { exact: true }).fill(BIG_MAX);
    await setSlider(page, 10);
    // The next draw is fitted as the bounds change: a press once that has settled shows its size.
    await settled(page);
    await page.getByRole('button', { name: 'Create' }).click();
    const result = page.getByTestId('numbers-result');
    // Nine numbers followed by a comma and one without: exactly ten, with nothing before or after.
    await expect(result).toHaveAccessibleName(/^(\d{15}, ){9}\d{15}$/);
    await expect(page.getByText(/^Sum: \d{15,16}$/)).toBeVisible();
    await settled(page);

    // Checks two things at once: that there are ten numbers and that each takes one line.
    expect(await linesPerNumber(result)).toEqual(Array(10).fill(1));
    await expectInView(page, result);
    await expectInView(page, page.getByTestId('statistics'));
    await expectInView(page, page.getByTestId('share-result'));
    await page.screenshot({ path: testInfo.outputPath(`numbers-${viewport.width}x${viewport.height}.png`) });
    expect(errors).toEqual([]);
  });
}

test('a short result keeps its full size', async ({ page }) => {
  // The height sets the font size expected below: a tenth of 800 is 80px.
  await page.setViewportSize({ width: 390, height: 800 });
  await gotoHandedOver(page);
  await page.getByLabel('Max', { exact: true }).fill('10');
  await page.getByRole('button', { name: 'Create' }).click();
  const text = page.getByTestId('numbers-result').locator('div[dir="auto"]').first();
  // A tenth of the window's height, as a single number has always been drawn.
  await expect(text).toHaveCSS('font-size', '80px');
});

/**
 * 99 characters with the closing space, so the 200-character cut holds two whole sentences and the
 * first two letters of a third; two repeats would fall two short.
 */
const SENTENCE = 'The winner chooses the film tonight, the loser washes every dish and pays for the pizza on Friday. ';
/**
 * The keys are also the labels of the fields the texts are typed into.
 */
const LONG_TEXTS = {
  // Words that wrap, and one word that has to break.
  First: SENTENCE.repeat(3).slice(0, 200),
  Second: 'W'.repeat(200),
};

for (const viewport of [
  { width: 390, height: 800, name: 'portrait' },
  { width: 800, height: 390, name: 'landscape' },
]) {
  test(`200-character coin texts fit the screen in ${viewport.name}`, async ({ page }, testInfo) => {
    const errors = trackErrors(page);
    await page.setViewportSize(viewport);
    await gotoHandedOver(page);
    await openTool(page, 'Flip a coin');
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('radio', { name: 'Custom texts' }).click();
    for (const [field, text] of Object.entries(LONG_TEXTS)) await page.getByLabel(field, { exact: true }).fill(text);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Mode: Custom texts')).toBeVisible();

    const result = page.getByTestId('flip-result');
    const seen = new Set<string>();
    // Flips until both sides have shown, each checked as it shows.
    for (let flips = 0; flips < 30 && seen.size < 2; flips += 1) {
      await page.getByRole('button', { name: 'Flip', exact: true }).click();
      await expect(result).toHaveCount(1);
      await settled(page);
      const text = (await result.textContent()) ?? '';
      // Proves that the whole text reached the page, so a shortened one cannot pass as fitting.
      expect(Object.values(LONG_TEXTS)).toContain(text);
      // A side already measured is skipped, so there is one screenshot per side, numbered 1 and 2
      // by the size of the set.
      if (seen.has(text)) continue;
      seen.add(text);
      await expectInView(page, result);
      await expectInView(page, page.getByTestId('share-result'));
      await page.screenshot({ path: testInfo.outputPath(`coin-${viewport.name}-${seen.size}.png`) });
    }
    expect(seen.size).toBe(2);
    expect(errors).toEqual([]);
  });
}
