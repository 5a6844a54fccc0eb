import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useLocalization } from '../localization/LocalizationContext';

// A screen reader picks its voice from the page's language, so the page says which one is shown.
export function DocumentLanguage() {
  const { appLanguage, isInitialized } = useLocalization();
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !isInitialized) return;
    document.documentElement.lang = appLanguage;
  }, [appLanguage, isInitialized]);
  return null;
}
