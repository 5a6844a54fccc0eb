import { expect, type Locator, type Page, test } from '@playwright/test';
import { gotoHandedOver, openSettings, openTool, seedStoredState, seenReleases, settled } from './pageHelpers';

// Every overlay, used from the keyboard alone: it takes the focus on opening, keeps it while Tab
// and Shift+Tab go round, closes on Escape and hands the focus back to what opened it.

const HOURS_48 = 172800000;
const SHOTS = 'test-results/overlay-focus';
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const FRUIT = {
  groups: [{ id: uuid(1), name: 'Fruit', items: [{ id: uuid(2), name: 'Apple' }] }],
  selectedGroups: {},
};
const NO_NOTES = seenReleases(['NumbersScreen', 'DiceScreen', 'ListScreen', 'ImagesScreen', 'SettingsScreen']);

// The drawer puts the focus on the current screen's entry once it is open; a focus moved before
// that would be taken back.
async function openDrawerByKeyboard(page: Page) {
  await page.getByRole('button', { name: /show navigation menu/i }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Numbers', exact: true }).first()).toBeFocused();
}

interface Overlay {
  name: string;
  /** Stored state the start needs. */
  slices?: Record<string, unknown>;
  /** Brings the page to where the overlay opens. */
  before?: (page: Page) => Promise<void>;
  /** The control that opens the overlay by Enter; none for one that opens by itself. */
  opener?: (page: Page) => Locator;
  /** Waits for the overlay, for one that opens by itself or in another way than Enter. */
  open?: (page: Page) => Promise<void>;
  /** The outermost element of the overlay. */
  layer: string;
  /** The accessible name of what takes the focus. */
  lands: string | RegExp;
}

const OVERLAYS: Overlay[] = [
  {
    name: 'settings panel',
    slices: { releases: NO_NOTES },
    opener: (page) => page.getByRole('button', { name: 'Settings', exact: true }),
    layer: '[data-testid="settings-overlay"]',
    lands: 'Lucky number',
  },
  {
    name: 'release note',
    slices: { releases: seenReleases(['NumbersScreen']) },
    open: async (page) => {
      await openDrawerByKeyboard(page);
      await page.getByRole('button', { name: 'List', exact: true }).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: "What's new?" })).toBeVisible();
    },
    layer: '[data-testid="release-note-layer"]',
    lands: "What's new?",
  },
  {
    name: 'rating prompt',
    slices: {
      releases: NO_NOTES,
      appRating: {
        actionsWasCalled: 0,
        installDate: new Date(Date.now() - 3 * HOURS_48).toISOString(),
        appRated: false,
        remindMeDate: '',
      },
    },
    open: (page) => expect(page.getByText('Are you happy with the app?')).toBeVisible(),
    layer: '[aria-modal="true"]',
    lands: 'Yes',
  },
  {
    name: 'dice kind list',
    slices: { releases: NO_NOTES },
    before: (page) => openTool(page, 'Dice'),
    opener: (page) => page.getByRole('button', { name: 'Die kind: d6' }),
    layer: '[aria-modal="true"]',
    lands: 'd4',
  },
  {
    name: 'group selection',
    slices: { releases: NO_NOTES, list: FRUIT },
    before: (page) => openTool(page, 'List', { heading: 'Groups' }),
    opener: (page) => page.getByRole('button', { name: 'Draw from several groups' }),
    layer: '[aria-modal="true"]',
    lands: 'Fruit',
  },
  {
    name: 'paste a list',
    slices: { releases: NO_NOTES },
    before: async (page) => {
      await openTool(page, 'List', { heading: 'Groups' });
      await page.getByRole('button', { name: 'Add group' }).click();
      await expect(page.getByRole('heading', { name: 'New group' })).toBeVisible();
      await settled(page);
    },
    opener: (page) => page.getByRole('button', { name: 'Paste a list' }),
    layer: '[aria-modal="true"]',
    lands: 'One item a line',
  },
  {
    name: 'rename over the pictures panel',
    slices: { releases: NO_NOTES },
    before: async (page) => {
      await openTool(page, 'Images');
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await expect(page.getByTestId('settings-overlay')).toBeVisible();
    },
    opener: (page) => page.getByRole('button', { name: /^Rename group / }).first(),
    layer: '[aria-modal="true"]',
    lands: 'Editing',
  },
  {
    name: 'earlier copies',
    slices: { releases: NO_NOTES },
    before: (page) => openSettings(page),
    opener: (page) => page.getByRole('button', { name: 'Restore an earlier copy' }),
    layer: '[aria-modal="true"]',
    lands: 'Cancel',
  },
];

