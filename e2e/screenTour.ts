/*
 * Describes walks through the app as ordered lists of stops, each with a function that brings the
 * page there. A caller opens a page with openTourPage and awaits the reach functions one after
 * another on that same page. A stop starts from what the one before it left open, so the order is
 * binding and no stop can be dropped or moved on its own. Nearly all names are taken from the
 * translations, which lets the same walk run in English and Russian.
 */
import { type Browser, expect, type Page } from '@playwright/test';
import { DRAWER_SCREENS as SCREEN_NAMES } from '../app/screenNames';
import { en } from '../localization/en';
import { ru } from '../localization/ru';
import type { Translations } from '../localization/Translations';
import { gotoHandedOver, openTool, seedStoredState, seenReleases } from './pageHelpers';

/** A walk through every screen and panel of the app, for checks that judge each state it reaches. */

export const LANGUAGES: { code: 'en' | 'ru'; t: Translations }[] = [
  { code: 'en', t: en },
  { code: 'ru', t: ru },
];

const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Ids follow from the position: Fruit is uuid(1) with items uuid(1000) to uuid(1003), Colour is
 * uuid(2) with items from uuid(2000). They stay distinct while a group has fewer than 1000 items.
 * Later stops look for Fruit by name and for its count of 4, so changing that group means changing
 * them too.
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

/**
 * Extra slices are spread last over the stored state, so one named list or releases replaces the
 * default slice whole instead of merging with it.
 */
interface PageOptions {
  code: 'en' | 'ru';
  viewport: { width: number; height: number };
  colorScheme?: 'light' | 'dark';
  /** Slices stored besides the groups and the seen release notes. */
  slices?: Record<string, unknown>;
}

/** A fresh page in the given language, size and scheme, with a few groups and every release note seen. */
export async function openTourPage(browser: Browser, { code, viewport, colorScheme = 'light', slices }: PageOptions) {
  // The browser's locale and the language code passed along with the stored state both follow from
  // code, so the two agree.
  const context = await browser.newContext({ viewport, colorScheme, locale: code === 'ru' ? 'ru-RU' : 'en-US' });
  await seedStoredState(
    context,
    { list: { groups: GROUPS, selectedGroups: {} }, releases: seenReleases(SCREEN_NAMES), ...slices },
    code,
  );
  // The page is made only after the context has been seeded, so it opens with the stored state in
  // place.
  const page = await context.newPage();
  await gotoHandedOver(page);
  return page;
}

async function openDrawer(page: Page, t: Translations) {
  await page.getByRole('button', { name: t.labels.common.openMenu }).click();
  // The Numbers entry serves as the sign that the drawer is open. The first match is taken because
  // an expectation on a single element fails when several match.
  await expect(page.getByRole('button', { name: t.numbers, exact: true }).first()).toBeVisible();
}

const openScreen = (page: Page, t: Translations, title: string) =>
  openTool(page, title, { menu: t.labels.common.openMenu });

