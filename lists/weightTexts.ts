/*
 * Builds the English and Russian wording for item weights, with the chance worked out from a
 * weight and the total of weights. Both languages share one rounding routine and differ in the
 * decimal mark passed to it. The button and choice texts take the chance as a ready string, so a
 * caller formats it first and hands it on.
 */
import { featureTexts } from '../localization/featureTexts';

/**
 * Keeps the sign, the number and the per cent mark on one line when the text wraps.
 */
const NBSP = '\u00a0';

// Whole per cent, but never 0 or 100 for a chance that is neither.
function percent(weight: number, total: number, decimalMark: string): string {
  // A total of zero stops here, before the division below.
  if (weight <= 0 || total <= 0) return `0${NBSP}%`;
  const value = (weight / total) * 100;
  if (value >= 1) {
    const whole = Math.round(value);
    // 199 of 200 is 99.5, which rounds to 100, so it shows as >99 %; only a weight equal to the
    // total shows 100 %.
    return whole === 100 && weight < total ? `>${NBSP}99${NBSP}%` : `${whole}${NBSP}%`;
  }
  const tenths = Math.round(value * 10);
  // 1 of 3000 is about 0.03 per cent and rounds to no tenths, so it shows as <0.1 %.
  return tenths === 0 ? `<${NBSP}0${decimalMark}1${NBSP}%` : `0${decimalMark}${tenths}${NBSP}%`;
}

/** The texts of the items' weights and of a draw that they leave empty. */
export const weightTexts = featureTexts(
  {
    chance: (weight: number, total: number) => percent(weight, total, '.'),
    weightOf: (name: string) => `Weight of ${name}`,
    weightButton: (name: string, weight: number, chance: string) =>
      `Weight of ${name}: ${weight}, chance ${chance}${weight === 0 ? ', never drawn' : ''}`,
    weightChoice: (weight: number, chance: string) => `${weight} (${chance})`,
    chanceNow: (chance: string) => `Chance: ${chance}`,
    weightHint: 'An item of weight 2 comes twice as often as one of weight 1; weight 0 keeps it out of every draw.',
    allWeightsZero:
      'Every item here has the weight 0, so there is nothing to draw. Give an item a weight above 0 in the group editor.',
  },
  {
    chance: (weight: number, total: number) => percent(weight, total, ','),
    weightOf: (name: string) => `Вес: ${name}`,
    weightButton: (name: string, weight: number, chance: string) =>
      `Вес ${name}: ${weight}, вероятность ${chance}${weight === 0 ? ', не выпадает' : ''}`,
    weightChoice: (weight: number, chance: string) => `${weight} (${chance})`,
    chanceNow: (chance: string) => `Вероятность: ${chance}`,
    weightHint: 'Элемент с весом 2 выпадает вдвое чаще элемента с весом 1; с весом 0 он не выпадает никогда.',
    allWeightsZero:
      'У всех элементов здесь вес 0, поэтому выбирать не из чего. Задайте элементу вес больше 0 в редакторе группы.',
  },
);
