/*
 * Holds the texts of the password screen's passphrase mode in English and Russian, as two objects
 * of one interface handed to `featureTexts`, English first. The shared interface makes the
 * compiler ask for each text in both languages. Components read the set through `useFeatureTexts`;
 * `newPassphrase` is a function because its wording depends on the number of words.
 */
import { featureTexts } from '../../localization/featureTexts';
import { pluralForm } from '../../localization/pluralForm';
import type { PassphraseSeparator } from '../../random/generatePassphrase';

export interface PassphraseTexts {
  kind: string;
  password: string;
  passphrase: string;
  wordCount: string;
  separator: string;
  /**
   * Keyed by the separator character itself, so a separator added to the type doesn't compile
   * until both languages name it.
   */
  separators: Record<PassphraseSeparator, string>;
  capitals: string;
  addDigit: string;
  getPassphrase: string;
  loading: string;
  loadFailed: string;
  tryAgain: string;
  copied: string;
  // Read out after each new passphrase, which itself is never read out.
  newPassphrase: (words: number) => string;
}

export const passphraseTexts = featureTexts<PassphraseTexts>(
  {
    kind: 'Make a',
    password: 'Password',
    passphrase: 'Passphrase',
    wordCount: 'Number of words',
    separator: 'Between words',
    separators: { ' ': 'Space', '-': 'Hyphen -', '.': 'Dot .', _: 'Underscore _' },
    capitals: 'Capital letters',
    addDigit: 'Add a digit',
    getPassphrase: 'Get passphrase',
    loading: 'Loading the word list…',
    loadFailed: 'The word list could not be loaded. Check the connection and try again.',
    tryAgain: 'Try again',
    copied: 'Passphrase copied to clipboard',
    // The number stands after a colon, so English needs no singular or plural form.
    newPassphrase: (words) => `New passphrase, words: ${words}`,
  },
  {
    kind: 'Создать',
    password: 'Пароль',
    passphrase: 'Парольная фраза',
    wordCount: 'Число слов',
    separator: 'Между словами',
    separators: { ' ': 'Пробел', '-': 'Дефис -', '.': 'Точка .', _: 'Подчёркивание _' },
    capitals: 'Заглавные буквы',
    addDigit: 'Добавить цифру',
    getPassphrase: 'Получить фразу',
    loading: 'Загружается список слов…',
    loadFailed: 'Не удалось загрузить список слов. Проверьте соединение и попробуйте ещё раз.',
    tryAgain: 'Повторить',
    copied: 'Парольная фраза скопирована в буфер обмена',
    // After «из» the noun is in the genitive, which has one shape for few and many: 6 gives «из 6
    // слов».
    newPassphrase: (words) =>
      `Новая парольная фраза из ${words} ${pluralForm.ru(words, { one: 'слова', few: 'слов', many: 'слов' })}`,
  },
);
