/*
 * Checks the hat draw over five unweighted items by handing the ids one draw returns to the next,
 * as a caller must, since drawLeavingOut keeps nothing between calls. A seeded source is set
 * before each test, yet the expectations hold for whatever order the items come in.
 */
import { setRandomSource } from '../random/randomSource';
import { createSeededSource } from '../random/seededSource';
import { drawLeavingOut, itemsLeft } from './drawLeavingOut';
import type { ListItem } from './ListGroup';

const items: ListItem[] = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ id: `id-${name}`, name }));

beforeEach(() => setRandomSource(createSeededSource(7)));
afterEach(() => setRandomSource());

describe('drawLeavingOut', () => {
  it('never draws an item twice until all have come, then starts again from the whole group', () => {
    let drawn: string[] = [];
    const seen: string[] = [];
    for (let round = 0; round < 5; round += 1) {
      const draw = drawLeavingOut(items, 1, drawn);
      seen.push(draw.result[0].id);
      drawn = draw.drawnIds;
      // Rounds 0 to 3 leave 4, 3, 2 and 1 items; round 4 takes the last, drawnIds comes back
      // empty, and so all 5 count again.
      expect(itemsLeft(items, drawn)).toBe(round === 4 ? 5 : 4 - round);
      expect(draw.emptied).toBe(round === 4);
    }
    expect(new Set(seen).size).toBe(5);
    expect(drawn).toEqual([]);
  });

  it('gives only what is left when fewer remain than asked', () => {
    // Three of five ids are out, so the pool holds two items and the asked 3 is cut to 2.
    const draw = drawLeavingOut(items, 3, ['id-a', 'id-b', 'id-c']);
    expect(draw.result.map((item) => item.id).sort()).toEqual(['id-d', 'id-e']);
    expect(draw.drawnIds).toEqual([]);
    expect(draw.emptied).toBe(true);
  });

  it('forgets drawn ids of items that are gone from the group', () => {
    const draw = drawLeavingOut(items, 1, ['id-gone', 'id-a']);
    expect(draw.drawnIds).not.toContain('id-gone');
    expect(draw.drawnIds).toContain('id-a');
    expect(itemsLeft(items, ['id-gone', 'id-a'])).toBe(4);
  });
});
