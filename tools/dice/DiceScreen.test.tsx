/*
 * Drives the dice screen through its controls and checks the faces, the statistics, the notation
 * field, the locks, the saved rolls and the history entries. Most tests fix the random source,
 * then set up the roll, press the button and read the dice back from their accessibility labels.
 * The helpers cover both ways to roll: by kind and amount, or by typed notation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setRandomSource } from '../../random/randomSource';
import { createSeededSource, createSequenceSource } from '../../random/seededSource';
import { diceTypeRanges, diceTypes } from './dice';
import { DiceScreen } from './DiceScreen';
import { renderWithStore } from '../../store/testing/renderWithStore';

// Jest moves this call above the imports, so the screen gets the stub, whose promise resolves at
// once.
jest.mock('../../components/reportGenerate', () => ({ reportGenerate: jest.fn(() => Promise.resolve()) }));

const roll = () => fireEvent.press(screen.getByRole('button', { name: 'Roll the dice' }));
/**
 * Gives the labels in display order, and an empty list when no dice are shown.
 */
const faces = () => screen.queryAllByTestId('die').map((die) => die.props.accessibilityLabel as string);
/**
 * Counts up from the single die the screen starts with, so it sends count - 1 increments: nine for
 * ten dice. It is not meant for a second call in one test, as it would add to the amount already
 * set.
 */
const setCount = async (count: number) => {
  for (let i = 1; i < count; i += 1) {
    await fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
  }
};
const pickKind = async (kind: string) => {
  await fireEvent.press(screen.getByRole('button', { name: /^Die kind/ }));
  // The find variant waits for the option, which appears only after the press above.
  await fireEvent.press(await screen.findByRole('radio', { name: kind }));
};

async function renderScreen() {
  return renderWithStore(<DiceScreen />);
}

afterEach(() => setRandomSource());

describe('DiceScreen', () => {
  it('lists the kinds in order with their highest faces', () => {
    expect(diceTypes.map((kind) => diceTypeRanges[kind])).toEqual([4, 6, 8, 10, 12, 20, 100]);
  });

  it('rolls one large d6 die without statistics', async () => {
    // 0.99 * 6 is 5.94; rounded down and raised by one, it gives face 6.
    setRandomSource(createSequenceSource([0.99]));
    await renderScreen();
    await roll();
    expect(faces()).toEqual(['Die d6: 6']);
    expect(screen.queryByTestId('statistics')).toBeNull();
  });

  it('shows ten dice in roll order with the statistics', async () => {
    // The seed makes the roll repeatable; the test checks the number of dice and that the
    // statistics appear, not the faces.
    setRandomSource(createSeededSource(5));
    await renderScreen();
    await setCount(10);
    await roll();
    expect(faces()).toHaveLength(10);
    expect(screen.getByTestId('statistics')).toBeTruthy();
  });

  it('clears the shown dice when the kind changes, then rolls numbered faces', async () => {
    // The first two values give d6 faces 4 and 2. For the d100, 0.999 gives 100, and then the
    // sequence starts over with 0.5, which gives 51. Their mean is 75.50.
    setRandomSource(createSequenceSource([0.5, 0.2, 0.999]));
    await renderScreen();
    await setCount(2);
    await roll();
    expect(faces()).toEqual(['Die d6: 4', 'Die d6: 2']);
    await pickKind('d100');
    expect(faces()).toEqual([]);
    expect(screen.queryByTestId('statistics')).toBeNull();
    await roll();
    // Two dice again: the amount outlives the change of kind, though the shown dice do not.
    expect(faces()).toEqual(['Die d100: 100', 'Die d100: 51']);
    expect(screen.getByText('Avg: 75.50')).toBeTruthy();
  });
});

