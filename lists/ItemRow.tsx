import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { TargetIconButton } from '../components/TargetIconButton';
import { MaterialGlyph } from '../components/Glyph';
import { wrapAnywhere } from '../components/wrapAnywhere';
import { useTranslations } from '../localization/LocalizationContext';
import type { ListItem } from './ListGroup';

// The row's height with a name of one or two lines: the height of its icon buttons.
export const ITEM_ROW_HEIGHT = 52;

export interface ItemRowProps {
  item: ListItem;
  onEditClick: (item: ListItem) => void;
  onDeleteClick: (itemId: string) => void;
}

export const ItemRow = memo(function ItemRow({ item, onEditClick, onDeleteClick }: ItemRowProps) {
  const labels = useTranslations().labels.lists;
  return (
    <View style={styles.row}>
      <Text style={[styles.name, wrapAnywhere]}>{item.name}</Text>
      <TargetIconButton
        icon={({ size, color }) => <MaterialGlyph name="edit" size={size} color={color} />}
        onPress={() => onEditClick(item)}
        accessibilityLabel={`${labels.editItem}: ${item.name}`}
      />
      <TargetIconButton
        icon={({ size, color }) => <MaterialGlyph name="delete" size={size} color={color} />}
        onPress={() => onDeleteClick(item.id)}
        accessibilityLabel={`${labels.deleteItem}: ${item.name}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, minHeight: ITEM_ROW_HEIGHT },
  name: { flex: 1, fontSize: 16 },
});
