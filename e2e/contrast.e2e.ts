/*
 * Opens the app in a browser context of its own for each app test, brings it to one state and
 * measures the colours drawn there. openApp seeds the storage and waits for the first screen, a
 * step from SCREENS or OVERLAYS moves on from it, and settled comes before a measurement so that
 * no half-finished change is judged. contrastOffenders then returns one line per failing element,
 * so an empty list is a pass. The overlay tests also read single pixels while the overlay is open
 * and again once it has closed. A few tests on a fixed HTML sample show that the measurement
 * itself tells failing controls from passing ones.
 */
import { type Browser, expect, type Locator, type Page, test } from '@playwright/test';
import { DRAWER_SCREENS } from '../app/screenNames';
import { hatTexts } from '../lists/hatTexts';
import { en } from '../localization/en';
import { ru } from '../localization/ru';
import type { Translations } from '../localization/Translations';
import { contrastOffenders } from './contrastOffenders';
import { contrastRatio, luminance } from './contrastRatio';
import { openSettings, openTool, seedStoredState, seenReleases, settled } from './pageHelpers';
import { pixelAt } from './pixelAt';

// Texts reach 4.5:1 and the visible parts of controls 3:1 against what is drawn behind them, on
// every drawer screen and Settings, in both colour schemes; overlays stand apart from the page
// they cover.

const SCHEMES = ['light', 'dark'] as const;
/**
 * Derived from SCHEMES, so a scheme added there widens the type and gains its own run of the tests
 * that loop over the list.
 */
type Scheme = (typeof SCHEMES)[number];
const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };
const SHOTS = 'test-results/contrast';
/**
 * Keyed by screen name, a space and the scheme. Pairs without an entry are still judged but save
 * no picture, and a key that matches no pair is silently ignored.
 */
const SCREENSHOTS: Record<string, string> = {
  'ListScreen light': 'list-light',
  'SettingsScreen dark': 'settings-dark',
};

/**
 * Pads the number to the twelve digits of the last block: uuid(1) ends in 000000000001. The same
 * number gives the same id, so callers must pass distinct ones.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Group ids come from 1 and 2, item ids from 1000 to 1003 and from 2000 to 2001, so none collide.
 * reachHat finds the Fruit group by its name and its count of 4, so changing those items means
 * changing the label there too.
 */
const GROUPS = [
  { name: 'Fruit', items: ['Apple', 'Pear', 'Plum', 'Cherry'] },
  { name: 'Colour', items: ['Red', 'Blue'] },
].map((group, g) => ({
  id: uuid(g + 1),
  name: group.name,
  items: group.items.map((name, i) => ({ id: uuid(1000 * (g + 1) + i), name })),
}));

/**
 * Returns a page on the Numbers screen, in a new context that the caller has to close through
 * page.context(). By default the releases of all drawer screens are stored as seen; the release
 * note case passes a shorter list so that its note opens.
 */
async function openApp(
  browser: Browser,
  colorScheme: Scheme,
  {
    code = 'en',
    viewport = PORTRAIT,
    releases = seenReleases(DRAWER_SCREENS) as Record<string, string>,
    appRating,
  }: { code?: string; viewport?: typeof PORTRAIT; releases?: Record<string, string>; appRating?: object } = {},
) {
  const context = await browser.newContext({ viewport, colorScheme, locale: code === 'ru' ? 'ru-RU' : 'en-US' });
  // Without a rating the key is left out of the seeded state altogether, not stored as undefined.
  const rating = appRating ? { appRating } : {};
  // Must come before the page is opened, so that the app finds this state on its first load.
  await seedStoredState(context, { list: { groups: GROUPS, selectedGroups: {} }, releases, ...rating }, code);
  const page = await context.newPage();
  await page.goto('/');
  // The heading is looked up in the requested language, so this also shows that the seeded
  // language took effect before a test goes on.
  await expect(page.getByRole('heading', { name: code === 'ru' ? ru.numbers : en.numbers })).toBeVisible();
  await settled(page);
  return page;
}

/**
 * Playwright matches names by substring unless told otherwise; exact keeps a short label from also
 * matching a longer one that contains it.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
/**
 * The heading to wait for is the title itself unless the screen shows another one, as the List
 * screen does with its groups.
 */
