/*
 * Draws a bordered card with a group's name, its item count and its result, and offers that result
 * for sharing by a long press on the card or by the share button. Both ways take the same text,
 * built once per render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { LazyShareButton as ShareButton } from '../components/LazyShareButton';
import { shareOnLongPress } from '../components/shareOnLongPress';
import { wrapAnywhere } from '../components/wrapAnywhere';
import { useTranslations } from '../localization/LocalizationContext';
import type { ListGroup } from './ListGroup';

export interface GroupResultCardProps {
  group: ListGroup;
  result?: string;
}

/**
 * Props are compared shallowly, so a card renders again for a new group object or result string,
 * or when a context it reads changes.
 */
export const GroupResultCard = memo(function GroupResultCard({ group, result }: GroupResultCardProps) {
  const t = useTranslations();
  const theme = useTheme();
  // Group "Fruit" with result "Apple" gives "Fruit: Apple". An undefined or empty result gives an
  // empty string, and the card then shows the hasNotCreated text.
  const shareText = result ? `${group.name}: ${result}` : '';
  return (
    <Pressable
      accessible={false}
      style={[styles.card, { borderColor: theme.colors.outline }]}
      {...shareOnLongPress(shareText)}
    >
      <View style={styles.top}>
        <Text style={[styles.name, wrapAnywhere]}>{group.name}</Text>
        <Text style={styles.count}>{`${t.listScreen.items}: ${group.items?.length ?? 0}`}</Text>
      </View>
      <View style={styles.resultLine}>
        <Text style={[styles.result, wrapAnywhere]}>{result ? result : t.hasNotCreated}</Text>
        <ShareButton text={shareText} label={`${t.listTools.share}: ${group.name}`} size={22} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, margin: 6, padding: 8, borderRadius: 4 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1, fontWeight: 'bold' },
  count: { flexShrink: 0 },
  resultLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  result: { fontSize: 20, marginTop: 4, flexShrink: 1 },
});
