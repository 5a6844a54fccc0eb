import { Platform } from 'react-native';

import { STORAGE_KEY } from './persistedStorage';

/** In a browser, every write of the record by another tab of the app is followed at once. */
export function followOtherTabs(follow: (text: string | null) => void): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {};
  }
  const onStorage = (event: StorageEvent) => {
    if (event.key === STORAGE_KEY && event.storageArea === window.localStorage) follow(event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
