import { CommunityGlyph } from '../components/Glyph';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from '../localization/LocalizationContext';

interface Props {
  version: string;
  dark: boolean;
  onPress: () => void;
}

// Pinned over the bottom of the drawer panel; leads to the general settings.
export function DrawerFooter({ version, dark, onPress }: Props) {
  const t = useTranslations();
  const foreground = dark ? '#ffffff' : '#000000';
  // Above the home indicator or the 3-button bar, and clear of a side notch in landscape.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${t.settings}, v. ${version}`}
      style={[
        styles.footer,
        {
          backgroundColor: dark ? '#000000' : '#ffffff',
          paddingBottom: FOOTER_PADDING + insets.bottom,
          paddingLeft: 16 + insets.left,
        },
      ]}
      testID="drawer-footer"
    >
      <CommunityGlyph name="cog-outline" size={30} color={foreground} />
      <Text style={[styles.version, { color: foreground }]}>{`v. ${version}`}</Text>
    </Pressable>
  );
}

const FOOTER_PADDING = 10;

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: FOOTER_PADDING,
  },
  version: { fontSize: 14 },
});
