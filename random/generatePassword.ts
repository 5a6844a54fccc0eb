import { random } from './randomSource';

/** The only symbols a password may hold; no space, quote, backslash, minus or underscore. */
export const PASSWORD_SYMBOLS = '!@#$%^&*(){}[]=<>/,.';

const getRandomLower = () => String.fromCharCode(97 + Math.floor(random() * 26));
const getRandomUpper = () => String.fromCharCode(65 + Math.floor(random() * 26));
const getRandomNumber = () => String.fromCharCode(48 + Math.floor(random() * 10));
const getRandomSymbol = () => PASSWORD_SYMBOLS[Math.floor(random() * PASSWORD_SYMBOLS.length)];

type Flag = 0 | 1 | number;

/**
 * Position p holds a character of the (p mod k)-th enabled class, in the order lower, upper,
 * digit, symbol; each character is drawn independently.
 */
export function generatePassword(lower: Flag, upper: Flag, number: Flag, symbol: Flag, length: number): string {
  const drawers = [
    lower ? getRandomLower : null,
    upper ? getRandomUpper : null,
    number ? getRandomNumber : null,
    symbol ? getRandomSymbol : null,
  ].filter((drawer): drawer is () => string => drawer !== null);
  if (drawers.length === 0 || !(length > 0)) return '';

  let password = '';
  while (password.length < length) {
    for (const draw of drawers) password += draw();
  }
  return password.slice(0, length);
}
