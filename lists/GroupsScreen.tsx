import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Searchbar } from 'react-native-paper';
import FAB from 'react-native-paper/lib/module/components/FAB/FAB';
import ReorderableList, { type ReorderableListReorderEvent, useReorderableDrag } from 'react-native-reorderable-list';
import { colors } from '../components/colors';
import { CommunityGlyph, MaterialGlyph } from '../components/Glyph';
import { ScreenBackdrop } from '../components/ScreenBackdrop';
import { useOrientation } from '../components/useOrientation';
import { useTranslations } from '../localization/LocalizationContext';
import { showDialog } from '../platform/showDialog';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { iconSizes } from './constants';
import { filterGroups } from './filterGroups';
import { GroupRow, type GroupRowProps } from './GroupRow';
import type { ListGroup } from './ListGroup';
import { copyGroup, deleteGroup, dragGroup, getGroups } from './listSlice';
import type { ListStackParams } from './ListStackParams';
import { showModal } from './modalsSlice';

type Props = NativeStackScreenProps<ListStackParams, 'GroupsScreen'>;

type Handlers = Omit<GroupRowProps, 'group'>;

interface CellProps extends Handlers {
  group: ListGroup;
  draggable: boolean;
  dragLabel: string;
}

// A long press on the handle lifts the row; the list itself moves it and reports the drop.
const DraggableCell = memo(function DraggableCell({ group, draggable, dragLabel, ...handlers }: CellProps) {
  const drag = useReorderableDrag();
  return (
    <View style={styles.cell}>
      {draggable ? (
        <Pressable
          onLongPress={drag}
          delayLongPress={250}
          accessibilityRole="button"
          accessibilityLabel={`${dragLabel}: ${group.name}`}
          style={styles.handle}
        >
          <CommunityGlyph name="drag-vertical" size={iconSizes.m} color={colors.primary} />
        </Pressable>
      ) : null}
      <GroupRow group={group} {...handlers} />
    </View>
  );
});

export function GroupsScreen({ navigation }: Props) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const groups = useAppSelector(getGroups);
  const { orientation, deviceWidth } = useOrientation();
  const [search, setSearch] = useState('');

  const shown = useMemo(() => filterGroups(groups, search), [groups, search]);
  const hasGroups = groups.length > 0;
  const landscape = orientation === 'landscape';
  const draggable = search === '';

  const searchField = useCallback(
    (width: number | `${number}%`) => (
      <Searchbar
        value={search}
        onChangeText={setSearch}
        placeholder={t.search}
        accessibilityLabel={t.labels.lists.searchGroups}
        style={[styles.search, { width }]}
        inputStyle={styles.searchInput}
        icon={({ size, color }) => <MaterialGlyph name="search" size={size} color={color} />}
        clearIcon={({ size, color }) => <MaterialGlyph name="close" size={size} color={color} />}
        clearAccessibilityLabel={t.labels.lists.searchGroups}
      />
    ),
    [search, t],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          {landscape && hasGroups ? searchField(Math.round(deviceWidth / 2)) : null}
          <IconButton
            // The kit greys a disabled icon its own way; the palette's grey is drawn instead.
            icon={() => (
              <CommunityGlyph name="shuffle-variant" size={iconSizes.m} color={hasGroups ? colors.primary : colors.disabled} />
            )}
            size={iconSizes.m}
            disabled={!hasGroups}
            onPress={() => dispatch(showModal({ modal: 'selectGroups' }))}
            accessibilityLabel={t.labels.lists.shuffleGroups}
          />
        </View>
      ),
    });
  }, [navigation, landscape, hasGroups, deviceWidth, searchField, dispatch, t]);

  const handlers = useMemo<Handlers>(
    () => ({
      onRowClick: (group) => navigation.navigate('GroupTabs', { group }),
      onEditClick: (groupId) => navigation.navigate('EditGroup', { groupId }),
      onCopyClick: (groupId) => dispatch(copyGroup({ groupId })),
      onDeleteClick: (groupId) =>
        showDialog({
          title: t.listScreen.deleteGroupConfirm,
          message: t.listScreen.cannotRestoreInformation,
          buttons: [
            { text: t.cancel, style: 'cancel', onPress: () => console.log('Cancel Pressed') },
            { text: t.delete, onPress: () => dispatch(deleteGroup({ groupId })) },
          ],
        }),
    }),
    [navigation, dispatch, t],
  );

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

  const addButton = (
    <FAB
      icon={({ size }) => <MaterialGlyph name="add" size={size} color="#ffffff" />}
      color="#ffffff"
      style={[styles.fab, landscape ? styles.fabFloating : null]}
      onPress={() => navigation.navigate('AddGroup')}
      accessibilityLabel={t.labels.lists.addGroup}
    />
  );

  return (
    <ScreenBackdrop>
      {!landscape && hasGroups ? <View style={styles.searchRow}>{searchField('100%')}</View> : null}
      <ReorderableList
        data={shown as ListGroup[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onReorder={onReorder}
        dragEnabled={draggable}
        contentContainerStyle={styles.listContent}
        style={styles.list}
        initialNumToRender={20}
        windowSize={11}
      />
      {landscape ? addButton : <View style={styles.fabRow}>{addButton}</View>}
    </ScreenBackdrop>
  );
}

const keyOf = (group: ListGroup) => group.id;

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  searchRow: { paddingHorizontal: 0 },
  search: { borderRadius: 0, height: 48 },
  searchInput: { minHeight: 0 },
  list: { flex: 1 },
  // Keeps the last row clear of the floating add button.
  listContent: { paddingBottom: 100 },
  cell: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  handle: { paddingVertical: 8, paddingRight: 4 },
  fabRow: { alignItems: 'flex-end', padding: 10 },
  fab: { backgroundColor: colors.primary, borderRadius: 28 },
  fabFloating: { position: 'absolute', right: 10, bottom: 10 },
});
