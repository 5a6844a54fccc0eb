import { CommunityGlyph } from '../components/Glyph';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslations } from '../localization/LocalizationContext';
import { useAppDispatch } from '../store/hooks';
import { showOverlay } from './overlaySlice';
import type { PanelName } from './panelRegistry';
import { withNumber } from './withNumber';

interface CogProps {
  color: string;
}

// Wrapped without a value, so the cog never carries a badge today.
const Cog = withNumber<CogProps>()(({ color }: CogProps) => (
  <CommunityGlyph name="cog-outline" size={30} color={color} />
));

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
      <Cog color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ cog: { marginRight: 20 } });
