import type { LanguageCode } from './languages';

/**
 * A text in the forms a count asks for. English uses `one` and `many` (`few` as `many`); Russian
 * `one` for 1, 21, 31…, `few` for 2–4, 22–24… and `many` for 0, 5–20, 25–30…
 */
export interface PluralForms {
  one: string;
  few: string;
  many: string;
}

/** The one of the forms that goes with the count in the given language. */
export function pluralForm(language: LanguageCode, count: number, forms: PluralForms): string {
  if (language !== 'ru') return count === 1 ? forms.one : forms.many;
  const units = count % 10;
  const tens = count % 100;
  if (units === 1 && tens !== 11) return forms.one;
  if (units >= 2 && units <= 4 && (tens < 12 || tens > 14)) return forms.few;
  return forms.many;
}
