/*
 * Draws one labelled check box that keeps no state of its own: a press only calls `onPress`, and
 * the tick changes once the caller passes a new `checked`.
 */
import { StyleSheet } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { colors } from '../../components/colors';

export interface ToolCheckboxProps {
  title: string;
  checked: boolean;
  onPress: () => void;
}

// The tool screens' check box: no frame around the item, the tick in the primary colour.
export function ToolCheckbox({ title, checked, onPress }: ToolCheckboxProps) {
  return (
    <Checkbox.Item
      label={title}
      status={checked ? 'checked' : 'unchecked'}
      onPress={onPress}
      color={colors.primary}
      uncheckedColor="#ffffff"
      position="leading"
      mode="android"
      style={styles.item}
      labelStyle={styles.label}
      accessibilityLabel={title}
    />
  );
}

/**
 * The label does not grow, so it stays beside its box, and it may shrink when the title is long.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 4, paddingVertical: 2 },
  label: { textAlign: 'left', color: '#ffffff', flexGrow: 0, flexShrink: 1 },
});
