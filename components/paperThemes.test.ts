import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { colors, schemeColors } from '../components/colors';
import { paperTheme } from './paperThemes';

extend([a11yPlugin]);

// The backdrop lies over the app's plain background or a picture: its worst case is black or white beneath.
// Blended channel by channel in sRGB, as the page draws a translucent layer.
function backdropOver(backdrop: string, beneath: string) {
  const layer = colord(backdrop).toRgb();
  const below = colord(beneath).toRgb();
  const blend = (top: number, bottom: number) => top * layer.a + bottom * (1 - layer.a);
  return colord({ r: blend(layer.r, below.r), g: blend(layer.g, below.g), b: blend(layer.b, below.b) }).toHex();
}

const ratio = (text: string, on: string) => colord(text).contrast(on);

describe.each([
  ['light', false],
  ['dark', true],
] as const)('the %s scheme', (name, dark) => {
  const scheme = schemeColors[name];
  const theme = paperTheme(dark);
  const { elevation } = theme.colors;

  it('is the kit variant of the scheme, in the palette blue', () => {
    expect(theme.dark).toBe(dark);
    expect(theme.colors.primary).toBe(scheme.accent);
    expect(colord(scheme.accent).hue()).toBe(colord(colors.primary).hue());
  });

  it.each(['#000000', '#ffffff'])('keeps every text on the backdrop readable over %s', (beneath) => {
    const backdrop = backdropOver(scheme.backdrop, beneath);
    expect(ratio(scheme.onBackdrop, backdrop)).toBeGreaterThanOrEqual(4.5);
  });

  const pairs: [string, string, string][] = [
    ['text on a surface', theme.colors.onSurface, theme.colors.surface],
    ['secondary text on a surface', theme.colors.onSurfaceVariant, theme.colors.surface],
    ['a field text on its field', theme.colors.onSurface, theme.colors.surfaceVariant],
    ['a field label on its field', theme.colors.onSurfaceVariant, theme.colors.surfaceVariant],
    ['a focused field label on its field', theme.colors.primary, theme.colors.surfaceVariant],
    ['blue text on a surface', theme.colors.primary, theme.colors.surface],
    ['blue text on a raised button', theme.colors.primary, elevation.level1],
    ['blue text in a dialog', theme.colors.primary, elevation.level3],
    ['text in a dialog', theme.colors.onSurface, elevation.level3],
    ['a filled kit button', theme.colors.onPrimary, theme.colors.primary],
    ['an error text', theme.colors.error, theme.colors.surface],
    ['white on the palette blue', '#ffffff', colors.primary],
    ['black on the warning colour', '#000000', colors.warning],
    ['the header', scheme.onBar, scheme.bar],
    ['an inactive tab', scheme.inactive, scheme.bar],
    ['the active tab', scheme.accent, scheme.bar],
    ['a destructive button', theme.colors.onError, theme.colors.error],
    ['a destructive menu entry', scheme.warning, elevation.level2],
  ];
  it.each(pairs)('reaches 4.5:1 for %s', (_what, text, on) => {
    expect(ratio(text, on)).toBeGreaterThanOrEqual(4.5);
  });

  // On the backdrop, over either extreme beneath it: blue texts 4.5:1; ticks, icons, tracks and
  // edges 3:1; a switch's thumb 3:1 on its track, off and on.
  const onBackdrop: [string, string, number][] = [
    ['blue text', scheme.accentOnBackdrop, 4.5],
    ['a tick, an icon, a slider or a switch track on', scheme.accentOnBackdrop, 3],
    ['an edge or a switch track off', scheme.outlineOnBackdrop, 3],
  ];
  describe.each(['#000000', '#ffffff'])('on the backdrop over %s', (beneath) => {
    it.each(onBackdrop)('reaches the ratio for %s', (_what, color, needed) => {
      expect(ratio(color, backdropOver(scheme.backdrop, beneath))).toBeGreaterThanOrEqual(needed);
    });
  });
  it.each([
    ['on', scheme.accentOnBackdrop],
    ['off', scheme.outlineOnBackdrop],
  ])('draws a thumb apart from its track when %s', (_state, track) => {
    expect(ratio(theme.colors.onPrimary, track)).toBeGreaterThanOrEqual(3);
  });

  // A dialog's edge against the page dimmed by the scrim, on a tool screen and on a surface.
  it.each([
    ['the backdrop over white', backdropOver(scheme.backdrop, '#ffffff')],
    ['the surface', scheme.surface],
  ])('sets a dialog apart from %s under the scrim', (_page, page) => {
    const dimmed = backdropOver(theme.colors.backdrop, page);
    const edge = scheme.overlayEdge === 'transparent' ? elevation.level3 : scheme.overlayEdge;
    expect(ratio(edge, dimmed)).toBeGreaterThanOrEqual(3);
    // The scrim takes at least 40 % of the page's light.
    expect(colord(dimmed).luminance()).toBeLessThanOrEqual(0.6 * colord(page).luminance());
  });
});
