/*
 * Tests the settings from two sides: the table builder as a plain function, and the whole screen
 * rendered with a store. The screen tests find and press things mostly by role and accessible
 * name, so the labels the components build are checked along with the behaviour. The module of
 * kept copies is mocked, so the tests set what its two functions answer and check which key the
 * screen hands back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { en } from '../../localization/en';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { SettingsScreen } from './SettingsScreen';
import { buildSettingsTable } from './settingsTable';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { describeKeptCopies, type KeptCopyDescription, restoreKeptCopy } from '../../store/keptCopies';

// Jest hoists this call above the imports, so the dialog receives the mocks. Both functions return
// undefined until an answer is set, which the kept-copies tests do in beforeEach; opening the
// dialog without one would fail on the missing promise.
jest.mock('../../store/keptCopies', () => ({ describeKeptCopies: jest.fn(), restoreKeptCopy: jest.fn() }));

describe('buildSettingsTable', () => {
  it('holds one "General" section: the language choice, the sound and usage-data switches, the kept copies', () => {
    const setAppLanguage = jest.fn();
    const toggleSound = jest.fn();
    const toggleUsageData = jest.fn();
    const openKeptCopies = jest.fn();
    // Sound and usage data get opposite values, so handing one to the other's row would fail the
    // test.
    const [section, ...rest] = buildSettingsTable({
      t: en,
      appLanguage: 'ru',
      languages: ['en', 'ru'],
      setAppLanguage,
      sound: true,
      toggleSound,
      sendUsageData: false,
      toggleUsageData,
      openKeptCopies,
    });
    expect(rest).toEqual([]);
    expect(section.title).toBe('General');
    // An action has no value property, so null is put in its place. The comparison fixes the order
    // of the rows as well.
    expect(section.data.map((item) => [item.type, item.title, item.type === 'action' ? null : item.value])).toEqual([
      ['select', 'Language', 'ru'],
      ['switch', 'Sound', true],
      ['switch', 'Send usage statistics and crash reports', false],
      ['action', 'Restore an earlier copy', null],
    ]);
    const [language, sound, usageData, keptCopies] = section.data;
    expect(language.type === 'select' && language.values).toEqual(['en', 'ru']);
    // The comparison above tells the compiler nothing about the kinds. These throws narrow the
    // union, so onChange and onPress can be called below with their own types.
    if (language.type !== 'select' || sound.type !== 'switch' || usageData.type !== 'switch') throw new Error('kinds');
    if (keptCopies.type !== 'action') throw new Error('kinds');
    language.onChange('en');
    sound.onChange();
    expect(setAppLanguage).toHaveBeenCalledWith('en');
    expect(toggleSound).toHaveBeenCalledTimes(1);
    // Called after the sound row: had that row called toggleUsageData too, the count here would be
    // 2.
    usageData.onChange();
    expect(toggleUsageData).toHaveBeenCalledTimes(1);
    keptCopies.onPress();
    expect(openKeptCopies).toHaveBeenCalledTimes(1);
  });
});

/**
 * Resolves to the store, so a test can compare the state with what the screen shows.
 */
async function renderScreen() {
  // The real provider: the screen changes and stores the language through it.
  return renderWithStore(
    <LocalizationProvider>
      <SettingsScreen />
    </LocalizationProvider>,
  );
}

describe('SettingsScreen', () => {
  it('switches to Russian from the dialog, stores the code and still lists "en" and "ru"', async () => {
    await renderScreen();
    expect(screen.getByText('Language:')).toBeOnTheScreen();
    // The button's name joins title and value, so finding it as "Language: en" also proves which
    // language the test starts in.
    await fireEvent.press(screen.getByRole('button', { name: 'Language: en' }));
    await fireEvent.press(await screen.findByRole('radio', { name: 'ru' }));
    // A findBy query waits, as the Russian texts need not be there right after the press.
    expect(await screen.findByText('Общие')).toBeOnTheScreen();
    expect(screen.getByText('Язык:')).toBeOnTheScreen();
    // The bare code is stored, not a JSON string: a value with quotes around it would fail here.
    expect(await AsyncStorage.getItem('appLanguage')).toBe('ru');
    // Opening the list once more shows that the codes stay untranslated and that the mark has
    // moved to "ru".
    await fireEvent.press(screen.getByRole('button', { name: 'Язык: ru' }));
    expect(await screen.findByRole('radio', { name: 'en' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'ru' })).toBeChecked();
  });

  it('flips the sound setting, which starts off', async () => {
    const store = await renderScreen();
    const sound = screen.getByRole('switch', { name: 'Sound' });
    expect(sound).not.toBeChecked();
    // The true sent here is dropped by the row, which only toggles. The setting ends on because it
    // started off.
    await fireEvent(sound, 'valueChange', true);
    expect(store.getState().settings.sound).toBe(true);
    expect(screen.getByRole('switch', { name: 'Sound' })).toBeChecked();
  });

  it('flips the usage-data setting, which starts on', async () => {
    const store = await renderScreen();
    const name = 'Send usage statistics and crash reports';
    expect(screen.getByRole('switch', { name })).toBeChecked();
    await fireEvent(screen.getByRole('switch', { name }), 'valueChange', false);
    expect(store.getState().settings.sendUsageData).toBe(false);
    expect(screen.getByRole('switch', { name })).not.toBeChecked();
  });
});

