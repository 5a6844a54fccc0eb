/*
 * Splits the names of one group's items into a chosen number of formed groups and lists them. A
 * slider step and a press on the button run the same deal, which replaces the result and raises
 * drawId for the motion wrapper; the press also hands the teams to recordDraw. The result is then
 * cut into rows for the list. The items come from the route params, not from the store.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { CountSlider } from '../components/CountSlider';
import { GenerateButton } from '../components/GenerateButton';
import { LazyDrawMotion } from '../components/LazyDrawMotion';
import { useFloatingClearance } from '../components/useFloatingClearance';
import { ScreenBackdrop } from '../components/ScreenBackdrop';
import { useOrientation } from '../components/useOrientation';
import { useTranslations } from '../localization/LocalizationContext';
import { dealIntoGroups } from './dealIntoGroups';
import { FormedGroupRow, type RowPart } from './FormedGroupRow';
import type { GroupTabsParams } from './GroupTabsParams';
import { useRecordDraw } from '../store/useRecordDraw';

type Props = BottomTabScreenProps<GroupTabsParams, 'GroupsFromGroup'>;

export function GroupsFromGroup({ route }: Props) {
  const t = useTranslations();
  const { orientation } = useOrientation();
  const clearance = useFloatingClearance();
  const items = route.params.group.items;
  // A group without items gives an empty array, so the code below needs no null check.
  const names = useMemo(() => (items ?? []).map((item) => item.name), [items]);
  // Starts at 2, or at 1 with fewer than two names; the slider is then not drawn and the count
  // stays 1.
  const [count, setCount] = useState(names.length > 1 ? 2 : 1);
  // The initialiser deals once on mount, so teams are shown before the first press. This deal
  // skips recordDraw and leaves drawId at 0.
  const [result, setResult] = useState<string[][]>(() => dealIntoGroups(names, names.length > 1 ? 2 : 1));
  const rows = useMemo(() => toRows(result), [result]);
  const [drawId, setDrawId] = useState(0);

  const recordDraw = useRecordDraw();
  // Takes the count as an argument because a state set in the same handler is not readable until
  // the next render: changeCount would otherwise deal with the old count. It returns the teams for
  // the same reason, as dealOnPress records them at once.
  const deal = (value: number) => {
    const teams = dealIntoGroups(names, value);
    setResult(teams);
    setDrawId((id) => id + 1);
    return teams;
  };
  // Slider steps draw too, but only a press goes into the history.
  const dealOnPress = () => recordDraw({ tool: 'listTeams', group: route.params.group.name, teams: deal(count) });
  const changeCount = (value: number) => {
    setCount(value);
    deal(value);
  };

  const landscape = orientation === 'landscape';
  return (
    <ScreenBackdrop
      action={
        <GenerateButton
          title={t.listScreen.makeGroups}
          onPress={dealOnPress}
          action="generate"
          screenName="GroupsFromGroup"
        />
      }
    >
      <View style={landscape ? styles.halves : styles.fill}>
        {names.length > 1 ? (
          <View style={landscape ? styles.half : null}>
            <Text style={styles.label}>{`${t.listScreen.amountOfGroups}: ${count}`}</Text>
            <CountSlider
              value={count}
              setValue={changeCount}
              min={1}
              max={names.length}
              accessibilityLabel={t.listScreen.amountOfGroups}
            />
            <Divider />
          </View>
        ) : null}
        <LazyDrawMotion drawId={drawId} style={landscape ? styles.half : styles.fill}>
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            contentContainerStyle={[styles.resultContent, clearance]}
          />
        </LazyDrawMotion>
      </View>
    </ScreenBackdrop>
  );
}

// A long formed group is drawn over several rows of the list, so that only what is on the screen
// is drawn: one text of thousands of names would be laid out whole.
const NAMES_PER_ROW = 100;

interface Row {
  /**
   * Formed group index and row index: "1-2" is the third row of the second formed group.
   */
  key: string;
  names: string[];
  part: RowPart;
}

/**
 * A formed group of 250 names gives three rows, with parts 0 to 100, 100 to 200 and 200 to 300, so
 * the last end may pass the end of the names. An empty formed group still gets one row through
 * Math.max. The rows of one group share its full names array and differ only in key and part.
 */
function toRows(groups: string[][]): Row[] {
  return groups.flatMap((names, group) =>
    Array.from({ length: Math.max(1, Math.ceil(names.length / NAMES_PER_ROW)) }, (_, index) => ({
      key: `${group}-${index}`,
      names,
      part: { from: index * NAMES_PER_ROW, to: (index + 1) * NAMES_PER_ROW },
    })),
  );
}

const keyOf = (row: Row) => row.key;
const renderRow = ({ item }: { item: Row }) => <FormedGroupRow names={item.names} part={item.part} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  label: { textAlign: 'center', marginTop: 8, fontSize: 16 },
  resultContent: { paddingBottom: 80 },
});
