import { countPasswords, generatePassword, PASSWORD_SYMBOLS } from './generatePassword';
import { getRandomHex } from './getRandomHex';
import { getRandomNumberFromRange } from './getRandomNumberFromRange';
import { getRandomNumbers } from './getRandomNumbers';
import { secureRandom, setRandomSource } from './randomSource';
import { looksLikeChances, looksUniform } from './testing/chiSquare';

// These run on the real secure source; each threshold fails a fair source about once in a million runs.
afterEach(() => setRandomSource());

const alphabets = ['abcdefghijklmnopqrstuvwxyz', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '0123456789', PASSWORD_SYMBOLS];
const sizes = alphabets.map((alphabet) => alphabet.length);

// Texts of the length over all four alphabets that hold each of the `required` ones.
function holdingEach(required: number[], length: number): number {
  const total = sizes.reduce((sum, size) => sum + size, 0);
  let count = 0;
  for (let missing = 0; missing < 1 << required.length; missing += 1) {
    const left = required.reduce((rest, size, index) => (missing & (1 << index) ? rest - size : rest), total);
    const sign = required.reduce((s, _, index) => (missing & (1 << index) ? -s : s), 1);
    count += sign * (left / total) ** length;
  }
  return count * total ** length;
}

// A uniform draw over the passwords that hold every class puts class c at a given position with
// the chance |c| × (passwords one shorter holding the other classes) / (all passwords).
function classByPositionLooksFair(length: number): boolean {
  const chances = sizes.map(
    (size, c) =>
      (size *
        holdingEach(
          sizes.filter((_, other) => other !== c),
          length - 1,
        )) /
      holdingEach(sizes, length),
  );
  const counts = Array.from({ length }, () => new Array<number>(4).fill(0));
  for (let i = 0; i < 6000; i += 1) {
    [...generatePassword(1, 1, 1, 1, length)].forEach((char, position) => {
      counts[position][alphabets.findIndex((alphabet) => alphabet.includes(char))] += 1;
    });
  }
  return counts.every((row) => looksLikeChances(row, chances));
}

const STEPS = 2 ** 53;

// How many of the source's 2^53 reals r give the value by floor(r × size), worked out in doubles
// as that formula is. Those numbers sum to 2^53, so a fair draw of the value gives 2^53 / size of
// them on average; a draw that favours the values with more reals gives more.
function realsGiving(value: number, size: number): number {
  const near = Math.floor((value / size) * STEPS);
  let count = 0;
  for (let real = near - 2; real < near + 2 + STEPS / size; real += 1) {
    if (Math.floor((real / STEPS) * size) === value) count += 1;
  }
  return count;
}

// True when the mean of the samples lies within the one-in-a-million band around the expected one.
function meanLooksLike(samples: readonly number[], expected: number): boolean {
  const mean = samples.reduce((sum, sample) => sum + sample, 0) / samples.length;
  const variance = samples.reduce((sum, sample) => sum + (sample - mean) ** 2, 0) / (samples.length - 1);
  return Math.abs(mean - expected) < 4.753 * Math.sqrt(variance / samples.length);
}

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
    const counts = new Map<string, number>();
    for (let i = 0; i < 4000; i += 1) {
      for (const char of generatePassword(1, 1, 1, 1, 32)) counts.set(char, (counts.get(char) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([...alphabets.join('')].sort());
    for (const alphabet of alphabets) expect(looksUniform([...alphabet].map((char) => counts.get(char)!))).toBe(true);
  });

  it('gives every position of a password each class at the chance of a uniform draw', () => {
    expect(classByPositionLooksFair(16)).toBe(true);
    expect(classByPositionLooksFair(4)).toBe(true);
  });

  it('draws each of the 400 passwords of a digit and a symbol equally often', () => {
    const seen = new Map<string, number>();
    for (let i = 0; i < 40000; i += 1) {
      const password = generatePassword(0, 0, 1, 1, 2);
      seen.set(password, (seen.get(password) ?? 0) + 1);
    }
    expect(seen.size).toBe(Number(countPasswords([10, 20], 2)));
    expect(looksUniform([...seen.values()])).toBe(true);
  });

  it('covers the colour range evenly by its leading hex digit', () => {
    const counts = tally(48000, 16, () => parseInt(getRandomHex()[1], 16));
    expect(looksUniform(counts)).toBe(true);
  });

  it.each([
    [0, '#000000'],
    [1 - 2 ** -53, '#ffffff'],
  ])('reaches both ends of the colour range (draw %p gives %p)', (draw, hex) => {
    setRandomSource(() => draw);
    expect(getRandomHex()).toBe(hex);
  });

  it('gives every value of the widest range of the Numbers screen the same chance', () => {
    // floor(r × size) gives some values ten of the 2^53 reals and the others nine, so those
    // came out 10/9 as often.
    const size = 10 ** 15;
    const reals = Array.from({ length: 1_000_000 }, () => realsGiving(getRandomNumberFromRange(0, size - 1), size));
    expect(meanLooksLike(reals, STEPS / size)).toBe(true);
  });

  it('catches a source that leans towards small values', () => {
    setRandomSource(() => secureRandom() ** 1.1);
    expect(looksUniform(tally(60000, 6, () => getRandomNumberFromRange(1, 6) - 1))).toBe(false);
    expect(classByPositionLooksFair(16)).toBe(false);
  });
});
