/*
 * Recomputes the glyph subsets from the texts in the source and compares them with the stored maps
 * and fonts, so a glyph name newly used in the code fails here until the script rewrites the
 * files. The subsets are computed once, while the suite is being collected, because it.each needs
 * the set names at that point. The cases after that share this one result and only read it.
 */
import { readFileSync } from 'node:fs';

const { cutSetFont, glyphSubsets, subsetFile, subsetFontFile } = require('./glyphSubsets.cjs') as {
  cutSetFont: (set: string, map: Record<string, number>) => Buffer;
  glyphSubsets: () => Record<string, Record<string, number>>;
  subsetFile: (set: string) => string;
  subsetFontFile: (set: string) => string;
};
const { cutFont } = require('./cutFont.cjs') as { cutFont: (font: Buffer, codePoints: number[]) => Buffer };

describe('glyph subsets', () => {
  const computed = glyphSubsets();

  it.each(Object.keys(computed))('%s holds every glyph the code names (run node scripts/glyphSubsets.cjs)', (set) => {
    expect(JSON.parse(readFileSync(subsetFile(set), 'utf8'))).toEqual(computed[set]);
  });

  it.each(Object.keys(computed))('%s ships the font cut to its map (run node scripts/glyphSubsets.cjs)', (set) => {
    const font = readFileSync(subsetFontFile(set));
    // Compared byte for byte with a fresh cut of the full font, so cutFont must give the same
    // bytes for the same input.
    expect(font.equals(cutSetFont(set, computed[set]))).toBe(true);
  });

  it('cuts a font to what it is asked for: fewer glyphs, a smaller TrueType font', () => {
    const whole = readFileSync(subsetFontFile('MaterialIcons'));
    const codes = Object.values(computed.MaterialIcons);
    // An odd count gives a fractional end, which slice truncates: of 7 codes it takes 3.
    const half = cutFont(whole, codes.slice(0, codes.length / 2));
    expect(half.length).toBeLessThan(whole.length);
    expect(half.readUInt32BE(0)).toBe(0x00010000);
    expect(cutFont(whole, codes).length).toBeLessThanOrEqual(whole.length);
  });

  it('keeps the glyphs of the drawer, the check boxes and the action button', () => {
    expect(Object.keys(computed.MaterialCommunityIcons)).toEqual(
      expect.arrayContaining(['menu', 'checkbox-marked', 'checkbox-blank-outline', 'content-copy', 'dice-multiple']),
    );
    expect(Object.keys(computed.MaterialIcons)).toEqual(expect.arrayContaining(['rotate-left', 'add', 'content-copy']));
  });
});