const open = (page: Page, title: string, heading = title) => openTool(page, title, { heading });

// Each drawer screen, with a draw made where the draw brings controls of its own.
const SCREENS: { screen: string; reach: (page: Page) => Promise<void> }[] = [
  { screen: 'NumbersScreen', reach: (page) => press(page, en.create) },
  {
    screen: 'CuefaScreen',
    // The mode is chosen before the draw, so that the result judged is the one drawn in that mode.
    reach: async (page) => {
      await open(page, en.cuefa);
      await page.getByRole('button', { name: en.labels.pictures.modeX3 }).click();
      await press(page, en.create);
    },
  },
  { screen: 'ListScreen', reach: (page) => open(page, en.listScreen.title, en.listScreen.groups) },
  {
    screen: 'ColorsScreen',
    reach: async (page) => {
      await open(page, en.colors);
      await press(page, en.create);
    },
  },
  {
    screen: 'DiceScreen',
    reach: async (page) => {
      await open(page, en.dice);
      await press(page, en.rollTheDice);
    },
  },
  {
    screen: 'FlipACoinScreen',
    reach: async (page) => {
      await open(page, en.flipACoin);
      await press(page, en.flip);
    },
  },
  {
    screen: 'PasswordScreen',
    reach: async (page) => {
      await open(page, en.password);
      await press(page, en.passwordScreen.getPassword);
    },
  },
  { screen: 'ImagesScreen', reach: (page) => open(page, en.imagesScreen.title) },
  {
    screen: 'TopicOfConversationScreen',
    reach: async (page) => {
      await open(page, en.topicOfConversation.title);
      await press(page, en.generate);
    },
  },
  { screen: 'HistoryScreen', reach: (page) => open(page, en.history.title) },
  { screen: 'SettingsScreen', reach: (page) => openSettings(page) },
];

// The hat's switch, off and then on, inside a group of the List screen.
async function reachHat(page: Page) {
  await open(page, en.listScreen.title, en.listScreen.groups);
  // The button's name carries the item count, 4 for the Fruit group seeded in GROUPS.
  await page.getByRole('button', { name: `Fruit (${en.listScreen.items}: 4)` }).click();
  await expect(page.getByRole('heading', { name: 'Fruit' })).toBeVisible();
  await settled(page);
}

// The check itself, on a page of its own: the kit's old switch and the palette's blue icon on the
// light backdrop's grey, then the same drawn in colours that stand apart.
const SAMPLE = (icon: string, track: string, thumb: string) => `
  <div style="background: #929292; padding: 20px">
    <button aria-label="Copy" style="border: 0; background: none">
      <span style="font-family: material-community; color: ${icon}">C</span>
    </button>
    <div style="position: relative; width: 40px; height: 20px">
      <div style="position: absolute; inset: 3px 0; background: ${track}"></div>
      <div style="position: absolute; width: 20px; height: 20px; background: ${thumb}"></div>
      <input type="checkbox" role="switch" aria-label="Hat" style="position: absolute; inset: 0; opacity: 0">
    </div>
  </div>`;

test.describe('the check', () => {
  test.use({ colorScheme: 'light' });
  test.describe.configure({ mode: 'parallel' });
  // Each row holds the test's name, three colours and the kinds of offender expected, in document
  // order. In the first row the track #939393 on the ground #929292 reaches about 1.01:1. The
  // thumb #fafafa gets about 2.98:1 against the ground and less against the track, so it falls
  // just short of 3:1 both ways. The white thumb of the second row reaches about 3.11:1 on the
  // same ground.
  for (const [name, icon, track, thumb, offenders] of [
    [
      'finds a faint icon, and a switch whose track and thumb are lost on its ground',
      '#006fc7',
      '#939393',
      '#fafafa',
      ['glyph', 'part', 'part'],
    ],
    ['passes controls that stand apart', '#001d3b', '#36393f', '#ffffff', []],
  ] as const) {
    test(name, async ({ page }) => {
      await page.setContent(SAMPLE(icon, track, thumb));
      const found = await contrastOffenders(page);
      // The first word of an offender line is its kind; the colours and ratios after it are left
      // out of the comparison.
      expect(found.map((line) => line.split(' ')[0])).toEqual(offenders);
    });
  }
});

