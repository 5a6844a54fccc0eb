import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, TextInput, useTheme } from 'react-native-paper';
import { MaterialGlyph } from '../../components/Glyph';
import { SettingsTitle } from '../../components/SettingsTitle';
import { useTranslations } from '../../localization/LocalizationContext';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { canAddGroupName, selectionAfterDelete } from './groupRules';
import {
  addImagesGroup,
  deleteImagesGroup,
  editImagesGroupName,
  type ImagesGroup,
  selectImagesGroup,
} from './imagesSlice';
import { useReleasingDispatch } from './releasePictures';

interface RenameFormProps {
  name: string;
  onClose: () => void;
  onSubmit: (name: string) => void;
}

function RenameForm({ name, onClose, onSubmit }: RenameFormProps) {
  const t = useTranslations();
  const [text, setText] = useState(name);
  return (
    <View>
      <Text variant="titleMedium" style={styles.centered}>{`${t.editing}: ${name}`}</Text>
      <TextInput value={text} onChangeText={setText} autoFocus accessibilityLabel={t.editing} style={styles.field} />
      <View style={styles.formButtons}>
        <Button
          mode="outlined"
          onPress={onClose}
          accessibilityLabel={t.close}
          style={styles.formButton}
          contentStyle={styles.formButtonContent}
        >
          {t.close}
        </Button>
        <Button
          mode="contained"
          onPress={() => onSubmit(text)}
          accessibilityLabel={t.save}
          style={styles.formButton}
          contentStyle={styles.formButtonContent}
        >
          {t.save}
        </Button>
      </View>
    </View>
  );
}

export function ImageGroupsSettings() {
  const t = useTranslations();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const releasingDispatch = useReleasingDispatch();
  const { groups, selectedGroupId } = useAppSelector((state) => state.images);
  const [newName, setNewName] = useState('');
  const [renamed, setRenamed] = useState<ImagesGroup | null>(null);
  const [renameOpen, setRenameOpen] = useState(false);

  const canAdd = canAddGroupName(newName, groups);

  const addGroup = () => {
    if (!canAdd) return;
    const groupId = Date.now();
    dispatch(addImagesGroup({ groupId, name: newName }));
    dispatch(selectImagesGroup({ groupId }));
    setNewName('');
  };

  const deleteGroup = (groupId: number) => {
    const next = selectionAfterDelete(groups, groupId, selectedGroupId);
    releasingDispatch(deleteImagesGroup({ groupId }));
    if (next !== undefined) dispatch(selectImagesGroup({ groupId: next }));
  };

  const closeRename = () => setRenameOpen(false);

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <SettingsTitle title={t.screenSettings} />
      <View style={styles.newRow}>
        <TextInput
          value={newName}
          onChangeText={setNewName}
          placeholder={t.imagesScreen.newGroupName}
          accessibilityLabel={t.imagesScreen.newGroupName}
          autoFocus
          onSubmitEditing={addGroup}
          style={styles.newField}
        />
        <IconButton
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
          <IconButton
            icon={({ size, color }) => <MaterialGlyph name="edit" size={size} color={color} />}
            size={32}
            style={styles.rowButton}
            onPress={() => {
              setRenamed(group);
              setRenameOpen(true);
            }}
            accessibilityLabel={`${t.labels.pictures.renameGroup} ${group.name}`}
          />
          <IconButton
            icon={({ size, color }) => <MaterialGlyph name="delete" size={size} color={color} />}
            size={32}
            style={styles.rowButton}
            onPress={() => deleteGroup(group.id)}
            accessibilityLabel={`${t.labels.pictures.deleteGroup} ${group.name}`}
          />
        </View>
      ))}
      <Modal visible={renameOpen && renamed !== null} transparent animationType="slide" onRequestClose={closeRename}>
        <View style={styles.shade}>
          <View style={[styles.box, { backgroundColor: theme.colors.surface }]}>
            {renamed ? (
              <RenameForm
                name={renamed.name}
                onClose={closeRename}
                onSubmit={(name) => {
                  dispatch(editImagesGroupName({ id: renamed.id, name }));
                  closeRename();
                }}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  newRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  newField: { flex: 1 },
  groupRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 6 },
  groupText: { flex: 1 },
  rowButton: { margin: 0 },
  shade: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { width: '85%', maxWidth: 420, padding: 20, borderRadius: 8 },
  centered: { textAlign: 'center' },
  field: { marginVertical: 12 },
  formButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  formButton: { flex: 1, marginHorizontal: 4 },
  formButtonContent: { height: 48 },
});
