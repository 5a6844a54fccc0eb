import { render, screen } from '@testing-library/react-native';
import { getRandomNumbers } from '../random/getRandomNumbers';
import { setRandomSource } from '../random/randomSource';
import { createSequenceSource } from '../random/seededSource';
import { StatisticsPanel } from './StatisticsPanel';

// The reals that make getRandomNumberFromRange(1, 10) give each listed value.
const drawsOf = (values: number[]) => values.map((value) => (value - 1) / 10 + 0.01);

afterEach(() => setRandomSource());

describe('StatisticsPanel', () => {
  it('lists the repeated values ascending, with their total, and leaves out single ones', async () => {
    setRandomSource(createSequenceSource(drawsOf([5, 3, 7, 5, 3, 5])));
    const result = getRandomNumbers({ min: 1, max: 10, count: 6, onlyUniq: false });
    await render(<StatisticsPanel {...result} direction="row" />);
    const lines = screen.getAllByText(/./).map((node) => node.props.children);
    expect(lines).toEqual(['Min: 3', 'Max: 7', 'Avg: 4.67', 'Sum: 28', 'Duplicates (5):', '3: 2', '5: 3']);
  });

  it('shows only the lines whose values are present and no block without repeats', async () => {
    await render(<StatisticsPanel randomsResultMin={2} randomsResultAvg="3.50" />);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Min: 2', 'Avg: 3.50']);
  });
});
