import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { colors } from '../components/colors';
import { CommunityGlyph } from '../components/Glyph';
import { spaceToPress } from '../components/keyboard';

export interface GroupCheckboxProps {
  title: string;
  checked: boolean;
  handleClick: () => void;
}

// One checkbox role per line: the kit's checkbox item nests a second one.
export const GroupCheckbox = memo(function GroupCheckbox({ title, checked, handleClick }: GroupCheckboxProps) {
  return (
    <Pressable
      onPress={handleClick}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={title}
      style={styles.line}
      {...spaceToPress(handleClick)}
    >
      <View style={styles.tick}>
        <CommunityGlyph
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? colors.primary : colors.disabled}
        />
      </View>
      <Text style={[styles.title, checked ? { color: colors.primary } : null]}>{title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  tick: { width: 32, alignItems: 'center' },
  title: { flex: 1, fontSize: 16 },
});
