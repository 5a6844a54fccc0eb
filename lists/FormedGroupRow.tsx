import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton, Text } from 'react-native-paper';
import { CommunityGlyph } from '../components/Glyph';
import { ShareButton, shareOnLongPress } from '../components/ShareButton';
import { useTranslations } from '../localization/LocalizationContext';
import { copyStringToClipboard } from '../random/copyStringToClipboard';

export const FormedGroupRow = memo(function FormedGroupRow({ names }: { names?: readonly string[] }) {
  const t = useTranslations();
  const text = (names ?? []).join(', ');
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.actions}>
          <IconButton
            icon={({ color }) => <CommunityGlyph name="content-copy" size={25} color={color} />}
            size={25}
            onPress={() => copyStringToClipboard(text)}
            accessibilityLabel={`${t.labels.lists.copyGroupResult}: ${text}`}
            {...shareOnLongPress(text)}
          />
          <ShareButton text={text} label={`${t.listTools.share}: ${text}`} size={25} />
        </View>
      </View>
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 12 },
  actions: { flexDirection: 'row' },
  text: { maxWidth: '90%', flexShrink: 1, fontSize: 16, paddingVertical: 8 },
});
