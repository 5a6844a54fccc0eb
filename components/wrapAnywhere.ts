import { Platform, type TextStyle } from 'react-native';

// A word longer than its line breaks inside it. Phones do this on their own; a web page breaks
// such a word only once its box has grown as wide as the word, which is off the screen.
export const wrapAnywhere = (Platform.OS === 'web' ? { overflowWrap: 'anywhere' } : {}) as TextStyle;
