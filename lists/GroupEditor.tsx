/*
 * Edits a working copy of one group, its name and its items, and writes it to the store only on
 * Save. The copy is loaded from the stored groups when an id is given and starts empty otherwise.
 * Typing, pasting, importing, renaming, weighing and deleting all change that copy through
 * functional state updates, so changes that arrive late build on the current list. The name error,
 * the total weight and the header's Save button are derived from the copy on render. Deleting asks
 * first and then offers an undo, which is closed when the editor unmounts.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { HelperText, Text, useTheme } from 'react-native-paper';
import { TargetIconButton } from '../components/TargetIconButton';
import { LaterTextInput } from '../components/LaterTextInput';
import { RaisedButton } from '../components/RaisedButton';
import { colors } from '../components/colors';
import { CommunityGlyph } from '../components/Glyph';
import { RenameDialog } from '../components/RenameDialog';
import { ScreenBackdrop } from '../components/ScreenBackdrop';
import { useOrientation } from '../components/useOrientation';
import { useSchemeColors } from '../components/useSchemeColors';
import { useFeatureTexts } from '../localization/featureTexts';
import { useLocalization, useTranslations } from '../localization/LocalizationContext';
import { showDialog } from '../platform/dialogs';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ADD, EDIT, iconSizes } from './constants';
import { createUuid } from './createUuid';
import { importTexts } from './importTexts';
import { ITEM_ROW_HEIGHT, ItemRow } from './ItemRow';
import { weightOf, withWeight } from './itemWeight';
import type { ListGroup, ListItem } from './ListGroup';
import { addGroup, editGroup, getGroups } from './listSlice';
import type { ListStackParams } from './ListStackParams';
import { firstCsvColumn, parseListText } from './parseListText';
import { PasteListDialog } from './PasteListDialog';
import { canPickTextFile, pickTextFile } from './pickTextFile';
import { validateGroupName } from './validateGroupName';
import { WeightDialog } from './WeightDialog';
import { weightTexts } from './weightTexts';
import { withItemRestored } from './withItemRestored';
import { deleteConfirmTexts } from './deleteConfirmTexts';

/**
 * With a groupId the editor changes that group; with none, or an empty one, it creates a new
 * group.
 */
export interface GroupEditorProps {
  navigation: NativeStackNavigationProp<ListStackParams, 'AddGroup' | 'EditGroup'>;
  groupId?: string;
}

