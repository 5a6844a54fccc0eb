import { Platform } from 'react-native';

import { STORAGE_KEY } from './persistedStorage';

/** In a browser, every write of the record by another tab of the app is followed at once. */
export function followOtherTabs(follow: () => Promise<void>): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {};
  }
  const onStorage = (event: StorageEvent) => {
    if (event.key === STORAGE_KEY && event.storageArea === window.localStorage) {
      follow().catch((error: unknown) => console.error('could not follow the stored state', error));
    }
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
