import { AccessibilityInfo } from 'react-native';

/**
 * Tells a screen reader of a new result once, while the focus stays on the button that drew it.
 * Pass text in the active language, and never a secret itself.
 */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
