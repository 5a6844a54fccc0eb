/*
 * Records in the browser, frame by frame, how a drawn coin, number or die looks while its button
 * is pressed, then checks the recorded series in the test. Both recorders start a
 * requestAnimationFrame loop that fills an array on `window`, run the press, wait for a done flag
 * and read the array back. The loop has to be running before the press, or the first changed frame
 * would be missed. With motion allowed the tests look for in-between values; under reduced motion
 * they expect none, and with either setting the result must end flat and opaque.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTool, trackErrors } from './pageHelpers';

// Samples the drawn result's look at every frame for a while, starting before the press.
async function sampleDuringPress(page: Page, testId: string, press: () => Promise<void>) {
  // Runs in the page, where the test's variables are out of reach: the id goes in as an argument,
  // and the samples come back through `window`.
  await page.evaluate((id) => {
    const samples: { opacity: number; scaleX: number }[] = [];
    const sampling = window as unknown as { samples: typeof samples; sampled: boolean };
    sampling.samples = samples;
    sampling.sampled = false;
    const start = performance.now();
    const frame = () => {
      // What the eye sees: the opacity and width scale of the result and all it lies in.
      let node = document.querySelector(`[data-testid="${id}"]`);
      if (node) {
        // Both values are products over the ancestors: a half-faded node inside a half-faded
        // parent counts as 0.25.
        let opacity = 1;
        let scaleX = 1;
        for (; node && node !== document.body; node = node.parentElement) {
          const style = getComputedStyle(node);
          const matrix =
            style.transform === 'none'
              ? [1, 0]
              : style.transform
                  .replace(/^matrix\(|\)$/g, '')
                  .split(',')
                  .map(Number);
          opacity *= Number(style.opacity);
          scaleX *= Math.hypot(matrix[0], matrix[1]);
        }
        // Rounded to thousandths so that float noise like 0.99999 still equals 1 in the exact
        // checks.
        samples.push({ opacity: Math.round(opacity * 1000) / 1000, scaleX: Math.round(scaleX * 1000) / 1000 });
      }
      // The flag is set only after the last sample is in, so whoever waits for it reads a finished
      // array.
      if (performance.now() - start < 1500) requestAnimationFrame(frame);
      else sampling.sampled = true;
    };
    requestAnimationFrame(frame);
  }, testId);
  await press();
  await page.waitForFunction(() => (window as unknown as { sampled: boolean }).sampled);
  return page.evaluate(() => (window as unknown as { samples: { opacity: number; scaleX: number }[] }).samples);
}

/**
 * `moves` names the sample field that should dip during a draw: the coin narrows, the number
 * fades.
 */
const CASES = [
  { tool: 'Flip a coin', button: 'Flip', testId: 'flip-result', moves: 'scaleX' as const },
  { tool: 'Numbers', button: 'Create', testId: 'numbers-result', moves: 'opacity' as const },
];

for (const { tool, button, testId, moves } of CASES) {
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`${tool}: a repeated draw ${reducedMotion === 'reduce' ? 'changes at once under reduced motion' : 'moves for a moment'}`, async ({
      page,
    }) => {
      const errors = trackErrors(page);
      await page.emulateMedia({ reducedMotion });
      await page.goto('/');
      // The app opens on Numbers, so only the other tools have to be opened.
      if (tool !== 'Numbers') await openTool(page, tool);
      const press = () => page.getByRole('button', { name: button, exact: true }).click();
      // Puts a result on the screen first: the sampled press is then a repeated draw, and the
      // sampler finds its node from the first frame on.
      await press();
      await expect(page.getByTestId(testId)).toBeVisible();
      const samples = await sampleDuringPress(page, testId, press);
      // Guards the minimum below, which would be Infinity for an empty list and would say little
      // about a handful of frames.
      expect(samples.length).toBeGreaterThan(10);
      const lowest = Math.min(...samples.map((sample) => sample[moves]));
      // Exactly 1 means that no sampled frame dipped at all; with motion at least one frame must
      // be caught well into the change.
      if (reducedMotion === 'reduce') expect(lowest).toBe(1);
      else expect(lowest).toBeLessThan(0.6);
      // Whatever moved, it ends where it started.
      expect(samples[samples.length - 1]).toEqual({ opacity: 1, scaleX: 1 });
      expect(errors).toEqual([]);
    });
  }
}

interface DrawnFace {
  picture: string;
  width: number;
  height: number;
}
interface DrawnDie {
  width: number;
  height: number;
  opacity: number;
  /** The turn the eye sees, in degrees, and the size it is drawn at. */
  angle: number;
  scale: number;
  loaded: boolean;
}
interface Frame {
  /** The frame came after the press's click was handled. */
  afterPress: boolean;
  faces: DrawnFace[];
  dice: DrawnDie[];
}

