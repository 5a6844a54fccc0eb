import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { chooseDeviceLanguage } from './chooseDeviceLanguage';
import { LocalizationContext, type LocalizationContextValue } from './LocalizationContext';
import { DEFAULT_LANGUAGE, isLanguageCode, LANGUAGE_TABLES, type LanguageCode } from './languages';
import { LANGUAGE_STORAGE_KEY, type LanguageRead, takeLanguageRead } from './startLanguageRead';

export { LANGUAGE_STORAGE_KEY };

const resolveLanguage = (stored: string | null): LanguageCode =>
  isLanguageCode(stored) ? stored : chooseDeviceLanguage(getLocales());

const storeLanguage = (code: LanguageCode) =>
  AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code).catch((error: unknown) =>
    console.error('could not store the language', error),
  );

export function LocalizationProvider({ children }: { children: ReactNode }) {
  const [early] = useState<LanguageRead | null>(takeLanguageRead);
  const ready = early?.done ? early.value : undefined;
  const [appLanguage, setLanguageState] = useState<LanguageCode>(() =>
    ready === undefined ? DEFAULT_LANGUAGE : resolveLanguage(ready),
  );
  const [isInitialized, setInitialized] = useState(ready !== undefined);
  const initialization = useRef<Promise<void> | null>(null);

  // A language chosen from the device at the first start is stored, as after a read.
  useEffect(() => {
    if (ready !== undefined && !isLanguageCode(ready)) storeLanguage(resolveLanguage(ready));
  }, [ready]);

  const showLanguage = useCallback((code: LanguageCode) => {
    setLanguageState(code);
    setInitialized(true);
  }, []);

  const setAppLanguage = useCallback(
    (code: LanguageCode) => {
      storeLanguage(code);
      showLanguage(code);
    },
    [showLanguage],
  );

  // Several draws may ask before the first read returns; they share one initialisation.
  const initializeAppLanguage = useCallback(() => {
    if (isInitialized) return Promise.resolve();
    initialization.current ??= (async () => {
      let stored: string | null;
      try {
        stored = await (early ? early.promise : AsyncStorage.getItem(LANGUAGE_STORAGE_KEY));
      } catch (error) {
        // What is stored may well be fine: the device's language serves this run only, and
        // nothing is written unless the user chooses a language.
        console.error('could not read the stored language', error);
        showLanguage(chooseDeviceLanguage(getLocales()));
        return;
      }
      setAppLanguage(resolveLanguage(stored));
    })();
    return initialization.current;
  }, [early, isInitialized, setAppLanguage, showLanguage]);

  const value = useMemo<LocalizationContextValue>(
    () => ({
      translations: LANGUAGE_TABLES[appLanguage],
      appLanguage,
      setAppLanguage,
      initializeAppLanguage,
      isInitialized,
    }),
    [appLanguage, setAppLanguage, initializeAppLanguage, isInitialized],
  );

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
