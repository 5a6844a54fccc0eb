/*
 * Checks that reading stored groups repairs a bad item weight instead of dropping the item or the
 * group. Items go through the whole slice schema, so the shortcut for groups already in form is
 * covered along with the cleaning.
 */
import { schemaKit } from '../store/schemaKit';
import { listSchema } from './listSchema';

const schema = listSchema(schemaKit);
const itemsAfterRead = (items: unknown[]) =>
  schema.parse({ groups: [{ id: 'g', name: 'G', items }], selectedGroups: {}, leaveDrawnOut: {} }).groups[0].items;

describe('stored item weights', () => {
  it('reads items without a weight as they are', () => {
    const items = [{ id: 'a', name: 'Anna' }];
    expect(itemsAfterRead(items)).toEqual(items);
  });

  it('keeps whole weights from 0 to 10', () => {
    const items = [0, 2, 10].map((weight, index) => ({ id: `i${index}`, name: `N${index}`, weight }));
    expect(itemsAfterRead(items)).toEqual(items);
  });

  it.each([
    ['a weight above the largest', 12, 10],
    ['a weight below 0', -3, 0],
    ['a fraction', 2.6, 3],
    ['a weight written as text', '4', 4],
    ['the weight 1, which is never stored', 1, undefined],
    ['a weight that is no number', 'heavy', undefined],
    ['no number at all', null, undefined],
  ])('cleans %s and keeps the item', (_case, stored, read) => {
    // The extra field note shows that cleaning the weight keeps fields the schema doesn't name.
    const [item] = itemsAfterRead([{ id: 'a', name: 'Anna', weight: stored, note: 'kept' }]);
    expect(item).toMatchObject({ id: 'a', name: 'Anna', note: 'kept' });
    // Rounding takes 2.6 to 3 and clamping takes 12 to 10; a value that can't be read as a number
    // falls back to undefined, which weighs 1.
    expect(item.weight).toBe(read);
  });
});
