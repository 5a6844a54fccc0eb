import { useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputFocusEvent,
  type TextInputProps,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

interface BoxProps {
  label: string;
  // Sizes and places the field's box, not its text.
  style?: StyleProp<ViewStyle>;
}

export type FlatFieldProps = BoxProps & Omit<TextInputProps, keyof BoxProps | 'placeholder'>;

/**
 * A dense, filled single-line field with its label over the value, drawn like the kit's flat
 * field: the kit's field family is a large part of the first screen's code, and this screen
 * needs none of its adornments, animations or outlined mode.
 */
export function FlatField({ label, style, value, onFocus, onBlur, ...input }: FlatFieldProps) {
  const { colors, fonts } = useTheme();
  const [focused, setFocused] = useState(false);
  // A larger system font makes the raised label taller; the value starts below it and the box grows.
  const grown = Math.max(1, useWindowDimensions().fontScale);
  // The label rests inside an empty field, and moves over the value once there is one to leave room for.
  const raised = focused || (value ?? '') !== '';
  const accent = focused ? colors.primary : colors.onSurfaceVariant;
  const focus = (event: TextInputFocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const blur = (event: TextInputFocusEvent) => {
    setFocused(false);
    onBlur?.(event);
  };
  return (
    <View style={[styles.box, { backgroundColor: colors.surfaceVariant }, style]}>
      <TextInput
        {...input}
        value={value}
        onFocus={focus}
        onBlur={blur}
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        underlineColorAndroid="transparent"
        style={[
          styles.input,
          { color: colors.onSurface, fontFamily: fonts.bodyLarge.fontFamily },
          grown > 1 ? { paddingTop: INPUT_TOP * grown } : null,
        ]}
      />
      <Text
        testID="flat-field-label"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
        numberOfLines={1}
        style={[
          styles.label,
          raised ? styles.raised : styles.resting,
          { color: accent, fontFamily: fonts.bodyLarge.fontFamily },
        ]}
      >
        {label}
      </Text>
      <View
        testID="flat-field-line"
        pointerEvents="none"
        style={[styles.line, focused ? styles.lineFocused : null, { backgroundColor: accent }]}
      />
    </View>
  );
}

const INPUT_TOP = 22;

const styles = StyleSheet.create({
  box: { minHeight: 52, borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden' },
  input: {
    flexGrow: 1,
    paddingTop: INPUT_TOP,
    paddingBottom: 2,
    paddingHorizontal: 16,
    fontSize: 16,
    letterSpacing: 0.15,
    // The line under the field shows the focus; the browser's ring would be drawn over it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  label: { position: 'absolute', left: 16, right: 16, letterSpacing: 0.15 },
  resting: { top: 18, fontSize: 16, lineHeight: 19.2 },
  raised: { top: 11, fontSize: 12, lineHeight: 14.4 },
  // A hairline at rest, as the kit draws it; a full line in focus.
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, opacity: 0.5 },
  lineFocused: { height: 2, opacity: 1 },
});
