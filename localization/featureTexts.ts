import { useLocalization } from './LocalizationContext';
import type { LanguageCode } from './languages';

/** A feature's texts in every language, the Russian shaped like the English. */
export type FeatureTexts<T> = Readonly<Record<LanguageCode, T>>;

/**
 * Texts that load with the code that shows them, not with the first screen: the main tables
 * travel in the first load, so a screen that comes later keeps its own texts beside it.
 */
export function featureTexts<T>(en: T, ru: NoInfer<T>): FeatureTexts<T> {
  return { en, ru };
}

/** The texts of the app's language. */
export function useFeatureTexts<T>(texts: FeatureTexts<T>): T {
  return texts[useLocalization().appLanguage];
}
