/*
 * Registers the coin tool: its screen and settings panel are imported on demand, its settings live
 * in the flip slice, and its draws are put into words for the history.
 */
import { defineTool, describeAs, storedSlice } from '../ToolManifest';
import { flipSchema } from './flipSchema';
import { flipReducer } from './flipSlice';

/**
 * The history shows the text if there is one; without it, side 0 reads as heads and side 1 as
 * tails.
 */
export interface CoinDraw {
  tool: 'coin';
  side: 0 | 1;
  /** The side's text in the texts mode; pictures have none. */
  text?: string;
}

export const coinManifest = defineTool({
  screen: 'FlipACoinScreen',
  title: (t) => t.flipACoin,
  glyph: 'currency-eur',
  load: () => import('./FlipACoinScreen').then((module) => module.FlipACoinScreen),
  panel: { name: 'FlipSettings', load: () => import('./FlipSettings').then((module) => module.FlipSettings) },
  slices: { flip: storedSlice({ reducer: flipReducer, schema: flipSchema }) },
  history: {
    coin: describeAs<CoinDraw>((draw, t) => draw.text ?? (draw.side === 0 ? t.history.heads : t.history.tails)),
  },
});
