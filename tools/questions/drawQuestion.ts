import { getRandomNumberFromRange } from '../../random/getRandomNumberFromRange';

/** One question, every one equally likely; an empty or missing list gives the empty text. */
export function drawQuestion(list: readonly string[] | undefined): string {
  return drawQuestionAt(list).question;
}

/** The drawn question with its position in the list; -1 and the empty text for no list. */
export function drawQuestionAt(list: readonly string[] | undefined): { question: string; index: number } {
  if (!list || list.length === 0) return { question: '', index: -1 };
  const index = getRandomNumberFromRange(0, list.length - 1);
  return { question: list[index] ?? '', index };
}
