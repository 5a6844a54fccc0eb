/*
 * Tests the group picker and the across-groups screen, each rendered alone on a store with the
 * same three groups, one of them empty. The picker's tests watch what reaches the store, the
 * mocked navigation and hideModal. The screen's tests press Generate and read the cards. The
 * random source is seeded before each test, and since each filled group holds a single item, the
 * drawn names are certain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setRandomSource } from '../random/randomSource';
import { createSeededSource } from '../random/seededSource';
import type { ListGroup } from './ListGroup';
import { initialListState, toggleGroupsSelection } from './listSlice';
import { SelectGroupsModal } from './SelectGroupsModal';
import { ShuffleGroups } from './ShuffleGroups';
import { createTestStore, renderWithStore } from '../store/testing/renderWithStore';

/**
 * Jest moves jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with mock.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, not when the factory runs, so the variable is set by
  // then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const groups: ListGroup[] = [
  { id: 'fruit', name: 'Fruit', items: [{ id: 'a', name: 'Apple' }] },
  { id: 'colour', name: 'Colour', items: [{ id: 'r', name: 'Red' }] },
  { id: 'empty', name: 'Empty', items: [] },
];

/**
 * The flags may name ids that have no group, as gone does in the tests below.
 */
const makeStore = (selectedGroups: Record<string, boolean>) =>
  createTestStore({ list: { ...initialListState, groups, selectedGroups } });

beforeEach(() => {
  // The mock is shared by all tests here; calls left from an earlier one would break the check
  // that Cancel does not navigate.
  mockNavigate.mockClear();
  setRandomSource(createSeededSource(7));
});
afterEach(() => setRandomSource());

describe('SelectGroupsModal', () => {
  it('lists only groups with items; Cancel drops the flips', async () => {
    const store = makeStore({ fruit: true });
    // Kept by reference, because the last check asks for the very same map, not for an equal one.
    const stored = store.getState().list.selectedGroups;
    const hideModal = jest.fn();
    await renderWithStore(<SelectGroupsModal hideModal={hideModal} />, store);
    expect(screen.queryByRole('checkbox', { name: 'Empty' })).toBeNull();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Colour' }));
    // With Colour switched on and Fruit switched off, flips in both directions have to be dropped.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Fruit' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().list.selectedGroups).toBe(stored);
  });

  it('Select opens the across-groups screen and stores the working selection, unlisted flags kept', async () => {
    // Neither id has a row in the picker: one group has no items, the other does not exist. Both
    // flags must still come through Select.
    const store = makeStore({ empty: true, gone: true });
    const hideModal = jest.fn();
    await renderWithStore(<SelectGroupsModal hideModal={hideModal} />, store);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Colour' }));
    // The tick shows before Select is pressed, so it comes from the working map and not from the
    // store.
    expect(screen.getByRole('checkbox', { name: 'Colour' })).toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(mockNavigate).toHaveBeenCalledWith('ListScreen', { screen: 'ShuffleGroups' });
    expect(store.getState().list.selectedGroups).toEqual({ empty: true, gone: true, colour: true });
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});

describe('ShuffleGroups', () => {
  async function renderScreen() {
    const store = makeStore({ fruit: true, colour: true, empty: true, gone: true });
    // The screen calls nothing but setOptions on this prop, so the rest can be left out.
    const navigation = { setOptions: jest.fn() };
    await renderWithStore(<ShuffleGroups navigation={navigation as never} route={{} as never} />, store);
    return store;
  }

  it('shows one card per selected stored group and draws one item each', async () => {
    await renderScreen();
    // Four flags give three cards, as gone matches no stored group.
    expect(screen.getAllByText('Has not created')).toHaveLength(3);
    await fireEvent.press(screen.getByRole('button', { name: 'Generate' }));
    expect(screen.getByText('Apple')).toBeTruthy();
    expect(screen.getByText('Red')).toBeTruthy();
    // The empty group stays without a result.
    expect(screen.getAllByText('Has not created')).toHaveLength(1);
    expect(screen.getByText('Items: 0')).toBeTruthy();
  });

  it('keeps results when the stored map itself comes back, and clears them on a new map', async () => {
    const store = await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Generate' }));
    // Sends back the very object the store holds, so the results still belong to the current map.
    await act(() => store.dispatch(toggleGroupsSelection(store.getState().list.selectedGroups)));
    expect(screen.getByText('Apple')).toBeTruthy();
    // The spread makes an equal copy, and a new object is enough to clear the cards.
    await act(() => store.dispatch(toggleGroupsSelection({ ...store.getState().list.selectedGroups })));
    expect(screen.queryByText('Apple')).toBeNull();
    expect(screen.getAllByText('Has not created')).toHaveLength(3);
  });
});
