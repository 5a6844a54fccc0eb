/*
 * Checks how item weights behave in the editor, from the chance on each row to what Save writes to
 * the store. Every test opens a stored group of three items without weights, sets weights through
 * the dialog as a user would, and reads the result from the buttons' spoken labels or from the
 * saved group.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { rootReducer } from '../store/rootReducer';
import { GroupEditor, type GroupEditorProps } from './GroupEditor';
import { addGroup } from './listSlice';

// One fixed id is enough here, as no test adds an item in the editor.
jest.mock('./createUuid', () => ({ createUuid: () => '00000000-0000-4000-8000-000000000001' }));

interface HeaderOptions {
  headerRight: () => ReactElement<{ onPress: () => void }>;
}

async function renderTeam() {
  const store = configureStore({ reducer: rootReducer });
  // Ids equal to the names keep the expected items readable, and show that a renamed item keeps
  // its id.
  const items = ['Anna', 'Boris', 'Clara'].map((name) => ({ id: name, name }));
  store.dispatch(addGroup({ name: 'Team', items }));
  const setOptions = jest.fn();
  const navigation = { setOptions, popTo: jest.fn() };
  await render(
    <Provider store={store}>
      <PaperProvider>
        <GroupEditor
          navigation={navigation as unknown as GroupEditorProps['navigation']}
          groupId={store.getState().list.groups[0].id}
        />
      </PaperProvider>
    </Provider>,
  );
  // Takes the newest header options, whose callback holds the latest items.
  const save = () => act(() => (setOptions.mock.calls.at(-1)![0] as HeaderOptions).headerRight().props.onPress());
  return { store, save };
}

/**
 * Matches the start of the label only, since the weight and chance after the colon change during a
 * test.
 */
const weightButton = (name: string) => screen.getByRole('button', { name: new RegExp(`^Weight of ${name}:`) });
const label = (name: string) => weightButton(name).props.accessibilityLabel as string;

async function setWeight(name: string, choice: RegExp) {
  await fireEvent.press(weightButton(name));
  await fireEvent.press(screen.getByRole('radio', { name: choice }));
}

describe('item weights in the group editor', () => {
  it('shows each item’s chance, which follows the weights as they are set', async () => {
    await renderTeam();
    // Three items of weight 1 have one chance in three each. The space before the percent sign is
    // a no-break one.
    expect(screen.getAllByText('33\u00a0%')).toHaveLength(3);

    // Each choice is named with the chance it would give.
    await setWeight('Anna', /^3 \(60\s%\)$/);
    expect(label('Anna')).toBe('Weight of Anna: 3, chance 60\u00a0%');
    expect(label('Boris')).toBe('Weight of Boris: 1, chance 20\u00a0%');
    // No radio button is left, so choosing a weight has closed the dialog.
    expect(screen.queryByRole('radio', { name: /^3 / })).toBeNull();

    await setWeight('Boris', /^0 /);
    // Boris no longer counts, which leaves Anna with 3 of 4.
    expect(label('Anna')).toBe('Weight of Anna: 3, chance 75\u00a0%');
    expect(label('Boris')).toBe('Weight of Boris: 0, chance 0\u00a0%, never drawn');
  });

  it('saves weights other than 1 only, and a rename keeps the weight', async () => {
    const { store, save } = await renderTeam();
    await setWeight('Anna', /^3 /);
    // Set to 0 and then back to 1, Boris must end up with no weight field, just as he was loaded.
    await setWeight('Boris', /^0 /);
    await setWeight('Boris', /^1 /);
    await setWeight('Clara', /^0 /);
    await fireEvent.press(screen.getByRole('button', { name: 'Rename item: Anna' }));
    // The editor's own field has the same label; the dialog is drawn after it, so its field comes
    // last.
    await fireEvent.changeText(screen.getAllByLabelText('Item name').at(-1)!, 'Ann');
    // This is the dialog's Save; the group's own sits in the header, outside the rendered tree,
    // and is pressed by save() next.
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await save();
    expect(store.getState().list.groups[0].items).toEqual([
      { id: 'Anna', name: 'Ann', weight: 3 },
      { id: 'Boris', name: 'Boris' },
      { id: 'Clara', name: 'Clara', weight: 0 },
    ]);
  });
});
