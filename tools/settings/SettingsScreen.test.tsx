import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { en } from '../../localization/en';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { SettingsScreen } from './SettingsScreen';
import { buildSettingsTable } from './settingsTable';
import { renderWithStore } from '../../store/testing/renderWithStore';

describe('buildSettingsTable', () => {
  it('holds one "General" section with the language choice and the sound switch', () => {
    const setAppLanguage = jest.fn();
    const toggleSound = jest.fn();
    const [section, ...rest] = buildSettingsTable({
      t: en,
      appLanguage: 'ru',
      languages: ['en', 'ru'],
      setAppLanguage,
      sound: true,
      toggleSound,
    });
    expect(rest).toEqual([]);
    expect(section.title).toBe('General');
    expect(section.data.map(({ type, title, value }) => [type, title, value])).toEqual([
      ['select', 'Language', 'ru'],
      ['switch', 'Sound', true],
    ]);
    const [language, sound] = section.data;
    expect(language.type === 'select' && language.values).toEqual(['en', 'ru']);
    language.onChange('en');
    sound.onChange('ignored' as never);
    expect(setAppLanguage).toHaveBeenCalledWith('en');
    expect(toggleSound).toHaveBeenCalledTimes(1);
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
});
