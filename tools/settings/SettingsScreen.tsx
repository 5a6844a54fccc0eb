/*
 * Draws the settings screen from a table: the store's values and the language go into
 * buildSettingsTable, and SettingView turns each item into a drop-down, a switch or a button. A
 * change travels back through the callbacks in the items, to the store by dispatch or to the
 * localization context, and the new value rebuilds the table. The backup section and the text
 * about the draws follow as the list's footer, and the dialog of kept copies is mounted beside the
 * list only while open.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { LaterTargetSwitch as TargetSwitch } from '../../components/LaterTargetSwitch';
import { RaisedButton } from '../../components/RaisedButton';
import { CommunityGlyph } from '../../components/Glyph';
import { Dialog } from '../../components/Dialog';
import { DialogLayer } from '../../components/DialogLayer';
import { RadioLine } from '../../components/RadioLine';
import { useLocalization } from '../../localization/LocalizationContext';
import { getAvailableLanguages, preloadTables } from '../../localization/languages';
import { useScreenDrawn } from '../../platform/firstScreen';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { toggleSound, toggleUsageData } from '../../store/settingsSlice';
import { AboutDraws } from './AboutDraws';
import { BackupSection } from './BackupSection';
import { KeptCopiesDialog } from './KeptCopiesDialog';
import {
  type ActionItem,
  buildSettingsTable,
  type SelectItem,
  type SettingItem,
  type SwitchItem,
} from './settingsTable';

// A drop-down whose list opens as a dialog.
export function WithSelection({ item }: { item: SelectItem }) {
  const theme = useTheme();
  const { translations: t } = useLocalization();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  // Closes the dialog and reports the value, even when it is the one already set.
  const choose = (value: string) => {
    setOpen(false);
    item.onChange(value);
  };
  // The button draws only the value, so its accessible name adds the title, as in "Language: en".
  // In the dialog each value serves as key, label and result at once, so the values of an item
  // must differ from one another.
  return (
    <View style={styles.item}>
      <Text style={styles.itemTitle}>{`${item.title}:`}</Text>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${item.title}: ${item.value}`}
        style={[styles.dropDown, { borderColor: theme.colors.outline }]}
      >
        <Text variant="bodyLarge">{item.value}</Text>
        <CommunityGlyph name="menu-down" size={24} color={theme.colors.onSurface} />
      </Pressable>
      <DialogLayer visible={open} onDismiss={close}>
        <Dialog visible={open} onDismiss={close}>
          <Dialog.Title>{item.title}</Dialog.Title>
          <Dialog.Content>
            {item.values.map((value) => (
              <RadioLine key={value} title={value} checked={value === item.value} onPress={() => choose(value)} />
            ))}
          </Dialog.Content>
          <Dialog.Actions>
            <RaisedButton kind="plain" onPress={close} accessibilityLabel={t.cancel}>
              {t.cancel}
            </RaisedButton>
          </Dialog.Actions>
        </Dialog>
      </DialogLayer>
    </View>
  );
}

/**
 * Keeps no position of its own: the switch shows item.value, which comes round again through the
 * store after onChange.
 */
export function WithSwitch({ item }: { item: SwitchItem }) {
  return (
    <View style={[styles.item, styles.switchRow]}>
      <Text style={[styles.itemTitle, styles.switchTitle]}>{item.title}</Text>
      {/* Both toggles invert the stored value, so the new position is not passed on. */}
      <TargetSwitch value={item.value} onValueChange={() => item.onChange()} accessibilityLabel={item.title} />
    </View>
  );
}

export function WithAction({ item }: { item: ActionItem }) {
  return (
    <View style={styles.item}>
      <RaisedButton kind="plain" onPress={item.onPress} accessibilityLabel={item.title} contentStyle={styles.action}>
        {item.title}
      </RaisedButton>
    </View>
  );
}

/**
 * Chooses the view by the item's type tag. The last return takes whatever is left, which the
 * compiler checks to be an action; a new kind of item of another shape fails to compile here until
 * it gets a line of its own.
 */
function SettingView({ item }: { item: SettingItem }) {
  if (item.type === 'select') return <WithSelection item={item} />;
  if (item.type === 'switch') return <WithSwitch item={item} />;
  return <WithAction item={item} />;
}

export function SettingsScreen() {
  const { translations: t, appLanguage, setAppLanguage } = useLocalization();
  const theme = useTheme();
  const sound = useAppSelector((state) => state.settings.sound);
  // Comparing with true makes a missing value count as off, so the switch gets a real boolean.
  const sendUsageData = useAppSelector((state) => state.settings.sendUsageData === true);
  const dispatch = useAppDispatch();
  const [keptCopiesOpen, setKeptCopiesOpen] = useState(false);
  const closeKeptCopies = useCallback(() => setKeptCopiesOpen(false), []);
  useScreenDrawn();
  // Languages are picked here, so their tables come in while the screen is read.
  useEffect(preloadTables, []);

  // Rebuilt only when something the rows show or call has changed. Any further value passed to the
  // table must join the dependencies, or the rows would go on showing the old one;
  // setKeptCopiesOpen can stay out because React keeps a state setter the same between renders.
  const sections = useMemo(
    () =>
      buildSettingsTable({
        t,
        appLanguage,
        languages: getAvailableLanguages(),
        setAppLanguage,
        sound,
        toggleSound: () => dispatch(toggleSound()),
        sendUsageData,
        toggleUsageData: () => dispatch(toggleUsageData()),
        openKeptCopies: () => setKeptCopiesOpen(true),
      }),
    [t, appLanguage, setAppLanguage, sound, sendUsageData, dispatch],
  );

  // The row keys are positions, which suits rows that keep their order. If rows came and went, one
  // could take over another's state, such as an open drop-down. Being the list's footer, the
  // backup section scrolls along with the rows.
  return (
    // The screen draws its own surface: nothing under the drawer's screens follows the scheme.
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="settings-screen">
      <SectionList
        sections={sections}
        keyExtractor={(_item, index) => String(index)}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => <SettingView item={item} />}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          <>
            <BackupSection />
            <AboutDraws />
          </>
        }
      />
      {keptCopiesOpen ? <KeptCopiesDialog onClose={closeKeptCopies} /> : null}
    </View>
  );
}

/**
 * The item style spaces all three kinds of row, and switchRow is laid over it for switches alone,
 * to set the title and the switch at opposite ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16 },
  sectionTitle: { fontSize: 36, marginBottom: 8 },
  item: { marginVertical: 10 },
  itemTitle: { fontSize: 24 },
  // A long title wraps beside its switch.
  switchTitle: { flexShrink: 1, marginRight: 12 },
  action: { minHeight: 48 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dropDown: {
    marginTop: 8,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
