import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { CountSlider } from '../components/CountSlider';
import { GenerateButton } from '../components/GenerateButton';
import { LazyDrawMotion } from '../components/LazyDrawMotion';
import { ScreenBackdrop } from '../components/ScreenBackdrop';
import { useOrientation } from '../components/useOrientation';
import { useTranslations } from '../localization/LocalizationContext';
import { copyStringToClipboard } from '../random/copyStringToClipboard';
import { drawElements } from './drawElements';
import type { ListItem } from './ListGroup';
import type { GroupTabsParams } from './GroupTabsParams';

type Props = BottomTabScreenProps<GroupTabsParams, 'ElementsFromGroup'>;

export function ElementsFromGroup({ route }: Props) {
  const t = useTranslations();
  const { orientation } = useOrientation();
  const items = route.params.group.items ?? [];
  const [amount, setAmount] = useState(items.length);
  // The first draw happens as the tab is first shown.
  const [result, setResult] = useState<ListItem[]>(() => drawElements(items, items.length));
  const [drawId, setDrawId] = useState(0);

  const draw = (count: number) => {
    setResult(drawElements(items, count));
    setDrawId((id) => id + 1);
  };
  const changeAmount = (value: number) => {
    setAmount(value);
    draw(value);
  };
  const copy = () => copyStringToClipboard(result.map((item) => item.name).join(', '));

  const landscape = orientation === 'landscape';
  return (
    <ScreenBackdrop>
      <View style={landscape ? styles.halves : styles.fill}>
        {items.length > 1 ? (
          <View style={landscape ? styles.half : null}>
            <Text style={styles.label}>{`${t.listScreen.amountOfElements}: ${amount}`}</Text>
            <CountSlider
              value={amount}
              setValue={changeAmount}
              min={1}
              max={items.length}
              accessibilityLabel={t.listScreen.amountOfElements}
            />
            <Divider />
          </View>
        ) : null}
        <Pressable
          onPress={copy}
          style={landscape ? styles.half : styles.fill}
          accessibilityRole="button"
          // Named by the lines it holds, which a press copies; a fixed label would hide them.
          accessibilityHint={t.labels.lists.copyResult}
        >
          <LazyDrawMotion drawId={drawId} style={styles.fill}>
            <FlatList
              data={result}
              keyExtractor={keyOf}
              renderItem={renderLine}
              contentContainerStyle={styles.resultContent}
            />
          </LazyDrawMotion>
        </Pressable>
      </View>
      <GenerateButton
        title={t.listScreen.shuffleElements}
        onPress={() => draw(amount)}
        action="generate"
        screenName="ElementsFromGroup"
      />
    </ScreenBackdrop>
  );
}

// Positions are unique within one draw, so they key the lines.
const keyOf = (item: ListItem, index: number) => `${index}:${item.id}`;
const renderLine = ({ item, index }: { item: ListItem; index: number }) => (
  <Text style={styles.line}>{`${index + 1}. ${item.name}`}</Text>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  label: { textAlign: 'center', marginTop: 8, fontSize: 16 },
  resultContent: { padding: 12, paddingBottom: 80 },
  line: { fontSize: 18, paddingVertical: 2 },
});
