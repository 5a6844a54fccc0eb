import type { Translations } from '../../localization/Translations';

export type CoinSide = 0 | 1;

export interface FlipTexts {
  firstCustomText: string;
  secondCustomText: string;
}

/** The text a side shows in the "texts" mode; only an empty text falls back to the default one. */
export function sideText(side: CoinSide, texts: FlipTexts, t: Translations): string {
  const custom = side === 0 ? texts.firstCustomText : texts.secondCustomText;
  return custom === '' ? t.flipTypes.texts[side] : custom;
}

/** The title of a flip type, the default one for a value the table does not know. */
export function flipTypeTitle(flipType: string, t: Translations): string {
  return flipType === 'texts' ? t.flipTypes.titles.texts : t.flipTypes.titles.defaultType;
}
