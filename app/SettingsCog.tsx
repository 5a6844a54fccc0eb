import { CommunityGlyph } from '../components/Glyph';
import { Pressable, StyleSheet } from 'react-native';
import { TOUCH_TARGET } from '../components/touchTarget';
import { useTranslations } from '../localization/LocalizationContext';
import { useAppDispatch } from '../store/hooks';
import { showOverlay } from './overlaySlice';
import type { PanelName } from './panelRegistry';
import { withNumber } from './withNumber';

const GLYPH = 30;

interface CogProps {
  color: string;
}

// Wrapped without a value, so the cog never carries a badge today.
const Cog = withNumber<CogProps>()(({ color }: CogProps) => (
  <CommunityGlyph name="cog-outline" size={GLYPH} color={color} />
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
      style={styles.cog}
      testID="settings-cog"
    >
      <Cog color={color} />
    </Pressable>
  );
}

// The cog stays where it was; the target grows around it, into the margin.
const styles = StyleSheet.create({
  cog: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 20 - (TOUCH_TARGET - GLYPH) / 2,
  },
});
