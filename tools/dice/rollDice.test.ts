/*
 * Drives rollDice with chosen random values, so that each face, and with it the kept dice and the
 * total, is known beforehand. A test installs a source, parses a text and rolls it, then compares
 * the outcome in a short written form. The source is shared state that rollDice reads indirectly,
 * so it has to be set before rolling and is set again after each test.
 */
import { setRandomSource } from '../../random/randomSource';
import { createSeededSource, createSequenceSource } from '../../random/seededSource';
import { MAX_EXPLOSIONS, parseRoll, type ParsedRoll } from './parseRoll';
import { diePlace, rollDice, type RollOutcome } from './rollDice';

const parsed = (text: string): ParsedRoll => {
  const result = parseRoll(text);
  if (!result.ok) throw new Error(text);
  return result.roll;
};
// The reals that make a die of `sides` show each face in turn.
const faces = (sides: number, values: number[]) => values.map((value) => (value - 0.5) / sides);
/**
 * Writes a die as its rolls joined by +, with an x if a rule left it out. Constants are skipped.
 */
const shown = (outcome: RollOutcome) =>
  outcome.terms.flatMap((term) =>
    term.type === 'dice' ? term.dice.map((die) => `${die.rolls.join('+')}${die.kept ? '' : 'x'}`) : [],
  );

afterEach(() => setRandomSource());

describe('rollDice', () => {
  // An exploding die takes its extra rolls before the next die starts: 6, 6, 2 make the first die
  // 14, then comes 3, then 6 and 1 make 7, 24 in all. In 4d6dl1 the two 1s tie and the earlier one
  // is kept.
  it.each([
    ['2d20kh1+5', faces(20, [4, 17]), ['4x', '17'], 22],
    ['2d20kl1', faces(20, [4, 17]), ['4', '17x'], 4],
    ['4d6dl1', faces(6, [3, 1, 5, 1]), ['3', '1', '5', '1x'], 9],
    ['4d6dh2', faces(6, [6, 2, 6, 4]), ['6x', '2', '6x', '4'], 6],
    ['3d6!', faces(6, [6, 6, 2, 3, 6, 1]), ['6+6+2', '3', '6+1'], 24],
    ['3d6!kh1', faces(6, [6, 3, 5, 2]), ['6+3', '5x', '2x'], 9],
    ['2d6-1d4+3', faces(6, [2, 5]).concat(faces(4, [4])), ['2', '5', '4'], 6],
  ])('rolls %s', (text, reals, dice, total) => {
    setRandomSource(createSequenceSource(reals));
    const outcome = rollDice(parsed(text));
    expect(shown(outcome)).toEqual(dice);
    expect(outcome.total).toBe(total);
  });

  it('stops exploding after the cap, across all dice', () => {
    // Each d6 roll comes up 6, so the first die uses up the whole cap and the second is left with
    // its single roll.
    setRandomSource(() => 0.999999);
    const outcome = rollDice(parsed('2d6!'));
    const rolls = outcome.terms.flatMap((term) =>
      term.type === 'dice' ? term.dice.map((die) => die.rolls.length) : [],
    );
    expect(rolls.reduce((sum, count) => sum + count, 0)).toBe(2 + MAX_EXPLOSIONS);
    expect(outcome.total).toBe((2 + MAX_EXPLOSIONS) * 6);
  });

  it('keeps every total within the range of many seeded rolls', () => {
    setRandomSource(createSeededSource(7));
    for (let i = 0; i < 300; i += 1) {
      // Three dice count, so totals run from 3 + 2 = 5 to 18 + 2 = 20.
      const { total } = rollDice(parsed('4d6dl1+2'));
      expect(total).toBeGreaterThanOrEqual(5);
      expect(total).toBeLessThanOrEqual(20);
    }
  });

  it('rolls only the unlocked dice again, then applies the rule to all', () => {
    setRandomSource(createSequenceSource(faces(6, [3, 1, 5, 2])));
    const roll = parsed('3d6kh2');
    const first = rollDice(roll);
    expect(shown(first)).toEqual(['3', '1x', '5']);
    const again = rollDice(roll, first, new Set([diePlace(0, 1)]));
    // The locked 1 stays; the other two come up 2 and 3 from the sequence's next values.
    expect(shown(again)).toEqual(['2', '1x', '3']);
    expect(again.total).toBe(5);
  });

  it('rolls everything again when the locks belong to another roll', () => {
    // The texts 2d6 and 2d6+1 differ, so the lock is ignored; had it held, the first die would
    // still show 6.
    setRandomSource(createSequenceSource(faces(6, [6, 6, 1, 1])));
    const first = rollDice(parsed('2d6'));
    const other = rollDice(parsed('2d6+1'), first, new Set([diePlace(0, 0)]));
    expect(shown(other)).toEqual(['1', '1']);
  });
});
