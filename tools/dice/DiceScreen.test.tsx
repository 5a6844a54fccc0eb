import { fireEvent, screen } from '@testing-library/react-native';
import { setRandomSource } from '../../random/randomSource';
import { createSeededSource, createSequenceSource } from '../../random/seededSource';
import { diceTypeRanges, diceTypes } from './dice';
import { DiceScreen } from './DiceScreen';
import { renderWithStore } from '../../store/testing/renderWithStore';

jest.mock('../../components/reportGenerate', () => ({ reportGenerate: jest.fn(() => Promise.resolve()) }));

const roll = () => fireEvent.press(screen.getByRole('button', { name: 'Roll the dice' }));
const faces = () => screen.queryAllByTestId('die').map((die) => die.props.accessibilityLabel as string);
const setCount = async (count: number) => {
  for (let i = 1; i < count; i += 1) {
    await fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
  }
};
const pickKind = async (kind: string) => {
  await fireEvent.press(screen.getByRole('button', { name: /^Die kind/ }));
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
    setRandomSource(createSequenceSource([0.99]));
    await renderScreen();
    await roll();
    expect(faces()).toEqual(['Die d6: 6']);
    expect(screen.queryByTestId('statistics')).toBeNull();
  });

  it('shows ten dice in roll order with the statistics', async () => {
    setRandomSource(createSeededSource(5));
    await renderScreen();
    await setCount(10);
    await roll();
    expect(faces()).toHaveLength(10);
    expect(screen.getByTestId('statistics')).toBeTruthy();
  });

  it('clears the shown dice when the kind changes, then rolls numbered faces', async () => {
    setRandomSource(createSequenceSource([0.5, 0.2, 0.999]));
    await renderScreen();
    await setCount(2);
    await roll();
    expect(faces()).toEqual(['Die d6: 4', 'Die d6: 2']);
    await pickKind('d100');
    expect(faces()).toEqual([]);
    expect(screen.queryByTestId('statistics')).toBeNull();
    await roll();
    expect(faces()).toEqual(['Die d100: 100', 'Die d100: 51']);
    expect(screen.getByText('Avg: 75.50')).toBeTruthy();
  });
});
