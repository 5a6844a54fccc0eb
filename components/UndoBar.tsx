import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { announce } from './announce';
import { TOUCH_TARGET } from './touchTarget';
import { useKeyboardCover } from './useKeyboardCover';
import { isUndoOpen, subscribeToUndo, takeBack } from './undoWindow';

// Above the bottom draw bar and the floating add button (10 + 56 from the foot), with a gap.
const ABOVE_CONTROLS = 76;

interface Props {
  windowId: number;
  message: string;
  undoLabel: string;
}

/** The notice of a delete that can still be taken back, with its Undo button. */
export function UndoBar({ windowId, message, undoLabel }: Props) {
  const open = useSyncExternalStore(subscribeToUndo, () => isUndoOpen(windowId));
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardCover();
  // On a dark page a dark bar hardly stands apart, so there it is drawn light, as an inverse surface.
  const inverse = useColorScheme() === 'dark';

  // Told once by the announcer rather than by a live region, which some readers repeat.
  useEffect(() => announce(message), [message]);

  if (!open) return null;
  return (
    <View
      style={[
        styles.bar,
        inverse ? styles.lightBar : null,
        { marginBottom: Math.max(keyboard, insets.bottom) + ABOVE_CONTROLS },
      ]}
      testID="undo-notice"
    >
      <Text style={[styles.text, inverse ? styles.darkText : null]}>{message}</Text>
      <Pressable
        onPress={() => takeBack(windowId)}
        accessibilityRole="button"
        accessibilityLabel={undoLabel}
        style={({ pressed }) => [styles.button, pressed ? (inverse ? styles.pressedOnLight : styles.pressed) : null]}
      >
        <Text style={[styles.undo, inverse ? styles.undoOnLight : null]}>{undoLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(40, 40, 40, 0.95)',
  },
  text: { color: '#ffffff', fontSize: 15, flexShrink: 1, paddingVertical: 10 },
  button: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 12,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  // A light blue that keeps well above 4.5:1 on the dark bar, a deep one on the light bar.
  undo: { color: '#9fd0ff', fontSize: 15, fontWeight: 'bold' },
  lightBar: { backgroundColor: '#e2e2e6' },
  darkText: { color: '#1a1c1e' },
  pressedOnLight: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  undoOnLight: { color: '#00569b' },
});
