/*
 * Measures the rendered pages to find text that leaves the screen, floating buttons that cover
 * controls, and wrong positions, opacity or colours. start seeds the stored state and opens the
 * app; each test then brings a screen into the state to be measured. The measuring runs inside the
 * page on bounding boxes and computed styles. The helpers strayParts and coveredControls return
 * lists of faults in words, so an expected empty array prints what is wrong when it fails.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { gotoHandedOver, openTool, seedStoredState, seenReleases, settled } from './pageHelpers';
import { DRAWER_SCREENS } from '../app/screenNames';

const ORIENTATIONS = [
  { name: 'portrait', viewport: { width: 412, height: 915 } },
  { name: 'landscape', viewport: { width: 915, height: 412 } },
];

/**
 * Without spaces or hyphens the word offers no ordinary place to break a line, so it overflows
 * unless the styles break it or cut it short.
 */
const LONG_WORD = 'W'.repeat(200);
/**
 * Gives fixed ids in the shape of a version 4 UUID: uuid(11) ends in 000000000011.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * The four edges that both a DOMRect and the plain object for the window have, so that one check
 * serves for both.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * The parts of the element's text that lie outside the window, or outside a box that clips
 * them; a box that scrolls that way does not count, since the text is reached by scrolling.
 */
function strayParts(locator: Locator) {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // A range reports rectangles for the text as it is laid out, line by line, where the element's
    // own box could be wider or narrower than its text. Empty rectangles are left out.
    const lines = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    const faults: string[] = [];
    const scrollsDown = (node: Element) => {
      const style = getComputedStyle(node);
      // The style alone is not enough: a box set to scroll whose content fits has nowhere to
      // scroll to, so it is treated as one that clips.
      return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
    };
    const ancestors: Element[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) ancestors.push(node);
    const scrolled = ancestors.some(scrollsDown);
    const check = (rect: DOMRect, box: Box, name: string, vertical: boolean) => {
      // Half a pixel is allowed for fractional layout: in a window 412 wide, a right edge at 412.4
      // passes and one at 412.6 is a fault.
      if (rect.left < box.left - 0.5 || rect.right > box.right + 0.5)
        faults.push(`${name}: x ${rect.left}..${rect.right}`);
      if (vertical && (rect.top < box.top - 0.5 || rect.bottom > box.bottom + 0.5))
        faults.push(`${name}: y ${rect.top}..${rect.bottom}`);
    };
    const window_ = { left: 0, right: innerWidth, top: 0, bottom: innerHeight };
    for (const rect of lines) {
      // If some ancestor scrolls down, text below the window's edge can still be reached, so only
      // its left and right edges are held against the window.
      check(rect, window_, 'window', !scrolled);
      // Above a box that scrolls down, the text's height no longer counts.
      let below = true;
      for (const node of ancestors) {
        const scrolls = scrollsDown(node);
        if (getComputedStyle(node).overflowX !== 'visible')
          check(rect, node.getBoundingClientRect(), node.tagName, below && !scrolls);
        // Set after the check, so that the scrolling box itself is still tested sideways; from
        // here outward the vertical position no longer counts for any ancestor.
        if (scrolls) below = false;
      }
    }
    // Several lines can break the same edge in the same way, and the set keeps one of each
    // message.
    return [...new Set(faults)];
  });
}

async function expectInside(locator: Locator) {
  // Screens left behind in the stack stay in the page, hidden.
  const shown = locator.filter({ visible: true });
  // all() does not wait and gives an empty list when nothing matches, which would pass without
  // measuring anything. Waiting for the first visible match rules that out.
  await expect(shown.first()).toBeVisible();
  for (const one of await shown.all()) expect(await strayParts(one)).toEqual([]);
}

async function bottomOf(locator: Locator) {
  // boundingBox gives null for an element that is not visible, so callers need the element on the
  // screen.
  const box = (await locator.boundingBox())!;
  return box.y + box.height;
}

async function start(page: Page, slices: Record<string, unknown> = {}) {
  // The given slices are spread last, so a test can also replace the releases. The wait for the
  // Create button makes sure the first screen is drawn before a test acts on it.
  await seedStoredState(page, { releases: seenReleases(DRAWER_SCREENS), ...slices });
  await gotoHandedOver(page);
  await expect(page.getByRole('button', { name: 'Create' })).toBeVisible();
}

const check = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

