import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { CountSlider } from '../components/CountSlider';
import { GenerateButton } from '../components/GenerateButton';
import { LazyDrawMotion } from '../components/LazyDrawMotion';
import { ScreenBackdrop } from '../components/ScreenBackdrop';
import { useOrientation } from '../components/useOrientation';
import { useTranslations } from '../localization/LocalizationContext';
import { dealIntoGroups } from './dealIntoGroups';
import { FormedGroupRow } from './FormedGroupRow';
import type { GroupTabsParams } from './GroupTabsParams';

type Props = BottomTabScreenProps<GroupTabsParams, 'GroupsFromGroup'>;

export function GroupsFromGroup({ route }: Props) {
  const t = useTranslations();
  const { orientation } = useOrientation();
  const items = route.params.group.items;
  const names = useMemo(() => (items ?? []).map((item) => item.name), [items]);
  const [count, setCount] = useState(names.length > 1 ? 2 : 1);
  const [result, setResult] = useState<string[][]>(() => dealIntoGroups(names, names.length > 1 ? 2 : 1));
  const [drawId, setDrawId] = useState(0);

  const deal = (value: number) => {
    setResult(dealIntoGroups(names, value));
    setDrawId((id) => id + 1);
  };
  const changeCount = (value: number) => {
    setCount(value);
    deal(value);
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
        <LazyDrawMotion drawId={drawId} style={landscape ? styles.half : styles.fill}>
          <FlatList data={result} keyExtractor={keyOf} renderItem={renderRow} contentContainerStyle={styles.resultContent} />
        </LazyDrawMotion>
      </View>
      <GenerateButton
        title={t.listScreen.makeGroups}
        onPress={() => deal(count)}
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
