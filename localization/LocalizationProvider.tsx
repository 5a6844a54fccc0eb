import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { chooseDeviceLanguage } from './chooseDeviceLanguage';
import { LocalizationContext, type LocalizationContextValue } from './LocalizationContext';
import { en } from './en';
import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode, loadedTable, loadTable } from './languages';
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
  // A language read before the provider mounts draws at once if its table is in too; otherwise
  // the initialisation waits for the table, so no text shows in a language the user did not pick.
  const [start] = useState(() => {
    const code = early?.done ? resolveLanguage(early.value) : undefined;
    return code !== undefined && loadedTable(code) ? { code, fromDevice: !isLanguageCode(early?.value) } : null;
  });
  const [appLanguage, setLanguageState] = useState<LanguageCode>(start?.code ?? DEFAULT_LANGUAGE);
  const [isInitialized, setInitialized] = useState(start !== null);
  const initialization = useRef<Promise<void> | null>(null);

  // A language chosen from the device at the first start is stored, as after a read.
  useEffect(() => {
    if (start?.fromDevice) storeLanguage(start.code);
  }, [start]);

  const showLanguage = useCallback((code: LanguageCode) => {
    setLanguageState(code);
    setInitialized(true);
  }, []);

  // Shows a language once its table is in; English is always at hand.
  const showWithTable = useCallback(
    (code: LanguageCode): Promise<void> => {
      if (loadedTable(code)) {
        showLanguage(code);
        return Promise.resolve();
      }
      return loadTable(code).then(
        () => showLanguage(code),
        (error: unknown) => {
          console.error('could not load the language', error);
          // The start must end with a language.
          setInitialized(true);
        },
      );
    },
    [showLanguage],
  );

  const setAppLanguage = useCallback(
    (code: LanguageCode) => {
      storeLanguage(code);
      return showWithTable(code);
    },
    [showWithTable],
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
        await showWithTable(chooseDeviceLanguage(getLocales()));
        return;
      }
      await setAppLanguage(resolveLanguage(stored));
    })();
    return initialization.current;
  }, [early, isInitialized, setAppLanguage, showWithTable]);

  const value = useMemo<LocalizationContextValue>(
    () => ({
      translations: loadedTable(appLanguage) ?? en,
      appLanguage,
      setAppLanguage,
      initializeAppLanguage,
      isInitialized,
    }),
    [appLanguage, setAppLanguage, initializeAppLanguage, isInitialized],
  );

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
