/** English forms: one for exactly 1, other for every other count, 0 among them. */
export interface EnglishForms {
  one: string;
  other: string;
}

/** Russian forms: one for 1, 21, 31…; few for 2–4, 22–24…; many for 0, 5–20, 25–30… */
export interface RussianForms {
  one: string;
  few: string;
  many: string;
}

/**
 * The form that goes with a whole count, per language. Written out by hand: Hermes has no
 * Intl.PluralRules.
 */
export const pluralForm = {
  en: (count: number, forms: EnglishForms): string => (count === 1 ? forms.one : forms.other),
  ru: (count: number, forms: RussianForms): string => {
    const units = count % 10;
    const tens = count % 100;
    if (units === 1 && tens !== 11) return forms.one;
    if (units >= 2 && units <= 4 && (tens < 12 || tens > 14)) return forms.few;
    return forms.many;
  },
};
