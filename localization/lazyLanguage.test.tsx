/*
 * Checks that a stored language whose table is absent at start is loaded before any text is drawn
 * in it. The test stores the language code, starts the early read, then mounts the provider around
 * a probe that keeps the text of its initialised renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { loadedTable } from './languages';
import { useLocalization } from './LocalizationContext';
import { LANGUAGE_STORAGE_KEY, LocalizationProvider } from './LocalizationProvider';
import { startLanguageRead } from './startLanguageRead';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const shown: string[] = [];

function Probe() {
  const { translations, initializeAppLanguage, isInitialized } = useLocalization();
  useEffect(() => {
    initializeAppLanguage();
  }, [initializeAppLanguage]);
  // Pushed during render, not in an effect, so even a single pass drawn in English would stay in
  // the list and fail the set comparison.
  if (isInitialized) shown.push(translations.numbers);
  return <Text>{isInitialized ? translations.numbers : 'waiting'}</Text>;
}

describe('a language that is not loaded at start', () => {
  it('is loaded before anything is drawn in it, with no English before it', async () => {
    expect(loadedTable('ru')).toBeUndefined();
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'ru');
    startLanguageRead();
    await render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
    expect(await screen.findByText('Числа')).toBeTruthy();
    expect(shown.length).toBeGreaterThan(0);
    expect(new Set(shown)).toEqual(new Set(['Числа']));
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('ru');
  });
});
