/*
 * Walks the app through its screens, panels and dialogs in a browser and runs axe-core on each
 * state reached. Two ordered lists of cases hold the steps. A test takes one list on one page, and
 * each case starts where the one before it left off, so the order of a list is part of its logic.
 * The lists run for both languages, orientations and colour schemes, which makes 16 audit tests.
 * One more test, which opens no page, compares the names the cases claim to cover with the app's
 * own registries.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';
import { DRAWER_SCREENS as SCREEN_NAMES } from '../app/screenNames';
import { en } from '../localization/en';
import { ru } from '../localization/ru';
import type { Translations } from '../localization/Translations';
import { TOOL_MANIFESTS } from '../tools/manifests';
import { panelsOf } from '../tools/toolRegistry';
import { openTool, seedStoredState, seenReleases, settled } from './pageHelpers';

/**
 * The path of the built script on disk, which is later put into the page as a script tag.
 */
const AXE = require.resolve('axe-core/axe.min.js');

const LANGUAGES: { code: 'en' | 'ru'; t: Translations }[] = [
  { code: 'en', t: en },
  { code: 'ru', t: ru },
];

const ORIENTATIONS = [
  { name: 'portrait', viewport: { width: 412, height: 915 } },
  { name: 'landscape', viewport: { width: 915, height: 412 } },
];

const SCHEMES = ['light', 'dark'] as const;

/**
 * Pads the number to the twelve digits of the last block, so 1 ends in 000000000001 and equal
 * numbers give equal ids.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Ids follow from the position: Fruit is 1 and its items 1000 to 1003, Blue is 2001. Group and
 * item ids stay apart while a group has fewer than 1000 items. Later cases look up Fruit by its
 * name and by its count of 4, so a change here must be made there too.
 */
const GROUPS = [
  { name: 'Fruit', items: ['Apple', 'Pear', 'Plum', 'Cherry'] },
  { name: 'Colour', items: ['Red', 'Blue'] },
  { name: 'Empty', items: [] },
].map((group, g) => ({
  id: uuid(g + 1),
  name: group.name,
  items: group.items.map((name, i) => ({ id: uuid(1000 * (g + 1) + i), name })),
}));

// A fresh page in the given language, size and colour scheme, with a few groups and every release
// note seen.
async function openApp(
  browser: Browser,
  code: string,
  viewport: { width: number; height: number },
  colorScheme: (typeof SCHEMES)[number],
) {
  const context = await browser.newContext({ viewport, colorScheme, locale: code === 'ru' ? 'ru-RU' : 'en-US' });
  // Seeded before the page exists, so that the app finds this state on its first load.
  await seedStoredState(
    context,
    { list: { groups: GROUPS, selectedGroups: {} }, releases: seenReleases(SCREEN_NAMES) },
    code,
  );
  const page = await context.newPage();
  await page.goto('/');
  // The script lives in the loaded document and a full page load would drop it, so the cases move
  // by clicks and not by another goto.
  await page.addScriptTag({ path: AXE });
  return page;
}

// The element, and for a contrast finding the two colours and their ratio.
function describe(node: Result['nodes'][number]) {
  // Axe gives a path of selectors, with more than one entry when the element sits inside a frame.
  const where = node.target.map(String).join(' > ');
  // Axe lists the contrast check under `any`, the checks of which one has to pass. Other rules
  // have no such entry and fall back to the selector alone.
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor: string; bgColor: string; contrastRatio: number } | undefined;
  return data ? `${where} (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio})` : where;
}

// Only serious and critical findings fail; each is printed with enough to find the element.
async function audit(page: Page, where: string) {
  // Let fades and slides end, so half-drawn colours are not judged.
  await settled(page);
  // The callback runs inside the page, where `document` and `window.axe` exist; the result comes
  // back as plain data.
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } }).axe.run(document),
  );
  const faults = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map(describe),
    }));
  // A soft expectation marks the test as failed but lets it go on, so one run reports the faults
  // of the later cases too. A case that cannot reach its state still stops the test.
  expect.soft(faults, `accessibility faults on ${where}`).toEqual([]);
}

async function openDrawer(page: Page, t: Translations) {
  // Waiting for an entry of the drawer makes sure it is open before the next step. Taking the
  // first match avoids a strict mode error if several buttons carry that name.
  await page.getByRole('button', { name: t.labels.common.openMenu }).click();
  await expect(page.getByRole('button', { name: t.numbers, exact: true }).first()).toBeVisible();
}

const openScreen = (page: Page, t: Translations, title: string) =>
  openTool(page, title, { menu: t.labels.common.openMenu });

