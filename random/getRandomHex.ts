import { getRandomNumberFromRange } from './getRandomNumberFromRange';

/** "#" and six lowercase hex digits, every colour from "#000000" to "#ffffff" equally likely. */
export function getRandomHex(): string {
  return `#${getRandomNumberFromRange(0, 0xffffff).toString(16).padStart(6, '0')}`;
}
