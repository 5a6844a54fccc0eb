import { memo } from 'react';
import { useTheme } from 'react-native-paper';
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
  const theme = useTheme();
  return (
    <TickBox
      title={title}
      checked={checked}
      onPress={handleClick}
      uncheckedColor={colors.disabled}
      style={styles.line}
      labelStyle={[styles.title, checked ? { color: theme.colors.primary } : null]}
    />
  );
});

const styles = StyleSheet.create({
  line: { paddingVertical: 10, paddingHorizontal: 8 },
  title: { fontSize: 16 },
});
