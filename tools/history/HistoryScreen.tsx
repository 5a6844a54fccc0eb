import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { RaisedButton } from '../../components/RaisedButton';
import { ScreenBackdrop } from '../../components/ScreenBackdrop';
import { TOUCH_TARGET } from '../../components/touchTarget';
import { type SchemeColors } from '../../components/colors';
import { useSchemeColors } from '../../components/useSchemeColors';
import { wrapAnywhere } from '../../components/wrapAnywhere';
import { useLocalization } from '../../localization/LocalizationContext';
import { getAvailableLanguages } from '../../localization/languages';
import type { Translations } from '../../localization/Translations';
import { showDialog } from '../../platform/dialogs';
import { copyStringToClipboard } from '../../components/copyStringToClipboard';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { describeHistoryEntry } from './describeHistoryEntry';
import { HISTORY_TOOLS, type HistoryEntry, type HistoryTool } from '../../store/HistoryEntry';
import { type DaySection, groupByDay } from './groupByDay';
import { HistoryList } from './HistoryList';
import { clockTime } from './clockTime';
import { prepareHistoryFormats } from './historyFormats';
import { clearHistory, selectHistoryEntries } from '../../store/historySlice';
import { rollAgainTexts } from './rollAgainTexts';
import { restoreHistory } from './restoreHistory';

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

/** Called once the screen's code has loaded: its date formats are made before it is first shown. */
export function prepareHistoryScreen(): void {
  prepareHistoryFormats(getAvailableLanguages());
}

// The screen's height taken by the header, the filter, the note and the button, and the height of
// a one-line row: together they tell how many rows the first frame needs to fill the list.
const CHROME_HEIGHT = 240;
const ROW_HEIGHT = 64;

interface RowProps {
  entry: HistoryEntry;
  t: Translations;
  language: string;
  font: TextStyle;
  scheme: SchemeColors;
  /** Dice rows only: opens Dice with the row's roll. */
  rollAgain?: { label: string; onPress: (entry: HistoryEntry) => void };
}

// The screen's own plain parts rather than the kit's: the first frame draws a dozen rows and the
// filter, and the kit's chip and text cost several times as much for the same look.
const HistoryRow = memo(function HistoryRow({ entry, t, language, font, scheme, rollAgain }: RowProps) {
  const text = describeHistoryEntry(entry, t);
  const moment = clockTime(new Date(entry.at), language);
  const tool = toolTitle(entry.tool, t);
  const row = (
    <Pressable
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: scheme.surface },
        rollAgain && styles.rowWithAction,
        pressed && styles.pressed,
      ]}
      onPress={() => copyStringToClipboard(text)}
      accessibilityRole="button"
      accessibilityLabel={`${tool}, ${moment}: ${text}`}
      accessibilityHint={t.history.tapToCopy}
    >
      {/* In the order of the row's name, which speech input goes by; the end space keeps the two
          lines two words apart when a page's text is read as one. */}
      <Text style={[font, styles.meta, { color: scheme.onSurface }]}>{`${tool}, ${moment} `}</Text>
      <Text style={[font, styles.text, wrapAnywhere, { color: scheme.onSurface }]}>{text}</Text>
    </Pressable>
  );
  if (!rollAgain) return row;
  // Beside the row, not in it: a button inside a button is no button to a screen reader.
  return (
    <View style={[styles.rowPair, { backgroundColor: scheme.surface }]}>
      {row}
      <Pressable
        onPress={() => rollAgain.onPress(entry)}
        accessibilityRole="button"
        accessibilityLabel={`${rollAgain.label}: ${text}`}
        style={({ pressed }) => [styles.again, pressed && styles.pressed]}
      >
        <Text style={[font, styles.againText, { color: scheme.accent }]}>{rollAgain.label}</Text>
      </Pressable>
    </View>
  );
});

interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  font: TextStyle;
  colors: { fill: string; text: string; edge: string };
}

