/*
 * Checks how weights change what counts as the whole hat: an item of weight 0 can't come, so it
 * must neither be counted as left nor hold up the end of a round.
 */
import { setRandomSource } from '../random/randomSource';
import { createSeededSource } from '../random/seededSource';
import { drawLeavingOut, itemsLeft } from './drawLeavingOut';
import type { ListItem } from './ListGroup';

/**
 * Two of the three can be drawn: Anna, and Clara, whose absent weight reads as 1.
 */
const items: ListItem[] = [
  { id: 'a', name: 'Anna', weight: 4 },
  { id: 'b', name: 'Boris', weight: 0 },
  { id: 'c', name: 'Clara' },
];

beforeEach(() => setRandomSource(createSeededSource(11)));
afterEach(() => setRandomSource());

describe('the hat draw with weights', () => {
  it('counts only items that can come, and starts a new round once they are all out', () => {
    expect(itemsLeft(items, [])).toBe(2);
    const first = drawLeavingOut(items, 1, []);
    expect(first.emptied).toBe(false);
    const second = drawLeavingOut(items, 1, first.drawnIds);
    expect([...first.result, ...second.result].map((item) => item.id).sort()).toEqual(['a', 'c']);
    expect(second).toMatchObject({ emptied: true, drawnIds: [] });
  });

  it('draws nothing and never counts the hat as emptied when every weight is 0', () => {
    const none = items.map((item) => ({ ...item, weight: 0 }));
    // With no drawable item both counts are 0, and 0 >= 0 would report an emptied hat if
    // drawLeavingOut did not also ask for at least one drawable item.
    expect(drawLeavingOut(none, 2, [])).toEqual({ result: [], drawnIds: [], emptied: false });
    expect(itemsLeft(none, [])).toBe(0);
  });
});