describe('DiceScreen rolls in notation', () => {
  const typeRoll = (text: string) => fireEvent.changeText(screen.getByLabelText('Roll, such as 2d20kh1+5'), text);
  const die = (index: number) => screen.getAllByTestId('die')[index];
  // The reals that make a die of `sides` show each face in turn.
  const reals = (sides: number, values: number[]) => values.map((value) => (value - 0.5) / sides);

  it('shows kept and dropped dice and the total, and records the roll', async () => {
    // Face 4 of a d20 becomes 3.5 / 20 = 0.175, the middle of the stretch that yields 4, so
    // rounding cannot tip it to a neighbour.
    setRandomSource(createSequenceSource(reals(20, [4, 17])));
    const store = await renderScreen();
    await typeRoll('2d20kh1+5');
    await roll();
    expect(faces()).toEqual(['Die d20: 4, dropped', 'Die d20: 17, kept']);
    expect(screen.getAllByTestId('dropped-mark')).toHaveLength(1);
    // Only the highest die counts: 17 + 5 = 22.
    expect(screen.getByTestId('roll-total').props.children).toBe('Total: 22');
    // The entry keeps both faces, and dropped holds positions, not values: 0 is the first die, the
    // one showing 4. Further fields on the entry do not fail the match.
    expect(store.getState().history.entries[0]).toMatchObject({
      tool: 'dice',
      roll: '2d20kh1+5',
      faces: [4, 17],
      total: 22,
      dropped: [0],
    });
  });

  it('says what is wrong under the field and will not roll', async () => {
    await renderScreen();
    await typeRoll('2d6+');
    // The text has four characters; the position counts from 1 and points just past the end, where
    // the missing part should stand.
    expect(screen.getByTestId('roll-error').props.children).toBe('A die or a number is missing at character 5.');
    expect(screen.getByRole('button', { name: 'Roll the dice' })).toBeDisabled();
  });

  it('locks a die, rolls the rest, and clears the locks when the roll changes', async () => {
    // The first three values make the first roll. The other two go to the unlocked dice, 1 to the
    // first and 6 to the third, so the locked 5 takes no value from the sequence.
    setRandomSource(createSequenceSource(reals(6, [2, 5, 3, 1, 6])));
    await renderScreen();
    await typeRoll('3d6');
    await roll();
    expect(faces()).toEqual(['Die d6: 2', 'Die d6: 5', 'Die d6: 3']);
    // The button for the rest is absent while no die is locked.
    expect(screen.queryByRole('button', { name: 'Roll the rest' })).toBeNull();
    await fireEvent.press(die(1));
    expect(die(1)).toBeSelected();
    expect(screen.getAllByTestId('lock-mark')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Roll the rest' }));
    expect(faces()).toEqual(['Die d6: 1', 'Die d6: 5', 'Die d6: 6']);
    expect(die(1)).toBeSelected();
    // A second press frees the die again.
    await fireEvent.press(die(1));
    expect(screen.queryAllByTestId('lock-mark')).toHaveLength(0);
    // Locks a die once more, so that the change of text below has a lock to clear; the dice vanish
    // at once, and the next roll starts without locks.
    await fireEvent.press(die(0));
    await typeRoll('3d6+1');
    expect(faces()).toEqual([]);
    await roll();
    expect(screen.queryAllByTestId('lock-mark')).toHaveLength(0);
  });

  it('locks dice of a kind-and-amount roll as well, keeping its history row', async () => {
    // The roll gives 2 and 5. With the 2 locked, the second die takes the next value, 3; the 4 is
    // never reached.
    setRandomSource(createSequenceSource(reals(6, [2, 5, 3, 4])));
    const store = await renderScreen();
    await setCount(2);
    await roll();
    await fireEvent.press(die(0));
    await fireEvent.press(screen.getByRole('button', { name: 'Roll the rest' }));
    expect(faces()).toEqual(['Die d6: 2', 'Die d6: 3']);
    // Index 0 is the row with the outcome of the second roll.
    expect(store.getState().history.entries[0]).toEqual(
      expect.objectContaining({ tool: 'dice', kind: 'd6', faces: [2, 3] }),
    );
    // Needs its own check because objectContaining ignores extra keys. A roll made by kind and
    // amount has no notation to store.
    expect(store.getState().history.entries[0]).not.toHaveProperty('roll');
  });

  it('saves a roll as a chip that rolls it, and removes the chip', async () => {
    setRandomSource(createSeededSource(3));
    const store = await renderScreen();
    // The spaces and capitals are there on purpose: the saved text must come out trimmed and in
    // lower case.
    await typeRoll(' 4D6DL1 ');
    await fireEvent.press(screen.getByRole('button', { name: 'Save roll' }));
    expect(store.getState().dice.saved).toEqual(['4d6dl1']);
    // The field still holds the roll just saved, so it cannot be saved a second time.
    expect(screen.getByRole('button', { name: 'Save roll' })).toBeDisabled();
    // The field is emptied first, so the text found in it later must have come from the chip.
    await typeRoll('');
    await fireEvent.press(screen.getByRole('button', { name: 'Roll 4d6dl1' }));
    // All four dice are shown, though the lowest does not count towards the total.
    expect(faces()).toHaveLength(4);
    expect(screen.getByLabelText('Roll, such as 2d20kh1+5').props.value).toBe('4d6dl1');
    await fireEvent.press(screen.getByRole('button', { name: 'Remove 4d6dl1' }));
    expect(store.getState().dice.saved).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Roll 4d6dl1' })).toBeNull();
  });

  it('refuses a thirteenth saved roll and says why', async () => {
    // The list runs from d2 to d13. The d20 typed below is not in it, so the button is disabled by
    // the limit and not as a duplicate.
    const saved = Array.from({ length: 12 }, (_, i) => `d${i + 2}`);
    await renderWithStore(<DiceScreen />, { state: { dice: { saved } } });
    await typeRoll('d20');
    expect(screen.getByRole('button', { name: 'Save roll' })).toBeDisabled();
    expect(screen.getByText('At most 12 saved rolls: remove one to save another.')).toBeTruthy();
  });

  // The roll happens on opening, without a press. An entry with a notation also fills the field;
  // one with only a kind and an amount leaves it empty.
  it.each([
    [{ kind: 'd20', count: 2, at: 1 }, ['Die d20: 10', 'Die d20: 10'], ''],
    [{ kind: '1d6+2', count: 1, roll: '1d6+2', at: 1 }, ['Die d6: 3'], '1d6+2'],
  ])('rolls again what History hands over: %j', async (again, shown, field) => {
    // A constant source gives 0.47 * 20 = 9.4, so face 10 on both d20 dice, and 0.47 * 6 = 2.82,
    // so face 3 on the d6.
    setRandomSource(() => 0.47);
    await renderWithStore(<DiceScreen route={{ params: { again } }} />);
    expect(faces()).toEqual(shown);
    expect(screen.getByLabelText('Roll, such as 2d20kh1+5').props.value).toBe(field);
  });
});
