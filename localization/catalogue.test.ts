import { en } from './en';
import { getAvailableLanguages } from './languages';
import { QUESTIONS } from './questions';
import { ru } from './ru';

// Every key path, in table order; list entries count as one leaf each.
function keyPaths(value: unknown, prefix = ''): string[] {
  if (Array.isArray(value) || typeof value !== 'object' || value === null) return [prefix];
  return Object.entries(value).flatMap(([key, child]) => keyPaths(child, prefix ? `${prefix}.${key}` : key));
}

describe('the translation tables', () => {
  it('hold the same key paths in the same order', () => {
    expect(keyPaths(ru)).toEqual(keyPaths(en));
  });

  it('hold no empty text', () => {
    // Walks values rather than key paths: release versions hold dots themselves.
    const texts = (node: unknown): unknown[] =>
      typeof node === 'object' && node !== null ? Object.values(node).flatMap(texts) : [node];
    for (const text of [...texts(en), ...texts(ru)]) {
      if (typeof text === 'string') expect(text.trim()).not.toBe('');
    }
  });

  it.each([
    ['numbers', 'Числа'],
    ['listScreen.fromLists', 'Из списков'],
    ['topicOfConversation.title', 'Вопрос для разговора'],
    ['close', 'Закрыть'],
  ])('gives %p in Russian as %p', (path, text) => {
    expect(path.split('.').reduce<unknown>((node, key) => (node as never)[key], ru)).toBe(text);
  });

  it('keeps the line break and indent of the Cu-e-fa prompt', () => {
    expect(en.selectCuefaMode).toBe('Select the mode before starting\n  (click on the image)');
  });

  it('pairs each conversation question with its translation: a question is one in both languages', () => {
    expect(QUESTIONS.ru).toHaveLength(QUESTIONS.en.length);
    QUESTIONS.en.forEach((entry, index) => {
      expect([index, QUESTIONS.ru[index].endsWith('?')]).toEqual([index, entry.endsWith('?')]);
    });
    for (const entry of [...QUESTIONS.en, ...QUESTIONS.ru]) expect(entry).toBe(entry.trim());
  });

  it('has release notes for the same versions and screens in both languages', () => {
    const shape = (releases: typeof en.releases) =>
      Object.entries(releases).map(([version, notes]) => [version, Object.keys(notes ?? {})]);
    expect(shape(ru.releases)).toEqual(shape(en.releases));
  });

  it('lists English then Russian', () => {
    expect(getAvailableLanguages()).toEqual(['en', 'ru']);
  });
});
