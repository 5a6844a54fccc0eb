import { useLocalization } from './LocalizationContext';

/** Starts the language's initialisation, and tells whether the app's texts may be drawn yet. */
export function useLanguageReady(): boolean {
  const { initializeAppLanguage, isInitialized } = useLocalization();
  // Returns at once after the first time.
  if (!isInitialized) initializeAppLanguage().catch(() => {});
  return isInitialized;
}
