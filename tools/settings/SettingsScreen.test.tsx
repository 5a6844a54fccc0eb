import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { en } from '../../localization/en';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { SettingsScreen } from './SettingsScreen';
import { buildSettingsTable } from './settingsTable';
import { renderWithStore } from '../../store/testing/renderWithStore';

describe('buildSettingsTable', () => {
  it('holds one "General" section with the language choice, the sound switch and the usage-data switch', () => {
    const setAppLanguage = jest.fn();
    const toggleSound = jest.fn();
    const toggleUsageData = jest.fn();
    const [section, ...rest] = buildSettingsTable({
      t: en,
      appLanguage: 'ru',
      languages: ['en', 'ru'],
      setAppLanguage,
      sound: true,
      toggleSound,
      sendUsageData: false,
      toggleUsageData,
    });
    expect(rest).toEqual([]);
    expect(section.title).toBe('General');
    expect(section.data.map(({ type, title, value }) => [type, title, value])).toEqual([
      ['select', 'Language', 'ru'],
      ['switch', 'Sound', true],
      ['switch', 'Send usage statistics and crash reports', false],
    ]);
    const [language, sound, usageData] = section.data;
    expect(language.type === 'select' && language.values).toEqual(['en', 'ru']);
    language.onChange('en');
    sound.onChange('ignored' as never);
    expect(setAppLanguage).toHaveBeenCalledWith('en');
    expect(toggleSound).toHaveBeenCalledTimes(1);
    usageData.onChange('ignored' as never);
    expect(toggleUsageData).toHaveBeenCalledTimes(1);
  });
});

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
    await fireEvent.press(screen.getByRole('button', { name: 'Language: en' }));
    await fireEvent.press(await screen.findByRole('radio', { name: 'ru' }));
    expect(await screen.findByText('Общие')).toBeOnTheScreen();
    expect(screen.getByText('Язык:')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('appLanguage')).toBe('ru');
    await fireEvent.press(screen.getByRole('button', { name: 'Язык: ru' }));
    expect(await screen.findByRole('radio', { name: 'en' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'ru' })).toBeChecked();
  });

  it('flips the sound setting, which starts off', async () => {
    const store = await renderScreen();
    const sound = screen.getByRole('switch', { name: 'Sound' });
    expect(sound).not.toBeChecked();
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
