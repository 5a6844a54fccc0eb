import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { CountSlider } from '../components/CountSlider';
import { GenerateButton } from '../components/GenerateButton';
import { useFloatingClearance } from '../components/useFloatingClearance';
import { ScreenBackdrop } from '../components/ScreenBackdrop';
import { useOrientation } from '../components/useOrientation';
import { useTranslations } from '../localization/LocalizationContext';
import { dealIntoGroups } from './dealIntoGroups';
import { FormedGroupRow } from './FormedGroupRow';
import type { GroupTabsParams } from './GroupTabsParams';
import { useRecordDraw } from '../store/useRecordDraw';

type Props = BottomTabScreenProps<GroupTabsParams, 'GroupsFromGroup'>;

export function GroupsFromGroup({ route }: Props) {
  const t = useTranslations();
  const { orientation } = useOrientation();
  const clearance = useFloatingClearance();
  const items = route.params.group.items;
  const names = useMemo(() => (items ?? []).map((item) => item.name), [items]);
  const [count, setCount] = useState(names.length > 1 ? 2 : 1);
  const [result, setResult] = useState<string[][]>(() => dealIntoGroups(names, names.length > 1 ? 2 : 1));

  const recordDraw = useRecordDraw();
  const deal = () => {
    const teams = dealIntoGroups(names, count);
    setResult(teams);
    recordDraw({ tool: 'listTeams', group: route.params.group.name, teams });
  };
  const changeCount = (value: number) => {
    setCount(value);
    setResult(dealIntoGroups(names, value));
  };

  const landscape = orientation === 'landscape';
  return (
    <ScreenBackdrop>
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
        <FlatList
          data={result}
          keyExtractor={keyOf}
          renderItem={renderRow}
          style={landscape ? styles.half : styles.fill}
          contentContainerStyle={[styles.resultContent, clearance]}
        />
      </View>
      <GenerateButton
        title={t.listScreen.makeGroups}
        onPress={deal}
        action="generate"
        screenName="GroupsFromGroup"
      />
    </ScreenBackdrop>
  );
}

const keyOf = (_names: string[], index: number) => String(index);
const renderRow = ({ item }: { item: string[] }) => <FormedGroupRow names={item} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  label: { textAlign: 'center', marginTop: 8, fontSize: 16 },
  resultContent: { paddingBottom: 80 },
});
