/*
 * Draws a header bar with a menu button, a one-line title and an optional slot at the end. The
 * caller supplies the text, the colours and the menu action, while the insets, the window width
 * and the colour scheme are read here. The background fills the whole box, top inset included, and
 * an empty view as high as that inset pushes the row of controls below it.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, useColorScheme, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommunityGlyph } from '../components/Glyph';
import { TOUCH_TARGET } from '../components/touchTarget';
import { useTranslations } from '../localization/LocalizationContext';

// The navigation library's header measures on the web: 64 high, its buttons 52 wide.
const HEIGHT = 64;
/**
 * Counted twice in the title's limit, even when the right slot is empty: a 750-wide window with
 * one 44 inset leaves 750 - (2 * 52 + 44) = 602.
 */
const BUTTON_SPACE = 52;
const WEB_FONTS =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

interface Props {
  title: string;
  /**
   * Colours both the menu icon and the title.
   */
  tint: string;
  background: string;
  onMenu: () => void;
  /**
   * When left out, its box is still laid out, only empty.
   */
  right?: ReactNode;
}

/**
 * The web page's header over every drawer screen. The page's first frame draws it before the
 * navigation code is in, and the drawer draws the same, so nothing moves when one hands over.
 */
export function AppHeader({ title, tint, background, onMenu, right }: Props) {
  const t = useTranslations();
  // The top inset adds to the height; the side ones move the controls inwards and narrow the
  // title.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Decides only the colour of the bottom line; the other colours come through the props.
  const dark = useColorScheme() === 'dark';
  return (
    <View style={{ height: HEIGHT + insets.top }}>
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.background,
          { backgroundColor: background, borderBottomColor: dark ? 'rgb(39, 39, 41)' : 'rgb(216, 216, 216)' },
        ]}
      />
      <View style={{ height: insets.top }} />
      <View style={styles.content}>
        <View style={[styles.start, { marginStart: insets.left }]}>
          <Pressable
            onPress={onMenu}
            accessibilityRole="button"
            accessibilityLabel={t.labels.common.openMenu}
            testID="drawer-toggle"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <CommunityGlyph name="menu" size={24} color={tint} />
          </Pressable>
        </View>
        <View style={[styles.title, { maxWidth: width - (2 * BUTTON_SPACE + insets.left + insets.right) }]}>
          <Text role="heading" aria-level={1} numberOfLines={1} style={[styles.titleText, { color: tint }]}>
            {title}
          </Text>
        </View>
        <View style={[styles.end, { marginEnd: insets.right }]}>{right}</View>
      </View>
    </View>
  );
}

/**
 * The end box starts from a basis of 0 and grows, so it takes the width that the button and the
 * title leave and holds its content against the far edge.
 */
const styles = StyleSheet.create({
  background: { borderBottomWidth: StyleSheet.hairlineWidth },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  // The box itself is the target: the web knows no hit slop.
  button: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH_TARGET / 2,
  },
  pressed: { opacity: 0.3 },
  title: { justifyContent: 'center', marginStart: 4 },
  titleText: {
    fontSize: 18,
    ...Platform.select({ web: { fontFamily: WEB_FONTS, fontWeight: '500' }, default: { fontWeight: '500' } }),
  },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexGrow: 1, flexBasis: 0 },
});
