import { generatePassword, PASSWORD_SYMBOLS } from './generatePassword';
import { getRandomHex } from './getRandomHex';
import { getRandomNumberFromRange } from './getRandomNumberFromRange';
import { getRandomNumbers } from './getRandomNumbers';
import { secureRandom, setRandomSource } from './randomSource';
import { looksUniform } from './testing/chiSquare';

// These run on the real secure source; each threshold fails a fair source about once in a million runs.
afterEach(() => setRandomSource());

function tally(draws: number, bins: number, draw: () => number): number[] {
  const counts = new Array<number>(bins).fill(0);
  for (let i = 0; i < draws; i += 1) counts[draw()] += 1;
  return counts;
}

describe('fair draws', () => {
  it('gives every face of a die the same chance', () => {
    expect(looksUniform(tally(60000, 6, () => getRandomNumberFromRange(1, 6) - 1))).toBe(true);
  });

  it('spreads evenly over a large range', () => {
    const size = 2 ** 40;
    expect(looksUniform(tally(64000, 32, () => Math.floor((getRandomNumberFromRange(0, size - 1) / size) * 32)))).toBe(
      true,
    );
  });

  it('makes all 24 orders of four items equally likely', () => {
    const orders = new Map<string, number>();
    for (let i = 0; i < 48000; i += 1) {
      const key = getRandomNumbers({ min: 1, max: 4, count: 4, onlyUniq: true }).randoms.join('');
      orders.set(key, (orders.get(key) ?? 0) + 1);
    }
    expect(orders.size).toBe(24);
    expect(looksUniform([...orders.values()])).toBe(true);
  });

  it('uses every letter, digit and symbol of a password at its expected rate', () => {
    const alphabets = ['abcdefghijklmnopqrstuvwxyz', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '0123456789', PASSWORD_SYMBOLS];
    const counts = alphabets.map((alphabet) => new Map([...alphabet].map((char) => [char, 0])));
    for (let i = 0; i < 4000; i += 1) {
      [...generatePassword(1, 1, 1, 1, 32)].forEach((char, position) => {
        const table = counts[position % 4];
        expect(table.has(char)).toBe(true);
        table.set(char, table.get(char)! + 1);
      });
    }
    for (const table of counts) expect(looksUniform([...table.values()])).toBe(true);
  });

  it('covers the colour range evenly by its leading hex digit', () => {
    const counts = tally(48000, 16, () => parseInt(getRandomHex()[1], 16));
    expect(looksUniform(counts)).toBe(true);
  });

  it('never gives "#ffffff", even for the largest draw', () => {
    setRandomSource(() => 1 - 2 ** -53);
    expect(getRandomHex()).toBe('#fffffe');
  });

  it('catches a source that leans towards small values', () => {
    setRandomSource(() => secureRandom() ** 1.1);
    expect(looksUniform(tally(60000, 6, () => getRandomNumberFromRange(1, 6) - 1))).toBe(false);
  });
});
