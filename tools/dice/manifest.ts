import { defineTool, describeAs } from '../ToolManifest';

export interface DiceDraw {
  tool: 'dice';
  kind: string;
  faces: number[];
}

export const diceManifest = defineTool({
  screen: 'DiceScreen',
  title: (t) => t.dice,
  glyph: 'dice-multiple',
  load: () => import('./DiceScreen').then((module) => module.DiceScreen),
  history: {
    dice: describeAs<DiceDraw>((draw) => `${draw.kind} ×${draw.faces.length}: ${draw.faces.join(', ')}`),
  },
});
