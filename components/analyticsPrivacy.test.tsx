/*
 * Renders the screens that have an action button over a store full of marked user texts, presses
 * the button, and checks that the one event logged holds fixed app values and nothing that carries
 * the mark. The same table of screens is compared with the drawer's list, so a new drawer screen
 * fails here until it is added to the table or to the exceptions. Screen views are checked apart,
 * by walking a reporter through the screen names. The analytics calls are spied on, so the tests
 * read the arguments that would have been sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createScreenViewReporter } from '../app/createScreenViewReporter';
import { DRAWER_SCREENS, LIST_SCREENS } from '../app/screenNames';
import { ElementsFromGroup } from '../lists/ElementsFromGroup';
import { GroupsFromGroup } from '../lists/GroupsFromGroup';
import type { ListGroup } from '../lists/ListGroup';
import { addGroup, toggleGroupSelection } from '../lists/listSlice';
import { ShuffleGroups } from '../lists/ShuffleGroups';
import { en } from '../localization/en';
import * as analytics from '../platform/analytics';
import { setUsageConsent } from '../platform/usageConsent';
import { createTestStore, renderWithStore } from '../store/testing/renderWithStore';
import { FlipACoinScreen } from '../tools/coin/FlipACoinScreen';
import { changeFirstCustomText, changeSecondCustomText, setFlipType } from '../tools/coin/flipSlice';
import { ColorsScreen } from '../tools/colors/ColorsScreen';
import { CuefaScreen } from '../tools/cuefa/CuefaScreen';
import { DiceScreen } from '../tools/dice/DiceScreen';
import { addImagesGroup, addImagesToImagesGroup, selectImagesGroup } from '../tools/images/imagesSlice';
import { ImagesScreen } from '../tools/images/ImagesScreen';
import { NumbersScreen } from '../tools/numbers/NumbersScreen';
import { PasswordScreen } from '../tools/password/PasswordScreen';
import { TopicOfConversationScreen } from '../tools/questions/TopicOfConversationScreen';
import { resetAppInstanceIdForTests } from './reportGenerate';

// The picture's file is one the picker handed over, so it is there to be drawn.
jest.mock('expo-file-system', () => require('../tools/images/testing/fileSystemDouble'));

// Everything the user types or names carries this mark; no analytics call may carry it.
const MARK = 'Typed-by-user';

/**
 * Puts the mark wherever these screens could pick it up: the list's name and items, both coin
 * texts, and the name, address and file name of a picture. A screen that leaked any of them into
 * an event would fail the check for the mark.
 */
function storeWithUserData() {
  const store = createTestStore();
  const items = [1, 2, 3].map((n) => ({ id: `00000000-0000-4000-8000-00000000001${n}`, name: `${MARK} item ${n}` }));
  store.dispatch(addGroup({ name: `${MARK} group`, items }));
  // addGroup was given no id, so the group's id is read back from the store.
  store.dispatch(toggleGroupSelection({ id: store.getState().list.groups[0].id }));
  store.dispatch(setFlipType('texts'));
  store.dispatch(changeFirstCustomText(`${MARK} heads`));
  store.dispatch(changeSecondCustomText(`${MARK} tails`));
  store.dispatch(addImagesGroup({ groupId: 7, name: `${MARK} pictures` }));
  store.dispatch(
    addImagesToImagesGroup({ groupId: 7, images: [{ uri: `file:///${MARK}.png`, fileName: `${MARK}.png` }] }),
  );
  store.dispatch(selectImagesGroup({ groupId: 7 }));
  return store;
}

/**
 * Cast to never, which fits whatever navigation type a screen declares. addListener returns a
 * function, so a screen has something to call when it unsubscribes.
 */
const navigation = { navigate: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => {}) } as never;
const onGroup = (group: ListGroup) => ({ route: { params: { group } } as never, navigation });

// Each screen that holds an action button, with what it takes to press it.
// The last field is a button to press first ('' for none).
const SCREENS: [string, (group: ListGroup) => ReactElement, string, string][] = [
  ['NumbersScreen', () => <NumbersScreen />, en.create, ''],
  ['CuefaScreen', () => <CuefaScreen />, en.create, en.labels.pictures.modeX3],
  ['ColorsScreen', () => <ColorsScreen />, en.create, ''],
  ['DiceScreen', () => <DiceScreen />, en.rollTheDice, ''],
  ['FlipACoinScreen', () => <FlipACoinScreen />, en.flip, ''],
  ['PasswordScreen', () => <PasswordScreen />, en.passwordScreen.getPassword, ''],
  ['ImagesScreen', () => <ImagesScreen />, en.imagesScreen.generateButton, ''],
  ['TopicOfConversationScreen', () => <TopicOfConversationScreen />, en.generate, ''],
  ['ElementsFromGroup', (group) => <ElementsFromGroup {...onGroup(group)} />, en.listScreen.shuffleElements, ''],
  ['GroupsFromGroup', (group) => <GroupsFromGroup {...onGroup(group)} />, en.listScreen.makeGroups, ''],
  ['ShuffleGroups', (group) => <ShuffleGroups {...onGroup(group)} />, en.generate, ''],
];

