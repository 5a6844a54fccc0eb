// Paper's private module paths live here alone: they change without notice between releases,
// which is why Paper is pinned to patch releases.
import type { MD3Theme } from 'react-native-paper';
// Paper's import rewriting knows no path for its themes, so importing them by name would pull
// its whole index, every control included, into the first load.
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import { colors, schemeColors } from './colors';
// The button alone: the named import brings its group, and the card that group draws on.
export { default as FAB } from 'react-native-paper/lib/module/components/FAB/FAB';

// The kit's own light and dark variants, with the palette's blue in place of the kit's purple.
function withPalette(base: MD3Theme, dark: boolean): MD3Theme {
  const scheme = schemeColors[dark ? 'dark' : 'light'];
  const [level1, level2, level3, level4, level5] = scheme.elevation;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: scheme.accent,
      onPrimary: dark ? '#003258' : '#ffffff',
      primaryContainer: dark ? '#00497d' : '#d1e4ff',
      onPrimaryContainer: dark ? '#d1e4ff' : '#001d36',
      inversePrimary: dark ? colors.primary : schemeColors.dark.accent,
      secondary: dark ? '#bbc7db' : '#535f70',
      onSecondary: dark ? '#253140' : '#ffffff',
      secondaryContainer: dark ? '#3b4858' : '#d7e3f7',
      onSecondaryContainer: dark ? '#d7e3f7' : '#101c2b',
      surface: scheme.surface,
      background: scheme.surface,
      onSurface: scheme.onSurface,
      onBackground: scheme.onSurface,
      surfaceVariant: scheme.surfaceVariant,
      onSurfaceVariant: scheme.onSurfaceVariant,
      outline: scheme.outline,
      error: scheme.error,
      backdrop: scheme.scrim,
      elevation: { level0: 'transparent', level1, level2, level3, level4, level5 },
    },
  };
}

const LIGHT = withPalette(MD3LightTheme, false);
const DARK = withPalette(MD3DarkTheme, true);

export function paperTheme(dark: boolean): MD3Theme {
  return dark ? DARK : LIGHT;
}
