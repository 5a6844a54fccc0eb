/*
 * Runs texts through parseRoll and checks both outcomes: accepted rolls by their rewritten text
 * and their range of totals, refused ones by the whole error. The accepted rows feed the parsed
 * roll on to rollRange, so a wrong term shows up as a wrong minimum or maximum even where the text
 * is right. No dice are rolled.
 */
import { MAX_EXPLOSIONS, parseRoll, rollRange, type RollError } from './parseRoll';

describe('parseRoll', () => {
  // Columns are input, rewritten text, lowest and highest total. A subtracted die swaps its ends:
  // -d6+10 runs from 10 - 6 = 4 to 10 - 1 = 9.
  it.each([
    ['2d20kh1+5', '2d20kh1+5', 6, 25],
    ['4d6dl1', '4d6dl1', 3, 18],
    ['4d6kl3', '4d6kl3', 3, 18],
    ['3d6dh1', '3d6dh1', 2, 12],
    ['d%', '1d100', 1, 100],
    ['d6', '1d6', 1, 6],
    [' 2D8 + 1d4 - 3 ', '2d8+1d4-3', 0, 17],
    ['-d6+10', '-1d6+10', 4, 9],
    ['2d20kh', '2d20kh1', 1, 20],
    ['3d6!', '3d6!', 3, 18 + MAX_EXPLOSIONS * 6],
    ['100d2', '100d2', 100, 200],
    ['d1000', '1d1000', 1, 1000],
  ])('reads %j as %s with totals %d to %d', (input, text, min, max) => {
    const result = parseRoll(input);
    // Throwing narrows the result to its ok branch and puts the error in the failure message.
    if (!result.ok) throw new Error(`refused: ${JSON.stringify(result.error)}`);
    expect(result.roll.text).toBe(text);
    expect(rollRange(result.roll)).toEqual({ min, max });
  });

  it('keeps the parts of a term', () => {
    expect(parseRoll('4d6!dl1')).toEqual({
      ok: true,
      roll: {
        text: '4d6!dl1',
        terms: [{ type: 'dice', sign: 1, count: 4, sides: 6, exploding: true, rule: { drop: 'lowest', count: 1 } }],
      },
    });
  });

  // Places count typed characters, spaces included: in 60d6+41d6 the second term starts at 5 and
  // brings the dice to 101.
  it.each<[string, RollError]>([
    ['', { code: 'empty' }],
    ['   ', { code: 'empty' }],
    ['x'.repeat(101), { code: 'tooLong', limit: 100 }],
    ['2d', { code: 'missingSides', at: 2 }],
    ['2d+3', { code: 'missingSides', at: 2 }],
    ['2dx', { code: 'unexpected', at: 2, found: 'x' }],
    ['2d6+', { code: 'missingTerm', at: 4 }],
    ['2d6 3', { code: 'unexpected', at: 4, found: '3' }],
    ['2d6*2', { code: 'unexpected', at: 3, found: '*' }],
    ['abc', { code: 'unexpected', at: 0, found: 'a' }],
    ['2d6!!', { code: 'unexpected', at: 4, found: '!' }],
    ['0d6', { code: 'noDice', at: 0 }],
    ['5', { code: 'noDice', at: 0 }],
    ['2d1', { code: 'sidesRange', at: 2, limit: 1000 }],
    ['2d1001', { code: 'sidesRange', at: 2, limit: 1000 }],
    ['60d6+41d6', { code: 'tooManyDice', at: 5, limit: 100, count: 101 }],
    ['99999999999999999999d6', { code: 'tooManyDice', at: 0, limit: 100, count: Infinity }],
    ['2d6kh3', { code: 'keepRange', at: 3, count: 2 }],
    ['2d6kh0', { code: 'keepRange', at: 3, count: 2 }],
    ['2d6dl2', { code: 'dropRange', at: 3, count: 2 }],
    ['d6+100001', { code: 'constantRange', at: 3, limit: 100000 }],
  ])('refuses %j', (input, error) => {
    expect(parseRoll(input)).toEqual({ ok: false, error });
  });
});