// Every text of the translation table: a button title is one of these, never the user's.
const TABLE_TEXTS = new Set<string>();
// Walks nested objects and arrays down to their strings. Entries that are functions are passed
// over, so a text built by one would not count as a table text.
(function collect(node: unknown) {
  if (typeof node === 'string') TABLE_TEXTS.add(node);
  else if (node && typeof node === 'object') Object.values(node).forEach(collect);
})(en);

beforeEach(() => {
  // The tests expect events to be logged, so consent is given before each one.
  setUsageConsent(true);
  // Clears an id kept from an earlier test, so the one in the event comes from the mock below.
  resetAppInstanceIdForTests();
  jest.spyOn(analytics, 'getAppInstanceId').mockResolvedValue('install-1');
});
// Each test counts calls from zero, so no spy may live on into the next.
afterEach(() => jest.restoreAllMocks());

describe('analytics events', () => {
  it('are checked on every drawer screen with an action button', () => {
    const checked = SCREENS.map(([name]) => name);
    // The lists' buttons are on their own screens, checked above; history and settings draw nothing.
    expect(DRAWER_SCREENS.filter((name) => !checked.includes(name))).toEqual([
      'ListScreen',
      'HistoryScreen',
      'SettingsScreen',
    ]);
  });

  // A row holds a function rather than a finished element, because the group it draws exists only
  // once the test has built its store.
  it.each(SCREENS)(
    'from %s carry only the tool, the screen and the button, never what the user typed',
    async (name, element, title, before) => {
      const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
      const store = storeWithUserData();
      await renderWithStore(element(store.getState().list.groups[0]), store);
      // Only the CuefaScreen row names such a button. The count below covers this press as well,
      // so choosing a mode must log nothing.
      if (before) await fireEvent.press(screen.getByRole('button', { name: before }));
      // More than one button may bear the title, and the last is pressed. getAllByRole throws when
      // there is none, so the result is never undefined here.
      await fireEvent.press(screen.getAllByRole('button', { name: title }).at(-1)!);
      // The app's id arrives through a promise, after the press has returned; this empty step lets
      // the pending work finish before the calls are read.
      await act(async () => undefined);

      expect(logEvent).toHaveBeenCalledTimes(1);
      const [event, params] = logEvent.mock.calls[0];
      expect(event).toBe('generate');
      // Compares the whole object, so an added field with a value fails even when it holds no user
      // text.
      expect(params).toEqual({
        appInstanceId: 'install-1',
        screenName: name,
        action: 'generate',
        title,
        orientation: expect.stringMatching(/^(portrait|landscape)$/),
      });
      expect(TABLE_TEXTS.has(params.title)).toBe(true);
      // Serialised as a whole, so the mark is found at any depth and in any argument.
      expect(JSON.stringify(logEvent.mock.calls)).not.toContain(MARK);
    },
  );

  it('of screen views name only screens of the app', async () => {
    const logScreenView = jest.spyOn(analytics, 'logScreenView').mockResolvedValue();
    const screens = [...DRAWER_SCREENS, ...LIST_SCREENS];
    let index = 0;
    // The reporter asks for the current screen through this function, so moving `index` stands for
    // navigating. Each change is awaited before the index moves on.
    const reporter = createScreenViewReporter(() => screens[index]);
    reporter.onReady();
    for (index = 1; index < screens.length; index += 1) await reporter.onStateChange();
    for (const [view] of logScreenView.mock.calls) {
      expect(Object.keys(view).sort()).toEqual(['screen_class', 'screen_name']);
      expect(screens).toContain(view.screen_name);
      expect(view.screen_class).toBe(view.screen_name);
    }
    // The loop makes one change fewer than there are screens, so onReady must add no view of its
    // own. The count also keeps the checks above from passing on an empty list of calls.
    expect(logScreenView).toHaveBeenCalledTimes(screens.length - 1);
  });
});
