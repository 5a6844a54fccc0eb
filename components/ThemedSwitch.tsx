import { Switch, type SwitchProps } from 'react-native';
import { useTheme } from 'react-native-paper';

type Props = Omit<SwitchProps, 'trackColor' | 'thumbColor' | 'ios_backgroundColor'>;

// A switch in the theme's colours, off as well as on. The kit's switch leaves the web's default
// grey track when off, which vanishes on the grey backdrop, and a teal one when on. The theme
// gives the backdrop's own blue and edge grey on a tool screen, so the track reaches 3:1 on
// either ground and the thumb 3:1 on the track.
export function ThemedSwitch(props: Props) {
  const { colors } = useTheme();
  return (
    <Switch
      trackColor={{ false: colors.outline, true: colors.primary }}
      ios_backgroundColor={colors.outline}
      thumbColor={colors.onPrimary}
      {...props}
    />
  );
}
