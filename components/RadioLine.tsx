import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { CommunityGlyph } from './Glyph';

export interface RadioLineProps {
  title: string;
  checked: boolean;
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// A radio button drawn as a round check box; its checked state reaches the web page too.
export function RadioLine({ title, checked, onPress, color, style }: RadioLineProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={title}
      style={[styles.line, style]}
    >
      <CommunityGlyph
        name={checked ? 'radiobox-marked' : 'radiobox-blank'}
        size={24}
        color={color ?? theme.colors.primary}
      />
      <Text variant="bodyLarge" style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least a finger's height, and taller when a large font wraps the title.
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  title: { marginLeft: 12, flexShrink: 1 },
});
