import { memo } from 'react';
import { Platform, StyleSheet, type TextStyle, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { TargetIconButton } from '../components/TargetIconButton';
import { CommunityGlyph } from '../components/Glyph';
import { LazyShareButton as ShareButton } from '../components/LazyShareButton';
import { shareOnLongPress } from '../components/shareOnLongPress';
import { useTranslations } from '../localization/LocalizationContext';
import { copyStringToClipboard } from '../components/copyStringToClipboard';

/** The names a row shows of its formed group, when a long group is drawn over several rows. */
export interface RowPart {
  from: number;
  to: number;
}

// A screen reader hears the start of the group, not all of it: enough to tell the rows apart.
const LABEL_NAMES = 40;

function preview(names: readonly string[]): string {
  const text = names.join(', ');
  return text.length <= LABEL_NAMES ? text : `${text.slice(0, LABEL_NAMES).trimEnd()}…`;
}

export const FormedGroupRow = memo(function FormedGroupRow({
  names,
  part,
}: {
  names?: readonly string[];
  part?: RowPart;
}) {
  const t = useTranslations();
  const all = names ?? [];
  const from = part?.from ?? 0;
  const to = Math.min(part?.to ?? all.length, all.length);
  const first = from === 0;
  const last = to >= all.length;
  const shown = all.slice(from, to).join(', ') + (last ? '' : ',');
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.text} testID="formed-group">
          {shown}
        </Text>
        {first ? (
          <View style={styles.actions}>
            <TargetIconButton
              icon={({ color }) => <CommunityGlyph name="content-copy" size={25} color={color} />}
              size={25}
              style={styles.copy}
              onPress={() => copyStringToClipboard(all.join(', '))}
              accessibilityLabel={`${t.labels.lists.copyGroupResult}: ${preview(all)}`}
              {...shareOnLongPress(all.join(', '))}
            />
            <ShareButton text={all.join(', ')} label={`${t.listTools.share}: ${preview(all)}`} size={25} />
          </View>
        ) : (
          <View style={styles.copyRoom} />
        )}
      </View>
      {last ? <Divider /> : null}
    </View>
  );
});

// Names without spaces break anywhere rather than push the copy button out of the row.
const breakAnywhere = (Platform.OS === 'web' ? { wordBreak: 'break-word', overflowWrap: 'anywhere' } : {}) as TextStyle;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 12 },
  text: { maxWidth: '90%', flexShrink: 1, minWidth: 0, fontSize: 16, paddingVertical: 8, ...breakAnywhere },
  actions: { flexDirection: 'row', flexShrink: 0 },
  copy: { flexShrink: 0 },
  // The width of the copy button, so that continued rows wrap at the same width.
  copyRoom: { width: 49, flexShrink: 0 },
});
