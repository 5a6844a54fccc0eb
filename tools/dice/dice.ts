export const diceTypes = ['d4', 'd6', 'd8', 'd10', 'd12', 'd20', 'd100'] as const;

export type DiceType = (typeof diceTypes)[number];

export const diceTypeRanges: Record<DiceType, number> = {
  d4: 4,
  d6: 6,
  d8: 8,
  d10: 10,
  d12: 12,
  d20: 20,
  d100: 100,
};

/** The side of a single drawn die. */
export const bigDiceSize = 208;
export const smallDiceSize = 50;

// The face with n pips sits at position n - 1.
export const d6images = [
  require('../../assets/dice/d6-1.png'),
  require('../../assets/dice/d6-2.png'),
  require('../../assets/dice/d6-3.png'),
  require('../../assets/dice/d6-4.png'),
  require('../../assets/dice/d6-5.png'),
  require('../../assets/dice/d6-6.png'),
] as const;
