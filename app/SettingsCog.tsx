import { CommunityGlyph } from '../components/Glyph';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslations } from '../localization/LocalizationContext';
import { useAppDispatch } from '../store/hooks';
import { type PanelName, showOverlay } from './overlaySlice';

interface Props {
  panel: PanelName;
  color: string;
}

// Opens the screen's settings panel in the overlay.
export function SettingsCog({ panel, color }: Props) {
  const dispatch = useAppDispatch();
  const t = useTranslations();
  return (
    <Pressable
      onPress={() => dispatch(showOverlay(panel))}
      accessibilityRole="button"
      accessibilityLabel={t.screenSettings}
      hitSlop={8}
      style={styles.cog}
      testID="settings-cog"
    >
      <CommunityGlyph name="cog-outline" size={30} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ cog: { marginRight: 20 } });
