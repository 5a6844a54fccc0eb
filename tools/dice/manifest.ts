import { defineTool, describeAs, storedSlice } from '../ToolManifest';
import { diceReducer, diceSchema } from './diceSlice';

export interface DiceDraw {
  tool: 'dice';
  /** The die kind ("d6"), or for a roll in notation the roll itself. */
  kind: string;
  /** Each die's value in roll order; an exploded die's extra rolls are added into it. */
  faces: number[];
  /** A roll typed in notation, written as parsed ("2d20kh1+5"); absent for kind and count. */
  roll?: string;
  total?: number;
  /** Places in `faces` of the dice a keep or drop rule left out of the total. */
  dropped?: number[];
}

export const diceManifest = defineTool({
  screen: 'DiceScreen',
  title: (t) => t.dice,
  glyph: 'dice-multiple',
  load: () => import('./DiceScreen').then((module) => module.DiceScreen),
  slices: { dice: storedSlice({ reducer: diceReducer, schema: diceSchema }) },
  history: {
    // A typed roll reads "2d20kh1+5: (4), 17 = 22", a dropped die in brackets.
    dice: describeAs<DiceDraw>(({ kind, faces, roll, total, dropped }) =>
      roll
        ? `${roll}: ${faces.map((face, index) => (dropped?.includes(index) ? `(${face})` : face)).join(', ')} = ${total}`
        : `${kind} ×${faces.length}: ${faces.join(', ')}`,
    ),
  },
});
