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

  it('shows the exact sum and average of 15-digit numbers', async () => {
    // Nine draws at the top of the range and one at its bottom; past 2^53 a double cannot hold the odd sum.
    // The highest draw kept: each value of the range owns 90 of the 2^53 draws.
    const top = (9e15 - 1) / 2 ** 53;
    setRandomSource(createSequenceSource([top, top, top, top, 0, top, top, top, top, top]));
    const result = getRandomNumbers({ min: 900000000000000, max: 999999999999999, count: 10, onlyUniq: false });
    await render(<StatisticsPanel {...result} />);
    expect(screen.getByText(/^Sum/).props.children).toBe('Sum: 9899999999999991');
    expect(screen.getByText(/^Avg/).props.children).toBe('Avg: 989999999999999.10');
  });

  it('shows only the lines whose values are present and no block without repeats', async () => {
    await render(<StatisticsPanel randomsResultMin={2} randomsResultAvg="3.50" />);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Min: 2', 'Avg: 3.50']);
  });
});
