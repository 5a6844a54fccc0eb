import { useMemo, useState } from 'react';
import { Pressable, ScrollView, SectionList, StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';
import { RaisedButton } from '../../components/RaisedButton';
import { ScreenBackdrop } from '../../components/ScreenBackdrop';
import { useSchemeColors } from '../../components/useSchemeColors';
import { wrapAnywhere } from '../../components/wrapAnywhere';
import { useLocalization } from '../../localization/LocalizationContext';
import type { Translations } from '../../localization/Translations';
import { showDialog } from '../../platform/dialogs';
import { copyStringToClipboard } from '../../random/copyStringToClipboard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { describeHistoryEntry } from './describeHistoryEntry';
import { HISTORY_TOOLS, type HistoryEntry, type HistoryTool } from '../../store/HistoryEntry';
import { groupByDay } from './groupByDay';
import { clearHistory, selectHistoryEntries } from '../../store/historySlice';

export function toolTitle(tool: HistoryTool, t: Translations): string {
  const titles: Record<HistoryTool, string> = {
    numbers: t.numbers,
    dice: t.dice,
    coin: t.flipACoin,
    cuefa: t.cuefa,
    colors: t.colors,
    images: t.imagesScreen.title,
    questions: t.topicOfConversation.title,
    listElements: t.history.listElements,
    listTeams: t.history.listTeams,
    listAcross: t.history.listAcross,
  };
  return titles[tool];
}

export function HistoryScreen() {
  const { translations: t, appLanguage } = useLocalization();
  const dispatch = useAppDispatch();
  const entries = useAppSelector(selectHistoryEntries);
  const [filter, setFilter] = useState<HistoryTool | null>(null);
  const scheme = useSchemeColors();

  const sections = useMemo(
    () => groupByDay(filter ? entries.filter((entry) => entry.tool === filter) : entries, appLanguage),
    [entries, filter, appLanguage],
  );
  const present = useMemo(() => new Set(entries.map((entry) => entry.tool)), [entries]);

  const askToClear = () =>
    showDialog({
      title: t.history.clearConfirm,
      buttons: [
        { text: t.cancel, style: 'cancel' },
        { text: t.history.clear, style: 'destructive', onPress: () => dispatch(clearHistory()) },
      ],
    });

  // One formatter for all rows: making one for each row was a good part of the screen's opening.
  const timeFormat = useMemo(
    () => new Intl.DateTimeFormat(appLanguage, { hour: '2-digit', minute: '2-digit' }),
    [appLanguage],
  );
  const renderRow = ({ item }: { item: HistoryEntry }) => {
    const text = describeHistoryEntry(item, t);
    const time = timeFormat.format(new Date(item.at));
    return (
      <Pressable
        style={[styles.row, { backgroundColor: scheme.surface }]}
        onPress={() => copyStringToClipboard(text)}
        accessibilityRole="button"
        accessibilityLabel={`${toolTitle(item.tool, t)}, ${time}: ${text}`}
        accessibilityHint={t.history.tapToCopy}
      >
        <Text style={[styles.meta, { color: scheme.onSurface }]}>{`${time} · ${toolTitle(item.tool, t)}`}</Text>
        <Text style={[styles.text, wrapAnywhere, { color: scheme.onSurface }]}>{text}</Text>
      </Pressable>
    );
  };

  return (
    <ScreenBackdrop>
      <View style={styles.top}>
        <ScrollView horizontal contentContainerStyle={styles.filters} accessibilityLabel={t.history.filter}>
          <Chip
            selected={filter === null}
            showSelectedCheck={false}
            onPress={() => setFilter(null)}
            style={styles.chip}
          >
            {t.history.all}
          </Chip>
          {HISTORY_TOOLS.filter((tool) => present.has(tool)).map((tool) => (
            <Chip
              key={tool}
              selected={filter === tool}
              showSelectedCheck={false}
              onPress={() => setFilter(filter === tool ? null : tool)}
              style={styles.chip}
            >
              {toolTitle(tool, t)}
            </Chip>
          ))}
        </ScrollView>
        <Text style={styles.note}>{t.history.noPasswords}</Text>
      </View>
      <SectionList
        sections={sections}
        keyExtractor={(entry) => entry.id}
        renderItem={renderRow}
        renderSectionHeader={({ section }) => (
          <Text style={styles.day} role="heading" aria-level={3} accessibilityRole="header">
            {section.title}
          </Text>
        )}
        ListEmptyComponent={<Text style={styles.empty}>{t.history.empty}</Text>}
        // About a screenful of rows and day headings: the rest follow in the next frames.
        initialNumToRender={12}
        contentContainerStyle={styles.list}
        stickySectionHeadersEnabled={false}
      />
      {entries.length > 0 ? (
        <RaisedButton kind="destructive" onPress={askToClear} style={styles.clear} accessibilityLabel={t.history.clear}>
          {t.history.clear}
        </RaisedButton>
      ) : null}
    </ScreenBackdrop>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 8 },
  filters: { paddingHorizontal: 8, gap: 6 },
  chip: { marginRight: 2 },
  note: { fontSize: 14, paddingHorizontal: 12, paddingTop: 6 },
  list: { padding: 12, paddingBottom: 24 },
  day: { fontWeight: 'bold', fontSize: 16, marginTop: 10, marginBottom: 4 },
  row: { borderRadius: 6, padding: 10, marginBottom: 6 },
  meta: { fontSize: 13 },
  text: { fontSize: 16, flexShrink: 1 },
  empty: { fontSize: 16, textAlign: 'center', marginTop: 40 },
  clear: { margin: 12 },
});
