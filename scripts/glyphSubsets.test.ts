import { readFileSync } from 'node:fs';

const { glyphSubsets, subsetFile } = require('./glyphSubsets.cjs') as {
  glyphSubsets: () => Record<string, Record<string, number>>;
  subsetFile: (set: string) => string;
};

describe('glyph subsets', () => {
  const computed = glyphSubsets();

  it.each(Object.keys(computed))('%s holds every glyph the code names (run node scripts/glyphSubsets.cjs)', (set) => {
    expect(JSON.parse(readFileSync(subsetFile(set), 'utf8'))).toEqual(computed[set]);
  });

  it('keeps the glyphs of the drawer, the check boxes and the action button', () => {
    expect(Object.keys(computed.MaterialCommunityIcons)).toEqual(
      expect.arrayContaining(['menu', 'checkbox-marked', 'checkbox-blank-outline', 'content-copy', 'dice-multiple']),
    );
    expect(Object.keys(computed.MaterialIcons)).toEqual(expect.arrayContaining(['rotate-left', 'add', 'content-copy']));
  });
});
