/*
 * Shows the settings panel of the picture groups, where groups are added, renamed and deleted. The
 * groups and the selected id come from the store, while the typed name and the group being renamed
 * are local state. Adding also selects the new group; deleting the selected one moves the
 * selection, and a delete that changed the state offers an undo, whose code is imported at that
 * time.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { UndoMessage } from '../../components/showUndoNotice';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { TargetIconButton } from '../../components/TargetIconButton';
import { LaterTextInput } from '../../components/LaterTextInput';
import { MaterialGlyph } from '../../components/Glyph';
import { RenameDialog } from '../../components/RenameDialog';
import { SettingsTitle } from '../../components/SettingsTitle';
import { useTranslations, useLocalization } from '../../localization/LocalizationContext';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { canAddGroupName, selectionAfterDelete } from './groupRules';
import {
  addImagesGroup,
  deleteImagesGroup,
  editImagesGroupName,
  type ImagesGroup,
  selectImagesGroup,
  ImagesState,
} from './imagesSlice';
import { restoreImagesGroup } from './restoreImagesGroup';

export function ImageGroupsSettings() {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { appLanguage } = useLocalization();
  // Done here and not in a shared hook: code that both picture screens import loads with the
  // first screen. The notice's code follows the delete.
  const deleteWithUndo = (
    action: UnknownAction,
    message: UndoMessage,
    restoreOf: (before: ImagesState, after: ImagesState) => UnknownAction,
  ) => {
    // Dispatch is synchronous, so the states read before and after it enclose exactly this action;
    // reading from the store avoids a value left from the last render.
    const before = store.getState().images;
    store.dispatch(action);
    const after = store.getState().images;
    // The same object back means the reducer changed nothing, so there is nothing to undo.
    if (before === after) return;
    const change = { before, after, restore: restoreOf(before, after) };
    // A failed import costs only the undo offer: the delete is already done.
    import('./offerPictureUndo')
      .then(({ offerPictureUndo }) => offerPictureUndo(store, appLanguage, message, change))
      .catch((error: unknown) => console.warn('could not offer the undo', error));
  };
  const { groups, selectedGroupId } = useAppSelector((state) => state.images);
  const [newName, setNewName] = useState('');
  // Holds the group as it was when its edit button was pressed; null keeps the dialog closed.
  const [renamed, setRenamed] = useState<ImagesGroup | null>(null);

  // Worked out on each render from the untrimmed text, so the button follows the typing.
  const canAdd = canAddGroupName(newName, groups);

  const addGroup = () => {
    // The keyboard's submit key comes here too, past the disabled button.
    if (!canAdd) return;
    // The id is taken once, since the add and the selection must name the same group.
    const groupId = Date.now();
    dispatch(addImagesGroup({ groupId, name: newName }));
    dispatch(selectImagesGroup({ groupId }));
    setNewName('');
  };

  const deleteGroup = (groupId: number) => {
    // Both values are worked out from the groups as rendered, before the delete takes the group
    // away.
    const next = selectionAfterDelete(groups, groupId, selectedGroupId);
    const wasSelected = selectedGroupId === groupId;
    deleteWithUndo(deleteImagesGroup({ groupId }), 'pictureGroupDeleted', (before) => {
      // The index is looked up in the state before the delete, so that the undo knows the group's
      // former place.
      const index = before.groups.findIndex((group) => group.id === groupId);
      return restoreImagesGroup({ group: before.groups[index], index, wasSelected });
    });
    // Comes after the delete; undefined, as when no group is left, leaves the selected id
    // unchanged.
    if (next !== undefined) dispatch(selectImagesGroup({ groupId: next }));
  };

  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <SettingsTitle title={t.screenSettings} />
      <View style={styles.newRow}>
        <LaterTextInput
          value={newName}
          onChangeText={setNewName}
          placeholder={t.imagesScreen.newGroupName}
          accessibilityLabel={t.imagesScreen.newGroupName}
          autoFocus
          onSubmitEditing={addGroup}
          style={styles.newField}
        />
        <TargetIconButton
          icon={({ size, color }) => <MaterialGlyph name="add" size={size} color={color} />}
          mode="contained"
          size={20}
          disabled={!canAdd}
          onPress={addGroup}
          accessibilityLabel={t.labels.pictures.addGroup}
        />
      </View>
      {groups.map((group) => (
        <View key={group.id} style={styles.groupRow} testID="image-group-row">
          <View style={styles.groupText}>
            <Text variant="titleMedium" numberOfLines={1}>
              {group.name}
            </Text>
            <Text variant="bodySmall">{`(${t.imagesScreen.selectedImages}: ${group.images.length})`}</Text>
          </View>
          <TargetIconButton
            icon={({ size, color }) => <MaterialGlyph name="edit" size={size} color={color} />}
            size={32}
            style={styles.rowButton}
            onPress={() => setRenamed(group)}
            accessibilityLabel={`${t.labels.pictures.renameGroup} ${group.name}`}
          />
          <TargetIconButton
            icon={({ size, color }) => <MaterialGlyph name="delete" size={size} color={color} />}
            size={32}
            style={styles.rowButton}
            onPress={() => deleteGroup(group.id)}
            accessibilityLabel={`${t.labels.pictures.deleteGroup} ${group.name}`}
          />
        </View>
      ))}
      {renamed ? (
        <RenameDialog
          name={renamed.name}
          fieldLabel={t.editing}
          onClose={() => setRenamed(null)}
          onSubmit={(name) => {
            // The name is stored as given, without the check a new group goes through.
            dispatch(editImagesGroupName({ id: renamed.id, name }));
            setRenamed(null);
          }}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  newRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  newField: { flex: 1 },
  groupRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 6 },
  groupText: { flex: 1 },
  rowButton: { margin: 0 },
});