interface Focus {
  inside: boolean;
  name: string;
  /** Whether the focused element covers the whole overlay, as a scrim does. */
  scrim: boolean;
}

// Where the focus is, measured against the newest element matching the layer's selector.
const focusOf = (page: Page, layer: string) =>
  page.evaluate((selector): Focus => {
    const layers = document.querySelectorAll(selector);
    const shown = layers[layers.length - 1];
    const element = document.activeElement;
    const inside = Boolean(element && element !== document.body && shown?.contains(element));
    if (!element || element === document.body || !shown) return { inside, name: '', scrim: false };
    const box = element.getBoundingClientRect();
    const whole = shown.getBoundingClientRect();
    return {
      inside,
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      scrim: box.width >= whole.width - 1 && box.height >= whole.height - 1,
    };
  }, layer);

// Each rule is checked on its own, so that a run tells every one that is broken.
const soft = expect.configure({ soft: true });

for (const overlay of OVERLAYS) {
  test(`${overlay.name}: takes the focus, keeps it through Tab and Shift+Tab, closes on Escape`, async ({ page }) => {
    await seedStoredState(page, overlay.slices ?? {});
    await gotoHandedOver(page);
    await overlay.before?.(page);
    const opener = overlay.opener?.(page);
    if (opener) {
      await opener.focus();
      await page.keyboard.press('Enter');
    }
    await overlay.open?.(page);
    const layer = page.locator(overlay.layer).last();
    await expect(layer).toBeVisible();

    await soft
      .poll(() => focusOf(page, overlay.layer), { message: 'where the focus lands' })
      .toEqual({ inside: true, name: overlay.lands, scrim: false });
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/${overlay.name.replaceAll(' ', '-')}.png` });
    const strays: string[] = [];
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let i = 1; i <= 12; i += 1) {
        await page.keyboard.press(key);
        const focus = await focusOf(page, overlay.layer);
        if (!focus.inside || focus.scrim) strays.push(`${key} ${i}: "${focus.name}"${focus.scrim ? ' (scrim)' : ''}`);
      }
    }
    soft(strays, 'Tab and Shift+Tab stay inside, off the scrim').toEqual([]);
    // The page behind takes no focus, not even from a script.
    if (opener) {
      await opener.evaluate((element: HTMLElement) => element.focus());
      soft((await focusOf(page, overlay.layer)).inside, 'the page behind is out of reach').toBe(true);
    }

    await page.keyboard.press('Escape');
    await soft(layer, 'Escape closes it').toHaveCount(0);
    if (opener) await soft(opener, 'the focus is back on the opener').toBeFocused();
  });
}

test('of two overlays opening together the upper one holds the focus, then hands it to the one below', async ({
  page,
}) => {
  // The page's clock jumps past the rating's deadline at the Enter that opens List, so the rating
  // cannot fall due at an earlier change of state (a slow start's later slices) and take the keys.
  await page.addInitScript(() => {
    const realNow = Date.now.bind(Date);
    let ahead = 0;
    Date.now = () => realNow() + ahead;
    Object.assign(window, {
      jumpAtEnter: (ms: number) =>
        window.addEventListener('keydown', (event) => event.key === 'Enter' && (ahead = ms), {
          capture: true,
          once: true,
        }),
    });
  });
  await seedStoredState(page, {
    releases: seenReleases(['NumbersScreen']),
    appRating: {
      actionsWasCalled: 0,
      installDate: new Date(Date.now() - HOURS_48 + 3600000).toISOString(),
      appRated: false,
      remindMeDate: '',
    },
  });
  await gotoHandedOver(page);
  await openDrawerByKeyboard(page);
  const list = page.getByRole('button', { name: 'List', exact: true });
  await list.focus();
  await expect(list).toBeFocused();
  await page.evaluate(() => (window as unknown as { jumpAtEnter: (ms: number) => void }).jumpAtEnter(7200000));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: "What's new?" })).toBeVisible();
  await expect(page.getByText('Are you happy with the app?')).toBeVisible();

  await expect.poll(() => focusOf(page, '[aria-modal="true"]')).toEqual({ inside: true, name: 'Yes', scrim: false });
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Tab');
  expect((await focusOf(page, '[aria-modal="true"]')).inside).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Are you happy with the app?')).toHaveCount(0);
  await expect
    .poll(() => focusOf(page, '[data-testid="release-note-layer"]'))
    .toEqual({ inside: true, name: "What's new?", scrim: false });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: "What's new?" })).toHaveCount(0);
});
