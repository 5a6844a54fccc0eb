import { Switch } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { TargetSwitchProps } from './TargetSwitchProps';

// The phones draw the system's own switch, whose target is already whole, in the theme's colours,
// off as well as on: the theme gives the backdrop's own blue and edge grey on a tool screen, so
// the track reaches 3:1 on either ground and the thumb 3:1 on the track.
export function TargetSwitch({
  value = false,
  onValueChange,
  disabled,
  accessibilityLabel,
  testID,
}: TargetSwitchProps) {
  const { colors } = useTheme();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      trackColor={{ false: colors.outline, true: colors.primary }}
      ios_backgroundColor={colors.outline}
      thumbColor={colors.onPrimary}
    />
  );
}
