/*
 * Tests how `runInSteps` slices work, using a hand-moved clock so that no real time counts.
 */
import { runInSteps } from './runInSteps';

// A clock that each step moves on by its own length.
function stepsOf(lengths: readonly number[]) {
  let clock = 0;
  const ran: number[] = [];
  const steps = lengths.map((length, index) => () => {
    ran.push(index);
    clock += length;
  });
  return { steps, ran, now: () => clock };
}

// With 5 ms steps the clock reads 10 before the third, past the 8 ms slice, so two have run.
test.each([
  { lengths: [5, 5, 5, 5], beforeTheFirstTurn: 2 },
  { lengths: [1, 1, 1, 1], beforeTheFirstTurn: 4 },
  { lengths: [20, 1, 1], beforeTheFirstTurn: 1 },
])(
  'steps of $lengths ms run $beforeTheFirstTurn before the page gets its turn, and all in order',
  async ({ lengths, beforeTheFirstTurn }) => {
    const { steps, ran, now } = stepsOf(lengths);
    const done = runInSteps(steps, now);
    // Not awaited yet: the call runs synchronously up to its first pause.
    expect(ran).toHaveLength(beforeTheFirstTurn);
    await done;
    expect(ran).toEqual(lengths.map((_, index) => index));
  },
);