describe('restoring an earlier copy from the settings', () => {
  // Local times, as the dialog shows them.
  const copy = (key: string, keptAt: Date | null, counts: [number | null, number | null, number | null]) => ({
    key,
    keptAt: keptAt?.toISOString() ?? null,
    listGroups: counts[0],
    pictureGroups: counts[1],
    historyEntries: counts[2],
    restorable: true,
  });
  // Four cases: all counts known, one count unreadable, no date, and a copy that cannot be
  // restored. Months count from 0 in Date, so 11 is December and shows as 2026-12-25. The dates
  // are built from local parts, so the expected names do not hang on the machine's time zone.
  const COPIES: KeptCopyDescription[] = [
    copy('root.unreadable/b', new Date(2026, 11, 25, 21, 30), [3, 1, 0]),
    copy('root.unreadable/a', new Date(2026, 0, 2, 7, 5), [null, 2, 12]),
    copy('root.unreadable', null, [1, 0, 1]),
    { ...copy('root.unreadable/broken', new Date(2025, 4, 6, 8, 9), [null, null, null]), restorable: false },
  ];

  beforeEach(() => {
    // The reset drops calls and answers left by the test before, such as the rejection one of them
    // sets. Without it the check that nothing was restored could see an earlier test's call.
    jest.mocked(describeKeptCopies).mockReset().mockResolvedValue(COPIES);
    jest.mocked(restoreKeptCopy).mockReset().mockResolvedValue();
  });

  it('lists the copies with their dates and contents, asks before restoring, and restores the one chosen', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Restore an earlier copy' }));
    expect(await screen.findByRole('header', { name: 'Restore an earlier copy' })).toBeOnTheScreen();
    // In the order of COPIES. Days and hours are padded to two digits, so 2 January at 7:05 reads
    // 2026-01-02 07:05; a null count reads as unreadable, and a null date as a copy from an
    // earlier release.
    const names = [
      '2026-12-25 21:30: 3 list groups, 1 picture group, 0 history entries',
      '2026-01-02 07:05: list groups unreadable, 2 picture groups, 12 history entries',
      'Kept by an earlier release: 1 list group, 0 picture groups, 1 history entry',
      '2025-05-06 08:09: This copy cannot be read',
    ];
    for (const name of names) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: names[3] })).toBeDisabled();

    // A copy with one unreadable count can still be picked. Cancel has to lead back to the list,
    // since the next row is pressed there without opening the dialog again.
    await fireEvent.press(screen.getByRole('button', { name: names[1] }));
    expect(screen.getByRole('header', { name: 'Restore the copy of 2026-01-02 07:05?' })).toBeOnTheScreen();
    expect(screen.getByText("The app's present state is kept aside first")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(restoreKeptCopy).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: names[0] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    // The key names the copy to restore, not its date or its place in the list.
    expect(restoreKeptCopy).toHaveBeenCalledWith('root.unreadable/b');
  });

  it('says so when there are no copies, and Cancel closes the dialog', async () => {
    // Replaces the answer from beforeEach, and has to come before the press because the dialog
    // reads the copies as it mounts.
    jest.mocked(describeKeptCopies).mockResolvedValue([]);
    await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Restore an earlier copy' }));
    expect(await screen.findByText('No earlier copies')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // A queryBy query gives null where getBy would throw, which an absence check needs.
    expect(screen.queryByText('No earlier copies')).toBeNull();
  });

  it('tells of a restore that failed, and stays open', async () => {
    // The dialog logs the failure, so the expected error is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(restoreKeptCopy).mockRejectedValue(new Error('quota exceeded'));
    await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Restore an earlier copy' }));
    // Matched by its start alone, as the counts do not matter here.
    await fireEvent.press(await screen.findByRole('button', { name: /^2026-12-25 21:30/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    expect(await screen.findByText('The copy could not be restored; nothing was changed')).toBeOnTheScreen();
    // Being enabled again shows that the lock was lifted and another try is possible.
    expect(screen.getByRole('button', { name: 'Restore' })).toBeEnabled();
  });

  it('counts in the Russian forms, and dates the question in Russian', async () => {
    // The counts 1, 3 and 5 call for the three Russian plural forms, so each noun is seen in a
    // different one.
    jest
      .mocked(describeKeptCopies)
      .mockResolvedValue([copy('root.unreadable/b', new Date(2026, 11, 25, 21, 30), [1, 3, 5])]);
    // Rendered in Russian from the start, without the real provider, so no language has to be
    // switched first.
    await renderWithStore(<SettingsScreen />, { language: 'ru' });
    await fireEvent.press(screen.getByRole('button', { name: 'Восстановить раннюю копию' }));
    const name = '2026-12-25 21:30: 1 группа списков, 3 группы картинок, 5 записей истории';
    await fireEvent.press(await screen.findByRole('button', { name }));
    expect(screen.getByRole('header', { name: 'Восстановить копию от 2026-12-25 21:30?' })).toBeOnTheScreen();
  });
});