// Fails when a drawer screen has no step in SCREENS, which would otherwise go unmeasured without
// notice. It looks one way only, so SCREENS may hold further screens.
test('the check reaches every drawer screen', () => {
  expect(DRAWER_SCREENS.filter((name) => !SCREENS.some((step) => step.screen === name))).toEqual([]);
});

for (const scheme of SCHEMES) {
  for (const step of SCREENS) {
    test(`texts and controls stand apart from what lies behind them: ${step.screen}, ${scheme}`, async ({
      browser,
    }) => {
      const page = await openApp(browser, scheme);
      await step.reach(page);
      await settled(page);
      const shot = SCREENSHOTS[`${step.screen} ${scheme}`];
      // Taken before the assertion, so the picture exists even when the screen fails.
      if (shot) await page.screenshot({ path: `${SHOTS}/${shot}.png` });
      expect(await contrastOffenders(page)).toEqual([]);
      await page.context().close();
    });
  }

  test(`the hat's switch shows its track off and on: ${scheme}`, async ({ browser }) => {
    const page = await openApp(browser, scheme);
    await reachHat(page);
    const hat = page.getByRole('switch', { name: hatTexts.en.leaveDrawnOut });
    // A soft assertion lets the test go on, so one run reports both states of the switch.
    expect.soft(await contrastOffenders(page), 'switch off').toEqual([]);
    await hat.click();
    await expect(hat).toBeChecked();
    // The checked state can be set while the thumb and track are still changing, so the colours
    // are read only after this wait.
    await settled(page);
    expect.soft(await contrastOffenders(page), 'switch on').toEqual([]);
    await page.context().close();
  });
}

// Settings in the dark scheme in both languages and orientations.
for (const { code, t } of [
  { code: 'en', t: en },
  { code: 'ru', t: ru },
] as { code: string; t: Translations }[]) {
  for (const [orientation, viewport] of [
    ['portrait', PORTRAIT],
    ['landscape', LANDSCAPE],
  ] as const) {
    test(`Settings is readable in the dark scheme: ${code}, ${orientation}`, async ({ browser }) => {
      const page = await openApp(browser, 'dark', { code, viewport });
      // The menu button and the heading are found by their names in the language under test, which
      // the English runs elsewhere need not pass.
      await openSettings(page, { menu: t.labels.common.openMenu, heading: t.settings });
      expect(await contrastOffenders(page)).toEqual([]);
      await page.context().close();
    });
  }
}

const DAY = 86400000;
/**
 * The install date is counted back from the moment the tests load, so it stays ten days old
 * whenever they run.
 */
const RATING_DUE = {
  actionsWasCalled: 0,
  installDate: new Date(Date.now() - 10 * DAY).toISOString(),
  appRated: false,
  remindMeDate: '',
};

/**
 * One overlay and the way to bring it up and dismiss it. The close step must take the surface out
 * of the DOM, since the test waits for a count of zero, and the surface must match one element
 * with a data-testid, from which the test builds a selector.
 */
interface OverlayCase {
  name: string;
  // What the page starts on, and how the overlay then opens and closes again.
  start?: { releases?: Record<string, string>; appRating?: object };
  open: (page: Page) => Promise<void>;
  close: (page: Page) => Promise<void>;
  surface: (page: Page) => Locator;
  // The edge judged: the side of a box in the middle, the foot of a panel across the width.
  edge: 'left' | 'bottom';
}

