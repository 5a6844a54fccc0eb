import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { wrapAnywhere } from '../components/wrapAnywhere';
import { useTranslations } from '../localization/LocalizationContext';
import type { ListGroup } from './ListGroup';

export interface GroupResultCardProps {
  group: ListGroup;
  result?: string;
}

export const GroupResultCard = memo(function GroupResultCard({ group, result }: GroupResultCardProps) {
  const t = useTranslations();
  const theme = useTheme();
  return (
    <View style={[styles.card, { borderColor: theme.colors.outline }]}>
      <View style={styles.top}>
        <Text style={[styles.name, wrapAnywhere]}>{group.name}</Text>
        <Text style={styles.count}>{`${t.listScreen.items}: ${group.items?.length ?? 0}`}</Text>
      </View>
      <Text style={[styles.result, wrapAnywhere]}>{result ? result : t.hasNotCreated}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, margin: 6, padding: 8, borderRadius: 4 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1, fontWeight: 'bold' },
  count: { flexShrink: 0 },
  result: { fontSize: 20, marginTop: 4 },
});