// Records what the eye sees at every frame, from before a press until `ms` after it: the coin
// pictures that are drawn (seen, with their size), and every die with its turn and picture.
async function recordFrames(page: Page, press: () => Promise<void>, ms = 1000) {
  await page.evaluate((length) => {
    const frames: Frame[] = [];
    const recording = window as unknown as { frames: Frame[]; recorded: boolean; pressedAt?: number };
    recording.frames = frames;
    recording.recorded = false;
    // One page serves several recordings. A press time left from the last one would mark the new
    // frames as after the press and end the loop early.
    recording.pressedAt = undefined;
    // Capturing on `window` notes the time before the button's own handler runs; `once` keeps
    // later clicks from moving it.
    addEventListener('click', () => (recording.pressedAt = performance.now()), { capture: true, once: true });
    // The opacity and the transform of a node and all it lies in.
    const look = (start: Element) => {
      let opacity = 1;
      let angle = 0;
      let scale = 1;
      for (let node: Element | null = start; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        opacity *= Number(style.opacity);
        if (style.transform !== 'none') {
          const [a, b] = style.transform
            .replace(/^matrix\(|\)$/g, '')
            .split(',')
            .map(Number);
          // `matrix(0, 1, -1, 0)` gives atan2(1, 0), which is 90 degrees. Each node's angle lies
          // between -180 and 180, so a completed full turn reads as 0 again.
          angle += (Math.atan2(b, a) * 180) / Math.PI;
          scale *= Math.hypot(a, b);
        }
      }
      return { opacity, angle: Math.round(angle * 10) / 10, scale: Math.round(scale * 1000) / 1000 };
    };
    const frame = () => {
      const now = performance.now();
      const faces = [...document.querySelectorAll('[style*="coins/"]')].flatMap((node) => {
        // This box includes transforms, so the width shrinks as the coin turns while the height
        // stays whole.
        const { width, height } = node.getBoundingClientRect();
        // Takes the word after `coins/` in the inline style as the picture's name; it is empty if
        // no word follows.
        const picture = /coins\/(\w+)/.exec(node.getAttribute('style') ?? '')?.[1] ?? '';
        // A side that is transparent or has no height is left out, so the length of `faces` tells
        // how many sides are in sight.
        return look(node).opacity > 0.01 && height > 0 ? [{ picture, width, height }] : [];
      });
      const dice = [...document.querySelectorAll('[data-testid="die"]')].map((node) => {
        const { width, height } = node.getBoundingClientRect();
        // A die counts as loaded when it holds a node styled with a d6 picture, or an svg.
        const picture = node.querySelector('[style*="dice/d6-"], svg');
        return { width, height, ...look(node), loaded: picture !== null };
      });
      frames.push({ afterPress: recording.pressedAt !== undefined && now > recording.pressedAt, faces, dice });
      // Runs on for as long as no click has come, then for `length` ms after it, so a slow click
      // takes nothing from the recorded time.
      if (recording.pressedAt === undefined || now - recording.pressedAt < length) requestAnimationFrame(frame);
      else recording.recorded = true;
    };
    requestAnimationFrame(frame);
  }, ms);
  await press();
  await page.waitForFunction(() => (window as unknown as { recorded: boolean }).recorded);
  const frames = await page.evaluate(() => (window as unknown as { frames: Frame[] }).frames);
  return frames.filter((frame) => frame.afterPress);
}

const COIN_WIDTH = 200;
const flipButton = (page: Page) => page.getByRole('button', { name: 'Flip', exact: true });
/**
 * Any label but "Coin obverse" reads as the reverse, so call this only once a result is showing.
 */
const shownSide = async (page: Page) =>
  (await page.getByTestId('flip-result').getAttribute('aria-label')) === 'Coin obverse' ? 'obverse' : 'reverse';