const OVERLAYS: OverlayCase[] = [
  {
    name: 'the release note',
    start: { releases: seenReleases(DRAWER_SCREENS.filter((screen) => screen !== 'ListScreen')) },
    // ListScreen is the one release not stored as seen, so going to that screen brings up its
    // note.
    open: (page) => open(page, en.listScreen.title, en.listScreen.groups),
    // The position counts from the button's top left corner, so the click lands there instead of
    // at the centre, Playwright's default.
    close: (page) =>
      page.getByRole('button', { name: en.labels.shell.closeReleaseNote }).click({ position: { x: 4, y: 4 } }),
    surface: (page) => page.getByTestId('release-note'),
    edge: 'left',
  },
  {
    name: 'the rating prompt',
    start: { appRating: RATING_DUE },
    // Nothing to press: the seeded rating state brings up the prompt, and the test's visibility
    // check waits for it.
    open: async () => {},
    close: (page) => press(page, en.remindMeLater),
    surface: (page) => page.getByTestId('modal-surface'),
    edge: 'left',
  },
  {
    name: 'a dialog on Settings',
    open: async (page) => {
      await openSettings(page);
      // The button's name goes on after the colon, so the pattern fixes only its start.
      await page.getByRole('button', { name: new RegExp(`^${en.language}: `) }).click();
    },
    close: (page) => press(page, en.cancel),
    surface: (page) => page.getByTestId('modal-surface'),
    edge: 'left',
  },
  {
    name: 'a dialog on a tool screen',
    open: async (page) => {
      await open(page, en.dice);
      await page.getByRole('button', { name: new RegExp(`^${en.labels.numbers.diceKind}: `) }).click();
    },
    // The kind picker has no button to close it.
    close: (page) => page.keyboard.press('Escape'),
    surface: (page) => page.getByTestId('modal-surface'),
    edge: 'left',
  },
  {
    name: 'the group choice',
    open: async (page) => {
      await open(page, en.listScreen.title, en.listScreen.groups);
      await press(page, en.labels.lists.shuffleGroups);
    },
    close: (page) => press(page, en.cancel),
    surface: (page) => page.getByTestId('select-groups'),
    edge: 'left',
  },
  {
    name: 'the settings panel',
    open: (page) => press(page, en.screenSettings),
    close: (page) => press(page, en.close),
    surface: (page) => page.getByTestId('settings-panel'),
    edge: 'bottom',
  },
];

for (const scheme of SCHEMES) {
  for (const overlay of OVERLAYS) {
    // The order matters: the edge, the dimmed page and the contents are read while the overlay is
    // open, and the bare page only after it has gone.
    test(`${overlay.name} has an edge and a scrim that stand apart from the page: ${scheme}`, async ({ browser }) => {
      const page = await openApp(browser, scheme, overlay.start);
      await overlay.open(page);
      const surface = overlay.surface(page);
      await expect(surface).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${SHOTS}/${overlay.name.replace(/ /g, '-')}-${scheme}.png` });
      // boundingBox gives null for an element that is not visible, which the check above has ruled
      // out.
      const box = (await surface.boundingBox())!;
      // The edge's own pixel, and the dimmed page a little way outside it.
      const [inside, outside] =
        overlay.edge === 'left'
          ? [
              { x: Math.ceil(box.x), y: box.y + box.height / 2 },
              { x: box.x - 10, y: box.y + box.height / 2 },
            ]
          : [
              { x: box.x + box.width / 2, y: Math.floor(box.y + box.height) - 1 },
              { x: box.x + box.width / 2, y: box.y + box.height + 10 },
            ];
      // Rounding keeps the sample inside the box: a left side at 41.5 is read at 42, and a foot at
      // 600.4 at 599. The outside point lies 10 pixels away, so the overlay must leave more room
      // than that on the judged side.
      const edge = await pixelAt(page, inside.x, inside.y);
      const dimmed = await pixelAt(page, outside.x, outside.y);
      // Limits the check to the overlay. A selector that matched nothing would make
      // contrastOffenders fall back to the whole body.
      const within = `[data-testid="${await surface.getAttribute('data-testid')}"]`;
      expect.soft(await contrastOffenders(page, within), 'inside the overlay').toEqual([]);

      await overlay.close(page);
      await expect(surface).toHaveCount(0);
      // A scrim still fading out would darken the next sample and lower the limit worked out from
      // it.
      await settled(page);
      // The same point as the dimmed sample, now uncovered. Over white, with luminance 1, the
      // dimmed pixel may reach 0.6 at most, which is a grey of about 203 out of 255.
      const bare = await pixelAt(page, outside.x, outside.y);
      expect.soft(contrastRatio(edge, dimmed), `edge ${edge} on the dimmed page ${dimmed}`).toBeGreaterThanOrEqual(3);
      // The scrim takes at least 40 % of the page's light.
      expect.soft(luminance(dimmed), `scrim over ${bare} gives ${dimmed}`).toBeLessThanOrEqual(0.6 * luminance(bare));
      await page.context().close();
    });
  }
}