for (const { name: orientation, viewport } of ORIENTATIONS) {
  test.describe(`long texts stay on the screen (${orientation})`, () => {
    test.use({ viewport });

    test('a password of 32 letters', async ({ page }) => {
      await start(page);
      await openTool(page, 'Password');
      // These clicks switch the three kinds off, leaving lowercase letters, as the pattern below
      // confirms. The End key then raises the length to 32.
      for (const box of ['Numbers', 'Symbols', 'Uppercase letters']) await check(page, box).click();
      await page.getByRole('slider').focus();
      await page.keyboard.press('End');
      await page.getByRole('button', { name: 'Get password' }).click();
      const password = page.getByTestId('password-result');
      await expect(password).toHaveText(/^[a-z]{32}$/);
      await expectInside(password);
    });

    test('a passphrase of ten words joined by dots, with capitals and a digit', async ({ page }) => {
      await start(page);
      await openTool(page, 'Password');
      await page.getByRole('radio', { name: 'Passphrase' }).click();
      await page.getByRole('slider', { name: 'Number of words' }).focus();
      await page.keyboard.press('End');
      // Dots leave the line no place to break: the phrase is one run of some ninety characters.
      await page.getByRole('radio', { name: 'Dot .' }).click();
      await check(page, 'Capital letters').click();
      await check(page, 'Add a digit').click();
      const phrase = page.getByTestId('passphrase-result');
      for (let draw = 0; draw < 3; draw += 1) {
        // The old phrase is read before the button is pressed, so that the assertion below can
        // wait for a different one. In the first round there is no phrase yet, and the empty
        // string stands in for it.
        const before = (await phrase.count()) ? await phrase.getAttribute('aria-label') : null;
        await page.getByRole('button', { name: 'Get passphrase' }).click();
        await expect(phrase).not.toHaveAttribute('aria-label', before ?? '');
        // Nine words each followed by a dot, then a tenth without one. The digit is optional after
        // each word because it may land on any of them, and hyphens within a word are allowed.
        await expect(phrase).toHaveText(/^([A-Z][a-z-]+\d?\.){9}[A-Z][a-z-]+\d?$/);
        await expectInside(phrase);
      }
    });

    test('ten numbers of 15 digits', async ({ page }) => {
      await start(page);
      // Both limits have 15 digits, so every whole number between them has 15 as well, whatever is
      // drawn.
      await page.getByLabel('Min', { exact: true }).fill('100000000000000');
      await page.getByLabel('Max', { exact: true }).fill('999999999999999');
      await page.getByRole('slider').focus();
      await page.keyboard.press('End');
      await page.getByRole('button', { name: 'Create' }).click();
      const numbers = page.getByTestId('numbers-result');
      // Ten numbers of 15 digits with nine separators of two characters make a text of 168
      // characters.
      await expect(numbers).toHaveText(/^(\d{15}, ){9}\d{15}$/);
      await expectInside(numbers);
      await expectInside(page.getByTestId('statistics').getByText(/^(Min|Max|Avg|Sum): /));
    });

    test('a coin text of one 200-letter word', async ({ page }) => {
      // Both sides carry the same word, so the expected text does not depend on how the coin
      // falls.
      await start(page, {
        flip: {
          settingsHaveNeverBeenOpened: false,
          flipType: 'texts',
          firstCustomText: LONG_WORD,
          secondCustomText: LONG_WORD,
          firstCustomImage: '',
          secondCustomImage: '',
        },
      });
      await openTool(page, 'Flip a coin');
      await page.getByRole('button', { name: 'Flip', exact: true }).click();
      const text = page.getByTestId('flip-result');
      await expect(text).toHaveText(LONG_WORD);
      await expectInside(text);
      // Neither over the mode line nor under the header.
      const textBox = (await text.boundingBox())!;
      // Larger y values lie further down, so the top of the text must be at or below the bottom
      // edge of the mode line.
      expect(textBox.y).toBeGreaterThanOrEqual(await bottomOf(page.getByText(/^Mode: /)));
    });

    test('a group name of one 200-letter word, in the cards and the selection', async ({ page }) => {
      // The added x makes the item's name differ from the group's, so an exact match finds one or
      // the other and never both.
      const items = [{ id: uuid(11), name: `${LONG_WORD}x` }];
      await start(page, {
        list: { groups: [{ id: uuid(1), name: LONG_WORD, items }], selectedGroups: { [uuid(1)]: true } },
      });
      await openTool(page, 'List');
      await expectInside(page.getByText(LONG_WORD, { exact: true }));
      await page.getByRole('button', { name: 'Draw from several groups' }).click();
      await expectInside(page.getByText(LONG_WORD, { exact: true }));
      await page.getByRole('button', { name: 'Select', exact: true }).click();
      await expect(page.getByText('Items: 1', { exact: true })).toBeVisible();
      await expectInside(page.getByText('Items: 1', { exact: true }));
      await expectInside(page.getByText(LONG_WORD, { exact: true }));
      await page.getByRole('button', { name: 'Generate' }).click();
      await expectInside(page.getByText(`${LONG_WORD}x`, { exact: true }));
    });
  });
}

