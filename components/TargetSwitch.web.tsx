import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Switch, useTheme } from 'react-native-paper';
import { TOUCH_TARGET } from './touchTarget';

const THUMB = 20;

/**
 * A switch drawn as the browser's is, 40 by 20, inside a clear target of full size: the browser's
 * own switch is an input as small as its drawing, and the web knows no hit slop.
 */
export function TargetSwitch({
  value = false,
  disabled,
  onValueChange,
  accessibilityLabel,
  ...rest
}: ComponentProps<typeof Switch>) {
  const theme = useTheme();
  const track = value ? theme.colors.primaryContainer : theme.colors.outline;
  const thumb = value ? theme.colors.primary : theme.colors.surface;
  return (
    <Pressable
      {...rest}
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
