/*
 * Runs the whole password screen with a seeded random source and checks what a user would see,
 * press and copy. `renderScreen` puts the screen in a chosen language, and small helpers find its
 * controls and read the result back from its accessibility label. The tests cover passwords first,
 * then passphrases, then the Russian wording. A rule runs through them: changed options touch
 * neither the shown result nor its strength until the next press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { copyStringToClipboard } from '../../components/copyStringToClipboard';
import { en } from '../../localization/en';
import { LocalizationContext, useLocalization } from '../../localization/LocalizationContext';
import { ru } from '../../localization/ru';
import { PASSWORD_SYMBOLS } from '../../random/generatePassword';
import { setRandomSource } from '../../random/randomSource';
import { createSeededSource } from '../../random/seededSource';
import { EFF_LARGE_WORDS } from './effLargeWords';
import { PasswordScreen } from './PasswordScreen';

// Replaced so that the tests can read the text, the message and the `sensitive` flag handed over,
// without a real clipboard.
jest.mock('../../components/copyStringToClipboard', () => ({ copyStringToClipboard: jest.fn() }));
jest.mock('../../components/reportGenerate', () => ({ reportGenerate: jest.fn(() => Promise.resolve()) }));

/**
 * One pattern per character class. The symbols are escaped because a bare ] would end the bracket
 * early and a - between two symbols would read as a range.
 */
const CLASS = [/[a-z]/, /[A-Z]/, /[0-9]/, new RegExp(`[${PASSWORD_SYMBOLS.replace(/[\]\\[^-]/g, '\\$&')}]`)];
const box = (name: string) => screen.getByRole('checkbox', { name });
const button = () => screen.getByRole('button', { name: 'Get password' });
/**
 * The result without its spoken prefix, or null before the first draw. The prefix is English, so
 * this helper suits only the English screen.
 */
const shown = () =>
  screen.queryByTestId('password-result')?.props.accessibilityLabel?.replace(/^Password: /, '') ?? null;

/**
 * `InLanguage` exists because `useLocalization` is a hook and must run inside a component. It
 * keeps the rest of the context's value and replaces just the texts and the language code.
 */
async function renderScreen(translations = en) {
  function InLanguage() {
    return (
      <LocalizationContext.Provider
        value={{ ...useLocalization(), translations, appLanguage: translations === ru ? 'ru' : 'en' }}
      >
        <PasswordScreen />
      </LocalizationContext.Provider>
    );
  }
  await render(
    <PaperProvider>
      <InLanguage />
    </PaperProvider>,
  );
}

// The same seed before each test makes the draws repeat from run to run, whichever tests ran
// before.
beforeEach(() => {
  jest.clearAllMocks();
  setRandomSource(createSeededSource(21));
});
afterEach(() => setRandomSource());

describe('PasswordScreen', () => {
  it('makes 16 characters holding every class by default, shows their strength and copies them as a password', async () => {
    await renderScreen();
    expect(shown()).toBeNull();
    await fireEvent.press(button());
    const password = String(shown());
    expect(password).toHaveLength(16);
    for (const pattern of CLASS) expect(password).toMatch(pattern);
    expect(screen.getByTestId('password-strength')).toHaveTextContent('Strength in bits: 101 (very strong)');
    await fireEvent.press(screen.getByTestId('password-result'));
    expect(copyStringToClipboard).toHaveBeenCalledWith(password, 'Password copied to clipboard', { sensitive: true });
  });

  it('leaves out look-alikes once ticked, with the strength of the smaller alphabet', async () => {
    await renderScreen();
    expect(box('Leave out look-alikes')).not.toBeChecked();
    await fireEvent.press(box('Leave out look-alikes'));
    const drawn: string[] = [];
    // Twenty passwords of 16 characters give 320 to search, so a look-alike left in the alphabet
    // would hardly go unseen.
    for (let i = 0; i < 20; i += 1) {
      await fireEvent.press(button());
      drawn.push(String(shown()));
    }
    expect(drawn.join('')).not.toMatch(/[0Oo1lI|]/);
    expect(screen.getByTestId('password-strength')).toHaveTextContent('Strength in bits: 99 (strong)');
  });

  // The strength belongs to the password on screen, not to the boxes: unticking Symbols leaves 101
  // in place, and the smaller alphabet counts only from the next draw.
  it('keeps the strength of the shown password until the next press', async () => {
    await renderScreen();
    await fireEvent.press(button());
    await fireEvent.press(box('Symbols'));
    expect(screen.getByTestId('password-strength')).toHaveTextContent('Strength in bits: 101 (very strong)');
    await fireEvent.press(button());
    expect(screen.getByTestId('password-strength')).toHaveTextContent(/^Strength in bits: 9\d \(strong\)$/);
  });

  it('uses only the ticked classes', async () => {
    await renderScreen();
    // The boxes start ticked, so these presses untick three and leave only the numbers.
    for (const name of ['Symbols', 'Uppercase letters', 'Lowercase letters']) await fireEvent.press(box(name));
    await fireEvent.press(button());
    expect(shown()).toMatch(/^\d{16}$/);
  });

  it('disables the button with every box off and keeps the shown password', async () => {
    await renderScreen();
    await fireEvent.press(button());
    const before = shown();
    for (const name of ['Numbers', 'Symbols', 'Uppercase letters', 'Lowercase letters'])
      await fireEvent.press(box(name));
    expect(button()).toBeDisabled();
    // A press on the disabled button must do nothing; with no class left there is no character to
    // draw from.
    await fireEvent.press(button());
    expect(shown()).toBe(before);
  });
});

