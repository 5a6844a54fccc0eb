/*
 * Lists the stored groups with search, drag reordering and actions on each row. Groups come from
 * the store, pass through the search filter and reach the list; what the user does to a row goes
 * back as navigation, a dispatch, a share or a confirmed deletion. The search text is screen state
 * and also governs dragging, which works only while it is empty. A layout effect hands the header
 * its buttons through the navigation options, and in landscape the search field too. Cells are
 * memoised, so the callbacks they get are memoised as well.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { TargetIconButton } from '../components/TargetIconButton';
import { TOUCH_TARGET } from '../components/touchTarget';
import ReorderableList, {
  type ReorderableListReorderEvent,
  useIsActive,
  useReorderableDrag,
} from 'react-native-reorderable-list';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LaterFAB } from '../components/LaterFAB';
import { colors } from '../components/colors';
import { CommunityGlyph, MaterialGlyph } from '../components/Glyph';
import { useFloatingClearance } from '../components/useFloatingClearance';
import { ScreenBackdrop } from '../components/ScreenBackdrop';
import { useOrientation } from '../components/useOrientation';
import { useTranslations } from '../localization/LocalizationContext';
import { showDialog } from '../platform/dialogs';
import { shareOrCopy } from '../components/shareOrCopy';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { iconSizes } from './constants';
import { filterGroups } from './filterGroups';
import { groupAsText } from './groupAsText';
import { GroupSearchField } from './GroupSearchField';
import { GroupRow, type GroupRowProps } from './GroupRow';
import type { ListGroup } from './ListGroup';
import { copyGroup, dragGroup, getGroups } from './listSlice';
import type { ListStackParams } from './ListStackParams';
import { showModal } from './modalsSlice';
import { useDeleteGroupWithUndo } from './useDeleteGroupWithUndo';
import { deleteConfirmTexts } from './deleteConfirmTexts';
import { useFeatureTexts } from '../localization/featureTexts';

type Props = NativeStackScreenProps<ListStackParams, 'GroupsScreen'>;

/**
 * Leaves out the record, so that one object can serve all rows; the row actions get their group or
 * its id as an argument.
 */
type Handlers = Omit<GroupRowProps, 'group'>;

interface CellProps extends Handlers {
  group: ListGroup;
  /**
   * False while there is search text: the handle is left out and a long press on the row does
   * nothing.
   */
  draggable: boolean;
  dragLabel: string;
}

// A long press on the handle lifts the row; the list itself moves it and reports the drop.
const DraggableCell = memo(function DraggableCell({ group, draggable, dragLabel, ...handlers }: CellProps) {
  // The hook works on the list cell it is called in, so it has to run inside a rendered item and
  // not in the screen itself.
  const drag = useReorderableDrag();
  const theme = useTheme();
  // Lifted, the row is opaque and raised, so it never shows the row it passes over.
  const lifted = useIsActive();
  return (
    <View style={[styles.cell, lifted ? [styles.lifted, { backgroundColor: theme.colors.elevation.level2 }] : null]}>
      {draggable ? (
        <Pressable
          onLongPress={drag}
          delayLongPress={250}
          accessibilityRole="button"
          accessibilityLabel={`${dragLabel}: ${group.name}`}
          style={styles.handle}
        >
          <CommunityGlyph name="drag-vertical" size={iconSizes.m} color={theme.colors.primary} />
        </Pressable>
      ) : null}
      {/* A long press on the row lifts it as the handle does, so letting go never opens the group. */}
      <GroupRow group={group} {...handlers} onLongPress={draggable ? drag : ignoreLongPress} />
    </View>
  );
});

