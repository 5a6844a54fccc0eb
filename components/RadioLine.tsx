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
  line: { flexDirection: 'row', alignItems: 'center', height: 48 },
  title: { marginLeft: 12 },
});