async function press(page: Page, name: string) {
  // The exact match keeps a longer name that merely contains this one from being pressed.
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * One step of a list. Without `covers` a step is audited like the others but does not count
 * towards the coverage test.
 */
interface Case {
  name: string;
  /** The drawer screen or the settings panel the case audits. */
  covers?: string;
  // Brings the page to the state to audit, starting from where the previous case left it.
  reach: (page: Page, t: Translations) => Promise<void>;
}

/**
 * The first case relies on the Numbers screen being the one the app opens on. History stands after
 * the drawing screens because it audits the entries they leave.
 */
const DRAWER_SCREENS: Case[] = [
  {
    name: 'Numbers with a result',
    covers: 'NumbersScreen',
    reach: async (page, t) => {
      await page.getByLabel(t.max, { exact: true }).fill('10');
      // End takes the slider to its highest value. The sum of 55 is that of 1 to 10, so it appears
      // when the ten numbers are drawn without repeats.
      await page.getByRole('slider').focus();
      await page.keyboard.press('End');
      await press(page, t.create);
      await expect(page.getByText(`${t.sum}: 55`)).toBeVisible();
    },
  },
  { name: 'the open drawer', reach: async (page, t) => openDrawer(page, t) },
  {
    name: 'Cu-e-fa with a game',
    covers: 'CuefaScreen',
    reach: async (page, t) => {
      // The case before left the drawer open, so the entry is clicked directly.
      await page.getByRole('button', { name: t.cuefa, exact: true }).first().click();
      await expect(page.getByRole('heading', { name: t.cuefa })).toBeVisible();
      await page.getByRole('button', { name: t.labels.pictures.modeX3 }).click();
      await press(page, t.create);
    },
  },
  { name: 'List', covers: 'ListScreen', reach: (page, t) => openScreen(page, t, t.listScreen.title) },
  {
    name: 'Colors with a new colour',
    covers: 'ColorsScreen',
    reach: async (page, t) => {
      await openScreen(page, t, t.colors);
      await press(page, t.create);
    },
  },
  {
    name: 'Dice with a roll',
    covers: 'DiceScreen',
    reach: async (page, t) => {
      await openScreen(page, t, t.dice);
      await press(page, t.rollTheDice);
      // The result is part of the button's name, after the colon, so the pattern matches only its
      // start. A count of 1 waits for a single die.
      await expect(page.getByRole('button', { name: new RegExp(`^${t.labels.numbers.die} d6: `) })).toHaveCount(1);
    },
  },
  {
    name: 'Flip a coin with a flip',
    covers: 'FlipACoinScreen',
    reach: async (page, t) => {
      await openScreen(page, t, t.flipACoin);
      await press(page, t.flip);
    },
  },
  {
    name: 'Password with a password',
    covers: 'PasswordScreen',
    reach: async (page, t) => {
      await openScreen(page, t, t.password);
      await press(page, t.passwordScreen.getPassword);
      await expect(page.getByRole('button', { name: new RegExp(`^${t.labels.numbers.password}: `) })).toBeVisible();
    },
  },
  { name: 'Images', covers: 'ImagesScreen', reach: (page, t) => openScreen(page, t, t.imagesScreen.title) },
  {
    name: 'Question for conversation with a question',
    covers: 'TopicOfConversationScreen',
    reach: async (page, t) => {
      await openScreen(page, t, t.topicOfConversation.title);
      await press(page, t.generate);
      await expect(page.getByTestId('question')).toBeVisible();
    },
  },
  {
    name: 'History with those draws',
    covers: 'HistoryScreen',
    reach: async (page, t) => {
      await openScreen(page, t, t.history.title);
      await expect(page.getByRole('heading', { name: t.history.title })).toBeVisible();
    },
  },
  {
    name: 'Settings',
    covers: 'SettingsScreen',
    reach: async (page, t) => {
      // Settings is reached through the drawer's footer and not through the list of tools.
      await openDrawer(page, t);
      await page.getByTestId('drawer-footer').click();
      await expect(page.getByRole('heading', { name: t.settings })).toBeVisible();
    },
  },
];

const overlay = (page: Page) => page.getByTestId('settings-overlay');

async function openPanel(page: Page, t: Translations, title: string) {
  // Numbers is already on screen when its list starts, so its panel needs no trip through the
  // drawer. Called for Numbers from another screen, this would look for the settings button in the
  // wrong place.
  if (title !== t.numbers) await openScreen(page, t, title);
  await page.getByRole('button', { name: t.screenSettings, exact: true }).click();
  await expect(overlay(page)).toBeVisible();
}

async function closePanel(page: Page, t: Translations) {
  await overlay(page).getByRole('button', { name: t.close }).click();
  // Waits until the overlay is gone, so that it cannot catch the next click.
  await expect(overlay(page)).toHaveCount(0);
}

// The stack header's back button, named in the app's language.
const back = async (page: Page) => {
  // Matches "Back" and "Back: Fruit" but not "Backup", in either language, so no translations need
  // to be passed in.
  await page.getByRole('button', { name: /^(Back|Назад)(:|$)/ }).click();
};

/**
 * Each case clears away what the previous one opened: a panel is closed, the modal cancelled, an
 * editor left by its back button. Moving or removing a case means adapting the one after it.
 */
const LIST_SCREENS_AND_PANELS: Case[] = [
  {
    name: 'the numbers settings',
    covers: 'NumberSettings',
    reach: (page, t) => openPanel(page, t, t.numbers),
  },
  {
    name: 'the coin settings',
    covers: 'FlipSettings',
    reach: async (page, t) => {
      await closePanel(page, t);
      await openPanel(page, t, t.flipACoin);
    },
  },
  {
    name: 'the picture-group settings',
    covers: 'ImageGroupsSettings',
    reach: async (page, t) => {
      await closePanel(page, t);
      await openPanel(page, t, t.imagesScreen.title);
    },
  },
  {
    name: 'the groups list',
    reach: async (page, t) => {
      await closePanel(page, t);
      await openScreen(page, t, t.listScreen.title);
      await expect(page.getByRole('heading', { name: t.listScreen.groups })).toBeVisible();
    },
  },
  {
    name: 'the select-groups modal',
    reach: async (page, t) => {
      await press(page, t.labels.lists.shuffleGroups);
      await expect(page.getByText(t.selectGroups)).toBeVisible();
    },
  },
  {
    name: 'the group editor for a new group',
    reach: async (page, t) => {
      // Closes the select-groups modal of the previous case and waits for it to go before adding a
      // group.
      await press(page, t.cancel);
      await expect(page.getByText(t.selectGroups)).toHaveCount(0);
      await press(page, t.labels.lists.addGroup);
      await expect(page.getByRole('heading', { name: t.listScreen.newGroup })).toBeVisible();
    },
  },
  {
    name: "a group's menu",
    reach: async (page, t) => {
      await back(page);
      await page.getByRole('button', { name: `${t.labels.lists.groupMenu}: Fruit` }).click();
      await expect(page.getByRole('menu').getByRole('menuitem', { name: 'Edit' })).toBeVisible();
    },
  },
  {
    name: 'the group editor for a stored group',
    reach: async (page, t) => {
      await page.getByRole('menuitem', { name: 'Edit' }).click();
      await expect(page.getByRole('heading', { name: t.listScreen.groupEditing })).toBeVisible();
    },
  },
  {
    name: 'the elements of a group',
    reach: async (page, t) => {
      await back(page);
      // The name is built from the seeded group: Fruit has four items.
      await page.getByRole('button', { name: `Fruit (${t.listScreen.items}: 4)` }).click();
      await expect(page.getByRole('heading', { name: 'Fruit' })).toBeVisible();
    },
  },
  {
    name: 'the teams of a group',
    reach: async (page, t) => {
      await page.getByRole('tab', { name: new RegExp(t.listScreen.groups) }).click();
      await expect(page.getByRole('button', { name: t.listScreen.makeGroups })).toBeVisible();
    },
  },
];

const SETS = [
  { name: 'drawer screens', cases: DRAWER_SCREENS },
  { name: 'list screens and settings panels', cases: LIST_SCREENS_AND_PANELS },
];

test('the audit reaches every drawer screen and every settings panel', () => {
  // Steps without `covers` add undefined here, which matches no name. A new screen or panel fails
  // this test by name until a case claims it.
  const covered = [...DRAWER_SCREENS, ...LIST_SCREENS_AND_PANELS].map((step) => step.covers);
  const missing = [...SCREEN_NAMES, ...Object.keys(panelsOf(TOOL_MANIFESTS))].filter((name) => !covered.includes(name));
  expect(missing).toEqual([]);
});

for (const scheme of SCHEMES) {
  for (const { code, t } of LANGUAGES) {
    for (const { name: orientation, viewport } of ORIENTATIONS) {
      for (const set of SETS) {
        test(`${set.name}: ${code}, ${orientation}, ${scheme}`, async ({ browser }) => {
          // Every test opens its own browser context, so draws and groups made in one do not show
          // up in another.
          const page = await openApp(browser, code, viewport, scheme);
          for (const step of set.cases) {
            await step.reach(page, t);
            await audit(page, `${step.name} (${code}, ${orientation}, ${scheme})`);
          }
          await page.context().close();
        });
      }
    }
  }
}
