/*
 * Holds the words of the dice screen in English and Russian. Fixed phrases are plain strings, and
 * those that depend on a roll are functions that put its numbers in. A failed parse arrives as a
 * RollError, and the error entry of the current language turns its code and details into the
 * sentence that RollField shows.
 */
import { featureTexts } from '../../localization/featureTexts';
import { pluralForm } from '../../localization/pluralForm';
import type { RollError } from './parseRoll';

// Positions are said counting from 1, as a reader counts characters.
const enError = (error: RollError): string => {
  // There is no default case: a code added to RollError needs a sentence here and in ruError, or
  // the function would return undefined for it.
  switch (error.code) {
    case 'empty':
      return 'Type a roll, such as 2d6+3.';
    case 'tooLong':
      return `A roll may have at most ${error.limit} characters.`;
    case 'unexpected':
      // The parser counts from 0, so an at of 3 is reported as character 4.
      return `“${error.found}” cannot stand at character ${error.at + 1}.`;
    case 'missingTerm':
      return `A die or a number is missing at character ${error.at + 1}.`;
    case 'missingSides':
      return `The number of sides is missing at character ${error.at + 1}, as in d6.`;
    case 'sidesRange':
      return `A die has 2 to ${error.limit} sides (character ${error.at + 1}).`;
    case 'noDice':
      return error.at === 0 ? 'A roll needs at least one die, such as d6.' : 'A roll needs at least one die.';
    case 'tooManyDice':
      return `At most ${error.limit} dice in one roll (character ${error.at + 1}).`;
    case 'keepRange':
      return `Keep 1 to ${error.count} ${pluralForm.en(error.count, { one: 'die', other: 'dice' })} here (character ${error.at + 1}).`;
    case 'dropRange':
      // At least one die has to remain, so the most that can be dropped is count - 1: with 4 dice
      // the text says 1 to 3. A single die would give the senseless range 1 to 0 and gets its own
      // sentence.
      return error.count === 1
        ? `One die leaves nothing to drop (character ${error.at + 1}).`
        : `Drop 1 to ${error.count - 1} of the ${error.count} dice here (character ${error.at + 1}).`;
    case 'constantRange':
      return `A number may be at most ${error.limit} (character ${error.at + 1}).`;
  }
};

/**
 * Russian picks among three forms by the number: 1 and 21 take the first, 2 to 4 the second, 5 to
 * 20 the third.
 */
const ruDice = (count: number) => pluralForm.ru(count, { one: 'кубик', few: 'кубика', many: 'кубиков' });

/**
 * Handles the same codes as enError and reads the same fields, so both languages report the same
 * position and limits.
 */
const ruError = (error: RollError): string => {
  switch (error.code) {
    case 'empty':
      return 'Введите бросок, например 2d6+3.';
    case 'tooLong':
      return `В броске не больше ${error.limit} знаков.`;
    case 'unexpected':
      return `«${error.found}» не может стоять на месте ${error.at + 1}.`;
    case 'missingTerm':
      return `На месте ${error.at + 1} не хватает кубика или числа.`;
    case 'missingSides':
      return `На месте ${error.at + 1} не хватает числа граней, как в d6.`;
    case 'sidesRange':
      return `У кубика от 2 до ${error.limit} граней (место ${error.at + 1}).`;
    case 'noDice':
      return error.at === 0 ? 'В броске нужен хотя бы один кубик, например d6.' : 'В броске нужен хотя бы один кубик.';
    case 'tooManyDice':
      return `Не больше ${error.limit} ${ruDice(error.limit)} в одном броске (место ${error.at + 1}).`;
    case 'keepRange':
      return `Оставить можно от 1 до ${error.count} ${ruDice(error.count)} (место ${error.at + 1}).`;
    case 'dropRange':
      return error.count === 1
        ? `У одного кубика нечего отбросить (место ${error.at + 1}).`
        : `Отбросить можно от 1 до ${error.count - 1} из ${error.count} ${ruDice(error.count)} (место ${error.at + 1}).`;
    case 'constantRange':
      return `Число может быть не больше ${error.limit} (место ${error.at + 1}).`;
  }
};

/**
 * English comes first, then Russian. Components read the entries by name, so both objects need the
 * same keys, and their functions the same parameters.
 */
export const diceTexts = featureTexts(
  {
    rollField: 'Roll, such as 2d20kh1+5',
    rollHint: 'Leave empty to roll the kind and amount above.',
    error: enError,
    save: 'Save roll',
    savedRolls: 'Saved rolls',
    // The limit is passed in by RollField from MAX_SAVED_ROLLS, so the sentence follows that
    // constant.
    savedFull: (limit: number) => `At most ${limit} saved rolls: remove one to save another.`,
    // Spoken label of a chip, which itself shows only the roll's text.
    useSaved: (roll: string) => `Roll ${roll}`,
    removeSaved: (roll: string) => `Remove ${roll}`,
    total: 'Total',
    // Ends the announcement of a typed roll: 2d20kh1+5 with 4 and 17 is read as "4, 17. Total 22",
    // since 17 + 5 = 22.
    totalIs: (total: number) => `Total ${total}`,
    kept: 'kept',
    dropped: 'dropped',
    locked: 'locked',
    lockHint: 'Tap a die to keep it when rolling the rest.',
    // DieButton adds this only for a die rolled more than once: 6 and then 3 gives "rolls 6 + 3",
    // after the die's value.
    exploded: (rolls: readonly number[]) => `rolls ${rolls.join(' + ')}`,
    rollTheRest: 'Roll the rest',
  },
  {
    rollField: 'Бросок, например 2d20kh1+5',
    rollHint: 'Оставьте пустым, чтобы бросить вид и количество выше.',
    error: ruError,
    save: 'Сохранить бросок',
    savedRolls: 'Сохранённые броски',
    savedFull: (limit: number) => `Не больше ${limit} сохранённых бросков: удалите один, чтобы сохранить другой.`,
    useSaved: (roll: string) => `Бросить ${roll}`,
    removeSaved: (roll: string) => `Удалить ${roll}`,
    total: 'Сумма',
    totalIs: (total: number) => `Сумма ${total}`,
    kept: 'в сумме',
    dropped: 'отброшен',
    locked: 'закреплён',
    lockHint: 'Нажмите на кубик, чтобы оставить его при броске остальных.',
    exploded: (rolls: readonly number[]) => `броски ${rolls.join(' + ')}`,
    rollTheRest: 'Бросить остальные',
  },
);
