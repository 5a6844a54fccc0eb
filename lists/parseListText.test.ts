/*
 * Checks the two steps that turn outside text into list items: `firstCsvColumn` cuts CSV down to
 * one name a line, and `parseListText` turns lines into new names, a count of skipped ones and
 * weights. Both run on tables of input and expected output.
 */
import { firstCsvColumn, parseListText } from './parseListText';

describe('parseListText', () => {
  it.each([
    ['blank lines and surrounding blanks go', '  Anna \n\n\tBoris\r\n   \r\nCarl', [], ['Anna', 'Boris', 'Carl'], 0],
    ['names the group has are skipped', 'Anna\nBoris\nanna', ['Anna'], ['Boris', 'anna'], 1],
    ['a repeated line is added once', 'Anna\n Anna\nAnna  ', [], ['Anna'], 2],
    ['Cyrillic and long words pass as they are', 'Ёлка\n' + 'x'.repeat(200), [], ['Ёлка', 'x'.repeat(200)], 0],
    ['an empty text adds nothing', '\n\n', ['Anna'], [], 0],
  ])('%s', (_name, text, existing, added, skipped) => {
    // Blank lines are dropped without being counted: the first row has two of them and still
    // expects 0 skipped.
    expect(parseListText(text, existing)).toEqual({ added, skipped });
  });
});

describe('weights in pasted lines', () => {
  it.each([
    ['a star and a number after a blank give the weight', 'Anna *3\nBoris', ['Anna', 'Boris'], { Anna: 3 }],
    ['weight 0 keeps the item', 'Anna *0', ['Anna'], { Anna: 0 }],
    ['weight 1 is no weight', 'Anna *1', ['Anna'], undefined],
    ['a weight above 10 is taken as 10', 'Anna  *25', ['Anna'], { Anna: 10 }],
    ['only the last star counts', 'Anna *3 *2', ['Anna *3'], { 'Anna *3': 2 }],
    ['without a blank before it the star is part of the name', '5*3\nA *x', ['5*3', 'A *x'], undefined],
  ])('%s', (_name, text, added, weights) => {
    // Without a weight other than 1 the result has no `weights` field at all. For 'Anna *3 *2' the
    // pattern takes the longest name it can, leaving `Anna *3` with the weight 2.
    expect(parseListText(text, [])).toEqual(weights ? { added, skipped: 0, weights } : { added, skipped: 0 });
  });

  // The weight is cut off before the name is looked up, so 'Anna *4' matches the existing `Anna`
  // and its weight is dropped with it.
  it('skips a name the group has, whatever its weight', () => {
    expect(parseListText('Anna *4\nBoris *2', ['Anna'])).toEqual({
      added: ['Boris'],
      skipped: 1,
      weights: { Boris: 2 },
    });
  });
});

describe('firstCsvColumn', () => {
  it.each([
    ['plain columns', 'Anna,1\nBoris,2', 'Anna\nBoris'],
    ['a quoted comma stays in the name', '"Smith, Anna",x\nBoris', 'Smith, Anna\nBoris'],
    ['doubled quotes are one quote', '"Say ""hi""",1', 'Say "hi"'],
    ['a line break inside a later quoted column is not a new item', 'Anna,"two\nlines"\nBoris', 'Anna\nBoris'],
    ['Windows line ends', 'Anna,1\r\nBoris,2\r\n', 'Anna\nBoris'],
    ['a single column', 'Anna\nBoris', 'Anna\nBoris'],
  ])('%s', (_name, text, column) => {
    // The line end that closes the Windows row adds no empty third line, as the parser stops at
    // the end of the text.
    expect(firstCsvColumn(text)).toBe(column);
  });
});
