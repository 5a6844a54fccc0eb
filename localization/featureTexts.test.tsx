/*
 * Checks that the hook picks a feature's texts by the app language in the context, for plain
 * strings and for functions with an argument.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { featureTexts, useFeatureTexts } from './featureTexts';
import { LocalizationContext, type LocalizationContextValue } from './LocalizationContext';
import { en } from './en';

const texts = featureTexts(
  { title: 'Backup', count: (n: number) => `${n} groups` },
  { title: 'Копия', count: (n: number) => `групп: ${n}` },
);

describe('useFeatureTexts', () => {
  it.each([
    ['en', 'Backup', '3 groups'],
    ['ru', 'Копия', 'групп: 3'],
  ] as const)('gives the %s texts', async (appLanguage, title, count) => {
    // The main table stays English in both cases, so the Russian result can come only from
    // appLanguage.
    const value: LocalizationContextValue = {
      translations: en,
      appLanguage,
      setAppLanguage: () => {},
      initializeAppLanguage: async () => {},
      isInitialized: true,
    };
    // Supplies the context value directly, without the real provider's storage reads and table
    // loading.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>
    );
    const { result } = await renderHook(() => useFeatureTexts(texts), { wrapper });
    expect(result.current.title).toBe(title);
    expect(result.current.count(3)).toBe(count);
  });
});