export function GroupsScreen({ navigation }: Props) {
  const t = useTranslations();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const groups = useAppSelector(getGroups);
  const store = useAppStore();
  const confirmTexts = useFeatureTexts(deleteConfirmTexts);
  const deleteWithUndo = useDeleteGroupWithUndo();
  const { orientation, deviceWidth } = useOrientation();
  const clearance = useFloatingClearance();
  const insets = useSafeAreaInsets();
  // Held in the screen, not in the field: a change of orientation unmounts the field in one place
  // and mounts another elsewhere, and the text survives that.
  const [search, setSearch] = useState('');

  const shown = useMemo(() => filterGroups(groups, search), [groups, search]);
  // Counts the stored groups, not the shown ones. A search without a match therefore keeps its
  // field on the screen, and the empty hint can tell "nothing found" from "no groups".
  const hasGroups = groups.length > 0;
  const landscape = orientation === 'landscape';
  // With A, B and C stored and a search that shows B and C, dropping the first row on the second
  // would report 0 to 1 and move A. Any text, even a single space, therefore turns dragging off.
  const draggable = search === '';

  // Serves both the landscape header and the portrait row, which differ only in width. It becomes
  // a new function whenever the text changes, and that reruns the layout effect below; without
  // this the header would go on showing the old text.
  const searchField = useCallback(
    (width: number | `${number}%`) => <GroupSearchField value={search} onChangeText={setSearch} width={width} />,
    [search],
  );

  // The headerRight function closes over the values of one render, so each of them that can change
  // belongs in the dependencies. One left out would keep an old width, colour, language or search
  // text in the header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          {landscape && hasGroups ? searchField(Math.round(deviceWidth / 2)) : null}
          <TargetIconButton
            // The kit greys a disabled icon its own way; the palette's grey is drawn instead.
            icon={() => (
              <CommunityGlyph
                name="shuffle-variant"
                size={iconSizes.m}
                color={hasGroups ? theme.colors.primary : colors.disabled}
              />
            )}
            size={iconSizes.m}
            disabled={!hasGroups}
            onPress={() => dispatch(showModal({ modal: 'selectGroups' }))}
            accessibilityLabel={t.labels.lists.shuffleGroups}
          />
        </View>
      ),
    });
  }, [navigation, landscape, hasGroups, deviceWidth, searchField, dispatch, t, theme]);

  // While the dependencies keep their identity, the cells get the same functions again, and memo
  // can skip a row whose group and draggable flag have not changed. A function created anew on
  // each render among them would undo that for the whole list.
  const handlers = useMemo<Handlers>(
    () => ({
      // The tabs get the whole record as it is at the tap; the edit route gets only the id.
      onRowClick: (group) => navigation.navigate('GroupTabs', { group }),
      onEditClick: (groupId) => navigation.navigate('EditGroup', { groupId }),
      onCopyClick: (groupId) => dispatch(copyGroup({ groupId })),
      onShareClick: (groupId) => {
        // Reads the store at the press instead of closing over the groups, so the handlers need
        // not change whenever the list does. An id that is no longer stored shares nothing.
        const group = getGroups(store.getState()).find((candidate) => candidate.id === groupId);
        if (group) void shareOrCopy(groupAsText(group));
      },
      // Nothing is removed until the dialog's destructive button is pressed; cancelling leaves the
      // store as it is.
      onDeleteClick: (groupId) =>
        showDialog({
          title: confirmTexts.groupTitle,
          message: confirmTexts.group,
          buttons: [
            { text: t.cancel, style: 'cancel', onPress: () => console.log('Cancel Pressed') },
            { text: t.delete, style: 'destructive', onPress: () => deleteWithUndo(groupId) },
          ],
        }),
    }),
    [navigation, dispatch, t, store, confirmTexts, deleteWithUndo],
  );

  // Becomes a new function when draggable flips, which makes the list draw its rows again with or
  // without their handles.
  const renderItem = useCallback(
    ({ item }: { item: ListGroup }) => (
      <DraggableCell group={item} draggable={draggable} dragLabel={t.labels.lists.dragHandle} {...handlers} />
    ),
    [draggable, handlers, t],
  );

  // The search is empty while dragging, so list positions are stored positions.
  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => dispatch(dragGroup({ from, to })),
    [dispatch],
  );

  // A blank area tells nothing: say why the list is empty.
  const emptyHint = (
    <Text style={styles.emptyHint} testID="groups-empty-hint">
      {hasGroups ? t.listScreen.nothingFound : t.listScreen.noGroups}
    </Text>
  );

  // In landscape the button is placed absolutely, 10 units inside the safe area: a right inset of
  // 44 gives a right offset of 54. In portrait it has no offsets of its own, and the row around it
  // keeps the same distances through its padding.
  const addButton = (
    <LaterFAB
      icon={({ size }) => <MaterialGlyph name="add" size={size} color="#ffffff" />}
      color="#ffffff"
      style={[
        styles.fab,
        landscape ? [styles.fabFloating, { right: 10 + insets.right, bottom: 10 + insets.bottom }] : null,
      ]}
      onPress={() => navigation.navigate('AddGroup')}
      accessibilityLabel={t.labels.lists.addGroup}
    />
  );

  return (
    <ScreenBackdrop
      action={
        landscape ? (
          addButton
        ) : (
          <View style={[styles.fabRow, { paddingRight: 10 + insets.right, paddingBottom: 10 + insets.bottom }]}>
            {addButton}
          </View>
        )
      }
    >
      {!landscape && hasGroups ? <View style={styles.searchRow}>{searchField('100%')}</View> : null}
      <ReorderableList
        data={shown as ListGroup[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onReorder={onReorder}
        dragEnabled={draggable}
        cellAnimations={CELL_ANIMATIONS}
        shouldUpdateActiveItem
        contentContainerStyle={[styles.listContent, clearance]}
        style={styles.list}
        initialNumToRender={20}
        ListEmptyComponent={emptyHint}
        windowSize={11}
      />
    </ScreenBackdrop>
  );
}

/**
 * Keying by id lets a row keep its state, such as an open menu, when a reorder or the filter
 * changes its position.
 */
const keyOf = (group: ListGroup) => group.id;
/**
 * A Pressable without a long press handler still fires onPress when a long hold ends. This empty
 * function keeps such a hold from opening the group while dragging is off.
 */
const ignoreLongPress = () => {};
// The kit's lifted row fades to three quarters; the raised look stands in for that.
const CELL_ANIMATIONS = { opacity: 1 };

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  searchRow: { paddingHorizontal: 0 },
  list: { flex: 1 },
  // Keeps the last row clear of the floating add button.
  listContent: { paddingBottom: 100 },
  emptyHint: { textAlign: 'center', fontSize: 16, padding: 24 },
  cell: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  lifted: {
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  handle: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  fabRow: { alignItems: 'flex-end', padding: 10 },
  fab: { backgroundColor: colors.primary, borderRadius: 28 },
  fabFloating: { position: 'absolute' },
});
