import type { RgbColor } from 'colord';

const LETTERS = ['R', 'Y', 'G', 'C', 'B', 'M'] as const;

/** Hue in degrees from 0 (inclusive) to 360 (exclusive), unrounded; 0 for greys. */
export function hueOf({ r, g, b }: RgbColor): number {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  if (delta === 0) return 0;
  let hue: number;
  if (max === r) hue = ((g - b) / delta) % 6;
  else if (max === g) hue = (b - r) / delta + 2;
  else hue = (r - g) / delta + 4;
  hue *= 60;
  return hue < 0 ? hue + 360 : hue;
}

/** The hue as a letter and how far, in percent, it lies towards the next letter. */
export function ncolHue(hue: number): string {
  let index = Math.floor(hue / 60) % 6;
  let percent = Math.round(((hue % 60) / 60) * 100);
  // 99.6 % towards the next letter reads as that letter.
  if (percent === 100) {
    index = (index + 1) % 6;
    percent = 0;
  }
  return `${LETTERS[index]}${percent}`;
}

/** Natural colour notation, with whiteness and blackness as in HWB. */
export function toNcolString(rgb: RgbColor): string {
  const max = Math.max(rgb.r, rgb.g, rgb.b) / 255;
  const min = Math.min(rgb.r, rgb.g, rgb.b) / 255;
  const whiteness = Math.round(min * 100);
  const blackness = Math.round((1 - max) * 100);
  return `${ncolHue(hueOf(rgb))}, ${whiteness}%, ${blackness}%`;
}
