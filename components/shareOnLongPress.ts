import { type GestureResponderEvent, Platform } from 'react-native';
import { shareOrCopy } from './shareOrCopy';

export type LongPressProps = { onLongPress?: (event: GestureResponderEvent) => void };

export const shareTextOf = (text: string) => {
  shareOrCopy(text).catch((error: unknown) => console.warn('could not share', error));
};

/** On phones a long press on a result shares it; the web has the button instead. */
export function shareOnLongPress(text: string): LongPressProps {
  if (Platform.OS === 'web' || text === '') return {};
  return { onLongPress: () => shareTextOf(text) };
}
