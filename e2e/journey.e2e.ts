/*
 * Drives one browser page through the whole app in a single test: English first, then a switch to
 * Russian, a reload, and a second pass that looks for what the first one left behind. The steps
 * form a chain, because later ones rely on the group, picture, coin texts and settings entered by
 * earlier ones, so they can't be reordered or run alone. Just before the reload the stored slices
 * are captured, and they serve as the reference for the restored state. Page errors are collected
 * from before the first navigation and checked once at the very end. Numbered screenshots record
 * the route along the way.
 */
import { mkdirSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import {
  APP_VERSION,
  openSettings,
  openTool,
  readStoredSlices,
  RED_PICTURE,
  settled,
  trackErrors,
} from './pageHelpers';
import { questionsEn } from '../localization/questionsEn';
import { questionsRu } from '../localization/questionsRu';
import { titlesOf } from './toolTitles';

const SHOTS = 'test-results/journey';
/**
 * Kept in alphabetical order, because the teams step sorts the drawn names and compares them with
 * this array directly. The names are also spelled out in several patterns below, so a change here
 * has to be made there too.
 */
const TEAM = ['Anna', 'Boris', 'Clara', 'Dmitry', 'Eva'];

// Drawer titles in both languages.
const TOOLS = {
  numbers: titlesOf('NumbersScreen'),
  cuefa: titlesOf('CuefaScreen'),
  list: titlesOf('ListScreen'),
  colors: titlesOf('ColorsScreen'),
  dice: titlesOf('DiceScreen'),
  coin: titlesOf('FlipACoinScreen'),
  password: titlesOf('PasswordScreen'),
  images: titlesOf('ImagesScreen'),
  question: titlesOf('TopicOfConversationScreen'),
};

/**
 * An index into the label pairs: 0 picks the English text and 1 the Russian one. Pairs such as
 * MENU must keep that order.
 */
type Language = 0 | 1;

const MENU = ['Show navigation menu', 'Показать меню навигации'];

/**
 * The language passed must be the one the app shows at that moment, since both the menu button and
 * the drawer title are looked up by their visible wording. Passing 0 after the switch to Russian
 * would search for English labels.
 */
const openScreen = (page: Page, titles: readonly [string, string], language: Language) =>
  openTool(page, titles[language], { menu: MENU[language] });

const openSettingsIn = (page: Page, language: Language) =>
  openSettings(page, { menu: MENU[language], heading: ['Settings', 'Настройки'][language] });

/**
 * Shared by the snap calls so that file names sort in the order of the journey. Adding a snap in
 * the middle shifts the numbers of the later pictures.
 */
let shot = 0;
async function snap(page: Page, name: string) {
  // Raised before use, so numbering starts at 1: the first call, with 'numbers-settings', writes
  // 01-numbers-settings.png. Two digits keep the names sorted up to 99 pictures.
  shot += 1;
  await page.screenshot({ path: `${SHOTS}/${String(shot).padStart(2, '0')}-${name}.png` });
}

// The stored record, slice by slice, as the persistence layer wrote it.
const storedSlices = readStoredSlices;

/**
 * Works by keyboard and suits only sliders that start at 1 and move in steps of 1. Home goes to
 * the minimum, then value - 1 presses follow: for 3 the loop runs twice, going 1, 2, 3.
 */
async function setSlider(page: Page, name: string, value: number) {
  const slider = page.getByRole('slider', { name, exact: true });
  await slider.focus();
  await slider.press('Home');
  for (let i = 1; i < value; i += 1) await slider.press('ArrowRight');
  // Confirms the target was really reached. A slider with another minimum or step, or with a
  // maximum below the value, fails here rather than later in a puzzling way.
  await expect(slider).toHaveAttribute('aria-valuenow', String(value));
}

test('a new user goes through every screen, switches to Russian and finds the work kept', async ({ page }) => {
  // The limit covers all the steps together, not each one, so a longer journey may need a larger
  // figure.
  test.setTimeout(180_000);
  // With recursive set, a folder left by an earlier run is no error.
  mkdirSync(SHOTS, { recursive: true });
  // Module state outlives a single run of the test within one worker process, so the numbering is
  // put back to the start here.
  shot = 0;
  // Attached before the first navigation so that errors raised while the app loads are collected
  // too. The array is read again only after the last step.
  const errors = trackErrors(page);
  // Counts the sounds played, so the win chime can be told from silence.
  await page.addInitScript(() => {
    // The original method is held so the replacement can still start playback. An init script runs
    // anew on each page load, ahead of the page's own scripts, so the reload later in the test
    // sets the count back to 0.
    const play = HTMLMediaElement.prototype.play;
    const counter = window as unknown as { plays: number };
    counter.plays = 0;
    // A plain function rather than an arrow, because the media element arrives as this. Returning
    // the original promise leaves callers able to await or catch it as before.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      counter.plays += 1;
      return play.call(this);
    };
  });
  // Kept as a function so each call reads the current count, which also lets expect.poll call it
  // repeatedly.
  const plays = () => page.evaluate(() => (window as unknown as { plays: number }).plays);

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Numbers', exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('appLanguage'))).toBe('en');

  // The settings are picked so that a random draw has one possible outcome: ten unique numbers
  // from 1 to 10 are the whole range. The sum is therefore 55, and the lucky 7 is certain to be
  // among them.
  await test.step('Numbers: ten unique numbers in order, with a lucky 7', async () => {
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Use lucky number' }).click();
    await page.getByRole('textbox', { name: 'Lucky number' }).fill('7');
    await snap(page, 'numbers-settings');
    await page.getByTestId('settings-overlay').getByRole('button', { name: 'Close' }).click();
    // Waits until the settings panel has gone before the form beneath it is used.
    await expect(page.getByRole('textbox', { name: 'Lucky number' })).toHaveCount(0);

    await page.getByLabel('Max', { exact: true }).fill('10');
    await setSlider(page, 'Amount of numbers', 10);
    await page.getByRole('checkbox', { name: 'Ascending order' }).click();
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    // The full sequence can be matched as one string only because ascending order was ticked
    // above.
    await expect(page.getByRole('button', { name: '1, 2, 3, 4, 5, 6, 7, 8, 9, 10', exact: true })).toBeVisible();
    await expect(page.getByText('Sum: 55')).toBeVisible();
    await expect(page.getByTestId('win-picture')).toBeVisible();
    // The sound is off on a fresh start.
    expect(await plays()).toBe(0);
    await snap(page, 'numbers');
  });

  await test.step('Cu-e-fa: the five-item mode, then a draw', async () => {
    await openScreen(page, TOOLS.cuefa, 0);
    // No draw is possible until a mode has been chosen.
    await expect(page.getByRole('button', { name: 'Create', exact: true })).toBeDisabled();
    await page.getByRole('button', { name: 'Five-item mode' }).click();
    await expect(page.getByTestId('cuefa-name')).toHaveText('Stone');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    // The result is random, so the pattern accepts any of the five items. Its anchors rule out
    // extra text around the name.
    await expect(page.getByTestId('cuefa-name')).toHaveText(/^(Stone|Paper|Lizard|Scissors|Spoke)$/);
    await expect(page.getByRole('heading', { name: 'Wins', exact: true })).toBeVisible();
    await snap(page, 'cuefa');
  });

  await test.step('List: the groups screen, with its release note', async () => {
    await openScreen(page, TOOLS.list, 0);
    await expect(page.getByRole('heading', { name: "What's new?" })).toBeVisible();
    await snap(page, 'list-release-note');
    // Clicks 10 pixels in from the button's top left corner, whereas Playwright would aim at its
    // middle by default.
    await page.getByRole('button', { name: 'Close the note' }).click({ position: { x: 10, y: 10 } });
    await expect(page.getByRole('heading', { name: "What's new?" })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Groups', exact: true })).toBeVisible();
    // No group has been saved yet at this point, so there is nothing to draw from.
    await expect(page.getByRole('button', { name: 'Draw from several groups' })).toBeDisabled();
    await snap(page, 'list-empty');
  });

  await test.step('List: a group of five made in the editor', async () => {
    await page.getByRole('button', { name: 'Add group' }).click();
    await expect(page.getByRole('heading', { name: 'New group', exact: true })).toBeVisible();
    await page.getByLabel('Group name').fill('Team');
    // Each fill replaces what is in the field, so the names are entered one at a time and added
    // before the next.
    for (const name of TEAM) {
      await page.getByLabel('Item name').fill(name);
      await page.getByRole('button', { name: 'Add item' }).click();
    }
    for (const name of TEAM) await expect(page.getByRole('button', { name: `Rename item: ${name}` })).toBeVisible();
    await snap(page, 'list-add-group');
    await page.getByRole('button', { name: 'Save group' }).click();
    await expect(page.getByRole('heading', { name: 'Groups', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Team (Items: 5)' })).toBeVisible();
    await snap(page, 'list-groups');
  });

  await test.step('List: random items from the group', async () => {
    await page.getByRole('button', { name: 'Team (Items: 5)' }).click();
    await expect(page.getByRole('heading', { name: 'Team', exact: true })).toBeVisible();
    // A locator is evaluated afresh at each use, so the same one finds five lines before the draw
    // and three after it. The pattern allows a single digit before the dot, which suits lists of
    // up to nine.
    const lines = page.getByText(/^\d\. (Anna|Boris|Clara|Dmitry|Eva)$/);
    await expect(lines).toHaveCount(5);
    await setSlider(page, 'Amount of elements', 3);
    await expect(page.getByText('Amount of elements: 3')).toBeVisible();
    await page.getByRole('button', { name: 'Shuffle elements' }).click();
    // This waiting check has to come before the texts are read, because allTextContents returns
    // whatever is there at once.
    await expect(lines).toHaveCount(3);
    // Cuts off the number, dot and space: '2. Clara' becomes 'Clara'.
    const drawn = (await lines.allTextContents()).map((line) => line.slice(3));
    // A set drops repeats, so a size of 3 shows that no member was drawn twice.
    expect(new Set(drawn).size).toBe(3);
    await snap(page, 'list-elements');
  });

  await test.step('List: two teams from the group', async () => {
    await page.getByRole('tab', { name: /Groups/ }).click();
    await expect(page.getByText('Amount of groups: 2')).toBeVisible();
    await page.getByRole('button', { name: 'Make groups' }).click();
    const teams = page.getByRole('button', { name: /^Copy this group: / });
    await expect(teams).toHaveCount(2);
    // The members are read from the accessible label: 'Copy this group: Anna, Eva' becomes
    // ['Anna', 'Eva']. As evaluateAll does not wait, the count of two is asserted first.
    const names = (await teams.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''))).map(
      (label) => label.replace('Copy this group: ', '').split(', '),
    );
    // The extra member falls on either team.
    expect(names.map((team) => team.length).sort()).toEqual([2, 3]);
    // Joined and sorted, the two teams must give back the full list, which shows that nobody was
    // left out or placed twice.
    expect(names.flat().sort()).toEqual(TEAM);
    await snap(page, 'list-teams');
  });

  await test.step('List: the group edited, a sixth item added', async () => {
    await page.getByRole('button', { name: 'Back: Groups', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Groups', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Group actions: Team' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Group editing: Team', exact: true })).toBeVisible();
    await expect(page.getByLabel('Group name')).toHaveValue('Team');
    // This sixth member is not part of TEAM, so the checks from here on add the name themselves.
    await page.getByLabel('Item name').fill('Fedor');
    await page.getByRole('button', { name: 'Add item' }).click();
    await expect(page.getByRole('button', { name: 'Rename item: Fedor' })).toBeVisible();
    await snap(page, 'list-edit-group');
    await page.getByRole('button', { name: 'Save group' }).click();
    await expect(page.getByRole('button', { name: 'Team (Items: 6)' })).toBeVisible();
  });

  await test.step('List: one item from each selected group', async () => {
    await page.getByRole('button', { name: 'Draw from several groups' }).click();
    // The selection made here is expected in the stored record later, and again as a ticked box
    // after the restart.
    await page.getByRole('checkbox', { name: 'Team' }).click();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'From groups', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Generate', exact: true }).click();
    // One group is selected, so exactly one bare name is expected. These results carry no leading
    // number, unlike the lines on the group's own screen.
    await expect(page.getByText(/^(Anna|Boris|Clara|Dmitry|Eva|Fedor)$/)).toHaveCount(1);
    await snap(page, 'list-from-groups');
  });

  await test.step('Colors: a new colour', async () => {
    await openScreen(page, TOOLS.colors, 0);
    await expect(page.getByRole('img', { name: 'Drawn colour: #1E89DC' })).toBeVisible();
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    // The draw is random, so the check is that the starting colour has gone, not that a particular
    // one appears.
    await expect(page.getByRole('img', { name: 'Drawn colour: #1E89DC' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Copy RGB' })).toBeVisible();
    await snap(page, 'colors');
  });

  await test.step('Dice: three d20 thrown', async () => {
    await openScreen(page, TOOLS.dice, 0);
    // Matched by its beginning only, so the name may carry further text after these words.
    await page.getByRole('button', { name: /^Die kind/ }).click();
    await page.getByRole('radio', { name: 'd20' }).click();
    await setSlider(page, 'Amount of dices', 3);
    await page.getByRole('button', { name: 'Roll the dice' }).click();
    // Checks the number and kind of the dice; the rolled values are accepted as any digits.
    await expect(page.getByRole('button', { name: /^Die d20: \d+$/ })).toHaveCount(3);
    await snap(page, 'dice');
  });

  await test.step('Flip a coin: custom texts, then a flip', async () => {
    await openScreen(page, TOOLS.coin, 0);
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('radio', { name: 'Custom texts' }).click();
    // These two texts are looked for again in the stored record and on the Russian screen.
    await page.getByLabel('First', { exact: true }).fill('Heads');
    await page.getByLabel('Second', { exact: true }).fill('Tails');
    await snap(page, 'coin-settings');
    await page.getByTestId('settings-overlay').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Mode: Custom texts')).toBeVisible();
    await page.getByRole('button', { name: 'Flip', exact: true }).click();
    await expect(page.getByTestId('flip-result')).toHaveText(/^(Heads|Tails)$/);
    await snap(page, 'coin');
  });

  await test.step('Password: sixteen characters', async () => {
    await openScreen(page, TOOLS.password, 0);
    await page.getByRole('button', { name: 'Get password' }).click();
    // The password is random, so only its length is pinned: exactly sixteen characters after the
    // prefix.
    await expect(page.getByRole('button', { name: /^Password: .{16}$/ })).toBeVisible();
    await snap(page, 'password');
  });

  await test.step('Images: a picture from the file chooser, then drawn', async () => {
    await openScreen(page, TOOLS.images, 0);
    await page.getByRole('button', { name: 'Add pictures' }).click();
    // The wait is started, without await, before the click that triggers it. Awaiting it here
    // would block the test, since the chooser opens only after the next line.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    // The file is built in memory, so nothing is needed on disk. Its name matters: it appears in
    // the picture's label and in the stored record.
    await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: RED_PICTURE });
    await expect(page.getByText('Selected images: 1')).toBeVisible();
    // Playwright rejects a visibility check on a locator with several matches, so the first one is
    // taken.
    await expect(page.getByRole('img', { name: 'Picture red.png' }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Get random image' }).click();
    await expect(page.getByRole('img', { name: 'Drawn picture' }).first()).toBeVisible();
    await snap(page, 'images');
  });

  await test.step('Question for conversation: one question', async () => {
    await openScreen(page, TOOLS.question, 0);
    await page.getByRole('button', { name: 'Generate', exact: true }).click();
    // Any question may come up, so the text is checked for membership in the English set.
    expect(questionsEn).toContain(await page.getByTestId('question').textContent());
    await snap(page, 'question');
  });

  await test.step('Settings: the sound on, the language Russian', async () => {
    // The app is still in English when settings are opened, hence language 0. The headings checked
    // after the choice show that the new language applies without a reload.
    await openSettingsIn(page, 0);
    await page.getByRole('switch', { name: 'Sound' }).click();
    await expect(page.getByRole('switch', { name: 'Sound' })).toBeChecked();
    await page.getByRole('button', { name: 'Language: en' }).click();
    await page.getByRole('radio', { name: 'ru' }).click();
    await expect(page.getByRole('heading', { name: 'Общие' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Настройки', exact: true })).toBeVisible();
    await snap(page, 'settings-ru');
  });

  // Taken after the last change made in English and before the reload, so it holds everything the
  // restart has to bring back.
  const before = await storedSlices(page);

  await test.step('Reload: the stored record comes back whole', async () => {
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Числа', exact: true })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('appLanguage'))).toBe('ru');
    // The restart writes the restored state back; nothing of it may have been lost.
    await settled(page);
    // Compares the whole record, so a slice that is lost, added or altered by the restart fails
    // here. The checks below then read the captured copy, which this line has shown to equal the
    // restored one.
    expect(await storedSlices(page)).toEqual(before);
    // Ids are generated, so only their type is checked, while names and their order must match
    // exactly.
    expect(before.list.groups).toEqual([
      {
        id: expect.any(String),
        name: 'Team',
        items: [...TEAM, 'Fedor'].map((name) => ({ id: expect.any(String), name })),
      },
    ]);
    // The selection is keyed by group id, so the expected key is taken from the group itself.
    expect(before.list.selectedGroups).toEqual({ [before.list.groups[0].id]: true });
    // A partial match: other fields of the slice may hold anything. The last flag is false because
    // the settings were opened in the first step.
    expect(before.number).toMatchObject({
      happyNumberIsActive: true,
      happyNumber: 7,
      settingsHaveNeverBeenOpened: false,
    });
    expect(before.flip).toMatchObject({ flipType: 'texts', firstCustomText: 'Heads', secondCustomText: 'Tails' });
    expect(before.images.groups[0].images).toEqual([expect.objectContaining({ fileName: 'red.png' })]);
    // An exact match, unlike its neighbours: a further setting in this slice would have to be
    // added here. The sound was switched on during the journey, while the other value was left
    // untouched.
    expect(before.settings).toEqual({ sound: true, sendUsageData: true });
    expect(before.releases).toMatchObject({ ListScreen: APP_VERSION });
  });

  await test.step('Russian Numbers: the bounds start afresh, the lucky number is kept', async () => {
    // The bounds and options are kept by the screen only, so a restart brings the defaults.
    await expect(page.getByLabel('Мин', { exact: true })).toHaveValue('1');
    await expect(page.getByLabel('Макс', { exact: true })).toHaveValue('100');
    await expect(page.getByRole('checkbox', { name: 'Только уникальные' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'По возрастанию' })).not.toBeChecked();
    await page.getByRole('button', { name: 'Настройки', exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Использовать счастливое число' })).toBeChecked();
    await expect(page.getByRole('textbox', { name: 'Счастливое число' })).toHaveValue('7');
    await snap(page, 'ru-numbers-settings');
    await page.getByTestId('settings-overlay').getByRole('button', { name: 'Закрыть' }).click();
    await expect(page.getByRole('button', { name: 'Создать', exact: true })).toBeVisible();
    await snap(page, 'ru-numbers');
  });

  await test.step('Russian Cu-e-fa', async () => {
    await openScreen(page, TOOLS.cuefa, 1);
    // Disabled again although a mode was picked before the restart, so the mode is not carried
    // over.
    await expect(page.getByRole('button', { name: 'Создать', exact: true })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Режим из пяти предметов' })).toBeVisible();
    await snap(page, 'ru-cuefa');
  });

  await test.step('Russian List: the group, its items and the selection are kept', async () => {
    await openScreen(page, TOOLS.list, 1);
    await expect(page.getByRole('heading', { name: 'Группы', exact: true })).toBeVisible();
    // The note of this version was seen before the restart.
    await expect(page.getByRole('button', { name: 'Закрыть заметку' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Team (Элементы: 6)' })).toBeVisible();
    await snap(page, 'ru-list-groups');
    await page.getByRole('button', { name: 'Team (Элементы: 6)' }).click();
    await expect(page.getByText(/^\d\. (Anna|Boris|Clara|Dmitry|Eva|Fedor)$/)).toHaveCount(6);
    await expect(page.getByRole('button', { name: 'Перемешать элементы' })).toBeVisible();
    await snap(page, 'ru-list-elements');
    await page.getByRole('tab', { name: /Группы/ }).click();
    await expect(page.getByRole('button', { name: 'Сформировать группы' })).toBeVisible();
    // Two teams are already shown on opening the tab, without the button being pressed.
    await expect(page.getByRole('button', { name: /^Копировать эту группу: / })).toHaveCount(2);
    await snap(page, 'ru-list-teams');
    await page.getByRole('button', { name: 'Назад: Группы', exact: true }).click();
    await page.getByRole('button', { name: 'Выбрать из нескольких групп' }).click();
    await expect(page.getByRole('checkbox', { name: 'Team' })).toBeChecked();
    await page.getByRole('button', { name: 'Выбрать', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Из списков', exact: true })).toBeVisible();
    // Nothing has been drawn since the restart, and with one group selected a single placeholder
    // is expected.
    await expect(page.getByText('Ещё не выбрано')).toHaveCount(1);
    await snap(page, 'ru-list-from-groups');
    await page.getByRole('button', { name: 'Назад: Группы', exact: true }).click();
    await page.getByRole('button', { name: 'Действия с группой: Team' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Редактирование группы: Team', exact: true })).toBeVisible();
    for (const name of [...TEAM, 'Fedor']) {
      await expect(page.getByRole('button', { name: `Переименовать элемент: ${name}` })).toBeVisible();
    }
    await snap(page, 'ru-list-edit-group');
    // Leaves the editor without saving, so the group stays as it was.
    await page.getByRole('button', { name: 'Назад: Группы', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Группы', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Добавить группу' }).click();
    await expect(page.getByRole('heading', { name: 'Новая группа', exact: true })).toBeVisible();
    await snap(page, 'ru-list-add-group');
  });

  await test.step('Russian Colors, Dice and Password', async () => {
    await openScreen(page, TOOLS.colors, 1);
    await expect(page.getByRole('img', { name: 'Выпавший цвет: #1E89DC' })).toBeVisible();
    await snap(page, 'ru-colors');
    await openScreen(page, TOOLS.dice, 1);
    await expect(page.getByRole('button', { name: 'Бросить кости' })).toBeVisible();
    await snap(page, 'ru-dice');
    await openScreen(page, TOOLS.password, 1);
    await expect(page.getByRole('button', { name: 'Получить пароль' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Цифры' })).toBeChecked();
    await snap(page, 'ru-password');
  });

  await test.step('Russian coin: the custom texts are kept', async () => {
    await openScreen(page, TOOLS.coin, 1);
    // The mode came back with the texts, so the flip can be made without visiting the settings
    // first.
    await expect(page.getByText('Режим: Свои тексты')).toBeVisible();
    await page.getByRole('button', { name: 'Бросить', exact: true }).click();
    await expect(page.getByTestId('flip-result')).toHaveText(/^(Heads|Tails)$/);
    await page.getByRole('button', { name: 'Настройки', exact: true }).click();
    await expect(page.getByRole('radio', { name: 'Свои тексты' })).toBeChecked();
    await expect(page.getByLabel('Первый', { exact: true })).toHaveValue('Heads');
    await snap(page, 'ru-coin-settings');
    await page.getByTestId('settings-overlay').getByRole('button', { name: 'Закрыть' }).click();
  });

  await test.step('Russian Images: the picture is kept', async () => {
    await openScreen(page, TOOLS.images, 1);
    // No file is chosen in this pass; the picture has to come from the stored record.
    await expect(page.getByText('Выбранные изображения: 1')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Фотография red.png' }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Случайное изображение' }).click();
    await expect(page.getByRole('img', { name: 'Выбранная фотография' }).first()).toBeVisible();
    await snap(page, 'ru-images');
  });

  await test.step('Russian question', async () => {
    await openScreen(page, TOOLS.question, 1);
    await page.getByRole('button', { name: 'Сгенерировать', exact: true }).click();
    expect(questionsRu).toContain(await page.getByTestId('question').textContent());
    await snap(page, 'ru-question');
  });

  await test.step('Russian Settings: the language and the sound are kept', async () => {
    // The menu and the heading are now looked up by their Russian wording.
    await openSettingsIn(page, 1);
    await expect(page.getByRole('button', { name: 'Язык: ru' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Звук' })).toBeChecked();
    await snap(page, 'ru-settings');
  });

  // Repeats the certain win of the first step using the restored lucky number. The ascending
  // option is back to unticked, so the sum is checked instead of the sequence, and uniqueness
  // comes from the default.
  await test.step('Russian Numbers again: the kept lucky number wins, with the sound on', async () => {
    await openScreen(page, TOOLS.numbers, 1);
    await page.getByLabel('Макс', { exact: true }).fill('10');
    await setSlider(page, 'Количество чисел', 10);
    await page.getByRole('button', { name: 'Создать', exact: true }).click();
    await expect(page.getByText('Сумма: 55')).toBeVisible();
    await expect(page.getByTestId('win-picture')).toBeVisible();
    // Polled because playback may begin a little after the picture shows. The count restarted with
    // the reload, so a value above 0 means a sound was played in the Russian pass.
    await expect.poll(plays).toBeGreaterThan(0);
    await snap(page, 'ru-numbers-win');
  });

  // Printed before the assertion, which would otherwise end the test before the messages reached
  // the console.
  if (errors.length) console.log(errors.join('\n'));
  expect(errors).toEqual([]);
});