export function GroupEditor({ navigation, groupId }: GroupEditorProps) {
  const t = useTranslations();
  const weightTexted = useFeatureTexts(weightTexts);
  const importTexted = useFeatureTexts(importTexts);
  const theme = useTheme();
  // The fields' icons lie on the backdrop this screen draws itself, outside its theme.
  const { accentOnBackdrop } = useSchemeColors();
  const dispatch = useAppDispatch();
  const groups = useAppSelector(getGroups);
  const { orientation } = useOrientation();
  // Rows are known to be as high as their buttons only while a name of two lines fits beside them.
  const knownRows = useWindowDimensions().fontScale <= KNOWN_ROWS_FONT_SCALE;
  const mode = groupId ? EDIT : ADD;

  // Starts as null, which no stored list equals, so the first render always goes through the load
  // below.
  const [loadedFrom, setLoadedFrom] = useState<ListGroup[] | null>(null);
  const [loadedGroup, setLoadedGroup] = useState<ListGroup | undefined>(undefined);
  const [groupName, setGroupName] = useState<string | undefined>(undefined);
  const [items, setItems] = useState<ListItem[]>([]);
  // Mirrors the latest items for deleteItem, which can then read them without depending on them.
  // Its identity stays the same while items change, and so does that of the row renderer built on
  // it.
  const itemsRef = useRef(items);
  useLayoutEffect(() => {
    itemsRef.current = items;
  }, [items]);
  // The function that closes the current undo notice, called on unmount.
  const letUndoStand = useRef<(() => void) | null>(null);
  // Tells a notice whose module is still loading that the editor has already gone.
  const unmounted = useRef(false);
  const confirmTexts = useFeatureTexts(deleteConfirmTexts);
  const { appLanguage } = useLocalization();
  const [newItemName, setNewItemName] = useState('');
  const [itemNameTaken, setItemNameTaken] = useState(false);
  // Nothing is validated in ADD mode before the first keystroke or Save.
  const [validated, setValidated] = useState(false);
  // The item whose rename dialog is open, or null when it is closed; weighing works the same way
  // for the weight dialog.
  const [renamed, setRenamed] = useState<ListItem | null>(null);
  const [weighing, setWeighing] = useState<ListItem | null>(null);
  const [pasting, setPasting] = useState(false);
  // The outcome of the last paste or import, shown under the fields.
  const [importNote, setImportNote] = useState('');

  // (Re)load the stored group whenever the stored groups change.
  if (loadedFrom !== groups) {
    // State set during render makes React run the component again at once, before anything is
    // drawn. This line must run whether or not the group is found, or the condition would stay
    // true and the render would repeat without end.
    setLoadedFrom(groups);
    // In ADD mode nothing is found, so a change of the stored groups leaves the typed name and
    // items alone. In EDIT mode the same change replaces the working copy with the stored group.
    // If the id is no longer among the groups, the copy stays as it was.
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
  // The denominator of each row's chance: weights 3, 1 and 1 add up to 5, so the first item has 3
  // of 5, or 60 %. An item stored without a weight counts as 1.
  const totalWeight = useMemo(() => items.reduce((sum, item) => sum + weightOf(item), 0), [items]);
  // The loaded name is passed along because it is itself in storedNames; without it an unchanged
  // group would be reported as a clash with itself.
  const groupNameError = validated ? validateGroupName(groupName, storedNames, loadedGroup?.name, t) : undefined;

  // Validates again instead of relying on groupNameError, which is undefined until the first
  // keystroke even when the name is empty. Setting validated makes the error appear when the save
  // is refused. The extra test for an empty name also narrows the type to string for the
  // dispatches below.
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

  // An untouched new group leaves Save enabled although its name is empty; pressing it then shows
  // why nothing was stored.
  const saveDisabled = groupNameError !== undefined;
  // The header is drawn by the navigator, outside this component's output, so it changes only when
  // options are set again. save is a dependency because it closes over the name and items: without
  // it the header button would store an earlier copy. The layout effect runs before the screen is
  // painted, so an old title does not flash up.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: mode === EDIT && loadedGroup ? `${t.listScreen.groupEditing}: ${loadedGroup.name}` : t.listScreen.newGroup,
      headerRight: () => (
        <TargetIconButton
          icon={() => (
            <CommunityGlyph
              name="content-save"
              size={iconSizes.m}
              color={saveDisabled ? colors.disabled : theme.colors.primary}
            />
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

  // The comparison is exact, so a name that differs only in case or in a trailing space counts as
  // new.
  const onItemNameChange = (text: string) => {
    setNewItemName(text);
    setItemNameTaken(itemNames.has(text));
  };

  // Also tested inside addItem, because the keyboard's submit key calls it directly and passes by
  // the disabled button.
  const canAdd = newItemName !== '' && !itemNameTaken;
  const list = useRef<FlatList<ListItem>>(null);
  // Set by an added item, so the list shows it once it is drawn.
  const [added, setAdded] = useState(0);
  // The item gets no weight field, which counts as weight 1.
  const addItem = () => {
    if (!canAdd) return;
    setItems((current) => [...current, { id: createUuid(), name: newItemName }]);
    setNewItemName('');
    // A count rather than a flag, so that each addition changes the value and runs the scroll
    // effect again.
    setAdded((count) => count + 1);
  };
  // A new item goes to the end, which in a long group lies far out of sight.
  useEffect(() => {
    // The effect runs after the commit, when the list already has the new row in its data. The
    // count is zero on opening, so a loaded group is not scrolled.
    if (added > 0) list.current?.scrollToEnd({ animated: true });
  }, [added]);

  // Shared by the paste dialog and the file import. The parser is given the names already in the
  // group and returns those to add, the number it skipped and, for some texts, weights by name.
  // With names A and B and weights { A: 3 }, A gets 3 and B falls back to 1. The whole batch
  // raises the scroll count once, and the note is shown even when nothing was added.
  const addLines = (text: string) => {
    const parsed = parseListText(text, itemNames);
    if (parsed.added.length) {
      const weights = parsed.weights ?? {};
      setItems((current) => [
        ...current,
        ...parsed.added.map((name) => withWeight({ id: createUuid(), name }, weights[name] ?? 1)),
      ]);
      setAdded((count) => count + 1);
    }
    setImportNote(t.listTools.addedSkipped({ added: parsed.added.length, skipped: parsed.skipped }));
  };

  // An outcome other than these three leaves both the items and the last note untouched. Of a CSV
  // file only the first column is read as names.
  const importFile = async () => {
    const picked = await pickTextFile();
    if (picked.kind === 'tooLarge') setImportNote(importTexted.fileTooLarge);
    else if (picked.kind === 'notText') setImportNote(importTexted.fileNotText);
    else if (picked.kind === 'text') addLines(picked.csv ? firstCsvColumn(picked.text) : picked.text);
  };

  // The row goes at once, and the undo notice follows when its module has loaded. If that load
  // fails, the deletion stands and only a warning is logged. An id that is no longer in the list
  // is ignored.
  const deleteItem = useCallback(
    (itemId: string) => {
      // The position before the removal, kept for the undo: deleting B from A, B, C remembers 1,
      // the place between A and C.
      const index = itemsRef.current.findIndex((item) => item.id === itemId);
      if (index < 0) return;
      const deleted = itemsRef.current[index];
      setItems((current) => current.filter((item) => item.id !== itemId));
      import('../components/showUndoNotice')
        .then(({ showUndoNotice }) => {
          const letStand = showUndoNotice(appLanguage, 'itemDeleted', {
            // Works on the list as it is when undo is pressed, so items added or renamed in the
            // meantime are kept.
            undo: () => setItems((current) => withItemRestored(current, index, deleted)),
          });
          // The editor may unmount while the module loads. Its cleanup has then already run and
          // found no function to call, so the notice is closed here instead.
          if (unmounted.current) letStand();
          else letUndoStand.current = letStand;
        })
        .catch((error: unknown) => console.warn('could not offer the undo', error));
    },
    [appLanguage],
  );

  // The working copy goes with the editor, so an undo left open would have nothing to put back into.
  useEffect(
    () => () => {
      unmounted.current = true;
      letUndoStand.current?.();
    },
    [],
  );

  // Kept stable with useCallback because renderItem depends on it; a new function on each
  // keystroke would give the list a new renderer and draw its rows again.
  const onDeleteClick = useCallback(
    (itemId: string) =>
      showDialog({
        title: confirmTexts.itemTitle,
        message: confirmTexts.item,
        buttons: [
          { text: t.cancel, style: 'cancel', onPress: () => console.log('Cancel Pressed') },
          { text: t.delete, style: 'destructive', onPress: () => deleteItem(itemId) },
        ],
      }),
    [t, confirmTexts, deleteItem],
  );

  // Only the name is replaced; the id and weight stay, so the row keeps its key and its chance.
  const onRename = (name: string) => {
    const target = renamed;
    setRenamed(null);
    if (!target) return;
    setItems((current) => current.map((item) => (item.id === target.id ? { ...item, name } : item)));
  };

  // withWeight decides how the weight is stored: choosing 1 leaves the item without a weight
  // field.
  const onWeigh = (weight: number) => {
    const target = weighing;
    setWeighing(null);
    if (!target) return;
    setItems((current) => current.map((item) => (item.id === target.id ? withWeight(item, weight) : item)));
  };

  // Depends on the total because one item's weight moves the chance of every row: with Anna at 3
  // of 5, setting Boris from 1 to 0 makes hers 3 of 4. The list gets the same total as extraData
  // for that reason.
  const renderItem = useCallback(
    ({ item }: { item: ListItem }) => (
      <ItemRow
        item={item}
        chance={weightTexted.chance(weightOf(item), totalWeight)}
        onWeightClick={setWeighing}
        onEditClick={setRenamed}
        onDeleteClick={onDeleteClick}
      />
    ),
    [onDeleteClick, weightTexted, totalWeight],
  );

  // Landscape puts the fields and the list side by side; otherwise the list takes the height left
  // under the fields.
  const landscape = orientation === 'landscape';
  return (
    <ScreenBackdrop>
      <View style={landscape ? styles.halves : styles.stacked}>
        <View style={landscape ? styles.half : null}>
          <LaterTextInput
            value={groupName ?? ''}
            onChangeText={onGroupNameChange}
            placeholder={`${t.listScreen.groupName} *`}
            accessibilityLabel={t.listScreen.groupName}
            autoFocus={mode === ADD}
            error={groupNameError !== undefined}
            style={styles.field}
          />
          <HelperText
            type="error"
            visible={groupNameError !== undefined}
            style={[styles.error, { backgroundColor: theme.colors.surface }]}
          >
            {groupNameError ?? ''}
          </HelperText>
          <View style={styles.itemField}>
            <LaterTextInput
              value={newItemName}
              onChangeText={onItemNameChange}
              onSubmitEditing={addItem}
              // The keyboard stays up for the next item.
              submitBehavior="submit"
              placeholder={t.listScreen.itemName}
              accessibilityLabel={t.listScreen.itemName}
              error={itemNameTaken}
              style={[styles.field, styles.itemInput]}
            />
            <TargetIconButton
              // The kit greys a disabled icon its own way; the palette's grey is drawn instead.
              icon={() => (
                <CommunityGlyph name="plus-box-outline" size={35} color={canAdd ? accentOnBackdrop : colors.disabled} />
              )}
              size={35}
              disabled={!canAdd}
              onPress={addItem}
              accessibilityLabel={t.labels.lists.addItem}
            />
          </View>
          <HelperText
            type="error"
            visible={itemNameTaken}
            style={[styles.error, { backgroundColor: theme.colors.surface }]}
          >
            {itemNameTaken ? t.listScreen.itemNameExists : ''}
          </HelperText>
          <View style={styles.listButtons}>
            <RaisedButton onPress={() => setPasting(true)} accessibilityLabel={t.listTools.pasteList}>
              {t.listTools.pasteList}
            </RaisedButton>
            {canPickTextFile ? (
              <RaisedButton onPress={() => void importFile()} accessibilityLabel={t.listTools.importFromFile}>
                {t.listTools.importFromFile}
              </RaisedButton>
            ) : null}
          </View>
          {importNote ? (
            <Text style={styles.note} accessibilityLiveRegion="polite" aria-live="polite">
              {importNote}
            </Text>
          ) : null}
        </View>
        <FlatList
          ref={list}
          data={items}
          renderItem={renderItem}
          extraData={totalWeight}
          keyExtractor={keyOf}
          getItemLayout={knownRows ? itemLayout : undefined}
          style={landscape ? styles.half : styles.list}
          keyboardShouldPersistTaps="handled"
        />
      </View>
      {pasting ? (
        <PasteListDialog
          onClose={() => setPasting(false)}
          onSubmit={(text) => {
            setPasting(false);
            addLines(text);
          }}
        />
      ) : null}
      {weighing ? (
        <WeightDialog
          name={weighing.name}
          weight={weightOf(weighing)}
          othersTotal={totalWeight - weightOf(weighing)}
          onClose={() => setWeighing(null)}
          onChoose={onWeigh}
        />
      ) : null}
      {renamed ? (
        <RenameDialog
          name={renamed.name}
          fieldLabel={t.listScreen.itemName}
          placeholder={t.listScreen.itemName}
          onClose={() => setRenamed(null)}
          onSubmit={onRename}
        />
      ) : null}
    </ScreenBackdrop>
  );
}

/**
 * Keyed by id rather than name, so a rename does not remount the row. Defined outside the
 * component, it stays the same function on every render.
 */
const keyOf = (item: ListItem) => item.id;
// Known row heights let the list size its whole length at once, so one gesture reaches the end
// of a long group; without them it grows only as rows are measured. A name of three lines or more
// makes its row taller and only shifts the rows after it a little. Two lines of the name's 16
// units at a larger system font outgrow the buttons' 52, and then every row is measured.
const KNOWN_ROWS_FONT_SCALE = 1.3;
/**
 * Holds only while rows are of equal height with nothing between or above them: the row at index 3
 * starts three row heights down. A header or separator in the list would have to be added to the
 * offset.
 */
const itemLayout = (_data: ArrayLike<ListItem> | null | undefined, index: number) => ({
  length: ITEM_ROW_HEIGHT,
  offset: ITEM_ROW_HEIGHT * index,
  index,
});

/**
 * In landscape both the fields and the list use half, and their equal flex splits the width
 * evenly.
 */
const styles = StyleSheet.create({
  stacked: { flex: 1 },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  list: { flex: 1 },
  field: { backgroundColor: 'transparent' },
  itemField: { flexDirection: 'row', alignItems: 'center' },
  itemInput: { flex: 1 },
  // Red on the grey stays below a readable contrast, so an error text lies on the field's surface.
  // The margin keeps the next control, and the shadow it casts upwards, off that surface.
  error: { alignSelf: 'flex-start', borderRadius: 4, marginBottom: 6 },
  listButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 8 },
  note: { paddingHorizontal: 12, paddingTop: 6, fontSize: 16 },
});
