/*
 * Holds the text that explains how the draws are made, as a title and paragraphs in English and
 * then in Russian. The two tables go through featureTexts and come out as en and ru. Paragraphs
 * correspond by position, so an edit to one language needs its counterpart at the same place in
 * the other, with the same source names, colour codes and figures.
 */
import { featureTexts } from '../../localization/featureTexts';

/**
 * The shape both languages must fill, so neither can lack a title or its paragraphs. The type does
 * not fix how many paragraphs there are, so equal length has to be kept by whoever edits them.
 */
export interface AboutDrawsTexts {
  title: string;
  /** One paragraph each, in the order shown. */
  paragraphs: readonly string[];
}

/**
 * The number of colours is 256 × 256 × 256 = 16,777,216, one for each code from #000000 to
 * #FFFFFF. The Russian figure spells its no-break spaces as escapes, because typed directly they
 * would look like ordinary spaces in the source.
 */
export const aboutDrawsTexts = featureTexts<AboutDrawsTexts>(
  {
    title: 'About the draws',
    paragraphs: [
      'Every draw takes its randomness from the cryptographic random source of your system: crypto.getRandomValues in the browser, expo-crypto on phones. There is no seed, and nothing is kept from one draw to the next.',
      'Whole numbers (Numbers, dice, the coin, Cu-e-fa, questions, pictures and the items of a list) are made from random bits by rejection: a draw that would give some values more chances than others is thrown away and drawn again, so every value of the range is exactly as likely as any other.',
      'Shuffles and numbers without repeats are drawn place by place, a repeat drawn again, so every order is equally likely.',
      'Teams: the names are dealt in a random order over the teams taken in a random order. Sizes differ by at most one, and which teams get one name more is random too.',
      'Colours: each of the 16,777,216 colours from #000000 to #FFFFFF is equally likely.',
      'Passwords: every character comes from the chosen characters alike, and a password that misses a chosen kind is drawn again whole, so every password that holds them all is equally likely.',
      'Nothing is weighted, except by weights you give the items of your own lists.',
    ],
  },
  {
    title: 'О жеребьёвке',
    paragraphs: [
      'Каждый розыгрыш берёт случайность из криптографического источника вашей системы: crypto.getRandomValues в браузере, expo-crypto на телефоне. Зерна нет, и от розыгрыша к розыгрышу ничего не сохраняется.',
      'Целые числа (Числа, кости, монета, Цу-е-фа, вопросы, картинки и элементы списка) получаются из случайных битов отбором: выпадение, которое дало бы одним значениям больше шансов, чем другим, отбрасывается и тянется заново, так что все значения диапазона равновероятны.',
      'Перемешивание и числа без повторов тянутся место за местом, повтор тянется заново, так что любой порядок равновероятен.',
      'Команды: имена раздаются в случайном порядке по командам, взятым в случайном порядке. Размеры различаются не больше чем на один, и какие команды получат на одно имя больше, тоже решает случай.',
      // No-break spaces keep the figure on one line.
      'Цвета: каждый из 16\u00a0777\u00a0216 цветов от #000000 до #FFFFFF равновероятен.',
      'Пароли: каждый символ берётся из выбранных символов на равных, а пароль, в котором нет какого-то выбранного вида символов, тянется заново целиком, так что все пароли, где есть все выбранные виды, равновероятны.',
      'Ничто не взвешено, кроме весов, которые вы сами даёте элементам своих списков.',
    ],
  },
);
