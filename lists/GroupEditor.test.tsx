import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { rootReducer } from '../store/rootReducer';
import { GroupEditor, type GroupEditorProps } from './GroupEditor';
import { addGroup } from './listSlice';

// Each call gives a new id, the first ending in 000000000001, since the list keys its rows by id.
// The counter lives inside the factory because Jest lifts the mock above the imports, where outer
// variables are not set yet.
jest.mock('./createUuid', () => {
  let next = 0;
  return { createUuid: () => `00000000-0000-4000-8000-${String((next += 1)).padStart(12, '0')}` };
});

interface HeaderOptions {
  title: string;
  headerRight: () => ReactElement<{ onPress: () => void; disabled: boolean }>;
}

/**
 * Despite its name, groupId takes the name of a stored group, such as 'Shopping', and is turned
 * into that group's real id. Left out, the editor opens in ADD mode.
 */
async function renderEditor(groupId?: string, names: string[] = ['Shopping', 'Work']) {
  const store = configureStore({ reducer: rootReducer });
  for (const name of names) store.dispatch(addGroup({ name, items: [{ id: `${name}-1`, name: 'Milk' }] }));
  const setOptions = jest.fn();
  const navigation = { setOptions, popTo: jest.fn() };
  const id = groupId === undefined ? undefined : store.getState().list.groups.find((g) => g.name === groupId)!.id;
  await render(
    <Provider store={store}>
      <PaperProvider>
        <GroupEditor navigation={navigation as unknown as GroupEditorProps['navigation']} groupId={id} />
      </PaperProvider>
    </Provider>,
  );
  // Looked up afresh on each call: every change of the name or items puts a new save callback in
  // the header, and an earlier one would still save the old values.
  const header = () => setOptions.mock.calls.at(-1)![0] as HeaderOptions;
  const save = () => act(() => header().headerRight().props.onPress());
  return { store, navigation, header, save };
}

describe('GroupEditor in ADD mode', () => {
  it('opens without an error; Save with an empty name stores nothing and stays', async () => {
    const { store, navigation, header, save } = await renderEditor();
    expect(screen.queryByText('Field is required')).toBeNull();
    expect(header().title).toBe('New group');
    await save();
    expect(screen.getByText('Field is required')).toBeTruthy();
    // Still only the two groups stored at the start.
    expect(store.getState().list.groups).toHaveLength(2);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('refuses a taken name with Save disabled, accepts it in another case, and saves the items', async () => {
    const { store, navigation, header, save } = await renderEditor();
    await fireEvent.changeText(screen.getByLabelText('Group name'), 'Work');
    expect(screen.getByText('A group with that name already exists')).toBeTruthy();
    expect(header().headerRight().props.disabled).toBe(true);
    // Names are compared exactly, so 'work' does not clash with 'Work'.
    await fireEvent.changeText(screen.getByLabelText('Group name'), 'work');
    expect(screen.queryByText('A group with that name already exists')).toBeNull();

    await fireEvent.changeText(screen.getByLabelText('Item name'), 'Anna');
    await fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
    expect(screen.getByLabelText('Item name').props.value).toBe('');
    // The clash shows while typing, with no press of the button, and the typed text stays in the
    // field.
    await fireEvent.changeText(screen.getByLabelText('Item name'), 'Anna');
    expect(screen.getByText('This name is already in the group elements')).toBeTruthy();
    expect(screen.getByLabelText('Item name').props.value).toBe('Anna');

    await save();
    // Index 2 follows the two stored groups.
    const saved = store.getState().list.groups[2];
    expect(saved.name).toBe('work');
    expect(saved.items.map((item) => item.name)).toEqual(['Anna']);
    expect(saved.items[0].id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(navigation.popTo).toHaveBeenCalledWith('GroupsScreen');
  });
});

describe('GroupEditor with a long group', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows a new item at the end of the list once it is added', async () => {
    // The editor keeps its list ref to itself, so the call is caught on the prototype; afterEach
    // puts the real method back.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    await renderEditor();
    expect(scrollToEnd).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByLabelText('Item name'), 'Anna');
    await fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });
});

describe('GroupEditor in EDIT mode', () => {
  it('never reports the loaded name as taken; another group’s name is, and changing back clears it', async () => {
    const { header } = await renderEditor('Shopping');
    expect(header().title).toBe('Group editing: Shopping');
    expect(screen.getByLabelText('Group name').props.value).toBe('Shopping');
    expect(screen.queryByText('A group with that name already exists')).toBeNull();
    // Only the name the group was loaded with is exempt from the check, and 'Work' belongs to the
    // other group.
    await fireEvent.changeText(screen.getByLabelText('Group name'), 'Work');
    expect(screen.getByText('A group with that name already exists')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Group name'), 'Shopping');
    expect(screen.queryByText('A group with that name already exists')).toBeNull();
  });

  it('replaces the group in place with the working copy on Save', async () => {
    const { store, save } = await renderEditor('Shopping');
    await fireEvent.changeText(screen.getByLabelText('Group name'), 'Groceries');
    await save();
    // Groceries stands first, where Shopping was, so the edit neither moved the group nor added a
    // second one.
    expect(store.getState().list.groups.map((g) => g.name)).toEqual(['Groceries', 'Work']);
    expect(store.getState().list.groups[0].items.map((item) => item.name)).toEqual(['Milk']);
  });
});
