/*
 * Lets the user tick the groups to draw across, on a working map that stays local until Select is
 * pressed. A press on a row goes through flip into that map, and the checkboxes read it back.
 * Select sends the map to the store, opens the across-groups screen and closes the modal, while
 * Cancel only closes it, so the flips are lost. Groups without items are not offered, but their
 * flags stay in the map.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { RaisedButton } from '../components/RaisedButton';
import { useOrientation } from '../components/useOrientation';
import { useTranslations } from '../localization/LocalizationContext';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { GroupCheckbox } from './GroupCheckbox';
import type { ListGroup } from './ListGroup';
import { getGroups, getSelectedGroups, toggleGroupsSelection } from './listSlice';
import { useSchemeColors } from '../components/useSchemeColors';

export interface SelectGroupsModalProps {
  hideModal: () => void;
  title?: string;
  /**
   * Becomes the heading's nativeID, so that the host can name the dialog by its heading.
   */
  titleId?: string;
}

// The host sits beside the drawer, so navigation here is the container's own.
type RootNavigation = { navigate: (name: 'ListScreen', params: { screen: 'ShuffleGroups' }) => void };

export function SelectGroupsModal({ hideModal, titleId }: SelectGroupsModalProps) {
  const t = useTranslations();
  const theme = useTheme();
  const { overlayEdge } = useSchemeColors();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const { deviceWidth, deviceHeight } = useOrientation();
  const groups = useAppSelector(getGroups);
  // Seeds the working map on the first render only; a later change in the store does not reach a
  // modal that is already open.
  const stored = useAppSelector(getSelectedGroups);
  // Starts as the stored map itself, so a Select without any flip writes nothing.
  const [selection, setSelection] = useState<Record<string, boolean>>(stored);

  // Drops a group whose items are missing as well as one whose list is empty.
  const listed = useMemo(() => groups.filter((group) => group.items?.length), [groups]);

  // Works from the current map inside the updater, so two quick presses both count. An id that is
  // not in the map yet turns true at the first press and false at the second; its key then stays.
  const flip = useCallback((id: string) => setSelection((current) => ({ ...current, [id]: !current[id] })), []);

  const select = () => {
    navigation.navigate('ListScreen', { screen: 'ShuffleGroups' });
    // The whole map goes out, with the ids that have no row here, so their flags survive the
    // change.
    dispatch(toggleGroupsSelection(selection));
    hideModal();
  };

  // A missing id must show as unchecked, hence the comparison with true.
  const renderItem = ({ item }: { item: ListGroup }) => (
    <GroupCheckbox title={item.name} checked={selection[item.id] === true} handleClick={() => flip(item.id)} />
  );

  // The list gets the selection as extraData because a flip leaves its data array the same, and
  // without it the rows would not be drawn again.
  return (
    <View style={[styles.backdrop, { backgroundColor: theme.colors.backdrop }]}>
      <View
        style={[
          styles.panel,
          {
            width: deviceWidth * 0.9,
            height: deviceHeight * 0.94,
            backgroundColor: theme.colors.surface,
            borderColor: overlayEdge,
          },
        ]}
        accessibilityViewIsModal
        testID="select-groups"
      >
        <Text style={styles.heading} accessibilityRole="header" nativeID={titleId}>
          {t.selectGroups}
        </Text>
        <FlatList
          data={listed}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={selection}
          style={styles.list}
        />
        <View style={styles.buttons}>
          <RaisedButton kind="plain" onPress={hideModal} style={styles.button} accessibilityLabel={t.cancel}>
            {t.cancel}
          </RaisedButton>
          <RaisedButton onPress={select} style={styles.button} accessibilityLabel={t.select}>
            {t.select}
          </RaisedButton>
        </View>
      </View>
    </View>
  );
}

const keyOf = (group: ListGroup) => group.id;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: { borderRadius: 8, borderWidth: 1, padding: 12 },
  heading: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
  list: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
