/*
 * Checks how the provider settles on a language: from storage, from the device's locales, or from
 * a read begun before mounting. Small probe components render one translated text, so the visible
 * word reveals the active language. Storage is then read back to see what was kept. The failure
 * cases separate the language shown in this run from the one stored for later runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { chooseDeviceLanguage } from './chooseDeviceLanguage';
import { useLocalization } from './LocalizationContext';
import { LANGUAGE_STORAGE_KEY, LocalizationProvider } from './LocalizationProvider';
import { startLanguageRead } from './startLanguageRead';

// No locales by default; the hook before each test sets German, then Russian.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const locales = (...codes: string[]) => codes.map((languageCode) => ({ languageCode }));

function Probe() {
  const { translations, initializeAppLanguage, isInitialized } = useLocalization();
  useEffect(() => {
    // Two calls in one effect imitate several components asking before the first read returns.
    initializeAppLanguage();
    initializeAppLanguage();
  }, [initializeAppLanguage]);
  // The placeholder keeps a default English text from passing for a finished initialisation.
  return <Text>{isInitialized ? translations.numbers : 'waiting'}</Text>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // German has no table, so the device rule passes over it and picks Russian. Russian text
  // therefore means that the device decided.
  jest.mocked(getLocales).mockReturnValue(locales('de', 'ru') as never);
});

describe('chooseDeviceLanguage', () => {
  it.each([
    [['de', 'ru'], 'ru'],
    [['de', 'fr'], 'en'],
    [['RU'], 'ru'],
    [[], 'en'],
  ])('for locales %p picks %p', (codes, language) => {
    expect(chooseDeviceLanguage(locales(...codes))).toBe(language);
  });
});

describe('LocalizationProvider', () => {
  it('chooses from the device on the first start and stores the choice', async () => {
    await render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
    expect(await screen.findByText('Числа')).toBeTruthy();
    // Nothing was stored before, so this value comes from the provider.
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('ru');
  });

  it('keeps the stored language whatever the device says', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'en');
    await render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
    expect(await screen.findByText('Numbers')).toBeTruthy();
  });

  it('falls back to the device rule when the stored value cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next read fails; later reads, such as those in the assertions, work again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    await render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
    expect(await screen.findByText('Числа')).toBeTruthy();
  });

  it.each([
    ['read by the provider', false],
    ['started at launch', true],
  ])('after a failed read %s, keeps the stored language for later runs', async (_case, atLaunch) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'en');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The seeding write above must not count, since the test later expects no writes at all.
    setItem.mockClear();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    // Starts the read before the provider mounts, so the queued failure hits this read instead of
    // one made by the provider.
    if (atLaunch) startLanguageRead();
    await render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
    expect(await screen.findByText('Числа')).toBeTruthy();
    expect(setItem).not.toHaveBeenCalled();
    // The screen shows Russian from the device while the stored English stays untouched.
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en');
  });

  it('stores a language the user chooses after a failed read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'en');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    function Chooser() {
      const { translations, setAppLanguage, initializeAppLanguage, isInitialized } = useLocalization();
      useEffect(() => {
        initializeAppLanguage();
      }, [initializeAppLanguage]);
      useEffect(() => {
        // Waits for the initialisation to end, so the choice comes after the failed read has been
        // dealt with.
        if (isInitialized) setAppLanguage('ru');
      }, [isInitialized, setAppLanguage]);
      return <Text>{translations.numbers}</Text>;
    }
    // With an English device, Russian can only come from the user's choice.
    jest.mocked(getLocales).mockReturnValue(locales('en') as never);
    await render(
      <LocalizationProvider>
        <Chooser />
      </LocalizationProvider>,
    );
    expect(await screen.findByText('Числа')).toBeTruthy();
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('ru');
  });

  // With nothing stored, the device rule picks Russian, and that choice must be written too.
  it.each([
    ['en', 'Numbers', 'en'],
    [null, 'Числа', 'ru'],
  ])('draws at once in the language read at launch (stored %p)', async (stored, title, kept) => {
    if (stored) await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
    startLanguageRead();
    // Lets the pending read settle before mounting, because the provider uses an early read at its
    // first draw only if it is done.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const initialize = jest.fn();
    function FirstDraw() {
      const { translations, isInitialized } = useLocalization();
      // Records any draw made before a language is settled; the test expects none.
      if (!isInitialized) initialize();
      return <Text>{translations.numbers}</Text>;
    }
    await render(
      <LocalizationProvider>
        <FirstDraw />
      </LocalizationProvider>,
    );
    // A synchronous query, unlike the awaited ones above: the text must be there without waiting
    // for a later update.
    expect(screen.getByText(title)).toBeTruthy();
    expect(initialize).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe(kept);
  });
});