test('Flip a coin: the coin turns over, one side always in sight, from the first flip of a fresh screen', async ({
  page,
}) => {
  const errors = trackErrors(page);
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.goto('/');
  await openTool(page, 'Flip a coin');
  const flips: Frame[][] = [];
  // Each flip waits for the one before to be recorded to its end, so a new flip starts from a coin
  // at rest.
  for (let flip = 0; flip < 4; flip += 1) flips.push(await recordFrames(page, () => flipButton(page).click()));
  for (const [flip, frames] of flips.entries()) {
    expect(frames.length, `flip ${flip}`).toBeGreaterThan(20);
    // Never a blank frame: one side is seen in every frame, its picture loaded (its height is
    // whole; only its width turns).
    for (const [index, { faces }] of frames.entries()) {
      // Comparing with a list of one pair also fails when no side or both sides are in sight.
      expect(
        faces.map((face) => [face.picture !== '', face.height]),
        `flip ${flip}, frame ${index}`,
      ).toEqual([[true, COIN_WIDTH]]);
    }
    const pictures = frames.map(({ faces }) => faces[0].picture);
    const widths = frames.map(({ faces }) => faces[0].width);
    // It ends flat, on the drawn side.
    expect(widths[widths.length - 1]).toBeCloseTo(COIN_WIDTH, 0);
    // The turn checks below need a coin that was already showing, so the first flip gets only the
    // checks above.
    if (flip === 0) continue;
    // A turn, not a stretch: the side seen last narrows to its edge, and a side comes up at each
    // edge, also when the drawn side is the same as before (the coin then turns twice).
    const changes = pictures.flatMap((picture, index) => (index > 0 && picture !== pictures[index - 1] ? [index] : []));
    expect(changes.length, `flip ${flip}: ${pictures.join(' ')}`).toBeGreaterThan(0);
    // Before the first change of picture some frame must be between 40 and 180 pixels wide, which
    // shows the old side narrowing instead of being swapped at full width.
    const beforeEdge = widths.slice(0, changes[0]);
    expect(beforeEdge.some((width) => width > 0.2 * COIN_WIDTH && width < 0.9 * COIN_WIDTH)).toBe(true);
    for (const change of changes) {
      // The edge itself can fall between two frames, so it is enough that the narrower neighbour
      // is under 80 pixels.
      expect(Math.min(widths[change - 1], widths[change]), `flip ${flip}: ${widths.join(' ')}`).toBeLessThan(
        0.4 * COIN_WIDTH,
      );
    }
  }
  // The picture in the last frame must agree with the side the result's label announces.
  expect(flips[3][flips[3].length - 1].faces[0].picture).toBe(await shownSide(page));
  await page.screenshot({ path: 'test-results/coin-turn.png' });
  expect(errors).toEqual([]);
});

test('Dice: every die tumbles on its own and is in sight in every frame', async ({ page }) => {
  const errors = trackErrors(page);
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.goto('/');
  await openTool(page, 'Dice');
  const roll = () => page.getByRole('button', { name: 'Roll the dice', exact: true }).click();
  // One die first, then ten: nine dice come up that were not there before.
  const rolls = [await recordFrames(page, roll, 600)];
  const slider = page.getByRole('slider');
  await slider.focus();
  // End takes the slider to its highest value, the ten dice counted below.
  await slider.press('End');
  rolls.push(await recordFrames(page, roll, 600), await recordFrames(page, roll, 600));
  for (const [index, frames] of rolls.entries()) {
    const count = index === 0 ? 1 : 10;
    expect(frames.length).toBeGreaterThan(10);
    for (const [at, { dice }] of frames.entries()) {
      const seen = dice.filter((die) => die.loaded && die.opacity > 0.1 && die.width > 0 && die.height > 0);
      expect(seen.length, `roll ${index}, frame ${at}`).toBe(count);
    }
    const last = frames[frames.length - 1].dice;
    // Each die has to come to rest unturned, at full size and opaque. Whole turns don't matter, as
    // the angle is taken from the matrix.
    expect(last.map((die) => [die.angle, die.scale, die.opacity])).toEqual(last.map(() => [0, 1, 1]));
    // A single die has nothing to be out of step with.
    if (count === 1) continue;
    // Not in lockstep: at some frame the dice show different turns.
    const apart = frames.filter(({ dice }) => new Set(dice.map((die) => Math.round(die.angle))).size > 3);
    // More than three different whole-degree angles must show at once, in more than three frames,
    // so one odd frame doesn't pass for tumbling.
    expect(apart.length, `roll ${index}`).toBeGreaterThan(3);
  }
  await page.screenshot({ path: 'test-results/dice-tumble.png' });
  expect(errors).toEqual([]);
});

test('Flip a coin and Dice: under reduced motion the result shows at once, still', async ({ page }) => {
  const errors = trackErrors(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await openTool(page, 'Flip a coin');
  for (let flip = 0; flip < 3; flip += 1) {
    const frames = await recordFrames(page, () => flipButton(page).click(), 400);
    const side = await shownSide(page);
    // Checked on every frame after the press, not just the last: one side, the final one, at full
    // size. A single in-between frame fails it.
    expect(frames.map(({ faces }) => faces)).toEqual(
      frames.map(() => [{ picture: side, width: COIN_WIDTH, height: COIN_WIDTH }]),
    );
  }
  await openTool(page, 'Dice');
  const slider = page.getByRole('slider');
  await slider.focus();
  await slider.press('End');
  const frames = await recordFrames(
    page,
    () => page.getByRole('button', { name: 'Roll the dice', exact: true }).click(),
    400,
  );
  for (const { dice } of frames) {
    expect(dice.map((die) => [die.loaded, die.angle, die.scale, die.opacity])).toEqual(
      Array.from({ length: 10 }, () => [true, 0, 1, 1]),
    );
  }
  expect(errors).toEqual([]);
});
