import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { TargetIconButton } from '../components/TargetIconButton';
import { MaterialGlyph } from '../components/Glyph';
import { TOUCH_TARGET } from '../components/touchTarget';
import { useSchemeColors } from '../components/useSchemeColors';
import { wrapAnywhere } from '../components/wrapAnywhere';
import { useFeatureTexts } from '../localization/featureTexts';
import { useTranslations } from '../localization/LocalizationContext';
import { weightOf } from './itemWeight';
import type { ListItem } from './ListGroup';
import { weightTexts } from './weightTexts';

// The row's height with a name of one or two lines: the height of its icon buttons.
export const ITEM_ROW_HEIGHT = 52;

export interface ItemRowProps {
  item: ListItem;
  /** The item's chance in a draw, shown on its weight button. */
  chance: string;
  onWeightClick: (item: ListItem) => void;
  onEditClick: (item: ListItem) => void;
  onDeleteClick: (itemId: string) => void;
}

export const ItemRow = memo(function ItemRow({
  item,
  chance,
  onWeightClick,
  onEditClick,
  onDeleteClick,
}: ItemRowProps) {
  const labels = useTranslations().labels.lists;
  const texts = useFeatureTexts(weightTexts);
  const scheme = useSchemeColors();
  const weight = weightOf(item);
  // An item out of every draw is drawn pale, on a surface where its text still reads at 4.5:1.
  const out = weight === 0 ? { color: scheme.onSurfaceVariant, backgroundColor: scheme.surfaceVariant } : null;
  return (
    <View style={styles.row}>
      <Text style={[styles.name, wrapAnywhere, out && [styles.out, out]]}>{item.name}</Text>
      {/* The chance lies beside the button, whose visible text its name must hold. */}
      <Text style={styles.chance}>{chance}</Text>
      <Pressable
        onPress={() => onWeightClick(item)}
        accessibilityRole="button"
        accessibilityLabel={texts.weightButton(item.name, weight, chance)}
        style={styles.weight}
      >
        <Text style={styles.weightText}>{`×${weight}`}</Text>
      </Pressable>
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
  out: { fontStyle: 'italic', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, alignSelf: 'center' },
  weight: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  weightText: { fontSize: 16, fontWeight: 'bold' },
  chance: { fontSize: 14, minWidth: 44, textAlign: 'right' },
});
