import { fillRandom } from './fillRandom';

/** A source of uniform reals in [0, 1). */
export type RandomSource = () => number;

// One system call per 512 draws keeps large shuffles cheap.
const POOL_WORDS = 1024;
const pool = new Uint32Array(POOL_WORDS);
let poolIndex = POOL_WORDS;

function nextWord(): number {
  if (poolIndex >= POOL_WORDS) {
    fillRandom(pool);
    poolIndex = 0;
  }
  return pool[poolIndex++];
}

// A declaration, not a constant: the web bundle would export a constant through a getter.
/** 53 random bits from the cryptographically secure source, as a real in [0, 1). */
export function secureRandom(): number {
  const high = nextWord() >>> 5; // 27 bits
  const low = nextWord() >>> 6; // 26 bits
  // Both quotients and their sum are exact: together they hold 53 bits.
  return high / 134217728 + low / 9007199254740992;
}

let current: RandomSource = secureRandom;

/** Every draw of the app goes through this. */
export function random(): number {
  return current();
}

/** Replaces the source, for tests; call with no argument to restore the secure one. */
export function setRandomSource(source: RandomSource = secureRandom): void {
  current = source;
}