async function press(page: Page, name: string) {
  // Role names match by substring unless exact is set, and a click on several matches throws.
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * A stop without covers shows a state, such as an open drawer or menu, rather than a screen or
 * panel to be named.
 */
export interface TourStop {
  name: string;
  /** The drawer screen or the settings panel the stop shows. */
  covers?: string;
  // Brings the page to the stop, starting from where the previous stop left it.
  reach: (page: Page, t: Translations) => Promise<void>;
}

export const DRAWER_STOPS: TourStop[] = [
  {
    name: 'Numbers with a result',
    covers: 'NumbersScreen',
    // End moves the slider to its highest value, ten for numbers of 1 to 10. Ten different numbers
    // in that range are all of them, so the sum is 55 whatever the order, and the check holds for
    // a random draw.
    reach: async (page, t) => {
      await page.getByLabel(t.max, { exact: true }).fill('10');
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
    // The drawer is still open from the stop before, so its entry is pressed directly instead of
    // going through openScreen, which would open the menu itself.
    reach: async (page, t) => {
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
      // The rolled value is random, so only the start of the name is matched. The count of 1 also
      // requires that a single die is on the table.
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
      // The password differs each time; the match stops after the label and the colon.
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
    // Has to come after the stops that draw, since their results are what it shows.
    reach: async (page, t) => {
      await openScreen(page, t, t.history.title);
      await expect(page.getByRole('heading', { name: t.history.title })).toBeVisible();
    },
  },
  {
    name: 'Settings',
    covers: 'SettingsScreen',
    // Settings is reached through the drawer's footer rather than by a screen title, so the drawer
    // is opened by hand here.
    reach: async (page, t) => {
      await openDrawer(page, t);
      await page.getByTestId('drawer-footer').click();
      await expect(page.getByRole('heading', { name: t.settings })).toBeVisible();
    },
  },
];

const overlay = (page: Page) => page.getByTestId('settings-overlay');

async function openPanel(page: Page, t: Translations, title: string) {
  // For the Numbers panel no screen is opened: the page is taken to be there already, which is
  // true right after openTourPage.
  if (title !== t.numbers) await openScreen(page, t, title);
  await page.getByRole('button', { name: t.screenSettings, exact: true }).click();
  await expect(overlay(page)).toBeVisible();
}

async function closePanel(page: Page, t: Translations) {
  await overlay(page).getByRole('button', { name: t.close }).click();
  // Waits until the overlay has left the page. Otherwise the visibility check in the next
  // openPanel could be met by the old panel.
  await expect(overlay(page)).toHaveCount(0);
}

// The stack header's back button, named in the app's language.
const back = async (page: Page) => {
  // The name may go on after a colon, so both Back and Back: Groups match, but Backup does not.
  await page.getByRole('button', { name: /^(Back|Назад)(:|$)/ }).click();
};

/**
 * The panel stops leave their panel open for the caller to look at, so each following stop begins
 * by closing it.
 */
export const LIST_AND_PANEL_STOPS: TourStop[] = [
  {
    name: 'the numbers settings',
    covers: 'NumberSettings',
    // Nothing is open yet at the start of this walk, so there is no panel to close.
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
    // Closes the picture-group panel left by the stop before, then moves to the list for the
    // remaining stops.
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
      await press(page, t.cancel);
      // The modal has to be gone before the button for adding a group, on the screen beneath it,
      // is pressed.
      await expect(page.getByText(t.selectGroups)).toHaveCount(0);
      await press(page, t.labels.lists.addGroup);
      await expect(page.getByRole('heading', { name: t.listScreen.newGroup })).toBeVisible();
    },
  },
  {
    name: "a group's menu",
    // Leaves the editor without saving the new group, so the stored groups stay as seeded.
    reach: async (page, t) => {
      await back(page);
      await page.getByRole('button', { name: `${t.labels.lists.groupMenu}: Fruit` }).click();
      await expect(page.getByRole('menuitem', { name: 'Edit' })).toBeVisible();
    },
  },
  {
    name: 'the group editor for a stored group',
    reach: async (page, t) => {
      // Picks from the menu that the previous stop left open.
      await page.getByRole('menuitem', { name: 'Edit' }).click();
      await expect(page.getByRole('heading', { name: t.listScreen.groupEditing })).toBeVisible();
    },
  },
  {
    name: 'the elements of a group',
    reach: async (page, t) => {
      await back(page);
      // The button's name includes the item count, 4 for Fruit, which still holds because the
      // editor was left without a change.
      await page.getByRole('button', { name: `Fruit (${t.listScreen.items}: 4)` }).click();
      await expect(page.getByRole('heading', { name: 'Fruit' })).toBeVisible();
    },
  },
  {
    name: 'the teams of a group',
    reach: async (page, t) => {
      // The translated word may stand anywhere in the tab's name. It is used as a pattern, so
      // characters special to regular expressions in a translation would change what it matches.
      await page.getByRole('tab', { name: new RegExp(t.listScreen.groups) }).click();
      await expect(page.getByRole('button', { name: t.listScreen.makeGroups })).toBeVisible();
    },
  },
];

/**
 * Each walk needs a page of its own: both begin on the Numbers screen, while the first one ends on
 * Settings.
 */
export const TOURS = [
  { name: 'drawer screens', stops: DRAWER_STOPS },
  { name: 'list screens and settings panels', stops: LIST_AND_PANEL_STOPS },
];
