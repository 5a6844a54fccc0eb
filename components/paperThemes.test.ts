import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import mixPlugin from 'colord/plugins/mix';
import { colors, schemeColors } from '../components/colors';
import { paperTheme } from './paperThemes';

extend([a11yPlugin, mixPlugin]);

// The backdrop lies over the app's plain background or a picture: its worst case is black or white beneath.
function backdropOver(backdrop: string, beneath: string) {
  const layer = colord(backdrop);
  return colord(beneath).mix(layer.alpha(1), layer.alpha()).toHex();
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
  ];
  it.each(pairs)('reaches 4.5:1 for %s', (_what, text, on) => {
    expect(ratio(text, on)).toBeGreaterThanOrEqual(4.5);
  });
});
