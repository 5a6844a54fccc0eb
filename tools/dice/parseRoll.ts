/** The most dice one roll may hold, before any die explodes. */
export const MAX_DICE = 100;
/** The most extra dice that exploding dice may add to one roll, all terms together. */
export const MAX_EXPLOSIONS = 100;
export const MAX_SIDES = 1000;
export const MAX_CONSTANT = 100000;
/** Longer texts are refused whole; the field stops there too. */
export const MAX_ROLL_LENGTH = 100;

export type KeepRule = { keep: 'highest' | 'lowest'; count: number } | { drop: 'highest' | 'lowest'; count: number };

export interface DiceTerm {
  type: 'dice';
  sign: 1 | -1;
  count: number;
  sides: number;
  exploding: boolean;
  rule?: KeepRule;
}

export interface ConstantTerm {
  type: 'constant';
  sign: 1 | -1;
  value: number;
}

export type RollTerm = DiceTerm | ConstantTerm;

export interface ParsedRoll {
  terms: RollTerm[];
  /** The roll written in one way, whatever spacing or case it was typed in. */
  text: string;
}

/** What is wrong, at which character (counted from 0) of the typed text. */
export type RollError =
  | { code: 'empty' }
  | { code: 'tooLong'; limit: number }
  | { code: 'unexpected'; at: number; found: string }
  | { code: 'missingTerm'; at: number }
  | { code: 'missingSides'; at: number }
  | { code: 'sidesRange'; at: number; limit: number }
  | { code: 'noDice'; at: number }
  | { code: 'tooManyDice'; at: number; limit: number; count: number }
  | { code: 'keepRange'; at: number; count: number }
  | { code: 'dropRange'; at: number; count: number }
  | { code: 'constantRange'; at: number; limit: number };

export type ParseResult = { ok: true; roll: ParsedRoll } | { ok: false; error: RollError };

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

function termText(term: RollTerm): string {
  if (term.type === 'constant') return String(term.value);
  let text = `${term.count}d${term.sides}${term.exploding ? '!' : ''}`;
  if (term.rule) {
    const [word, side] = 'keep' in term.rule ? ['k', term.rule.keep] : ['d', term.rule.drop];
    text += `${word}${side === 'highest' ? 'h' : 'l'}${term.rule.count}`;
  }
  return text;
}

/** Writes parsed terms back as one text, e.g. "2d20kh1+5". */
export function rollText(terms: readonly RollTerm[]): string {
  return terms
    .map((term, index) => {
      const text = termText(term);
      if (term.sign === -1) return `-${text}`;
      return index === 0 ? text : `+${text}`;
    })
    .join('');
}

/**
 * Reads a roll in the usual dice notation: `2d20kh1+5`, `4d6dl1`, `3d6!`, `d%`, sums and
 * differences of dice and whole numbers. Case does not matter, nor do spaces around + and -.
 */
