import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { TargetSwitchProps } from './TargetSwitchProps';
import { TOUCH_TARGET } from './touchTarget';

const THUMB = 20;

/**
 * A switch drawn as the browser's is, 40 by 20, inside a clear target of full size: the browser's
 * own switch is an input as small as its drawing, and the web knows no hit slop. Its colours are
 * the theme's, off as well as on, so the track reaches 3:1 on the backdrop and the thumb on it.
 */
export function TargetSwitch({
  value = false,
  disabled,
  onValueChange,
  accessibilityLabel,
  testID,
}: TargetSwitchProps) {
  const { colors } = useTheme();
  const track = value ? colors.primary : colors.outline;
  const thumb = colors.onPrimary;
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[styles.target, disabled && styles.disabled]}
    >
      <View style={styles.switch}>
        <View style={[styles.track, { backgroundColor: track }]} />
        <View style={[styles.thumb, value && styles.thumbOn, { backgroundColor: thumb }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  switch: { width: 2 * THUMB, height: THUMB, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, top: THUMB * 0.15, bottom: THUMB * 0.15, borderRadius: THUMB / 2 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.5)',
  },
  thumbOn: { marginStart: THUMB },
});
