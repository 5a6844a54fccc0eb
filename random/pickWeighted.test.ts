/*
 * Pins down how a drawn whole number turns into a position, for one weighted pick and for several
 * distinct ones. The number draw is wrapped in a mock that normally passes through to the real
 * function, so a test can either dictate the next numbers or let a seeded source supply them. The
 * recorded calls also show which range was asked for.
 */
import { getRandomNumberFromRange } from './getRandomNumberFromRange';
import { pickWeighted } from './pickWeighted';
import { pickWeightedDistinct } from './pickWeightedDistinct';
import { createSeededSource } from './seededSource';
import { setRandomSource } from './randomSource';

// The whole-number draw is replaced where a test needs to name the number that comes.
jest.mock('./getRandomNumberFromRange', () => {
  const actual = jest.requireActual<typeof import('./getRandomNumberFromRange')>('./getRandomNumberFromRange');
  return { getRandomNumberFromRange: jest.fn(actual.getRandomNumberFromRange) };
});
const drawWhole = jest.mocked(getRandomNumberFromRange);

afterEach(() => setRandomSource());

describe('pickWeighted', () => {
  // Weights 2, 0, 3 lay out the whole numbers 0–1 for the first, 2–4 for the third.
  it.each([
    [0, 0],
    [1, 0],
    [2, 2],
    [4, 2],
  ])('the number %i below the sum 5 gives position %i', (ticket, position) => {
    // Holds for one call only; later draws go to the real function again.
    drawWhole.mockReturnValueOnce(ticket);
    expect(pickWeighted([2, 0, 3])).toBe(position);
    // Both bounds are included, so the upper one is the sum less 1.
    expect(drawWhole).toHaveBeenLastCalledWith(0, 4);
  });

  it.each([[[]], [[0, 0]]])('gives -1 when nothing can be drawn (%j)', (weights) => {
    expect(pickWeighted(weights)).toBe(-1);
  });
});

describe('pickWeightedDistinct', () => {
  beforeEach(() => setRandomSource(createSeededSource(5)));

  it('orders every drawable position once and leaves weight 0 out', () => {
    // Weights run 0 to 10 over and over, so positions 0, 11, 22 and 33 have weight 0 and 33 can be
    // drawn.
    const weights = Array.from({ length: 37 }, (_, index) => index % 11);
    const drawn = pickWeightedDistinct(weights, weights.length);
    expect(new Set(drawn).size).toBe(drawn.length);
    expect(drawn.sort((a, b) => a - b)).toEqual(weights.flatMap((weight, index) => (weight > 0 ? [index] : [])));
  });

  it('draws each next one by weight among the positions left', () => {
    // Weights 2, 0, 3: the first draw 2 takes the third; 2 and 0 are left, 1 takes the first.
    drawWhole.mockReturnValueOnce(2).mockReturnValueOnce(1);
    expect(pickWeightedDistinct([2, 0, 3], 3)).toEqual([2, 0]);
    // The range shrinks from 5 numbers to 2 once weight 3 is taken. These being the last two calls
    // also shows that no third draw is made when only weight 0 is left.
    expect(drawWhole.mock.calls.slice(-2)).toEqual([
      [0, 4],
      [0, 1],
    ]);
  });

  it.each([
    [[1, 1, 1], 2, 2],
    [[0, 4, 0], 3, 1],
    [[0, 0], 1, 0],
    [[], 2, 0],
  ])('with weights %j and %i asked gives %i', (weights, count, length) => {
    expect(pickWeightedDistinct(weights, count)).toHaveLength(length);
  });
});
