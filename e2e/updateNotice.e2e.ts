/*
 * Drives the notice that offers a new version of the app, with the tests playing the part of the
 * worker's registration themselves. Each test begins with open, which seeds the stored state,
 * loads the page and makes one offer, so the notice is already showing. From there a test measures
 * where the notice lies, closes it or accepts it. A mark in session storage carries the proof of
 * acceptance across the reload.
 */
import { expect, type Page, test } from '@playwright/test';
import { DRAWER_SCREENS } from '../app/screenNames';
import { gotoHandedOver, seedStoredState, seenReleases } from './pageHelpers';

// The offer of a new version, as the service worker's registration makes it; its reload marks the
// page before reloading it.
async function offerUpdate(page: Page) {
  await page.evaluate(() => {
    // The hook is set before the event goes out: dispatchEvent runs its listeners synchronously,
    // so one that looks for the hook at once finds it.
    (window as Window & { __applyUpdate?: () => void }).__applyUpdate = () => {
      sessionStorage.setItem('update-applied', '1');
      window.location.reload();
    };
    window.dispatchEvent(new Event('app-update-ready'));
  });
}

const notice = (page: Page) => page.getByRole('alert').filter({ hasText: 'A new version of the app is ready' });

async function open(page: Page) {
  await seedStoredState(page, { releases: seenReleases(DRAWER_SCREENS) });
  await gotoHandedOver(page);
  await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
  // An event sent before anyone listens is lost, so the offer waits until the heading shows that
  // the app has rendered.
  await offerUpdate(page);
  await expect(notice(page)).toBeVisible();
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: one from y 0 with
 * height 56 and one from y 56 give 56 < 56, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

for (const [orientation, viewport] of [
  ['portrait', { width: 412, height: 839 }],
  ['landscape', { width: 839, height: 412 }],
] as const) {
  test(`the update notice covers neither the app bar nor the screen (${orientation})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    const bar = (await notice(page).boundingBox())!;
    // Half a pixel is left for fractional layout: at height 839 a bottom edge of 839.5 still
    // passes.
    expect(bar.y + bar.height).toBeLessThanOrEqual(viewport.height + 0.5);
    const covered = [
      page.getByRole('heading', { name: 'Numbers' }),
      page.getByRole('button', { name: 'Show navigation menu' }),
      page.getByRole('button', { name: 'Settings', exact: true }),
      page.getByRole('button', { name: 'Create', exact: true }),
    ];
    for (const control of covered) {
      const box = await control.boundingBox();
      // A control scrolled out of the page is covered by nothing either.
      if (box && box.y < viewport.height) expect(overlaps(box, bar), String(control)).toBe(false);
    }
    // The screens end where the bar begins.
    const screens = (await page.getByTestId('drawer-sheet').boundingBox())!;
    expect(screens.y + screens.height).toBeLessThanOrEqual(bar.y + 0.5);
    await page.screenshot({ path: test.info().outputPath(`update-notice-${orientation}.png`) });
  });
}

test('the update notice closes by its button until the next offer', async ({ page }) => {
  await open(page);
  await notice(page).getByRole('button', { name: 'Later', exact: true }).click();
  await expect(notice(page)).toHaveCount(0);
  await offerUpdate(page);
  await expect(notice(page)).toBeVisible();
});

test('the update notice reloads into the new version by its button', async ({ page }) => {
  await open(page);
  // The wait for the load is registered before the click, as a fast reload could otherwise finish
  // unnoticed.
  await Promise.all([
    page.waitForEvent('load'),
    notice(page).getByRole('button', { name: 'Reload', exact: true }).click(),
  ]);
  expect(await page.evaluate(() => sessionStorage.getItem('update-applied'))).toBe('1');
  await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
});