test.describe('the win picture', () => {
  for (const { name: orientation, viewport } of ORIENTATIONS) {
    test(`stands centred behind the result area at its own size (${orientation})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // The lucky number 7 is switched on, and the range below is cut to 6 and 7. Two different
      // numbers from that range must include the 7, so the win picture is certain to appear.
      await start(page, { number: { settingsHaveNeverBeenOpened: false, happyNumberIsActive: true, happyNumber: 7 } });
      await page.getByLabel('Min', { exact: true }).fill('6');
      await page.getByLabel('Max', { exact: true }).fill('7');
      await page.getByRole('slider').focus();
      await page.keyboard.press('ArrowRight');
      await page.getByRole('button', { name: 'Create' }).click();
      const layer = page.getByTestId('win-picture');
      await expect(layer).toBeVisible();
      const measured = await layer.evaluate((node) => {
        const picture = node.firstElementChild!.getBoundingClientRect();
        let area = node.parentElement!;
        // Climbs to the nearest ancestor set to scroll, which is the area the picture must be
        // centred in. The loop has no stop at the top of the page, so such an ancestor must exist.
        while (!/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement!;
        const box = area.getBoundingClientRect();
        // dx and dy are the distances between the two centres. A picture 300 wide that starts at
        // 56 has its centre at 206, the same as an area from 0 to 412, so dx is 0.
        return {
          width: picture.width,
          height: picture.height,
          dx: picture.left + picture.width / 2 - (box.left + box.width / 2),
          dy: picture.top + picture.height / 2 - (box.top + box.height / 2),
          opacity: getComputedStyle(node).opacity,
        };
      });
      expect(measured).toEqual({ width: 300, height: 300, dx: 0, dy: 0, opacity: '0.3' });
    });
  }
});

/** Controls of the page that lie, wholly or in good part, under the named floating buttons. */
function coveredControls(page: Page, floating: string[]) {
  return page.evaluate((names) => {
    // Cuts an element's box down to what its clipping ancestors let through. Both sizes stop at 0,
    // so a control scrolled out of view ends up with no area instead of a negative one.
    const visible = (element: Element) => {
      let box = element.getBoundingClientRect();
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflowX === 'visible' && getComputedStyle(node).overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        const left = Math.max(box.left, clip.left);
        const top = Math.max(box.top, clip.top);
        box = new DOMRect(
          left,
          top,
          Math.max(0, Math.min(box.right, clip.right) - left),
          Math.max(0, Math.min(box.bottom, clip.bottom) - top),
        );
      }
      return box;
    };
    const buttons = [...document.querySelectorAll('[aria-label]')].filter((node) =>
      names.includes(node.getAttribute('aria-label')!),
    );
    // Left out are the floating buttons themselves, anything inside or around them, and controls
    // hidden by visibility, since none of these can be covered in a way that matters.
    const controls = [
      ...document.querySelectorAll(
        '[role=button],[role=checkbox],[role=slider],[role=radio],[role=tab],input,textarea',
      ),
    ]
      .filter((node) => !buttons.some((button) => button.contains(node) || node.contains(button)))
      .filter((node) => getComputedStyle(node).visibility !== 'hidden');
    const faults: string[] = [];
    for (const control of controls) {
      const box = visible(control);
      // Controls with no visible part cannot be covered, and skipping them also avoids dividing by
      // zero below.
      if (box.width * box.height === 0) continue;
      for (const button of buttons) {
        const fab = button.getBoundingClientRect();
        const width = Math.min(box.right, fab.right) - Math.max(box.left, fab.left);
        const height = Math.min(box.bottom, fab.bottom) - Math.max(box.top, fab.top);
        // Both overlaps must be positive, since two negative ones would multiply to a positive
        // area. A control of 100 × 40 has 4,000 square pixels, so an overlap of 10 × 20 is exactly
        // 5% and passes, while 10 × 21 is reported.
        if (width > 0 && height > 0 && (width * height) / (box.width * box.height) > 0.05)
          faults.push(
            `${control.getAttribute('aria-label') ?? control.textContent} under ${button.getAttribute('aria-label')}`,
          );
      }
    }
    return faults;
  }, floating);
}

test.describe('floating buttons cover no control at rest (landscape)', () => {
  test.use({ viewport: { width: 915, height: 412 } });
  const items = Array.from({ length: 20 }, (_, i) => ({ id: uuid(100 + i), name: `Item ${i + 1}` }));
  // All twelve groups share the same twenty items, which gives lists long enough to reach down to
  // the floating buttons.
  const groups = Array.from({ length: 12 }, (_, g) => ({ id: uuid(g + 1), name: `Group ${g + 1}`, items }));
  const list = { groups, selectedGroups: Object.fromEntries(groups.map((group) => [group.id, true])) };

  // reach brings the app from its first screen to the state to be measured. floating names extra
  // buttons to test; the generate button is added by the loop below when the screen shows one.
  const CASES: { name: string; floating?: string[]; reach: (page: Page) => Promise<void> }[] = [
    {
      name: 'Numbers',
      reach: async (page) => {
        await page.getByRole('slider').focus();
        await page.keyboard.press('End');
        await page.getByRole('button', { name: 'Create' }).click();
      },
    },
    {
      name: 'Colors',
      reach: async (page) => {
        await openTool(page, 'Colors');
        await page.getByRole('button', { name: 'Create' }).click();
      },
    },
    {
      name: 'Password',
      reach: async (page) => {
        await openTool(page, 'Password');
        await page.getByRole('slider').focus();
        await page.keyboard.press('End');
        await page.getByRole('button', { name: 'Get password' }).click();
      },
    },
    {
      name: 'Password, making passphrases',
      reach: async (page) => {
        await openTool(page, 'Password');
        await page.getByRole('radio', { name: 'Passphrase' }).click();
        await page.getByRole('slider', { name: 'Number of words' }).focus();
        await page.keyboard.press('End');
        await page.getByRole('button', { name: 'Get passphrase' }).click();
        await expect(page.getByTestId('passphrase-result')).toBeVisible();
      },
    },
    {
      name: 'the groups',
      floating: ['Add group'],
      reach: async (page) => {
        await openTool(page, 'List');
        // The twelfth group is the last, so its presence means the list has been rendered to its
        // end.
        await expect(page.getByText('Group 12', { exact: true })).toBeAttached();
      },
    },
    {
      name: 'the items of a group',
      reach: async (page) => {
        await openTool(page, 'List');
        await page.getByRole('button', { name: 'Group 1 (Items: 20)' }).click();
        await expect(page.getByText('20. ', { exact: false }).first()).toBeVisible();
      },
    },
    {
      name: 'the cards across groups',
      reach: async (page) => {
        await openTool(page, 'List');
        await page.getByRole('button', { name: 'Draw from several groups' }).click();
        await page.getByRole('button', { name: 'Select', exact: true }).click();
        await page.getByRole('button', { name: 'Generate' }).click();
      },
    },
  ];

  for (const { name, floating = [], reach } of CASES) {
    test(name, async ({ page }) => {
      await start(page, { list });
      await reach(page);
      await settled(page);
      // Screens left behind stay in the page, so only the visible button is taken; reading an
      // attribute from several matches would throw. count() does not wait, which is why the page
      // has to be settled first.
      const generate = page.getByTestId('generate-button').filter({ visible: true });
      const names = (await generate.count()) ? [await generate.getAttribute('aria-label')] : [];
      expect(await coveredControls(page, [...floating, ...names.map(String)])).toEqual([]);
    });
  }
});

test('the lucky-number box keeps its label beside it, in Russian', async ({ page }) => {
  await seedStoredState(page, { releases: seenReleases(DRAWER_SCREENS) }, 'ru');
  await gotoHandedOver(page);
  await page.getByRole('button', { name: 'Настройки', exact: true }).click();
  const box = page.getByRole('checkbox', { name: 'Использовать счастливое число' });
  const gap = await box.evaluate((node) => {
    const [tick, label] = [...node.children].map((child) => child.getBoundingClientRect());
    // The gap is measured from the leftmost edge of the text itself, because the label's box may
    // start further left than its letters. With the tick ending at 40, text starting at 50 gives
    // 10 and passes, and text starting at 54 gives 14 and fails.
    const range = document.createRange();
    range.selectNodeContents(node.children[1]);
    const text = [...range.getClientRects()];
    return { fromTick: Math.min(...text.map((rect) => rect.left)) - tick.right, labelRight: label.right };
  });
  expect(gap.fromTick).toBeLessThanOrEqual(12);
});

test.describe('a dragged group', () => {
  const groups = ['First', 'Second', 'Third'].map((name, g) => ({
    id: uuid(g + 1),
    name,
    items: [{ id: uuid(50 + g), name: 'x' }],
  }));

  test('is opaque while lifted, and a drag on its body never opens it', async ({ page }) => {
    await start(page, { list: { groups, selectedGroups: {} } });
    await openTool(page, 'List');
    await settled(page);
    const body = page.getByRole('button', { name: 'First (Items: 1)' });
    // The position is taken once, before the press, because the row moves with the pointer during
    // the drag.
    const from = (await body.boundingBox())!;
    await page.mouse.move(from.x + 40, from.y + from.height / 2);
    await page.mouse.down();
    // The hold and the moves over time are the gesture itself: a long press, then a drag.
    await page.waitForTimeout(600);
    // Six steps of 12 pixels move the pointer 72 pixels down, with short pauses so that the app
    // can follow the drag as it would a hand.
    for (let step = 1; step <= 6; step += 1) {
      await page.mouse.move(from.x + 40, from.y + from.height / 2 + step * 12, { steps: 2 });
      await page.waitForTimeout(30);
    }
    // Every layer of the row is fully opaque, and one of them paints a solid colour.
    const look = await page.getByText('First', { exact: true }).evaluate((node) => {
      let opacity = 1;
      let solid = false;
      // The height of the text serves as the measure for the climb: with text 20 high, layers
      // below 60 are looked at. This is meant to take in the layers of the row and stop before the
      // list around it.
      const row = node.getBoundingClientRect().height;
      for (
        let layer: Element | null = node;
        layer && layer.getBoundingClientRect().height < row * 3;
        layer = layer.parentElement
      ) {
        const style = getComputedStyle(layer);
        // Opacities of nested layers multiply, so two layers at 0.9 would show the row at 0.81.
        // Only a product of exactly 1 passes.
        opacity *= Number(style.opacity);
        // An opaque colour is reported as rgb(...) without an alpha part, so no match means solid;
        // an rgba colour counts only with an alpha of 1.
        const alpha = style.backgroundColor.match(/rgba\(.*,\s*([\d.]+)\)$/);
        if (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && (!alpha || Number(alpha[1]) === 1) && !solid) solid = true;
      }
      return { opacity, solid };
    });
    await page.screenshot({ path: 'test-results/drag.png' });
    await page.mouse.up();
    // The look was read while the row was lifted but is compared after the screenshot and the
    // release, so a failure here still leaves the picture behind.
    expect(look).toEqual({ opacity: 1, solid: true });
    await settled(page);
    await expect(page.getByRole('heading', { name: 'Groups' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
  });
});

test.describe('raised buttons in the palette blue', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the rename dialog's buttons (${colorScheme})`, async ({ page }) => {
      // The colour scheme is set before the app is opened, so that it already starts in it.
      await page.emulateMedia({ colorScheme });
      await start(page, {
        images: { groups: [{ id: 1, name: 'Pics', images: [] }], selectedGroupId: 1 },
      });
      await openTool(page, 'Images');
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.getByRole('button', { name: 'Rename group Pics' }).click();
      const save = page.getByRole('button', { name: 'Save', exact: true });
      await expect(save).toBeVisible();
      const look = (locator: Locator) =>
        locator.evaluate((node) => {
          let shadow = 'none';
          let fill = 'rgba(0, 0, 0, 0)';
          // Looks at the button and up to three ancestors, because the shadow and the colour may
          // sit on a wrapper instead of the element with the role. For each, the first value found
          // going outward is kept.
          for (let layer: Element | null = node, i = 0; layer && i < 4; layer = layer.parentElement, i += 1) {
            const style = getComputedStyle(layer);
            if (shadow === 'none' && style.boxShadow !== 'none') shadow = style.boxShadow;
            if (fill === 'rgba(0, 0, 0, 0)') fill = style.backgroundColor;
          }
          return { raised: shadow !== 'none', fill };
        });
      // The same blue is expected in the light and the dark scheme, so the fill must not change
      // with the theme.
      expect(await look(save)).toEqual({ raised: true, fill: 'rgb(0, 111, 199)' });
      // Several buttons may be named Close, and the last in page order is taken. Its fill is left
      // open; only the shadow is required.
      expect((await look(page.getByRole('button', { name: 'Close', exact: true }).last())).raised).toBe(true);
    });
  }
});
