/*
 * Checks how the paste dialog behaves around the on-screen keyboard. The dialog is rendered within
 * fixed safe-area metrics, a helper plays the keyboard events, and the tests read the flattened
 * styles back. Both callbacks do nothing here, as closing and submitting are not under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { keyboardEvents } from '../components/testing/keyboardEvents';
import { renderWithStore } from '../store/testing/renderWithStore';
import { PasteListDialog } from './PasteListDialog';

const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, bottom: 48, left: 0, right: 0 } };
/**
 * Padding expected under a keyboard 300 high: iOS counts the height alone, elsewhere the bottom
 * inset of 48 comes on top, which makes 348.
 */
const COVER = Platform.OS === 'ios' ? 300 : 348;

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

async function renderDialog() {
  // Set up ahead of the render, so that it is in place before the dialog's hooks run.
  const keyboard = keyboardEvents();
  await renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PasteListDialog onClose={() => {}} onSubmit={() => {}} />
    </SafeAreaProvider>,
  );
  return keyboard;
}

afterEach(() => jest.restoreAllMocks());

it('stands above the keyboard, its field giving way so that Add and Close stay in sight', async () => {
  const keyboard = await renderDialog();
  // The kit's field takes the style on a box around the text input itself.
  const field = () => {
    // Gathers the styles of all ancestors up to the root, so the check holds however deep the box
    // sits.
    const styles = [];
    for (let node = screen.getByLabelText('One item a line').parent; node; node = node.parent)
      styles.push(StyleSheet.flatten(node.props.style));
    return styles;
  };
  await keyboard.show(300);
  expect(styleOf('paste-backdrop').paddingBottom).toBe(COVER);
  expect(field()).toContainEqual(expect.objectContaining({ minHeight: 56, flexShrink: 1 }));
  await keyboard.hide();
  expect(styleOf('paste-backdrop').paddingBottom).toBe(0);
});

it('puts the keyboard away at a tap beside the field, since Return starts a new line', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  await renderDialog();
  fireEvent.press(screen.getByRole('heading'));
  expect(dismiss).toHaveBeenCalled();
});
