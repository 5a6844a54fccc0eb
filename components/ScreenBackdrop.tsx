import { type ReactNode, useMemo } from 'react';
import { ImageBackground, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { ThemeProvider, useTheme } from 'react-native-paper';
import { useScreenDrawn } from '../platform/firstScreen';
import { useSchemeColors } from './useSchemeColors';

interface Props {
  children: ReactNode;
  // An optional picture drawn under the backdrop.
  background?: ImageSourcePropType;
}

// Every tool screen lies on the same backdrop. The kit's texts and icons on it take the
// backdrop's own text colour, so none of them can fall below a readable contrast there.
export function ScreenBackdrop({ children, background }: Props) {
  const scheme = useSchemeColors();
  const theme = useTheme();
  useScreenDrawn();
  const onBackdrop = useMemo(
    () => ({
      ...theme,
      colors: {
        ...theme.colors,
        onSurface: scheme.onBackdrop,
        onSurfaceVariant: scheme.onBackdrop,
        onBackground: scheme.onBackdrop,
      },
    }),
    [theme, scheme],
  );
  const content = (
    <View style={[styles.backdrop, { backgroundColor: scheme.backdrop }]}>
      <ThemeProvider theme={onBackdrop}>
        <View style={styles.content}>{children}</View>
      </ThemeProvider>
    </View>
  );
  if (!background) return <View style={styles.fill}>{content}</View>;
  return (
    <ImageBackground source={background} style={styles.fill} resizeMode="cover">
      {content}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1 },
  content: { flex: 1 },
});
