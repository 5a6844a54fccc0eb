// Paper's private module paths live here alone: they change without notice between releases,
// which is why Paper is pinned to patch releases.
import type { MD3Theme } from 'react-native-paper';
// Paper's import rewriting knows no path for its themes, so importing them by name would pull
// its whole index, every control included, into the first load.
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
// The button alone: the named import brings its group, and the card that group draws on.
export { default as FAB } from 'react-native-paper/lib/module/components/FAB/FAB';

export function paperTheme(dark: boolean): MD3Theme {
  return dark ? MD3DarkTheme : MD3LightTheme;
}
