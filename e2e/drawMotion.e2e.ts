import { expect, type Page, test } from '@playwright/test';
import { openTool, trackErrors } from './pageHelpers';

// Samples the drawn result's look at every frame for a while, starting before the press.
async function sampleDuringPress(page: Page, testId: string, press: () => Promise<void>) {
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
        samples.push({ opacity: Math.round(opacity * 1000) / 1000, scaleX: Math.round(scaleX * 1000) / 1000 });
      }
      if (performance.now() - start < 1500) requestAnimationFrame(frame);
      else sampling.sampled = true;
    };
    requestAnimationFrame(frame);
  }, testId);
  await press();
  await page.waitForFunction(() => (window as unknown as { sampled: boolean }).sampled);
  return page.evaluate(() => (window as unknown as { samples: { opacity: number; scaleX: number }[] }).samples);
}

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
      if (tool !== 'Numbers') await openTool(page, tool);
      const press = () => page.getByRole('button', { name: button, exact: true }).click();
      await press();
      await expect(page.getByTestId(testId)).toBeVisible();
      const samples = await sampleDuringPress(page, testId, press);
      expect(samples.length).toBeGreaterThan(10);
      const lowest = Math.min(...samples.map((sample) => sample[moves]));
      if (reducedMotion === 'reduce') expect(lowest).toBe(1);
      else expect(lowest).toBeLessThan(0.6);
      // Whatever moved, it ends where it started.
      expect(samples[samples.length - 1]).toEqual({ opacity: 1, scaleX: 1 });
      expect(errors).toEqual([]);
    });
  }
}
