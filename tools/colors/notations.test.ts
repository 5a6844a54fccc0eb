/*
 * Checks the colour notations against worked values, and the NCOL form against HWB and at the
 * edges between hue letters.
 */
import { colorNotations } from './notations';
import { ncolHue, toNcolString } from './ncol';

describe('colour notations', () => {
  it('writes the start colour in all six notations', () => {
    // The hue is about 206.2: index 3 gives C, and 26.2 of 60 degrees is 44 %. Whiteness is 30 /
    // 255, or 12 %, and blackness 1 - 220 / 255, or 14 %.
    expect(colorNotations('#1E89DC')).toEqual({
      HEX: '#1E89DC',
      RGB: 'rgb(30, 137, 220)',
      HSL: 'hsl(206, 76%, 49%)',
      HWB: 'hwb(206 12% 14%)',
      CMYK: 'device-cmyk(86% 38% 0% 14%)',
      NCOL: 'C44, 12%, 14%',
    });
  });

  it.each([
    ['#ff0000', 'R0, 0%, 0%', 'device-cmyk(0% 100% 100% 0%)'],
    ['#ffff00', 'Y0, 0%, 0%', 'device-cmyk(0% 0% 100% 0%)'],
    ['#00ff00', 'G0, 0%, 0%', 'device-cmyk(100% 0% 100% 0%)'],
    ['#0000ff', 'B0, 0%, 0%', 'device-cmyk(100% 100% 0% 0%)'],
    ['#ff8000', 'R50, 0%, 0%', 'device-cmyk(0% 50% 100% 0%)'],
    ['#000000', 'R0, 0%, 100%', 'device-cmyk(0% 0% 0% 100%)'],
    ['#808080', 'R0, 50%, 50%', 'device-cmyk(0% 0% 0% 50%)'],
    ['#00000a', 'B0, 0%, 96%', 'device-cmyk(100% 100% 0% 96%)'],
  ])('%s is %s and %s', (hex, ncol, cmyk) => {
    const texts = colorNotations(hex);
    expect(texts.NCOL).toBe(ncol);
    expect(texts.CMYK).toBe(cmyk);
  });

  it('takes whiteness and blackness from HWB', () => {
    for (const hex of ['#1e89dc', '#7f3a99', '#c0ffee', '#123456']) {
      const texts = colorNotations(hex);
      // If the pattern does not match, w and b are undefined and the expectation below fails,
      // instead of the destructuring throwing.
      const [, w, b] = /hwb\(\d+ (\d+)% (\d+)%\)/.exec(texts.HWB) ?? [];
      expect(texts.NCOL.endsWith(`, ${w}%, ${b}%`)).toBe(true);
    }
  });

  it('rounds a hue just short of the next letter onto that letter', () => {
    // 359.9 lies 99.8 % of the way from M, which rounds to 100 and wraps round to R0.
    expect(ncolHue(359.9)).toBe('R0');
    expect(ncolHue(119.8)).toBe('G0');
    expect(toNcolString({ r: 255, g: 0, b: 255 })).toBe('M0, 0%, 0%');
  });
});