export function parseRoll(input: string): ParseResult {
  if (input.length > MAX_ROLL_LENGTH) return { ok: false, error: { code: 'tooLong', limit: MAX_ROLL_LENGTH } };
  if (input.trim() === '') return { ok: false, error: { code: 'empty' } };
  const source = input.toLowerCase();
  let at = 0;
  const skipSpaces = () => {
    while (source[at] === ' ' || source[at] === '\t') at += 1;
  };
  const readNumber = (): { value: number; start: number } | null => {
    const start = at;
    while (isDigit(source[at])) at += 1;
    if (at === start) return null;
    // Long runs of digits are refused by the range checks, never read past 2^53.
    return { value: at - start > 9 ? Infinity : Number(source.slice(start, at)), start };
  };
  const fail = (error: RollError): ParseResult => ({ ok: false, error });
  const unexpected = (): ParseResult =>
    at >= source.length ? fail({ code: 'missingTerm', at }) : fail({ code: 'unexpected', at, found: input[at] });

  const terms: RollTerm[] = [];
  let dice = 0;
  skipSpaces();
  let sign: 1 | -1 = 1;
  if (source[at] === '+' || source[at] === '-') {
    sign = source[at] === '-' ? -1 : 1;
    at += 1;
    skipSpaces();
  }

  for (;;) {
    const termStart = at;
    const number = readNumber();
    if (source[at] === 'd') {
      if (number && number.value === 0) return fail({ code: 'noDice', at: termStart });
      const count = number ? number.value : 1;
      at += 1;
      let sides: number;
      const sidesAt = at;
      if (source[at] === '%') {
        at += 1;
        sides = 100;
      } else {
        const read = readNumber();
        if (!read) {
          return at >= source.length || !/[a-z0-9%]/.test(source[at])
            ? fail({ code: 'missingSides', at })
            : fail({ code: 'unexpected', at, found: input[at] });
        }
        sides = read.value;
        if (sides < 2 || sides > MAX_SIDES) return fail({ code: 'sidesRange', at: sidesAt, limit: MAX_SIDES });
      }
      dice += count;
      if (dice > MAX_DICE) return fail({ code: 'tooManyDice', at: termStart, limit: MAX_DICE, count: dice });
      const exploding = source[at] === '!';
      if (exploding) at += 1;
      let rule: KeepRule | undefined;
      const ruleAt = at;
      const word = source[at];
      const side = source[at + 1];
      if ((word === 'k' || word === 'd') && (side === 'h' || side === 'l')) {
        at += 2;
        const read = readNumber();
        const wanted = read ? read.value : 1;
        const which = side === 'h' ? 'highest' : 'lowest';
        if (word === 'k') {
          if (wanted < 1 || wanted > count) return fail({ code: 'keepRange', at: ruleAt, count });
          rule = { keep: which, count: wanted };
        } else {
          if (wanted < 1 || wanted >= count) return fail({ code: 'dropRange', at: ruleAt, count });
          rule = { drop: which, count: wanted };
        }
      }
      terms.push({ type: 'dice', sign, count, sides, exploding, ...(rule ? { rule } : {}) });
    } else if (number) {
      if (number.value > MAX_CONSTANT) return fail({ code: 'constantRange', at: termStart, limit: MAX_CONSTANT });
      terms.push({ type: 'constant', sign, value: number.value });
    } else {
      return unexpected();
    }

    skipSpaces();
    if (at >= source.length) break;
    const operator = source[at];
    if (operator !== '+' && operator !== '-') return fail({ code: 'unexpected', at, found: input[at] });
    sign = operator === '-' ? -1 : 1;
    at += 1;
    skipSpaces();
  }

  if (dice === 0) return fail({ code: 'noDice', at: 0 });
  return { ok: true, roll: { terms, text: rollText(terms) } };
}

/** The smallest and the largest total a roll can come to (exploding dice counted at their cap). */
export function rollRange(roll: ParsedRoll): { min: number; max: number } {
  let min = 0;
  let max = 0;
  let explodingMax = 0;
  for (const term of roll.terms) {
    if (term.type === 'constant') {
      min += term.sign * term.value;
      max += term.sign * term.value;
      continue;
    }
    const counted = term.rule ? ('keep' in term.rule ? term.rule.count : term.count - term.rule.count) : term.count;
    const low = counted;
    const high = counted * term.sides;
    if (term.sign === 1) {
      min += low;
      max += high;
    } else {
      min -= high;
      max -= low;
    }
    if (term.exploding) explodingMax = Math.max(explodingMax, term.sides);
  }
  // Every extra die of the cap may land on the largest exploding die's face.
  if (explodingMax > 0) {
    const positive = roll.terms.some((term) => term.type === 'dice' && term.exploding && term.sign === 1);
    const negative = roll.terms.some((term) => term.type === 'dice' && term.exploding && term.sign === -1);
    if (positive) max += MAX_EXPLOSIONS * explodingMax;
    if (negative) min -= MAX_EXPLOSIONS * explodingMax;
  }
  return { min, max };
}
