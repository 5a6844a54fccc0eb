import { en } from './en';
import { ru } from './ru';
import type { Translations } from './Translations';

export const LANGUAGE_TABLES = { en, ru } satisfies Record<string, Translations>;

export type LanguageCode = keyof typeof LANGUAGE_TABLES;

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** The codes in their fixed order, "en" then "ru". */
export function getAvailableLanguages(): LanguageCode[] {
  return Object.keys(LANGUAGE_TABLES) as LanguageCode[];
}

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGE_TABLES, code);
}
