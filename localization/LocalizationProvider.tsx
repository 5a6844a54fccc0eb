import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { chooseDeviceLanguage } from './chooseDeviceLanguage';
import { LocalizationContext, type LocalizationContextValue } from './LocalizationContext';
import { DEFAULT_LANGUAGE, isLanguageCode, LANGUAGE_TABLES, type LanguageCode } from './languages';

export const LANGUAGE_STORAGE_KEY = 'appLanguage';

export function LocalizationProvider({ children }: { children: ReactNode }) {
  const [appLanguage, setLanguageState] = useState<LanguageCode>(DEFAULT_LANGUAGE);
  const [isInitialized, setInitialized] = useState(false);
  const initialization = useRef<Promise<void> | null>(null);

  const setAppLanguage = useCallback((code: LanguageCode) => {
    AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code).catch((error: unknown) =>
      console.error('could not store the language', error),
    );
    setLanguageState(code);
    setInitialized(true);
  }, []);

  // Several draws may ask before the first read returns; they share one initialisation.
  const initializeAppLanguage = useCallback(() => {
    if (isInitialized) return Promise.resolve();
    initialization.current ??= (async () => {
      let stored: string | null = null;
      try {
        stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
      } catch (error) {
        console.error('could not read the stored language', error);
      }
      setAppLanguage(isLanguageCode(stored) ? stored : chooseDeviceLanguage(getLocales()));
    })();
    return initialization.current;
  }, [isInitialized, setAppLanguage]);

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
