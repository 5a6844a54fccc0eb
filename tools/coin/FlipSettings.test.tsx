/*
 * Renders the coin's settings panel with a store and checks that what is shown and pressed reaches
 * the `flip` slice: the opening flag, the mode and the custom texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { FlipSettings } from './FlipSettings';

async function renderPanel() {
  return renderWithStore(<FlipSettings />);
}

describe('FlipSettings', () => {
  it('clears the first-opening flag as soon as it is shown', async () => {
    const store = await renderPanel();
    // Nothing is pressed here; rendering the panel is enough to clear the flag.
    expect(store.getState().flip.settingsHaveNeverBeenOpened).toBe(false);
  });

  it('shows the text fields only for custom texts and stores every keystroke', async () => {
    const store = await renderPanel();
    expect(screen.getByRole('radio', { name: 'Default' })).toBeChecked();
    expect(screen.queryByLabelText('First')).toBeNull();

    await fireEvent.press(screen.getByRole('radio', { name: 'Custom texts' }));
    expect(store.getState().flip.flipType).toBe('texts');
    await fireEvent.changeText(screen.getByLabelText('Second'), 'Tails');
    expect(store.getState().flip.secondCustomText).toBe('Tails');
    // An emptied field is stored as an empty string, not as the default text.
    await fireEvent.changeText(screen.getByLabelText('Second'), '');
    expect(store.getState().flip.secondCustomText).toBe('');

    await fireEvent.press(screen.getByRole('radio', { name: 'Default' }));
    expect(store.getState().flip.flipType).toBe('defaultType');
    // The fields leave the panel as soon as the default mode is chosen again.
    expect(screen.queryByLabelText('Second')).toBeNull();
  });
});
