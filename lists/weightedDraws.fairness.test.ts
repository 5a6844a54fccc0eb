/*
 * Checks by repeated draws that list items come up in proportion to their weights. Each case
 * tallies many single results by name, then compares the counts with the expected shares. The last
 * case skews the random source on purpose, to prove that the comparison can fail.
 */
import { secureRandom, setRandomSource } from '../random/randomSource';
import { looksLikeChances } from '../random/testing/chiSquare';
import { drawAcrossGroups } from './drawAcrossGroups';
import { drawElements } from './drawElements';
import { drawLeavingOut } from './drawLeavingOut';
import type { ListItem } from './ListGroup';

// On the real secure source; each threshold fails a fair draw about once in a million runs.
afterEach(() => setRandomSource());

const RUNS = 24000;
// Anna has no stored weight, so she weighs 1.
const ITEMS: ListItem[] = [
  { id: 'a', name: 'Anna' },
  { id: 'b', name: 'Boris', weight: 0 },
  { id: 'c', name: 'Clara', weight: 3 },
  { id: 'd', name: 'Dan', weight: 6 },
];
/**
 * Fixes the order of the counts: index 0 is Anna, 1 Boris, 2 Clara and 3 Dan.
 */
const NAMES = ITEMS.map((item) => item.name);

function tally(draw: () => string): number[] {
  const counts = NAMES.map(() => 0);
  for (let run = 0; run < RUNS; run += 1) counts[NAMES.indexOf(draw())] += 1;
  return counts;
}

const hatDraw = () => drawLeavingOut(ITEMS, 1, ['c']).result[0].name;

describe('weighted list draws', () => {
  it.each([
    ['the first item of a draw', () => drawElements(ITEMS, 3)[0].name],
    ['the draw across groups', () => drawAcrossGroups({ g: { id: 'g', name: 'G', items: ITEMS } }).g!],
  ])('%s comes by weight, and weight 0 never', (_name, draw) => {
    const counts = tally(draw);
    // Boris is checked by an exact zero and left out of the shares below, which divide the total
    // weight of 10 among the other three.
    expect(counts[1]).toBe(0);
    expect(looksLikeChances([counts[0], counts[2], counts[3]], [1 / 10, 3 / 10, 6 / 10])).toBe(true);
  });

  it('takes the hat draw by weight among the items left', () => {
    // Clara is out: Anna and Dan are left with weights 1 and 6.
    const counts = tally(hatDraw);
    expect(counts[1] + counts[2]).toBe(0);
    expect(looksLikeChances([counts[0], counts[3]], [1 / 7, 6 / 7])).toBe(true);
  });

  it('catches a hat draw that leans towards the first items', () => {
    // A power above 1 pulls values between 0 and 1 down: 0.5 becomes about 0.41. The hook after
    // each test puts the usual source back.
    setRandomSource(() => secureRandom() ** 1.3);
    const counts = tally(hatDraw);
    expect(looksLikeChances([counts[0], counts[3]], [1 / 7, 6 / 7])).toBe(false);
  });
});
