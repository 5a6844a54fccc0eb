/*
 * Renders the lucky number panel over a test store and checks both sides of each edit: the value
 * the store holds and the text the field then shows. The field is driven by the store, so a typed
 * text comes back in the form of the stored number.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { createTestStore, renderWithStore } from '../../store/testing/renderWithStore';
import { NumberSettings } from './NumberSettings';
import { setHappyNumberIsActiveState } from './numberSlice';

/**
 * The lucky number is switched on before the render when active is true, so the field is editable
 * from the start and tests of typing need not tick the box first.
 */
async function renderPanel(active = false) {
  const store = createTestStore();
  if (active) store.dispatch(setHappyNumberIsActiveState(true));
  return renderWithStore(<NumberSettings />, store);
}

/**
 * Looks the field up anew at each call, so the props read after an event are the current ones.
 */
const field = () => screen.getByLabelText('Lucky number');

// Puts back the Platform.OS that the keyboard tests replace, so one platform does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('NumberSettings', () => {
  it('clears the first-opening flag for good', async () => {
    const store = await renderPanel();
    expect(store.getState().number.settingsHaveNeverBeenOpened).toBe(false);
  });

  it('keeps the field read-only until the box is ticked, and the number when it is unticked', async () => {
    const store = await renderPanel();
    expect(field().props.editable).toBe(false);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Use lucky number' }));
    expect(store.getState().number.happyNumberIsActive).toBe(true);
    expect(field().props.editable).toBe(true);
    await fireEvent.changeText(field(), '7');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Use lucky number' }));
    expect(store.getState().number).toMatchObject({ happyNumberIsActive: false, happyNumber: 7 });
  });

  it.each([
    ['1.', 1, '1'],
    ['', 0, '0'],
    ['-', NaN, 'NaN'],
    ['2.5', 2.5, '2.5'],
  ])('an edit to %j stores %d and shows %j', async (text, stored, shown) => {
    const store = await renderPanel(true);
    await fireEvent.changeText(field(), text);
    // toBe compares with Object.is, so the row that stores NaN can pass; a === comparison never
    // would.
    expect(store.getState().number.happyNumber).toBe(stored);
    expect(field().props.value).toBe(shown);
  });

  it('takes the typed value over a selected NaN', async () => {
    const store = await renderPanel(true);
    await fireEvent.changeText(field(), '-');
    expect(field().props.value).toBe('NaN');
    // Selecting all and typing 5 hands the field the text "5".
    await fireEvent.changeText(field(), '5');
    expect(store.getState().number.happyNumber).toBe(5);
    expect(field().props.value).toBe('5');
  });

  // Keyboards that offer digits, a point and a minus sign, per platform.
  it.each([
    ['android', ['numeric', 'default']],
    ['ios', ['numbers-and-punctuation', 'default']],
  ])('on %s the keyboard offers a minus sign', async (os, withMinus) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await renderPanel(true);
    expect(withMinus).toContain(field().props.keyboardType);
    // An input mode would override the keyboard type (decimal and numeric have no minus).
    expect(field().props.inputMode).toBeUndefined();
  });

  it('lets backspace leave a NaN field', async () => {
    const store = await renderPanel(true);
    await fireEvent.changeText(field(), '-');
    // 'Na' is what backspace leaves of the shown 'NaN'. It counts as clearing the field and stores
    // 0, so the user is not stuck with a text that can't be edited away.
    await fireEvent.changeText(field(), 'Na');
    expect(store.getState().number.happyNumber).toBe(0);
  });
});
