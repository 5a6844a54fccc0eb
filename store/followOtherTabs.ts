import { Platform } from 'react-native';

import { onRecordWrittenElsewhere } from './deviceStorage';

/** In a browser, every write of the record by another tab of the app is followed at once. */
export function followOtherTabs(follow: () => Promise<void>): () => void {
  if (Platform.OS !== 'web') return () => {};
  return onRecordWrittenElsewhere(() => {
    follow().catch((error: unknown) => console.error('could not follow the stored state', error));
  });
}