function FilterChip({ label, selected, onPress, font, colors }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      // One tool or all at a time: a radio group, which a web page may also mark checked.
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={({ pressed }) => [styles.chipTarget, pressed && styles.pressed]}
    >
      <View style={[styles.chip, { backgroundColor: colors.fill, borderColor: selected ? colors.edge : colors.fill }]}>
        <Text style={[font, styles.chipLabel, { color: colors.text }]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/** The drawer hands each screen its navigation, through which a dice row opens Dice. */
export interface HistoryScreenProps {
  navigation?: { navigate: (screen: string, params: object) => void };
}

export function HistoryScreen({ navigation }: HistoryScreenProps) {
  const { translations: t, appLanguage } = useLocalization();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const entries = useAppSelector(selectHistoryEntries);
  const [filter, setFilter] = useState<HistoryTool | null>(null);
  const scheme = useSchemeColors();
  const theme = useTheme();
  const { height } = useWindowDimensions();

  const present = useMemo(() => new Set(entries.map((entry) => entry.tool)), [entries]);
  // A tool whose results were all cleared has no chip left to undo its filter.
  const shownTool = filter !== null && present.has(filter) ? filter : null;
  const sections = useMemo(
    () => groupByDay(shownTool ? entries.filter((entry) => entry.tool === shownTool) : entries, appLanguage),
    [entries, shownTool, appLanguage],
  );

  const clearWithUndo = () => {
    const cleared = selectHistoryEntries(store.getState());
    dispatch(clearHistory());
    if (cleared.length > 0) {
      import('../../components/showUndoNotice')
        .then(({ showUndoNotice }) =>
          showUndoNotice(appLanguage, 'historyCleared', { undo: () => dispatch(restoreHistory(cleared)) }),
        )
        .catch((error: unknown) => console.warn('could not offer the undo', error));
    }
  };

  const askToClear = () =>
    showDialog({
      title: t.history.clearConfirm,
      buttons: [
        { text: t.cancel, style: 'cancel' },
        { text: t.history.clear, style: 'destructive', onPress: clearWithUndo },
      ],
    });

  const font = theme.fonts.default as TextStyle;
  const againTexts = rollAgainTexts[appLanguage];
  const rollAgain = useMemo(
    () =>
      navigation
        ? {
            label: againTexts.rollAgain,
            onPress: (entry: HistoryEntry) => {
              if (entry.tool !== 'dice') return;
              const again = { kind: entry.kind, count: entry.faces.length, roll: entry.roll, at: Date.now() };
              navigation.navigate('DiceScreen', { again });
            },
          }
        : undefined,
    [navigation, againTexts],
  );
  const renderRow = (entry: HistoryEntry) => (
    <HistoryRow
      key={entry.id}
      entry={entry}
      t={t}
      language={appLanguage}
      font={font}
      scheme={scheme}
      rollAgain={entry.tool === 'dice' ? rollAgain : undefined}
    />
  );
  const renderDay = (section: DaySection) => (
    <Text
      key={section.key}
      style={[font, styles.day, { color: scheme.onBackdrop }]}
      role="heading"
      aria-level={3}
      accessibilityRole="header"
    >
      {section.title}
    </Text>
  );
  const chipFont = theme.fonts.labelLarge as TextStyle;
  const chipColors = {
    fill: theme.colors.secondaryContainer,
    text: theme.colors.onSecondaryContainer,
    edge: scheme.accentOnBackdrop,
  };
  const firstRows = Math.max(3, Math.ceil((height - CHROME_HEIGHT) / ROW_HEIGHT));

  return (
    <ScreenBackdrop>
      <View style={styles.top}>
        <ScrollView
          horizontal
          contentContainerStyle={styles.filters}
          accessibilityRole="radiogroup"
          accessibilityLabel={t.history.filter}
        >
          <FilterChip
            label={t.history.all}
            selected={shownTool === null}
            onPress={() => setFilter(null)}
            font={chipFont}
            colors={chipColors}
          />
          {HISTORY_TOOLS.filter((tool) => present.has(tool)).map((tool) => (
            <FilterChip
              key={tool}
              label={toolTitle(tool, t)}
              selected={shownTool === tool}
              onPress={() => setFilter(shownTool === tool ? null : tool)}
              font={chipFont}
              colors={chipColors}
            />
          ))}
        </ScrollView>
        <Text style={[font, styles.note, { color: scheme.onBackdrop }]}>{t.history.noPasswords}</Text>
      </View>
      <HistoryList
        // A new filter starts again at the top, with a first screenful.
        key={shownTool ?? 'all'}
        sections={sections}
        firstRows={firstRows}
        renderRow={renderRow}
        renderDay={renderDay}
        empty={<Text style={[font, styles.empty, { color: scheme.onBackdrop }]}>{t.history.empty}</Text>}
        contentContainerStyle={styles.list}
        testID="history-list"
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
  // The chips' clear targets stand out above and below them in place of the padding.
  top: { paddingTop: 0 },
  filters: { paddingHorizontal: 8, gap: 8 },
  chipTarget: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  chip: {
    minHeight: 32,
    borderRadius: 8,
    borderWidth: 2,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  chipLabel: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
  note: { fontSize: 14, paddingHorizontal: 12 },
  list: { padding: 12, paddingBottom: 24 },
  day: { fontWeight: 'bold', fontSize: 16, marginTop: 10, marginBottom: 4 },
  row: { borderRadius: 6, padding: 10, marginBottom: 6 },
  rowPair: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, marginBottom: 6 },
  rowWithAction: { flex: 1, marginBottom: 0 },
  again: { minHeight: TOUCH_TARGET, minWidth: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 12 },
  againText: { fontSize: 14, fontWeight: 'bold' },
  meta: { fontSize: 13 },
  text: { fontSize: 16, flexShrink: 1 },
  empty: { fontSize: 16, textAlign: 'center', marginTop: 40 },
  clear: { margin: 12 },
});
