import { Platform } from 'react-native';

// Every character as wide as the next, so O, o and 0 or l, I and 1 stand apart. Each system names
// its own: Android's generic family, iOS's Menlo, and on the web the systems' own before the
// browser's generic one.
export const monospaceFont = Platform.select({
  android: 'monospace',
  ios: 'Menlo',
  default: 'ui-monospace, Menlo, Consolas, "DejaVu Sans Mono", "Liberation Mono", monospace',
});
