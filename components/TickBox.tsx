import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { CommunityGlyph } from './Glyph';
import { TOUCH_TARGET } from './touchTarget';
import { wrapAnywhere } from './wrapAnywhere';

export interface TickBoxProps {
  title: string;
  checked: boolean;
  onPress: () => void;
  uncheckedColor?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

// A check box line with one checkbox role: the kit's item nests a second one, and its
// checked state never reaches the web page.
export function TickBox({ title, checked, onPress, uncheckedColor, style, labelStyle }: TickBoxProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={title}
      style={[styles.line, style]}
    >
      <View style={styles.tick}>
        <CommunityGlyph
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? theme.colors.primary : (uncheckedColor ?? theme.colors.onSurfaceVariant)}
        />
      </View>
      <Text variant="bodyLarge" style={[styles.label, wrapAnywhere, { color: theme.colors.onSurface }, labelStyle]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  tick: { width: 36, height: 36, padding: 6 },
  // The label keeps to its box: stretched, a short label would stand at the far end of the line.
  label: { flexShrink: 1, textAlign: 'left' },
});
