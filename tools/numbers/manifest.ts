/*
 * Describes the random-numbers tool to the app: its screen and settings panel, both imported only
 * when their `load` is called, its two store slices, and the text of a history entry.
 */
import { defineTool, describeAs, storedSlice, toolSlice } from '../ToolManifest';
import { numberDrawReducer } from './numberDrawSlice';
import { numberSchema } from './numberSchema';
import { numberReducer } from './numberSlice';

/**
 * One history entry. With min 1, max 100 and numbers 7 and 42 it is described as "1–100: 7, 42".
 */
export interface NumbersDraw {
  tool: 'numbers';
  numbers: number[];
  min: number;
  max: number;
  count: number;
  onlyUniq: boolean;
  sorted: boolean;
}

export const numbersManifest = defineTool({
  screen: 'NumbersScreen',
  title: (t) => t.numbers,
  glyph: 'counter',
  load: () => import('./NumbersScreen').then((module) => module.NumbersScreen),
  panel: {
    name: 'NumberSettings',
    load: () => import('./NumberSettings').then((module) => module.NumberSettings),
  },
  slices: {
    number: storedSlice({ reducer: numberReducer, schema: numberSchema }),
    // The shown draw lives as long as the app, never longer.
    numberDraw: toolSlice({ reducer: numberDrawReducer }),
  },
  history: {
    numbers: describeAs<NumbersDraw>((draw) => `${draw.min}–${draw.max}: ${draw.numbers.join(', ')}`),
  },
});
