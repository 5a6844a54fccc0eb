/*
 * Renders the groups screen over a new test store and checks its empty hints and its search field.
 * The cases go through renderGroups, which fills the store before it renders, and then read the
 * screen by text, label, role or test id, in English or Russian.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestStore, renderWithStore } from '../store/testing/renderWithStore';
import { GroupsScreen } from './GroupsScreen';
import { addGroup } from './listSlice';

// The drag list needs the animation kit's native side; a plain list stands in for it.
jest.mock('react-native-reorderable-list', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch FlatList itself.
  const { FlatList } = jest.requireActual('react-native');
  // The __esModule flag makes the screen's default import resolve to FlatList. The two hooks
  // called in its cells become a drag that does nothing and a row that is never lifted.
  return { __esModule: true, default: FlatList, useReorderableDrag: () => () => {}, useIsActive: () => false };
});

type Props = Parameters<typeof GroupsScreen>[0];

async function renderGroups(names: string[], russian = false) {
  const store = createTestStore();
  for (const name of names) store.dispatch(addGroup({ name, items: [] }));
  // Nothing draws what setOptions receives, so the header is absent here and the search field can
  // be found only where the portrait layout puts it, above the list.
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() } as unknown as Props['navigation'];
  await renderWithStore(<GroupsScreen navigation={navigation} route={{} as Props['route']} />, {
    store,
    language: russian ? 'ru' : undefined,
  });
}

describe('GroupsScreen', () => {
  it('says how to add a group when there is none', async () => {
    await renderGroups([]);
    expect(screen.getByText('No groups yet. Add one with the "+" button')).toBeTruthy();
  });

  it('says that nothing matches a search that finds no group, and shows the groups again when cleared', async () => {
    await renderGroups(['Cab', 'ABC']);
    expect(screen.queryByTestId('groups-empty-hint')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Search groups'), 'zz');
    expect(screen.getByText('No group matches the search')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.queryByTestId('groups-empty-hint')).toBeNull();
    expect(screen.getByText('Cab')).toBeTruthy();
  });

  it.each([
    [false, 'Search groups', 'Search', 'Clear search', 'No group matches the search'],
    [true, 'Поиск групп', 'Поиск', 'Очистить поиск', 'Ни одна группа не подходит под поиск'],
  ])(
    'names the search field, its icon and its clear button apart (Russian: %s)',
    async (russian, field, icon, clear, hint) => {
      await renderGroups(['Cab'], russian);
      await fireEvent.changeText(screen.getByLabelText(field), 'zz');
      expect(screen.getByRole('button', { name: icon })).toBeTruthy();
      expect(screen.getByRole('button', { name: clear })).toBeTruthy();
      // A string label is matched whole, so the icon's shorter label does not count and just the
      // input may carry this one.
      expect(screen.getAllByLabelText(field)).toHaveLength(1);
      expect(screen.getByText(hint)).toBeTruthy();
    },
  );
});
