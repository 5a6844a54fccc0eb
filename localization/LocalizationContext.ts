/*
 * Carries the active language, its text table and the calls that change or initialise it down the
 * component tree. Components read it through the hooks here.
 */
import { createContext, useContext } from 'react';

import { en } from './en';
import { DEFAULT_LANGUAGE, type LanguageCode } from './languages';
import type { Translations } from './Translations';

export interface LocalizationContextValue {
  translations: Translations;
  appLanguage: LanguageCode;
  setAppLanguage: (code: LanguageCode) => void;
  initializeAppLanguage: () => Promise<void>;
  isInitialized: boolean;
}

/**
 * Without a provider above, components get English texts, and both calls do nothing.
 */
export const LocalizationContext = createContext<LocalizationContextValue>({
  translations: en,
  appLanguage: DEFAULT_LANGUAGE,
  setAppLanguage: () => {},
  initializeAppLanguage: async () => {},
  isInitialized: false,
});

export const useLocalization = () => useContext(LocalizationContext);

/** The texts of the active language. */
export const useTranslations = () => useContext(LocalizationContext).translations;
