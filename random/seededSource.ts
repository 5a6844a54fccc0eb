import type { RandomSource } from './randomSource';

/** A repeatable source (mulberry32) for tests and benchmarks; never used by the app itself. */
export function createSeededSource(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A source that replays the given reals in turn, for tests that need exact draws. */
export function createSequenceSource(values: readonly number[]): RandomSource {
  let index = 0;
  return () => values[index++ % values.length];
}
