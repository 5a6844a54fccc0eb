import { expect, test } from '@playwright/test';

// A first visit over a mid phone's 4G on a slow processor: the header's icons come with the
// first screen's text, not seconds after it.
test('on a slow network the menu icon is drawn in the frame that first shows "Create"', async ({ page }) => {
  test.setTimeout(90_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const frames: { create: boolean; icon: boolean }[] = [];
    (window as unknown as { iconFrames: typeof frames }).iconFrames = frames;
    // In the glyph's own font: the first family it names (the set's, or one inlined for the first screen).
    const drawnIn = (node: Element) => {
      const family = getComputedStyle(node).fontFamily.split(',')[0].trim().replace(/"/g, '');
      return [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded');
    };
    const sample = () => {
      const create = [...document.querySelectorAll('[role="button"],button')].find(
        (node) => node.textContent === 'Create' && node.getBoundingClientRect().height > 0,
      );
      // The one on screen: the page's drawn copy of the first screen, or the app's own.
      const glyph = [...document.querySelectorAll('[aria-label="Show navigation menu"] [aria-hidden="true"]')].find(
        (node) => node.getBoundingClientRect().height > 0,
      );
      const box = glyph?.getBoundingClientRect();
      frames.push({
        create: !!create,
        icon: !!glyph && !!box && box.width > 0 && box.height > 0 && drawnIn(glyph),
      });
      if (!create) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Create', exact: true })).toBeVisible({ timeout: 60_000 });
  const frames = await page.evaluate(
    () => (window as unknown as { iconFrames: { create: boolean; icon: boolean }[] }).iconFrames,
  );
  expect(frames.at(-1)).toEqual({ create: true, icon: true });
});
