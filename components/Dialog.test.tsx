/*
 * Renders the dialog with the store's language set to Russian, and checks that the scrim's label
 * comes from the translations and that a press on it reaches onDismiss once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ru } from '../localization/ru';
import { renderWithStore } from '../store/testing/renderWithStore';
import { Dialog } from './Dialog';

describe('Dialog', () => {
  it('names its scrim in the app language, and a tap on it dismisses the dialog', async () => {
    const onDismiss = jest.fn();
    await renderWithStore(
      <Dialog visible onDismiss={onDismiss}>
        <Dialog.Title>Заголовок</Dialog.Title>
        <Dialog.Content>
          <Text>Текст</Text>
        </Dialog.Content>
      </Dialog>,
      { language: 'ru' },
    );
    expect(screen.getByText('Текст')).toBeTruthy();
    // The kit's English name for the scrim, which shows up again if DialogFrame stops passing its
    // own label.
    expect(screen.queryByLabelText('Close modal')).toBeNull();
    fireEvent.press(screen.getByLabelText(ru.close));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
