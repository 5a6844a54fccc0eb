import type { numbersLabelsEn } from './numbersEn';

export const numbersLabelsRu: typeof numbersLabelsEn = {
  copyHint: 'Копирует результат',
  colorSquare: 'Выпавший цвет',
  copyNotation: 'Копировать',
  diceKind: 'Вид кубика',
  die: 'Кубик',
  password: 'Пароль',
  passwordLength: 'Длина пароля',
  newPasswordLength: 'Новый пароль, символов',
};
