import { Platform } from 'react-native';
import { useTheme } from 'react-native-paper';
import { TargetIconButton } from './TargetIconButton';
import { useTranslations } from '../localization/LocalizationContext';
import { CommunityGlyph } from './Glyph';
import { shareTextOf } from './shareOnLongPress';
import { useScreenReader } from './useScreenReader';

const onWeb = () => Platform.OS === 'web';

export interface ShareButtonProps {
  /** The text copy gives for the same result. */
  text: string;
  /** The button's name where a screen has more than one; "Share" alone otherwise. */
  label?: string;
  size?: number;
  color?: string;
}

/**
 * The share control beside a result, on the web and for screen readers on phones: the share
 * sheet where there is one, else the clipboard.
 */
export function ShareButton({ text, label, size = 28, color }: ShareButtonProps) {
  const theme = useTheme();
  // On the backdrop the kit's text colour is the backdrop's own.
  const tint = color ?? theme.colors.onSurface;
  const t = useTranslations();
  const screenReader = useScreenReader();
  if (!(onWeb() || screenReader) || text === '') return null;
  return (
    <TargetIconButton
      icon={() => <CommunityGlyph name="share-variant" size={size} color={tint} />}
      size={size}
      onPress={() => shareTextOf(text)}
      accessibilityLabel={label ?? t.listTools.share}
      testID="share-result"
    />
  );
}
