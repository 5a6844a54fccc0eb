/*
 * Checks which text a coin side shows, then flips the coin on the whole screen with a store behind
 * it. A fixed sequence in place of the random source decides the side, and the result is found by
 * its test ID or its picture's label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { en } from '../../localization/en';
import { ru } from '../../localization/ru';
import { setRandomSource } from '../../random/randomSource';
import { createSequenceSource } from '../../random/seededSource';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { FlipACoinScreen } from './FlipACoinScreen';
import { sideText } from './flipResult';
import { changeSecondCustomText, setFlipType } from './flipSlice';

afterEach(() => setRandomSource());

describe('sideText', () => {
  const tables = { en, ru };
  // Each row gives the side, the two custom texts, the language and the text expected. The third
  // row shows that a side looks at its own text alone: the first is 'a', yet side 1 falls back to
  // the Russian default.
  it.each([
    [0, '', '', 'en', 'First text'],
    [1, '', '', 'en', 'Second text'],
    [1, 'a', '', 'ru', 'Второй текст'],
    [0, 'Heads', 'Tails', 'en', 'Heads'],
    // Only the empty text falls back; spaces are shown as they are.
    [1, 'Heads', '  ', 'en', '  '],
  ] as const)(
    'side %i with texts %j and %j in %s shows %j',
    (side, firstCustomText, secondCustomText, language, shown) => {
      expect(sideText(side, { firstCustomText, secondCustomText }, tables[language])).toBe(shown);
    },
  );
});

async function renderScreen() {
  return renderWithStore(<FlipACoinScreen />);
}

describe('FlipACoinScreen', () => {
  it('shows the default text of the drawn side and follows text edits at once', async () => {
    const store = await renderScreen();
    // The mode is set before the flip, because a change of mode blanks the coin.
    await act(() => store.dispatch(setFlipType('texts')));
    expect(screen.getByText('Mode: Custom texts')).toBeOnTheScreen();
    // 0.9 lands on side 1, the second text; 0.1 in the next test lands on side 0, the obverse.
    setRandomSource(createSequenceSource([0.9]));
    await fireEvent.press(screen.getByRole('button', { name: 'Flip' }));
    expect(screen.getByTestId('flip-result')).toHaveTextContent('Second text');
    // No new flip is needed: the screen keeps the number of the side and looks its text up at each
    // render.
    await act(() => store.dispatch(changeSecondCustomText('Tails')));
    expect(screen.getByTestId('flip-result')).toHaveTextContent('Tails');
  });

  it('empties the shown side when the mode changes', async () => {
    const store = await renderScreen();
    setRandomSource(createSequenceSource([0.1]));
    await fireEvent.press(screen.getByRole('button', { name: 'Flip' }));
    expect(screen.getByLabelText('Coin obverse')).toBeOnTheScreen();
    await act(() => store.dispatch(setFlipType('texts')));
    // With no side drawn, nothing carries the test ID, whichever mode is on.
    expect(screen.queryByTestId('flip-result')).toBeNull();
    expect(screen.getByText('Mode: Custom texts')).toBeOnTheScreen();
  });
});
