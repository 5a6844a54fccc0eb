// Texts of the numbers area that the catalogue does not hold: screen-reader labels and notices.
export const numbersLabelsEn = {
  copyHint: 'Copies the result',
  colorSquare: 'Drawn colour',
  copyNotation: 'Copy',
  diceKind: 'Die kind',
  die: 'Die',
  password: 'Password',
  passwordLength: 'Password length',
  // Read out after each new password, which itself is never read out.
  newPasswordLength: (length: number) => `New password, characters: ${length}`,
};
