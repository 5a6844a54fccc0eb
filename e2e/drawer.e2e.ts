/*
 * Checks where the focus goes when the drawer opens and closes, and that the drawer is already
 * moving in the first frame after the press. Each test begins with `open`, which seeds the stored
 * state, loads the app and waits for the Numbers screen. The focus test runs once per way of
 * opening, by keyboard and by pointer.
 */
import { expect, type Page, test } from '@playwright/test';
import { DRAWER_SCREENS } from '../app/screenNames';
import { gotoHandedOver, seedStoredState, seenReleases } from './pageHelpers';

async function open(page: Page) {
  // Seeded before the page is opened, so the app finds this state when it starts.
  await seedStoredState(page, { releases: seenReleases(DRAWER_SCREENS) });
  await gotoHandedOver(page);
  await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
}

const menuButton = (page: Page) => page.getByRole('button', { name: 'Show navigation menu' });
const currentItem = (page: Page) => page.getByRole('button', { name: 'Numbers', exact: true });

const OPENERS: { by: string; open: (page: Page) => Promise<void> }[] = [
  {
    by: 'keyboard',
    open: async (page) => {
      await menuButton(page).focus();
      await page.keyboard.press('Enter');
    },
  },
  { by: 'pointer', open: (page) => menuButton(page).click() },
];

for (const { by, open: openDrawer } of OPENERS) {
  test(`the drawer opened by ${by} takes the focus to the current item and Escape gives it back to the menu button`, async ({
    page,
  }) => {
    await open(page);
    await openDrawer(page);
    await expect(currentItem(page)).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('drawer-sheet')).toHaveAttribute('aria-hidden', 'true');
    await expect(menuButton(page)).toBeFocused();
    // Once closed the drawer is out of Tab's reach: the next stop is on the screen.
    await expect(page.getByTestId('drawer-item-DiceScreen')).toBeHidden();
    await page.keyboard.press('Tab');
    // Fails if Tab lands on any item inside the closed sheet, even one that can't be seen.
    await expect(page.getByTestId('drawer-sheet').locator(':focus')).toHaveCount(0);
    await menuButton(page).focus();
    await page.screenshot({ path: test.info().outputPath(`drawer-closed-by-escape-${by}.png`) });
  });
}

test('the frame after the press already shows the drawer moving in, its scrim darkening', async ({ page }) => {
  await open(page);
  // Read after the layout of the first frame after the click (a resize observer's callback
  // follows the frame's animation callbacks, whichever order they run in).
  const firstFrame = page.evaluate(
    () =>
      new Promise<{ right: number; width: number; opacity: number }>((resolve) => {
        const sheet = document.querySelector('[data-testid="drawer-sheet"]')!;
        const scrim = sheet.previousElementSibling!;
        // An invisible element that exists only to be resized: widening it in a frame makes the
        // observer fire after that same frame's layout.
        const probe = document.createElement('div');
        probe.style.cssText = 'position:fixed;top:0;left:0;height:1px;width:1px;visibility:hidden';
        document.body.appendChild(probe);
        let pressed = false;
        const observer = new ResizeObserver(() => {
          // An observer also reports once when it starts observing; that call comes before the
          // press and must not be measured.
          if (!pressed) return;
          observer.disconnect();
          probe.remove();
          const box = sheet.getBoundingClientRect();
          resolve({ right: box.right, width: box.width, opacity: Number(getComputedStyle(scrim).opacity) });
        });
        observer.observe(probe);
        document.addEventListener(
          'click',
          () => {
            pressed = true;
            requestAnimationFrame(() => {
              probe.style.width = '2px';
            });
          },
          { capture: true, once: true },
        );
      }),
  );
  // `firstFrame` resolves only after a click, so it is awaited after this line; awaiting it
  // earlier would hang.
  await menuButton(page).click();
  const frame = await firstFrame;
  expect(frame.right, 'the sheet in the first frame').toBeGreaterThan(0);
  // The sheet slides in from the left. One 300 wide whose left edge is at -200 has its right edge
  // at 100: in sight, but not yet at rest.
  expect(frame.right, 'the sheet still on its way').toBeLessThan(frame.width);
  expect(frame.opacity, 'the scrim in the first frame').toBeGreaterThan(0);
  const sheet = page.getByTestId('drawer-sheet');
  // Polled because the slide takes several frames; an x of 0 is its resting place.
  await expect.poll(async () => (await sheet.boundingBox())?.x).toBe(0);
  await expect(currentItem(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('drawer-open.png') });
});
