/*
 * Feeds the number and password generators arbitrary arguments and checks rules that hold for any
 * of them, instead of fixed results. Each case installs a source seeded from a generated value, so
 * a failing case can be replayed with the same draws. That source is shared module state, which is
 * put back after each test.
 */
import * as fc from 'fast-check';
import { generatePassword } from './generatePassword';
import { getRandomNumbers } from './getRandomNumbers';
import { setRandomSource } from './randomSource';
import { createSeededSource } from './seededSource';

afterEach(() => setRandomSource());

/**
 * Small bounds make empty and crowded ranges likely; the others reach fractions, NaN, the
 * infinities and the edge of exact whole numbers.
 */
const bound = fc.oneof(
  fc.integer({ min: -50, max: 50 }),
  fc.integer({ min: -1e15, max: 1e15 }),
  fc.double({ noNaN: false }),
  fc.constantFrom(Infinity, -Infinity, NaN, Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER),
);
const count = fc.oneof(fc.integer({ min: -5, max: 300 }), fc.constantFrom(NaN, Infinity, 2.5));

describe('random primitives for any arguments', () => {
  it('getRandomNumbers ends and keeps its contract', () => {
    fc.assert(
      fc.property(bound, bound, count, fc.boolean(), fc.integer(), (min, max, wanted, onlyUniq, seed) => {
        // The whole numbers inside the bounds: 1.2 to 3.8 holds 2 and 3. A NaN bound makes the
        // negated comparison below true, so such a case only has to end.
        const lo = Math.ceil(min);
        const hi = Math.floor(max);
        setRandomSource(createSeededSource(seed));
        const result = getRandomNumbers({ min, max, count: wanted, onlyUniq });
        // Callers validate the range first (lo ≤ hi, or the empty index range); other ranges
        // need only end.
        if (!(hi >= lo - 1)) return;
        expect(result.randoms.length).toBeLessThanOrEqual(Number.isFinite(wanted) ? Math.max(0, wanted) : 0);
        for (const value of result.randoms) {
          expect(Number.isInteger(value)).toBe(true);
          // An empty range (hi below lo) gives lo, as for the index range of an empty list.
          expect(value).toBeGreaterThanOrEqual(lo);
          expect(value).toBeLessThanOrEqual(Math.max(lo, hi));
        }
        if (onlyUniq) expect(new Set(result.randoms).size).toBe(result.randoms.length);
        // An empty draw stops here, since dividing by BigInt(0) would throw.
        if (result.randoms.length > 0) {
          // The sum is exact, then rounded once to the nearest double; the average is exact.
          const exact = result.randoms.reduce((sum, value) => sum + BigInt(value), BigInt(0));
          expect(result.randomsResultSum).toBe(Number(exact));
          // Hundredths cut toward zero, while the shown text is rounded, so the two may lie one
          // apart: 9 over 8 cuts to 112 but shows 1.13, that is 113.
          const cut = (exact * BigInt(100)) / BigInt(result.randoms.length);
          const shown = BigInt(result.randomsResultAvg.replace('.', ''));
          expect([cut - BigInt(1), cut, cut + BigInt(1)]).toContain(shown);
          expect(result.randomsResultMin).toBe(Math.min(...result.randoms));
          expect(result.randomsResultMax).toBe(Math.max(...result.randoms));
        }
      }),
    );
  });

  it('generatePassword gives exactly the asked length from the chosen classes', () => {
    fc.assert(
      fc.property(
        fc.tuple(fc.boolean(), fc.boolean(), fc.boolean(), fc.boolean()),
        fc.oneof(fc.integer({ min: -3, max: 64 }), fc.constantFrom(NaN, Infinity)),
        fc.integer(),
        ([lower, upper, digit, symbol], length, seed) => {
          setRandomSource(createSeededSource(seed));
          const password = generatePassword(+lower, +upper, +digit, +symbol, Number.isFinite(length) ? length : 0);
          const anyClass = lower || upper || digit || symbol;
          // Without a class, or with a length that is zero, negative, NaN or infinite, the
          // password is empty.
          expect(password.length).toBe(anyClass && length > 0 && Number.isFinite(length) ? length : 0);
          if (!lower) expect(password).not.toMatch(/[a-z]/);
          if (!upper) expect(password).not.toMatch(/[A-Z]/);
          if (!digit) expect(password).not.toMatch(/[0-9]/);
          // With room for them all, every chosen class is there.
          const chosen = [lower && /[a-z]/, upper && /[A-Z]/, digit && /[0-9]/].filter(
            (pattern) => pattern instanceof RegExp,
          );
          // Symbols count toward the room needed though they have no pattern here; with four
          // classes and length 3, no class is required.
          if (password.length >= [lower, upper, digit, symbol].filter(Boolean).length) {
            for (const pattern of chosen) expect(password).toMatch(pattern);
          }
        },
      ),
    );
  });
});
