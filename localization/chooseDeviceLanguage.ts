import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';

/** The first of the device's preferred languages that the app speaks, else English. */
export function chooseDeviceLanguage(locales: readonly { languageCode?: string | null }[]): LanguageCode {
  for (const locale of locales) {
    const code = locale.languageCode?.toLowerCase();
    if (isLanguageCode(code)) return code;
  }
  return DEFAULT_LANGUAGE;
}
