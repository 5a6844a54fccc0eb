import { Platform } from 'react-native';

import { onRecordWrittenElsewhere } from './deviceStorage';

/** In a browser, every write of the record by another tab of the app is followed at once. */
export function followOtherTabs(follow: (text: string | null) => void): () => void {
  if (Platform.OS !== 'web') return () => {};
  return onRecordWrittenElsewhere(follow);
}
