import { getRandomNumberFromRange } from '../../random/getRandomNumberFromRange';

/** One question, every one equally likely; an empty or missing list gives the empty text. */
export function drawQuestion(list: readonly string[] | undefined): string {
  if (!list || list.length === 0) return '';
  return list[getRandomNumberFromRange(0, list.length - 1)] ?? '';
}
