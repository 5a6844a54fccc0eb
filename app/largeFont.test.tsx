/*
 * Renders the screens at a doubled system font scale and reports the boxes whose fixed numeric
 * height surrounds text that scales. A mocked window supplies the scale, and the rendered tree is
 * walked from its root, each find becoming a readable string so that a failure names the box. A
 * last test checks that the group editor's list is given no precomputed row layout, which would be
 * wrong once the rows grow with their text.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { GroupEditor, type GroupEditorProps } from '../lists/GroupEditor';
import { GroupsScreen } from '../lists/GroupsScreen';
import { initialListState } from '../lists/listSlice';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import { renderWithStore } from '../store/testing/renderWithStore';
import { FlipACoinScreen } from '../tools/coin/FlipACoinScreen';
import { FlipSettings } from '../tools/coin/FlipSettings';
import { ColorsScreen } from '../tools/colors/ColorsScreen';
import { CuefaScreen } from '../tools/cuefa/CuefaScreen';
import { DiceScreen } from '../tools/dice/DiceScreen';
import { HistoryScreen } from '../tools/history/HistoryScreen';
import { ImageGroupsSettings } from '../tools/images/ImageGroupsSettings';
import { ImagesScreen } from '../tools/images/ImagesScreen';
import { NumberSettings } from '../tools/numbers/NumberSettings';
import { NumbersScreen } from '../tools/numbers/NumbersScreen';
import { PasswordScreen } from '../tools/password/PasswordScreen';
import { TopicOfConversationScreen } from '../tools/questions/TopicOfConversationScreen';
import { SettingsScreen } from '../tools/settings/SettingsScreen';

// The system's largest text size: every text on a screen is drawn twice as large.
const mockWindow = { width: 400, height: 800, scale: 3, fontScale: 2 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Jest hoists this mock above the imports, and its factory may name an outer variable only
  // because the name starts with "mock". The constant is read when a component draws, by which
  // time it has its value.
  default: () => mockWindow,
}));
// With a plain list in its place, whatever is drawn through the reorderable list reaches FlatList,
// whose render the last test watches.
jest.mock('react-native-reorderable-list', () => {
  const { FlatList: List } = jest.requireActual('react-native');
  return { __esModule: true, default: List, useReorderableDrag: () => () => {}, useIsActive: () => false };
});
jest.mock('expo-file-system', () => require('../tools/images/testing/fileSystemDouble'));

type Node = ReturnType<typeof screen.getByTestId>;

const textIn = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textIn(child))).join('');
// A text that keeps its size, as the glyphs do, needs no room to grow.
const holdsText = (node: Node): boolean =>
  node.props.allowFontScaling !== false &&
  (node.type === 'TextInput' ||
    node.children.some((child) => (typeof child === 'string' ? child.trim() !== '' : holdsText(child))));

// Every box of a fixed height with a text inside: such a box cannot grow when its text does.
function fixedBoxesAroundText(): string[] {
  const found: string[] = [];
  const walk = (node: Node) => {
    const style = StyleSheet.flatten(node.props.style) as { height?: unknown } | undefined;
    // A string type marks a host element; composite components are passed over but still walked
    // through. Only a numeric height counts, so a minHeight or a percentage is accepted. A View of
    // height 40 around "Anna" gives: View 40 high around "Anna".
    if (typeof node.type === 'string' && node.type !== 'Text' && typeof style?.height === 'number' && holdsText(node))
      found.push(`${node.type} ${style.height} high around "${textIn(node).slice(0, 40)}"`);
    // The walk goes on below a box already found, so fixed boxes nested in it are reported too.
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  if (screen.root) walk(screen.root);
  return found;
}

const editorNavigation = { setOptions: jest.fn(), popTo: jest.fn() } as unknown as GroupEditorProps['navigation'];
const listNavigation = { setOptions: jest.fn(), navigate: jest.fn() } as never;
/**
 * The editor entries below open this group by its id "g", and its single item gives the editor a
 * row to draw.
 */
const group = { id: 'g', name: 'Team', items: [{ id: 'i', name: 'Anna' }] };

const SCREENS: [string, () => ReactElement][] = [
  ['Numbers', () => <NumbersScreen />],
  ['Numbers settings', () => <NumberSettings />],
  ['Coin', () => <FlipACoinScreen />],
  ['Coin settings', () => <FlipSettings />],
  ['Dice', () => <DiceScreen />],
  ['Password', () => <PasswordScreen />],
  ['Colors', () => <ColorsScreen />],
  ['Cu-e-fa', () => <CuefaScreen />],
  ['Images', () => <ImagesScreen />],
  ['Images settings', () => <ImageGroupsSettings />],
  ['Questions', () => <TopicOfConversationScreen />],
  ['History', () => <HistoryScreen />],
  ['Groups', () => <GroupsScreen navigation={listNavigation} route={{} as never} />],
  ['Group editor', () => <GroupEditor navigation={editorNavigation} groupId="g" />],
  [
    'Settings',
    () => (
      <LocalizationProvider>
        <SettingsScreen />
      </LocalizationProvider>
    ),
  ],
];

it.each(SCREENS)('%s grows every box with its text', async (_name, element) => {
  await renderWithStore(element(), { state: { list: { ...initialListState, groups: [group] } } });
  expect(fixedBoxesAroundText()).toEqual([]);
});

it("measures the group editor's rows rather than assuming their height", async () => {
  const lists: { getItemLayout?: unknown }[] = [];
  const render = FlatList.prototype.render;
  // The original render was taken before the spy replaces it, so the list still draws after its
  // props are recorded. This has to be a function expression: an arrow would not receive the list
  // instance as `this`.
  jest.spyOn(FlatList.prototype, 'render').mockImplementation(function (this: FlatList<unknown>) {
    lists.push(this.props);
    return render.call(this);
  });
  await renderWithStore(<GroupEditor navigation={editorNavigation} groupId="g" />, {
    state: { list: { ...initialListState, groups: [group] } },
  });
  // `every` is true for an empty array, so the next check means something only once a list has
  // been drawn.
  expect(lists.length).toBeGreaterThan(0);
  expect(lists.every((props) => props.getItemLayout === undefined)).toBe(true);
});
