import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { en } from '../../localization/en';
import { LocalizationContext, type LocalizationContextValue } from '../../localization/LocalizationContext';
import type { LanguageCode } from '../../localization/languages';
import { ru } from '../../localization/ru';
import { rootReducer, type RootState } from '../rootReducer';

export type TestStore = ReturnType<typeof createTestStore>;

/** A store with the app's reducers and no persistence, for component tests; slices given replace their defaults. */
export const createTestStore = (state: Partial<RootState> = {}) =>
  configureStore({ reducer: rootReducer, preloadedState: { ...rootReducer(undefined, { type: '@@init' }), ...state } });

export interface RenderOptions {
  store?: TestStore;
  /** Starting slices, when no store is given. */
  state?: Partial<RootState>;
  /** The interface language; without it the components see the context's default (English, not yet chosen). */
  language?: LanguageCode;
}

const FRAME = { x: 0, y: 0, width: 400, height: 800 };
const METRICS = { frame: FRAME, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Renders the element inside the app's providers (store, safe area, control kit and, when a
 * language is given, its translations); returns the store. `screen.rerender` keeps the providers.
 */
export async function renderWithStore(element: ReactElement, options: TestStore | RenderOptions = {}) {
  const settings: RenderOptions = 'dispatch' in options ? { store: options } : options;
  const store = settings.store ?? createTestStore(settings.state);
  const language = settings.language;
  const localization: LocalizationContextValue | undefined = language
    ? {
        translations: language === 'ru' ? ru : en,
        appLanguage: language,
        setAppLanguage: () => {},
        initializeAppLanguage: async () => {},
        isInitialized: true,
      }
    : undefined;
  function Wrapper({ children }: { children: ReactNode }) {
    const kit = (
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider>{children}</PaperProvider>
      </SafeAreaProvider>
    );
    return (
      <Provider store={store}>
        {localization ? <LocalizationContext.Provider value={localization}>{kit}</LocalizationContext.Provider> : kit}
      </Provider>
    );
  }
  await render(element, { wrapper: Wrapper });
  return store;
}
