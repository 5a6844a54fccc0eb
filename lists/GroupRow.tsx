import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, Text } from 'react-native-paper';
import { TargetIconButton } from '../components/TargetIconButton';
import { CommunityGlyph, MaterialGlyph } from '../components/Glyph';
import { useSchemeColors } from '../components/useSchemeColors';
import { wrapAnywhere } from '../components/wrapAnywhere';
import { useTranslations } from '../localization/LocalizationContext';
import type { ListGroup } from './ListGroup';

export interface GroupRowProps {
  group: ListGroup;
  onRowClick: (group: ListGroup) => void;
  onEditClick: (groupId: string) => void;
  onCopyClick: (groupId: string) => void;
  onDeleteClick: (groupId: string) => void;
  onShareClick: (groupId: string) => void;
  // A long press on the row's body; without it a long press still ends in a tap.
  onLongPress?: () => void;
}

// Rows re-render only when their own group record or the callbacks change.
export const GroupRow = memo(function GroupRow({
  group,
  onRowClick,
  onEditClick,
  onCopyClick,
  onDeleteClick,
  onShareClick,
  onLongPress,
}: GroupRowProps) {
  const t = useTranslations();
  const { warning } = useSchemeColors();
  const [menuOpen, setMenuOpen] = useState(false);
  // Paper's menu runs its closing path when it mounts shut and then focuses its anchor, so a
  // long list mounting row after row would scroll itself down; it is mounted at the first opening.
  const [menuUsed, setMenuUsed] = useState(false);
  const openMenu = () => {
    setMenuUsed(true);
    setMenuOpen(true);
  };
  const run = (command: (id: string) => void) => () => {
    setMenuOpen(false);
    command(group.id);
  };
  const anchor = (
    <TargetIconButton
      icon={({ size, color }) => <CommunityGlyph name="dots-vertical" size={size} color={color} />}
      onPress={openMenu}
      accessibilityLabel={`${t.labels.lists.groupMenu}: ${group.name}`}
    />
  );
  const itemsLine = `(${t.listScreen.items}: ${group.items?.length ?? 0})`;

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.nameArea}
        onPress={() => onRowClick(group)}
        onLongPress={onLongPress}
        delayLongPress={250}
        accessibilityRole="button"
        accessibilityLabel={`${group.name} ${itemsLine}`}
      >
        <Text style={[styles.name, wrapAnywhere]}>{group.name}</Text>
        <Text style={styles.count}>{itemsLine}</Text>
      </Pressable>
      {menuUsed ? (
        <Menu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchor={anchor}
          overlayAccessibilityLabel={t.close}
        >
          {/* The kit's list has no role of its own; its entries are menu items of this menu. */}
          <View role="menu" aria-label={`${t.labels.lists.groupMenu}: ${group.name}`}>
            <Menu.Item
              leadingIcon={({ size, color }) => <MaterialGlyph name="edit" size={size} color={color} />}
              title="Edit"
              onPress={run(onEditClick)}
              accessibilityLabel="Edit"
            />
            <Menu.Item
              leadingIcon={({ size, color }) => <CommunityGlyph name="content-copy" size={size} color={color} />}
              title="Copy"
              onPress={run(onCopyClick)}
              accessibilityLabel="Copy"
            />
            <Menu.Item
              leadingIcon={({ size, color }) => <MaterialGlyph name="share" size={size} color={color} />}
              title={t.listTools.shareAsText}
              onPress={run(onShareClick)}
              accessibilityLabel={t.listTools.shareAsText}
            />
            <Menu.Item
              leadingIcon={({ size }) => <MaterialGlyph name="delete" size={size} color={warning} />}
              title="Delete"
              titleStyle={{ color: warning }}
              onPress={run(onDeleteClick)}
              accessibilityLabel="Delete"
            />
          </View>
        </Menu>
      ) : (
        anchor
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  nameArea: { flex: 1, paddingVertical: 10, paddingHorizontal: 4 },
  // Long or unbroken names wrap instead of pushing the menu button off the row.
  name: { fontSize: 18, flexShrink: 1 },
  // Full strength: dimmed, the line falls below a readable contrast on the grey.
  count: { fontSize: 14 },
});
