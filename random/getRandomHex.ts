import { random } from './randomSource';

/** "#" and six lowercase hex digits; the factor FFFFFF means "#ffffff" never comes out. */
export function getRandomHex(): string {
  const value = Math.trunc(random() * 16777215);
  return `#${value.toString(16).padStart(6, '0')}`;
}
