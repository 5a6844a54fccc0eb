import type { MD3Theme } from 'react-native-paper';
// Paper's import rewriting knows no path for its themes, so importing them by name would pull
// its whole index, every control included, into the first load.
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

export function paperTheme(dark: boolean): MD3Theme {
  return dark ? MD3DarkTheme : MD3LightTheme;
}
