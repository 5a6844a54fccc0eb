/** Saved rolls beyond this many are refused: the chips must fit on a phone's screen. */
export const MAX_SAVED_ROLLS = 12;

/** The list with the roll added at its end, unless it is there already or the list is full. */
export const withSaved = (saved: readonly string[], roll: string): string[] =>
  saved.includes(roll) || saved.length >= MAX_SAVED_ROLLS ? [...saved] : [...saved, roll];

export const withoutSaved = (saved: readonly string[], roll: string): string[] =>
  saved.filter((entry) => entry !== roll);
