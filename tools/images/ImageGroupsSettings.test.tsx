/*
 * Drives the picture group settings through their labelled fields and buttons and checks the
 * images state of the store behind them. Each test starts with one group, id 1 and named New,
 * which is also the selected one. The cases cover which names may be added, where the selection
 * goes after adding or deleting, and renaming.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { ImageGroupsSettings } from './ImageGroupsSettings';
import { addImagesGroup } from './imagesSlice';

async function renderPanel() {
  return renderWithStore(<ImageGroupsSettings />);
}

const selected = (store: Awaited<ReturnType<typeof renderPanel>>) => store.getState().images.selectedGroupId;

describe('ImageGroupsSettings', () => {
  // Letter case is ignored in the comparison but spaces count, so " New" passes as a different
  // name.
  it.each([
    ['new', true],
    ['NEW', true],
    [' New', false],
  ])('with the group "New" present, the add button for %j is disabled: %s', async (name, disabled) => {
    await renderPanel();
    await fireEvent.changeText(screen.getByLabelText('New group name'), name);
    const add = screen.getByRole('button', { name: 'Add group' });
    if (disabled) expect(add).toBeDisabled();
    else expect(add).toBeEnabled();
  });

  it('adds a group at the end, selects it and empties the field', async () => {
    // The clock is fixed because a new group takes the current milliseconds as its id.
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    const store = await renderPanel();
    await fireEvent.changeText(screen.getByLabelText('New group name'), 'Cats');
    await fireEvent.press(screen.getByRole('button', { name: 'Add group' }));
    expect(store.getState().images.groups.map((group) => [group.id, group.name])).toEqual([
      [1, 'New'],
      [5000, 'Cats'],
    ]);
    expect(selected(store)).toBe(5000);
    expect(screen.getByLabelText('New group name').props.value).toBe('');
    jest.restoreAllMocks();
  });

  it('moves the selection to the first remaining group only when the selected one is deleted', async () => {
    const store = await renderPanel();
    await act(() => {
      store.dispatch(addImagesGroup({ groupId: 2, name: 'Cats' }));
      store.dispatch(addImagesGroup({ groupId: 3, name: 'Dogs' }));
    });
    // Dogs is not selected, so the selection stays at 1; deleting New, which is, moves it to 2.
    await fireEvent.press(screen.getByRole('button', { name: 'Delete group Dogs' }));
    expect(selected(store)).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete group New' }));
    expect(selected(store)).toBe(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete group Cats' }));
    expect(store.getState().images.groups).toEqual([]);
    // With no group left there is nothing to move to, so the old id stays although it names no
    // group.
    expect(selected(store)).toBe(2);
  });

  it('renames without validation, and the new name then blocks a duplicate', async () => {
    const store = await renderPanel();
    await fireEvent.press(screen.getByRole('button', { name: 'Rename group New' }));
    expect(screen.getByText('Editing: New')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Editing'), 'Pets');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(store.getState().images.groups[0].name).toBe('Pets');
    expect(screen.queryByText('Editing: New')).toBeNull();
    // The check sees the new name at once, and again without regard to letter case.
    await fireEvent.changeText(screen.getByLabelText('New group name'), 'pETS');
    expect(screen.getByRole('button', { name: 'Add group' })).toBeDisabled();
  });
});
