import { en } from './en';
import type { Translations } from './Translations';

// English is the default and always at hand; any other table loads when it is chosen, so the
// first load carries one language.
const LOADERS = {
  en: () => Promise.resolve(en),
  ru: () => import('./ru').then((module) => module.ru),
} satisfies Record<string, () => Promise<Translations>>;

export type LanguageCode = keyof typeof LOADERS;

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

const loaded: Partial<Record<LanguageCode, Translations>> = { en };
const loading: Partial<Record<LanguageCode, Promise<Translations>>> = {};

/** The codes in their fixed order, "en" then "ru". */
export function getAvailableLanguages(): LanguageCode[] {
  return Object.keys(LOADERS) as LanguageCode[];
}

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(LOADERS, code);
}

/** The table of a language once it has loaded. */
export function loadedTable(code: LanguageCode): Translations | undefined {
  return loaded[code];
}

/** Loads a language's table once; a failed load may be tried again. */
export function loadTable(code: LanguageCode): Promise<Translations> {
  const table = loaded[code];
  if (table) return Promise.resolve(table);
  loading[code] ??= LOADERS[code]().then(
    (result) => {
      loaded[code] = result;
      return result;
    },
    (error: unknown) => {
      delete loading[code];
      throw error;
    },
  );
  return loading[code];
}

/** Fetches every table ahead, so a later change of language shows at once. */
export function preloadTables(): void {
  for (const code of getAvailableLanguages()) {
    loadTable(code).catch((error: unknown) => console.error('could not load a language', error));
  }
}
