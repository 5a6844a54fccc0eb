/*
 * Checks joinTexts against Array.join for none, one, odd, even and a thousand texts.
 */
import { joinTexts } from './joinTexts';

it.each([0, 1, 2, 3, 17, 1000])('joins %d texts as a join would', (count) => {
  const texts = Array.from({ length: count }, (_, index) => `{"id":"${index}","name":"${'x'.repeat(index % 20)}"}`);
  expect(joinTexts(texts, ',')).toBe(texts.join(','));
});
