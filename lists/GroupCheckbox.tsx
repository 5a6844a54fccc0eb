import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../components/colors';
import { TickBox } from '../components/TickBox';

export interface GroupCheckboxProps {
  title: string;
  checked: boolean;
  handleClick: () => void;
}

// A line of the group-selection list: the title on the left, in the primary colour once chosen.
export const GroupCheckbox = memo(function GroupCheckbox({ title, checked, handleClick }: GroupCheckboxProps) {
  return (
    <TickBox
      title={title}
      checked={checked}
      onPress={handleClick}
      uncheckedColor={colors.disabled}
      style={styles.line}
      labelStyle={[styles.title, checked ? styles.chosen : null]}
    />
  );
});

const styles = StyleSheet.create({
  line: { paddingVertical: 10, paddingHorizontal: 8 },
  title: { textAlign: 'left', fontSize: 16 },
  chosen: { color: colors.primary },
});
