/*
 * Guards the Russian text about the draws against drifting from the English one in length, names
 * and figures.
 */
import { aboutDrawsTexts } from './aboutDrawsTexts';

describe('the texts about the draws', () => {
  it('say the same in both languages: paragraph by paragraph, the same names and figures', () => {
    const { en, ru } = aboutDrawsTexts;
    expect(ru.paragraphs).toHaveLength(en.paragraphs.length);
    // Sources, colours and counts are written alike, apart from the thousands separator.
    const marks = (text: string) => text.match(/crypto\.getRandomValues|expo-crypto|#[0-9A-F]{6}|\d[\d,]*/g) ?? [];
    // \s matches a no-break space too, so the Russian 16 777 216 becomes 16,777,216 before the
    // comparison.
    en.paragraphs.forEach((paragraph, index) =>
      expect(marks(ru.paragraphs[index].replace(/(\d)\s(?=\d{3})/g, '$1,'))).toEqual(marks(paragraph)),
    );
    expect(ru.title).not.toBe(en.title);
  });
});
