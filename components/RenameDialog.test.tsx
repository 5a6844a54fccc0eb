/*
 * Checks that the dialog starts from the given name and that each button reaches its own callback.
 * Both cases type Fedor first, so Close also shows that typed text is dropped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RenameDialog } from './RenameDialog';

describe('RenameDialog', () => {
  it.each([
    ['Save', [['Fedor']]],
    ['Close', []],
  ])('starts from the current name; %s hands over %j', async (button, submitted) => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    await render(<RenameDialog name="Anna" fieldLabel="Item name" onClose={onClose} onSubmit={onSubmit} />);
    expect(screen.getByText('Editing: Anna')).toBeOnTheScreen();
    expect(screen.getByLabelText('Item name').props.value).toBe('Anna');
    await fireEvent.changeText(screen.getByLabelText('Item name'), 'Fedor');
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onSubmit.mock.calls).toEqual(submitted);
    // Save leaves onClose uncalled: taking the dialog away after a save is the owner's part.
    expect(onClose).toHaveBeenCalledTimes(button === 'Close' ? 1 : 0);
  });
});
