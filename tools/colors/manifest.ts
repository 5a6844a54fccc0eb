/*
 * Registers the colour tool, whose screen is imported on demand and whose history rows show the
 * drawn hex in capitals.
 */
import { defineTool, describeAs } from '../ToolManifest';

export interface ColorsDraw {
  tool: 'colors';
  hex: string;
}

export const colorsManifest = defineTool({
  screen: 'ColorsScreen',
  title: (t) => t.colors,
  glyph: 'palette',
  load: () => import('./ColorsScreen').then((module) => module.ColorsScreen),
  history: { colors: describeAs<ColorsDraw>((draw) => draw.hex.toUpperCase()) },
});