describe('PasswordScreen passphrases', () => {
  const phraseButton = () => screen.getByRole('button', { name: 'Get passphrase' });
  // Unlike `shown`, this throws when no passphrase is on screen, so absence is checked with
  // `queryByTestId` instead.
  const phrase = () =>
    String(screen.getByTestId('passphrase-result').props.accessibilityLabel).replace(/^Passphrase: /, '');
  const words = new Set(EFF_LARGE_WORDS);

  async function switchToPhrases() {
    await fireEvent.press(screen.getByRole('radio', { name: 'Passphrase' }));
    // The button may not be ready right after the switch, and a press before it is enabled would
    // draw nothing.
    await waitFor(() => expect(phraseButton()).toBeEnabled());
  }

  it('switches to six words of the list with their strength, copied as a secret, and back to the password', async () => {
    await renderScreen();
    expect(screen.getByRole('radio', { name: 'Password' })).toBeChecked();
    await fireEvent.press(button());
    const password = shown();
    await switchToPhrases();
    expect(screen.queryByRole('checkbox', { name: 'Symbols' })).toBeNull();
    expect(screen.queryByTestId('passphrase-result')).toBeNull();
    await fireEvent.press(phraseButton());
    const drawn = phrase().split('-');
    expect(drawn).toHaveLength(6);
    for (const word of drawn) expect(words.has(word)).toBe(true);
    // A word from the 7776 of the EFF large list carries about 12.9 bits, so six give about 77.5,
    // shown as 77.
    expect(screen.getByTestId('password-strength')).toHaveTextContent('Strength in bits: 77 (fair)');
    await fireEvent.press(screen.getByTestId('passphrase-result'));
    expect(copyStringToClipboard).toHaveBeenCalledWith(phrase(), 'Passphrase copied to clipboard', { sensitive: true });

    // Each mode keeps its own result: going back shows the earlier password and its strength, not
    // a new draw.
    await fireEvent.press(screen.getByRole('radio', { name: 'Password' }));
    expect(shown()).toBe(password);
    expect(screen.getByTestId('password-strength')).toHaveTextContent('Strength in bits: 101 (very strong)');
  });

  it('takes ten words, a dot between them, capitals and a digit at the next press', async () => {
    await renderScreen();
    await switchToPhrases();
    await fireEvent.press(phraseButton());
    // One step past the top: ten words is the most.
    for (let i = 0; i < 5; i += 1) {
      // The slider is moved by its accessibility action, as a screen reader would do it, so no
      // drag has to be imitated.
      await fireEvent(screen.getByRole('adjustable', { name: 'Number of words' }), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
    }
    for (const name of ['Dot .', 'Capital letters', 'Add a digit'])
      await fireEvent.press(screen.getByRole(/radio|checkbox/, { name }));
    // Still six words joined by hyphens: the new choices wait for the press below.
    expect(phrase().split('-')).toHaveLength(6);
    await fireEvent.press(phraseButton());
    const drawn = phrase().split('.');
    expect(drawn).toHaveLength(10);
    expect(drawn.filter((word) => /\d$/.test(word))).toHaveLength(1);
    // The digit stands at the end of a word and the capital at its start, so both are undone
    // before the word is looked up.
    for (const word of drawn) expect(words.has(word.replace(/\d$/, '').toLowerCase())).toBe(true);
    for (const word of drawn) expect(word).toMatch(/^[A-Z]/);
    // Ten words give about 129.2 bits. The digit and its place among ten words add about 3.3 each,
    // which makes 135.9, shown as 135. Capitals on every word add nothing.
    expect(screen.getByTestId('password-strength')).toHaveTextContent('Strength in bits: 135 (very strong)');
  });
});

describe('PasswordScreen in Russian', () => {
  it('names the strength in words that agree with the feminine «Стойкость»', async () => {
    await renderScreen(ru);
    await fireEvent.press(screen.getByRole('button', { name: 'Получить пароль' }));
    expect(screen.getByTestId('password-strength')).toHaveTextContent('Стойкость в битах: 101 (очень высокая)');
  });

  it('makes passphrases in Russian too', async () => {
    await renderScreen(ru);
    await fireEvent.press(screen.getByRole('radio', { name: 'Парольная фраза' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Получить фразу' })).toBeEnabled());
    await fireEvent.press(screen.getByRole('button', { name: 'Получить фразу' }));
    // Only the label is translated; the words themselves stay in Latin letters.
    expect(screen.getByTestId('passphrase-result').props.accessibilityLabel).toMatch(/^Парольная фраза: [a-z-]+$/);
    expect(screen.getByTestId('password-strength')).toHaveTextContent('Стойкость в битах: 77 (средняя)');
  });

  // The rows come from the translations themselves, so a level added later is checked too. The
  // pattern names ё apart because it lies outside the range а-я.
  it.each(Object.entries(ru.passwordScreen.strengthWords))('says %s in the feminine: %s', (_level, words) => {
    // A feminine adjective ends in -ая or -яя; "очень" before it does not change.
    expect(words).toMatch(/^(очень )?[а-яё]+(ая|яя)$/);
  });
});
