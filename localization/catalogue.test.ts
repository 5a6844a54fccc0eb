/*
 * Compares the English and Russian tables for matching structure, filled texts and correct
 * wording. Two recursive walks serve this: one collects key paths for comparing shape, the other
 * collects the values themselves. Further cases check chosen texts, plural forms, paired questions
 * and release notes.
 */
import { en } from './en';
import { getAvailableLanguages } from './languages';
import { QUESTIONS } from './questions';
import { ru } from './ru';

// Every key path, in table order; list entries count as one leaf each.
function keyPaths(value: unknown, prefix = ''): string[] {
  // Functions end a path as well, so a text that takes arguments counts as one leaf.
  if (Array.isArray(value) || typeof value !== 'object' || value === null) return [prefix];
  // A key "title" inside "listScreen" gives "listScreen.title". An empty object gives no path at
  // all.
  return Object.entries(value).flatMap(([key, child]) => keyPaths(child, prefix ? `${prefix}.${key}` : key));
}

describe('the translation tables', () => {
  it('hold the same key paths in the same order', () => {
    // Comparing arrays makes order count, so a key moved in one table fails even when both hold
    // the same keys.
    expect(keyPaths(ru)).toEqual(keyPaths(en));
  });

  it('hold no empty text', () => {
    // Walks values rather than key paths: release versions hold dots themselves.
    const texts = (node: unknown): unknown[] =>
      typeof node === 'object' && node !== null ? Object.values(node).flatMap(texts) : [node];
    for (const text of [...texts(en), ...texts(ru)]) {
      // Texts built by functions are skipped here, since they need arguments.
      if (typeof text === 'string') expect(text.trim()).not.toBe('');
    }
  });

  it.each([
    ['numbers', 'Числа'],
    ['listScreen.fromLists', 'Из списков'],
    ['topicOfConversation.title', 'Вопрос для разговора'],
    ['close', 'Закрыть'],
  ])('gives %p in Russian as %p', (path, text) => {
    // Walks down one key at a time: "listScreen.fromLists" reads listScreen first, then fromLists.
    expect(path.split('.').reduce<unknown>((node, key) => (node as never)[key], ru)).toBe(text);
  });

  // Russian picks the form by the count: 1 and 21 take the singular, 3 and 24 the few form, 12 and
  // 16 the many form.
  it.each([
    ['Добавлен 1 элемент, пропущено 0', ru.listTools.addedSkipped({ added: 1, skipped: 0 })],
    ['Добавлено 3 элемента, пропущен 21', ru.listTools.addedSkipped({ added: 3, skipped: 21 })],
    ['Добавлено 12 элементов, пропущено 2', ru.listTools.addedSkipped({ added: 12, skipped: 2 })],
    ['Новый пароль: 1 символ', ru.labels.numbers.newPasswordLength(1)],
    ['Новый пароль: 24 символа', ru.labels.numbers.newPasswordLength(24)],
    ['Новый пароль: 16 символов', ru.labels.numbers.newPasswordLength(16)],
    ['New password, characters: 1', en.labels.numbers.newPasswordLength(1)],
  ])('words a count as %p', (expected, text) => {
    expect(text).toBe(expected);
  });

  it('keeps the line break and indent of the Cu-e-fa prompt', () => {
    expect(en.selectCuefaMode).toBe('Select the mode before starting\n  (click on the image)');
  });

  it('pairs each conversation question with its translation: a question is one in both languages', () => {
    expect(QUESTIONS.ru).toHaveLength(QUESTIONS.en.length);
    QUESTIONS.en.forEach((entry, index) => {
      // The index sits on both sides so that a failure names the question that does not match.
      expect([index, QUESTIONS.ru[index].endsWith('?')]).toEqual([index, entry.endsWith('?')]);
    });
    for (const entry of [...QUESTIONS.en, ...QUESTIONS.ru]) expect(entry).toBe(entry.trim());
  });

  it('has release notes for the same versions and screens in both languages', () => {
    const shape = (releases: typeof en.releases) =>
      Object.entries(releases).map(([version, notes]) => [version, Object.keys(notes ?? {})]);
    // Versions and screen names are compared in order, while the note texts may differ.
    expect(shape(ru.releases)).toEqual(shape(en.releases));
  });

  it('lists English then Russian', () => {
    expect(getAvailableLanguages()).toEqual(['en', 'ru']);
  });
});
