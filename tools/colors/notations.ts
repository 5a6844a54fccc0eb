/*
 * Turns one hex colour into its six written forms, five of them by colord and NCOL by
 * toNcolString.
 */
import { colord, extend } from 'colord';
import cmykPlugin from 'colord/plugins/cmyk';
import hwbPlugin from 'colord/plugins/hwb';
import { toNcolString } from './ncol';

// Runs on import, before colorNotations can be called: toHwbString and toCmykString exist only
// once their plugins are added.
extend([hwbPlugin, cmykPlugin]);

export const NOTATIONS = ['HEX', 'RGB', 'HSL', 'HWB', 'CMYK', 'NCOL'] as const;

export type Notation = (typeof NOTATIONS)[number];

/** The six notations of a "#rrggbb" colour, in the order they are listed. */
export function colorNotations(hex: string): Record<Notation, string> {
  const color = colord(hex);
  return {
    HEX: color.toHex().toUpperCase(),
    RGB: color.toRgbString(),
    HSL: color.toHslString(),
    HWB: color.toHwbString(),
    CMYK: color.toCmykString(),
    NCOL: toNcolString(color.toRgb()),
  };
}
