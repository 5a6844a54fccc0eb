import { StyleSheet } from 'react-native';
import { TickBox } from './TickBox';

export interface ToolCheckboxProps {
  title: string;
  checked: boolean;
  onPress: () => void;
}

// The tool screens' check box: no frame around the item, the tick in the primary colour.
export function ToolCheckbox({ title, checked, onPress }: ToolCheckboxProps) {
  return <TickBox title={title} checked={checked} onPress={onPress} style={styles.item} />;
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 4, paddingVertical: 2 },
});
