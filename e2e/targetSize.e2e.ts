import { expect, type Page, test } from '@playwright/test';
import { DRAWER_SCREENS as SCREEN_NAMES } from '../app/screenNames';
import { en } from '../localization/en';
import { TOOL_MANIFESTS } from '../tools/manifests';
import { panelsOf } from '../tools/toolRegistry';
import { RED_PICTURE, settled } from './pageHelpers';
import { DRAWER_STOPS, LANGUAGES, LIST_AND_PANEL_STOPS, openTourPage, TOURS } from './screenTour';

// The smallest target a finger can hit with confidence, in CSS pixels.
const MIN_TARGET = 48;

const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };

const picture = `data:image/png;base64,${RED_PICTURE.toString('base64')}`;
// Pictures in a group, so the Images screen draws their delete buttons.
const IMAGES = {
  images: {
    groups: [{ id: 1, name: 'Cats', images: [1, 2].map((n) => ({ uri: picture, fileName: `${n}.png` })) }],
    selectedGroupId: 1,
  },
};

/**
 * Every control a finger or the keyboard can reach that is drawn smaller than the target, by role,
 * name and size. The web knows no hit slop: what counts is the element's own box.
 */
function smallTargets(page: Page) {
  return page.evaluate((min) => {
    const selector = [
      'a[href]',
      'button',
      'input',
      'select',
      'textarea',
      '[tabindex]:not([tabindex="-1"])',
      ...['button', 'link', 'checkbox', 'switch', 'radio', 'slider', 'tab', 'menuitem', 'textbox', 'searchbox'].map(
        (role) => `[role="${role}"]`,
      ),
    ].join(',');
    const faults: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      // Out of reach: hidden from everyone, or a layer the page has set aside.
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Allow a hair under the target for fractional layouts.
      if (box.width >= min - 0.5 && box.height >= min - 0.5) continue;
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
      faults.push(`${role} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`);
    }
    return faults;
  }, MIN_TARGET);
}

async function checkTargets(page: Page, where: string) {
  await settled(page);
  expect.soft(await smallTargets(page), `controls under ${MIN_TARGET}x${MIN_TARGET} on ${where}`).toEqual([]);
}

test('the walk reaches every drawer screen and every settings panel', () => {
  const covered = [...DRAWER_STOPS, ...LIST_AND_PANEL_STOPS].map((stop) => stop.covers);
  const missing = [...SCREEN_NAMES, ...Object.keys(panelsOf(TOOL_MANIFESTS))].filter((name) => !covered.includes(name));
  expect(missing).toEqual([]);
});

// Russian words are the longer, English the shorter: each language in one orientation.
const RUNS = [
  { language: LANGUAGES[0], orientation: 'portrait', viewport: PORTRAIT },
  { language: LANGUAGES[1], orientation: 'landscape', viewport: LANDSCAPE },
];

for (const { language, orientation, viewport } of RUNS) {
  for (const tour of TOURS) {
    test(`every control is at least ${MIN_TARGET}x${MIN_TARGET}: ${tour.name}, ${language.code}, ${orientation}`, async ({
      browser,
    }) => {
      const page = await openTourPage(browser, { code: language.code, viewport, slices: IMAGES });
      for (const stop of tour.stops) {
        await stop.reach(page, language.t);
        await checkTargets(page, `${stop.name} (${language.code}, ${orientation})`);
      }
      if (language.code === 'en' && tour === TOURS[0]) {
        await page.screenshot({ path: 'test-results/targetSize-settings.png' });
      }
      await page.context().close();
    });
  }
}

test('the rating question offers targets of full size', async ({ browser }) => {
  const installDate = new Date(Date.now() - 3 * 86400000).toISOString();
  const page = await openTourPage(browser, {
    code: 'en',
    viewport: PORTRAIT,
    slices: { appRating: { actionsWasCalled: 0, installDate, appRated: false, remindMeDate: '' } },
  });
  await expect(page.getByText(en.areYouHappy)).toBeVisible();
  await checkTargets(page, 'the rating question');
  await page.screenshot({ path: 'test-results/targetSize-rating.png' });
  await page.context().close();
});

test('a tap a little below the menu icon still opens the drawer', async ({ browser }) => {
  const page = await openTourPage(browser, { code: 'en', viewport: PORTRAIT });
  const icon = page.getByTestId('drawer-toggle').locator('[aria-hidden="true"]').first();
  await expect(icon).toBeVisible();
  const box = (await icon.boundingBox())!;
  // 18 px below the glyph's middle: outside the glyph, inside a 48 px target around it.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + 18);
  await expect(page.getByRole('button', { name: en.numbers, exact: true }).first()).toBeVisible();
  await page.context().close();
});
