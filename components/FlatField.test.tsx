/*
 * Checks how the field's label and line look at rest, in focus and with a value, and by what name
 * and input the field is reached. Each test renders it with a fixed value and the light theme,
 * whose colours are also the expected ones; focus and blur are fired by hand. The label's font
 * size tells its place: 16 while it rests in the field, 12 once it is raised.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { FlatField } from './FlatField';

const { colors } = MD3LightTheme;

/**
 * The value stays as given, since the mock handler stores nothing; typing shows only in the
 * handler's calls.
 */
async function renderField(value: string, onChangeText = jest.fn()) {
  await render(
    <PaperProvider theme={MD3LightTheme}>
      <FlatField label="Min" accessibilityLabel="Min" value={value} onChangeText={onChangeText} inputMode="numeric" />
    </PaperProvider>,
  );
  return onChangeText;
}

/**
 * The label is hidden from assistive technology, so the query has to ask for hidden elements too.
 */
const labelStyle = () =>
  StyleSheet.flatten(screen.getByTestId('flat-field-label', { includeHiddenElements: true }).props.style);
const lineStyle = () => StyleSheet.flatten(screen.getByTestId('flat-field-line').props.style);

describe('FlatField', () => {
  // Focus or a value is each enough to raise the label; only the empty field at rest keeps the
  // large one.
  it.each([
    ['empty, at rest', '', false, 16],
    ['empty, in focus', '', true, 12],
    ['filled, at rest', '42', false, 12],
    ['fifteen digits', '123456789012345', false, 12],
  ])('places the label for a field %s', async (_case, value, focused, fontSize) => {
    await renderField(value);
    if (focused) await fireEvent(screen.getByLabelText('Min'), 'focus');
    expect(labelStyle().fontSize).toBe(fontSize);
  });

  it('takes the accent colour and a full line in focus, and gives them back on blur', async () => {
    await renderField('1');
    const input = screen.getByLabelText('Min');
    expect(labelStyle().color).toBe(colors.onSurfaceVariant);
    await fireEvent(input, 'focus');
    expect(labelStyle().color).toBe(colors.primary);
    expect(lineStyle()).toMatchObject({ backgroundColor: colors.primary, height: 2, opacity: 1 });
    await fireEvent(input, 'blur');
    expect(labelStyle().color).toBe(colors.onSurfaceVariant);
    // Blur must undo both the colour and the thickness, from 2 back to 1.
    expect(lineStyle()).toMatchObject({ backgroundColor: colors.onSurfaceVariant, height: 1 });
  });

  it('is named by its label alone and hands typing on', async () => {
    const onChangeText = await renderField('1');
    // The drawn label is hidden from assistive technology, which reads the field's own name.
    expect(screen.queryByText('Min')).toBeNull();
    const input = screen.getByLabelText('Min');
    expect(input.props.inputMode).toBe('numeric');
    await fireEvent.changeText(input, '17');
    expect(onChangeText).toHaveBeenCalledWith('17');
  });
});
