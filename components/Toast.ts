import { Platform, ToastAndroid } from 'react-native';

import { publishNotice } from './noticeCenter';

export type ToastDuration = 'SHORT' | 'LONG';
export type ToastPosition = 'TOP' | 'BOTTOM' | 'CENTER';

// The same lengths as Android's own toasts.
const DURATION_MS: Record<ToastDuration, number> = { SHORT: 2000, LONG: 3500 };

/** Shows a short notice; on iOS and the web the notice host draws it at the bottom of the screen. */
export function Toast(
  message: string,
  duration: ToastDuration = 'LONG',
  position: ToastPosition = 'BOTTOM',
  xOffset = 0,
  yOffset = 150,
): void {
  const y = yOffset || 150;
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravityAndOffset(message, ToastAndroid[duration], ToastAndroid[position], xOffset, y);
    return;
  }
  publishNotice({ message, durationMs: DURATION_MS[duration], bottomOffset: y, xOffset });
}
