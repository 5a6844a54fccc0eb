import { getRandomNumberFromRange } from '../../random/getRandomNumberFromRange';
import { MAX_EXPLOSIONS, type ParsedRoll, type DiceTerm } from './parseRoll';

/** One die as shown: an exploding die's extra rolls are added into it. */
export interface RolledDie {
  sides: number;
  /** Every roll of the die, the first and those its maximum brought; their sum is its value. */
  rolls: number[];
  value: number;
  /** Counted in the total; keep and drop rules set the others aside. */
  kept: boolean;
}

export type RolledTerm =
  | { type: 'dice'; sign: 1 | -1; term: DiceTerm; dice: RolledDie[]; subtotal: number }
  | { type: 'constant'; sign: 1 | -1; value: number };

export interface RollOutcome {
  roll: ParsedRoll;
  terms: RolledTerm[];
  total: number;
}

/** A die's place in an outcome: its term, then its place in the term. */
export type DiePlace = `${number}:${number}`;

export const diePlace = (term: number, die: number): DiePlace => `${term}:${die}`;

// The extra rolls left to the whole roll, shared by all its exploding dice.
interface Budget {
  left: number;
}

function rollDie(sides: number, exploding: boolean, budget: Budget): number[] {
  const rolls = [getRandomNumberFromRange(1, sides)];
  while (exploding && rolls[rolls.length - 1] === sides && budget.left > 0) {
    budget.left -= 1;
    rolls.push(getRandomNumberFromRange(1, sides));
  }
  return rolls;
}

/** Marks which dice count: the kept ones by the term's rule, ties going to the earlier die. */
function applyRule(term: DiceTerm, dice: RolledDie[]): RolledDie[] {
  const rule = term.rule;
  if (!rule) return dice.map((die) => ({ ...die, kept: true }));
  const highestFirst = dice
    .map((die, index) => ({ value: die.value, index }))
    .sort((a, b) => b.value - a.value || a.index - b.index);
  const lowestFirst = dice
    .map((die, index) => ({ value: die.value, index }))
    .sort((a, b) => a.value - b.value || a.index - b.index);
  let chosen: { index: number }[];
  if ('keep' in rule) chosen = (rule.keep === 'highest' ? highestFirst : lowestFirst).slice(0, rule.count);
  else chosen = (rule.drop === 'highest' ? lowestFirst : highestFirst).slice(0, dice.length - rule.count);
  const keptIndexes = new Set(chosen.map((entry) => entry.index));
  return dice.map((die, index) => ({ ...die, kept: keptIndexes.has(index) }));
}

function totalOf(terms: RolledTerm[]): number {
  return terms.reduce((sum, term) => sum + term.sign * (term.type === 'dice' ? term.subtotal : term.value), 0);
}

/**
 * Rolls a parsed roll. With an earlier outcome of the same roll, the dice at the `locked` places
 * keep their rolls and only the others are rolled again; the keep rules then look at all of them.
 */
export function rollDice(
  roll: ParsedRoll,
  previous?: RollOutcome,
  locked: ReadonlySet<DiePlace> = new Set(),
): RollOutcome {
  const same = previous && previous.roll.text === roll.text ? previous : undefined;
  const budget: Budget = { left: MAX_EXPLOSIONS };
  // Locked dice spent part of the cap when they were rolled.
  if (same) {
    same.terms.forEach((term, termIndex) => {
      if (term.type !== 'dice') return;
      term.dice.forEach((die, dieIndex) => {
        if (locked.has(diePlace(termIndex, dieIndex))) budget.left -= die.rolls.length - 1;
      });
    });
  }
  const terms = roll.terms.map((term, termIndex): RolledTerm => {
    if (term.type === 'constant') return { type: 'constant', sign: term.sign, value: term.value };
    const before = same?.terms[termIndex];
    const dice = Array.from({ length: term.count }, (_, dieIndex): RolledDie => {
      const kept = before?.type === 'dice' && locked.has(diePlace(termIndex, dieIndex)) ? before.dice[dieIndex] : null;
      const rolls = kept ? kept.rolls : rollDie(term.sides, term.exploding, budget);
      return { sides: term.sides, rolls, value: rolls.reduce((sum, value) => sum + value, 0), kept: true };
    });
    const ruled = applyRule(term, dice);
    const subtotal = ruled.reduce((sum, die) => sum + (die.kept ? die.value : 0), 0);
    return { type: 'dice', sign: term.sign, term, dice: ruled, subtotal };
  });
  return { roll, terms, total: totalOf(terms) };
}
