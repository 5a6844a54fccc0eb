import { type ReactNode, useMemo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View, type ViewStyle } from 'react-native';
import { ThemeProvider, useTheme } from 'react-native-paper';
import { type EdgeInsets, SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScreenDrawn } from '../platform/firstScreen';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { useKeyboardCover } from './useKeyboardCover';
import { useOrientation } from './useOrientation';
import { useSchemeColors } from './useSchemeColors';

interface Props {
  children: ReactNode;
  // An optional picture drawn under the backdrop.
  background?: ImageSourcePropType;
  // The screen's main button: a bar at the foot in portrait, floating in landscape. It keeps
  // clear of the system bars itself, so it lies outside the content's safe-area padding.
  action?: ReactNode;
}

// Every tool screen lies on the same backdrop. The kit's texts and icons on it take the
// backdrop's own text colour, and its blue and its edges the backdrop's tones of them, so none of
// them can fall below a readable contrast there.
export function ScreenBackdrop({ children, background, action }: Props) {
  const scheme = useSchemeColors();
  const theme = useTheme();
  useScreenDrawn();
  const keyboard = useKeyboardCover();
  const insets = useSafeAreaInsets();
  // Above the keyboard no system bar lies below anything.
  const above = useMemo(() => (keyboard > 0 ? { ...insets, bottom: 0 } : insets), [keyboard, insets]);
  const safeArea = useSafeArea(above, action !== undefined);
  const onBackdrop = useMemo(
    () => ({
      ...theme,
      colors: {
        ...theme.colors,
        onSurface: scheme.onBackdrop,
        onSurfaceVariant: scheme.onBackdrop,
        onBackground: scheme.onBackdrop,
        primary: scheme.accentOnBackdrop,
        outline: scheme.outlineOnBackdrop,
      },
    }),
    [theme, scheme],
  );
  const content = (
    <View style={[styles.backdrop, { backgroundColor: scheme.backdrop, paddingBottom: keyboard }]}>
      <ThemeProvider theme={onBackdrop}>
        <SafeAreaInsetsContext.Provider value={above}>
          <KeyboardDismissArea style={[styles.content, safeArea]}>{children}</KeyboardDismissArea>
          {action}
        </SafeAreaInsetsContext.Provider>
      </ThemeProvider>
    </View>
  );
  if (!background) return <View style={styles.fill}>{content}</View>;
  return (
    <View style={styles.fill}>
      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
      {content}
    </View>
  );
}

// Edge to edge, the backdrop reaches under the system bars and a notch, the content does not.
// The header above already keeps the top clear; a portrait bar at the foot keeps the bottom.
function useSafeArea({ left, right, bottom }: EdgeInsets, hasAction: boolean): ViewStyle {
  const portrait = useOrientation().orientation === 'portrait';
  const paddingBottom = hasAction && portrait ? 0 : bottom;
  return useMemo(() => ({ paddingLeft: left, paddingRight: right, paddingBottom }), [left, right, paddingBottom]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1 },
  content: { flex: 1 },
});
