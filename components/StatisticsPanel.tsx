/*
 * Lists the figures of a set of random numbers, then the values drawn more than once. Every figure
 * is optional, and one that is undefined loses its line. Direction only decides whether the
 * repeats stand beside the figures or below them.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslations } from '../localization/LocalizationContext';
import type { RandomNumbersResult } from '../random/RandomNumbersResult';
import { duplicateLines, shownSum } from './statistics';
import { wrapAnywhere } from './wrapAnywhere';

export interface StatisticsPanelProps extends Partial<RandomNumbersResult> {
  direction?: 'row' | 'column';
}

export function StatisticsPanel({
  randomsResultMin,
  randomsResultMax,
  randomsResultAvg,
  randomsResultSum,
  duplicatesMap,
  randoms,
  direction = 'column',
}: StatisticsPanelProps) {
  const t = useTranslations();
  // The sum also gets the draws themselves: ten 15-digit numbers can add up past 2^53, where a
  // double can't hold every odd value. Labels serve as keys below, so they must differ.
  const lines: [string, number | string | undefined][] = [
    [t.min, randomsResultMin],
    [t.max, randomsResultMax],
    [t.avg, randomsResultAvg],
    [t.sum, shownSum(randoms, randomsResultSum)],
  ];
  // The total counts draws, not distinct values: 5, 3, 7, 5, 3, 5 gives 5, from two 3s and three
  // 5s.
  const duplicates = duplicatesMap ? duplicateLines(duplicatesMap) : null;

  return (
    <View style={[styles.panel, direction === 'row' ? styles.row : null]} testID="statistics">
      <View>
        {lines.map(([label, value]) =>
          value === undefined ? null : (
            <Text key={label} style={[styles.line, wrapAnywhere]}>{`${label}: ${value}`}</Text>
          ),
        )}
      </View>
      {duplicates ? (
        <View style={direction === 'row' ? styles.sideBlock : null}>
          <Text style={styles.line}>{`${t.duplicates} (${duplicates.total}):`}</Text>
          {duplicates.lines.map(({ value, count }) => (
            <Text key={value} style={styles.line}>{`${value}: ${count}`}</Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'flex-start', justifyContent: 'center', marginTop: 10 },
  row: { flexDirection: 'row' },
  sideBlock: { marginLeft: 20 },
  line: { fontSize: 16 },
});
