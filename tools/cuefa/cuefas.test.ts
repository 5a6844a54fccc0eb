/*
 * Checks who beats whom in each mode, and the item order that the draw relies on.
 */
import {
  type CuefaItem,
  cuefasX3,
  cuefasX5,
  LIZARD,
  MODES_SETTINGS,
  PAPER,
  SCISSORS,
  SPOKE,
  STONE,
  X3,
  X5,
} from './cuefas';

/**
 * Compares items by name, which keeps functions and images out of the expected values.
 */
const names = (items: CuefaItem[]) => items.map((item) => item.name);

describe('the Cu-e-fa rules', () => {
  // Lizard and Spoke have no relations in the three-item mode, and the unknown mode "X4" gives
  // empty lists instead of an error. The expected arrays also fix the display order.
  it.each([
    [STONE, X3, ['scissors'], ['paper']],
    [PAPER, X3, ['stone'], ['scissors']],
    [SCISSORS, X3, ['paper'], ['stone']],
    [LIZARD, X3, [], []],
    [SPOKE, X3, [], []],
    [STONE, X5, ['scissors', 'lizard'], ['paper', 'spoke']],
    [PAPER, X5, ['stone', 'spoke'], ['scissors', 'lizard']],
    [SCISSORS, X5, ['paper', 'lizard'], ['stone', 'spoke']],
    [LIZARD, X5, ['spoke', 'paper'], ['stone', 'scissors']],
    [SPOKE, X5, ['stone', 'scissors'], ['paper', 'lizard']],
    [STONE, 'X4', [], []],
  ])('%s in %s beats %j and is beaten by %j', (item, mode, wins, loses) => {
    expect(names(item.wins(mode))).toEqual(wins);
    expect(names(item.loses(mode))).toEqual(loses);
  });

  it('keeps the item order of each mode and names every item by its key', () => {
    expect(names(MODES_SETTINGS[X3].cuefas)).toEqual(['stone', 'paper', 'scissors']);
    // Lizard stands before Scissors here, so index 3, not 2, draws Scissors in this mode.
    expect(names(MODES_SETTINGS[X5].cuefas)).toEqual(['stone', 'paper', 'lizard', 'scissors', 'spoke']);
    for (const item of cuefasX5) expect(item.translationsKey).toBe(item.name);
    expect(cuefasX3).toHaveLength(3);
  });
});
