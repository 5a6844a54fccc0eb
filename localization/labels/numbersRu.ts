/*
 * Russian labels for the numbers area, typed by the English ones; the password length needs a
 * plural form here.
 */
import { pluralForm } from '../pluralForm';
import type { numbersLabelsEn } from './numbersEn';

export const numbersLabelsRu: typeof numbersLabelsEn = {
  copyHint: 'Копирует результат',
  colorSquare: 'Выпавший цвет',
  copyNotation: 'Копировать',
  diceKind: 'Вид кубика',
  die: 'Кубик',
  password: 'Пароль',
  passwordLength: 'Длина пароля',
  // A length of 1 takes "символ", 24 takes "символа" and 16 takes "символов".
  newPasswordLength: (length) =>
    pluralForm.ru(length, {
      one: `Новый пароль: ${length} символ`,
      few: `Новый пароль: ${length} символа`,
      many: `Новый пароль: ${length} символов`,
    }),
};
