import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslations } from '../localization/LocalizationContext';
import type { ListGroup } from './ListGroup';

export interface GroupResultCardProps {
  group: ListGroup;
  result?: string;
}

export const GroupResultCard = memo(function GroupResultCard({ group, result }: GroupResultCardProps) {
  const t = useTranslations();
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.name}>{group.name}</Text>
        <Text>{`${t.listScreen.items}: ${group.items?.length ?? 0}`}</Text>
      </View>
      <Text style={styles.result}>{result ? result : t.hasNotCreated}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#444444', margin: 6, padding: 8, borderRadius: 4 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1, fontWeight: 'bold' },
  result: { fontSize: 20, marginTop: 4 },
});
