/*
 * Checks that the text written for a group survives a paste, names and weights alike.
 */
import { groupAsText } from './groupAsText';
import { parseListText } from './parseListText';

describe('groupAsText', () => {
  const group = {
    id: 'g',
    name: 'Team',
    items: [
      { id: 'a', name: 'Anna', weight: 3 },
      { id: 'b', name: 'Boris' },
      { id: 'c', name: 'Clara', weight: 0 },
      { id: 'd', name: 'Tip *5' },
    ],
  };

  it('writes weights other than 1 the way a paste reads them', () => {
    // "Tip *5" weighs 1 but gets " *1", or a paste would take its own ending for a weight.
    expect(groupAsText(group)).toBe('Team\nAnna *3\nBoris\nClara *0\nTip *5 *1');
  });

  it('reads back the same names and weights', () => {
    // The first line is the group's name, which is no item.
    const [, ...lines] = groupAsText(group).split('\n');
    const parsed = parseListText(lines.join('\n'), []);
    expect(parsed.added).toEqual(group.items.map((item) => item.name));
    expect(parsed.weights).toEqual({ Anna: 3, Clara: 0 });
  });
});
