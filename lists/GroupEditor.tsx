import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { HelperText, IconButton, TextInput, useTheme } from 'react-native-paper';
import { colors } from '../components/colors';
import { CommunityGlyph } from '../components/Glyph';
import { ScreenBackdrop } from '../components/ScreenBackdrop';
import { useOrientation } from '../components/useOrientation';
import { useTranslations } from '../localization/LocalizationContext';
import { showDialog } from '../platform/showDialog';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ADD, EDIT, iconSizes } from './constants';
import { createUuid } from './createUuid';
import { EditItemDialog } from './EditItemDialog';
import { ItemRow } from './ItemRow';
import type { ListGroup, ListItem } from './ListGroup';
import { addGroup, editGroup, getGroups } from './listSlice';
import type { ListStackParams } from './ListStackParams';
import { validateGroupName } from './validateGroupName';

export interface GroupEditorProps {
  navigation: NativeStackNavigationProp<ListStackParams, 'AddGroup' | 'EditGroup'>;
  groupId?: string;
}

export function GroupEditor({ navigation, groupId }: GroupEditorProps) {
  const t = useTranslations();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const groups = useAppSelector(getGroups);
  const { orientation } = useOrientation();
  const mode = groupId ? EDIT : ADD;

  const [loadedFrom, setLoadedFrom] = useState<ListGroup[] | null>(null);
  const [loadedGroup, setLoadedGroup] = useState<ListGroup | undefined>(undefined);
  const [groupName, setGroupName] = useState<string | undefined>(undefined);
  const [items, setItems] = useState<ListItem[]>([]);
  const [newItemName, setNewItemName] = useState('');
  const [itemNameTaken, setItemNameTaken] = useState(false);
  // Nothing is validated in ADD mode before the first keystroke or Save.
  const [validated, setValidated] = useState(false);
  const [renamed, setRenamed] = useState<ListItem | null>(null);

  // (Re)load the stored group whenever the stored groups change.
  if (loadedFrom !== groups) {
    setLoadedFrom(groups);
    const found = groupId ? groups.find((group) => group.id === groupId) : undefined;
    if (found) {
      setLoadedGroup(found);
      setGroupName(found.name);
      setItems(found.items ?? []);
      setValidated(true);
    }
  }

  const storedNames = useMemo(() => new Set(groups.map((group) => group.name)), [groups]);
  const itemNames = useMemo(() => new Set(items.map((item) => item.name)), [items]);
  const groupNameError = validated ? validateGroupName(groupName, storedNames, loadedGroup?.name, t) : undefined;

  const save = useCallback(() => {
    setValidated(true);
    if (validateGroupName(groupName, storedNames, loadedGroup?.name, t) || !groupName) return;
    if (mode === EDIT) {
      dispatch(editGroup({ id: loadedGroup?.id ?? '', name: groupName, items }));
    } else {
      dispatch(addGroup({ name: groupName, items }));
    }
    // Back to the first screen of the stack, dropping everything above it.
    navigation.popTo('GroupsScreen');
  }, [groupName, storedNames, loadedGroup, t, mode, dispatch, items, navigation]);

  const saveDisabled = groupNameError !== undefined;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: mode === EDIT && loadedGroup ? `${t.listScreen.groupEditing}: ${loadedGroup.name}` : t.listScreen.newGroup,
      headerRight: () => (
        <IconButton
          icon={() => (
            <CommunityGlyph name="content-save" size={iconSizes.m} color={saveDisabled ? colors.disabled : theme.colors.primary} />
          )}
          size={iconSizes.m}
          disabled={saveDisabled}
          onPress={save}
          accessibilityLabel={t.labels.lists.saveGroup}
        />
      ),
    });
  }, [navigation, mode, loadedGroup, t, saveDisabled, save, theme.colors.primary]);

  const onGroupNameChange = (text: string) => {
    setGroupName(text);
    setValidated(true);
  };

  const onItemNameChange = (text: string) => {
    setNewItemName(text);
    setItemNameTaken(itemNames.has(text));
  };

  const canAdd = newItemName !== '' && !itemNameTaken;
  const addItem = () => {
    if (!canAdd) return;
    setItems((current) => [...current, { id: createUuid(), name: newItemName }]);
    setNewItemName('');
  };

  const onDeleteClick = useCallback(
    (itemId: string) =>
      showDialog({
        title: t.listScreen.deleteItemConfirm,
        message: t.listScreen.cannotRestoreAfterGroupSave,
        buttons: [
          { text: t.cancel, style: 'cancel', onPress: () => console.log('Cancel Pressed') },
          { text: t.delete, onPress: () => setItems((current) => current.filter((item) => item.id !== itemId)) },
        ],
      }),
    [t],
  );

  const onRename = (name: string) => {
    const target = renamed;
    setRenamed(null);
    if (!target) return;
    setItems((current) => current.map((item) => (item.id === target.id ? { id: item.id, name } : item)));
  };

  const renderItem = useCallback(
    ({ item }: { item: ListItem }) => <ItemRow item={item} onEditClick={setRenamed} onDeleteClick={onDeleteClick} />,
    [onDeleteClick],
  );

  const landscape = orientation === 'landscape';
  return (
    <ScreenBackdrop>
      <View style={landscape ? styles.halves : styles.stacked}>
        <View style={landscape ? styles.half : null}>
          <TextInput
            value={groupName ?? ''}
            onChangeText={onGroupNameChange}
            placeholder={`${t.listScreen.groupName} *`}
            accessibilityLabel={t.listScreen.groupName}
            autoFocus={mode === ADD}
            error={groupNameError !== undefined}
            style={styles.field}
          />
          <HelperText type="error" visible={groupNameError !== undefined} style={[styles.error, { backgroundColor: theme.colors.surface }]}>
            {groupNameError ?? ''}
          </HelperText>
          <View style={styles.itemField}>
            <TextInput
              value={newItemName}
              onChangeText={onItemNameChange}
              onSubmitEditing={addItem}
              placeholder={t.listScreen.itemName}
              accessibilityLabel={t.listScreen.itemName}
              error={itemNameTaken}
              style={[styles.field, styles.itemInput]}
            />
            <IconButton
              // The kit greys a disabled icon its own way; the palette's grey is drawn instead.
              icon={() => <CommunityGlyph name="plus-box-outline" size={35} color={canAdd ? theme.colors.primary : colors.disabled} />}
              size={35}
              disabled={!canAdd}
              onPress={addItem}
              accessibilityLabel={t.labels.lists.addItem}
            />
          </View>
          <HelperText type="error" visible={itemNameTaken} style={[styles.error, { backgroundColor: theme.colors.surface }]}>
            {itemNameTaken ? t.listScreen.itemNameExists : ''}
          </HelperText>
        </View>
        <FlatList
          data={items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          style={landscape ? styles.half : styles.list}
          keyboardShouldPersistTaps="handled"
        />
      </View>
      {renamed ? <EditItemDialog itemName={renamed.name} onClose={() => setRenamed(null)} onSubmit={onRename} /> : null}
    </ScreenBackdrop>
  );
}

const keyOf = (item: ListItem) => item.id;

const styles = StyleSheet.create({
  stacked: { flex: 1 },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  list: { flex: 1 },
  field: { backgroundColor: 'transparent' },
  itemField: { flexDirection: 'row', alignItems: 'center' },
  itemInput: { flex: 1 },
  // Red on the grey stays below a readable contrast, so an error text lies on the field's surface.
  error: { alignSelf: 'flex-start', borderRadius: 4 },
});
