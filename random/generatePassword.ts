import { getRandomNumberFromRange } from './getRandomNumberFromRange';

/** The only symbols a password may hold; no space, quote, backslash, minus or underscore. */
export const PASSWORD_SYMBOLS = '!@#$%^&*(){}[]=<>/,.';

/** Characters easily read as one another (0 O o, 1 l I |), left out on request. */
export const LOOK_ALIKES = '0Oo1lI|';

// In the order of the flags: lower, upper, digit, symbol.
const CLASS_ALPHABETS = [
  'abcdefghijklmnopqrstuvwxyz',
  'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  '0123456789',
  PASSWORD_SYMBOLS,
] as const;

// A whole password is drawn again until it holds every class. The chance of a draw holding them
// all is at least 6 % for any length and choice, so this many tries never run out with a fair
// source; only a broken (constant) source reaches the fallback.
const MAX_TRIES = 1000;

type Flag = 0 | 1 | number;

export interface PasswordOptions {
  leaveOutLookAlikes?: boolean;
}

/** The alphabets of the chosen classes, in flag order, with look-alikes dropped when asked. */
export function passwordAlphabets(flags: readonly Flag[], options: PasswordOptions = {}): string[] {
  return CLASS_ALPHABETS.filter((_, index) => flags[index]).map((alphabet) =>
    options.leaveOutLookAlikes ? [...alphabet].filter((char) => !LOOK_ALIKES.includes(char)).join('') : alphabet,
  );
}

const drawIndex = (size: number) => getRandomNumberFromRange(0, size - 1);

/**
 * A password drawn uniformly from every text of the given length over the chosen classes that
 * holds each class at least once (when the length leaves room for all of them). Classes have no
 * fixed places: any position may hold any class.
 */
export function generatePassword(
  lower: Flag,
  upper: Flag,
  number: Flag,
  symbol: Flag,
  length: number,
  options: PasswordOptions = {},
): string {
  const alphabets = passwordAlphabets([lower, upper, number, symbol], options);
  if (alphabets.length === 0 || !(length > 0)) return '';
  const union = alphabets.join('');
  const drawFromUnion = () => union[drawIndex(union.length)];
  const mustHoldAll = length >= alphabets.length;

  let chars: string[] = [];
  for (let tries = 0; tries < MAX_TRIES; tries += 1) {
    chars = Array.from({ length }, drawFromUnion);
    if (!mustHoldAll || alphabets.every((alphabet) => chars.some((char) => alphabet.includes(char)))) {
      return chars.join('');
    }
  }
  // Only a source that keeps repeating itself gets here: give each class a position of its own.
  const positions = Array.from({ length }, (_, index) => index);
  alphabets.forEach((alphabet, classIndex) => {
    const pick = classIndex + drawIndex(length - classIndex);
    [positions[classIndex], positions[pick]] = [positions[pick], positions[classIndex]];
    chars[positions[classIndex]] = alphabet[drawIndex(alphabet.length)];
  });
  return chars.join('');
}

/**
 * How many passwords the rule above can give: every text of the length over the union, less
 * those that miss some class (inclusion and exclusion over the classes that must appear).
 */
export function countPasswords(classSizes: readonly number[], length: number): bigint {
  if (classSizes.length === 0 || !(length > 0)) return BigInt(0);
  const total = classSizes.reduce((sum, size) => sum + size, 0);
  if (length < classSizes.length) return power(BigInt(total), length);
  let count = BigInt(0);
  for (let missing = 0; missing < 1 << classSizes.length; missing += 1) {
    let left = total;
    let sign = 1;
    classSizes.forEach((size, index) => {
      if (missing & (1 << index)) {
        left -= size;
        sign = -sign;
      }
    });
    const term = power(BigInt(left), length);
    count = sign > 0 ? count + term : count - term;
  }
  return count;
}

// By multiplication: an exponent operator may be compiled into Math.pow, which refuses big integers.
function power(base: bigint, exponent: number): bigint {
  let result = BigInt(1);
  for (let i = 0; i < exponent; i += 1) result *= base;
  return result;
}

/** log2 of a positive whole number, to double precision. */
function log2(value: bigint): number {
  const bits = value.toString(2).length;
  if (bits <= 53) return Math.log2(Number(value));
  const shift = bits - 53;
  return shift + Math.log2(Number(value >> BigInt(shift)));
}

/** Strength in bits of a password drawn uniformly from all the rule can give. */
export function passwordStrengthBits(flags: readonly Flag[], length: number, options: PasswordOptions = {}): number {
  const count = countPasswords(
    passwordAlphabets(flags, options).map((alphabet) => alphabet.length),
    length,
  );
  return count > BigInt(0) ? log2(count) : 0;
}

export type StrengthWord = 'veryWeak' | 'weak' | 'fair' | 'strong' | 'veryStrong';

// Lower bounds in bits; a random password of 100 bits is out of reach of any offline attack.
const STRENGTH_WORDS: [number, StrengthWord][] = [
  [100, 'veryStrong'],
  [80, 'strong'],
  [60, 'fair'],
  [40, 'weak'],
];

export function strengthWord(bits: number): StrengthWord {
  return STRENGTH_WORDS.find(([floor]) => bits >= floor)?.[1] ?? 'veryWeak';
}
