import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RandomNumbersResult } from '../../random/RandomNumbersResult';
import { acceptBoundText, shownNumbers } from './numberInput';

/** What the chime last answered: a shown list, and whether it held the lucky number. */
export interface HeardDraw {
  shown: number[];
  wins: boolean;
}

/**
 * The Numbers screen's fields and its last draw. In the store, not in the screen, so that the
 * screen drawn anew elsewhere (the web page hands its first screen over to the drawer) takes up
 * where it was; never stored, so a new start begins afresh.
 */
export interface NumberDrawState {
  minText: string;
  maxText: string;
  count: number;
  onlyUnique: boolean;
  ascending: boolean;
  result: RandomNumbersResult | null;
  /** The drawn numbers in the order shown. */
  shown: number[];
  /** Counts the draws, so that each one is shown as new even when it repeats the last. */
  drawId: number;
  heard: HeardDraw;
}

const NOTHING_SHOWN: number[] = [];

export const initialNumberDrawState: NumberDrawState = {
  minText: '1',
  maxText: '100',
  count: 1,
  onlyUnique: true,
  ascending: false,
  result: null,
  shown: NOTHING_SHOWN,
  drawId: 0,
  // The same list as `shown`: the screen's first drawing is no new list to answer.
  heard: { shown: NOTHING_SHOWN, wins: false },
};

const numberDrawSlice = createSlice({
  name: 'numberDraw',
  initialState: initialNumberDrawState,
  reducers: {
    // Each edit is checked against the text as it is in the store, not as a screen last drew it.
    editMin: (state, { payload }: PayloadAction<string>) => ({
      ...state,
      minText: acceptBoundText(state.minText, payload),
    }),
    editMax: (state, { payload }: PayloadAction<string>) => ({
      ...state,
      maxText: acceptBoundText(state.maxText, payload),
    }),
    setDrawCount: (state, { payload }: PayloadAction<number>) => ({ ...state, count: payload }),
    toggleOnlyUnique: (state) => ({ ...state, onlyUnique: !state.onlyUnique }),
    toggleAscending: (state) => {
      const ascending = !state.ascending;
      return { ...state, ascending, shown: state.result ? shownNumbers(state.result.randoms, ascending) : state.shown };
    },
    showDraw: (state, { payload }: PayloadAction<RandomNumbersResult>) => ({
      ...state,
      result: payload,
      shown: shownNumbers(payload.randoms, state.ascending),
      drawId: state.drawId + 1,
    }),
    markHeard: (state, { payload }: PayloadAction<HeardDraw>) => ({ ...state, heard: payload }),
  },
});

export const { editMin, editMax, setDrawCount, toggleOnlyUnique, toggleAscending, showDraw, markHeard } =
  numberDrawSlice.actions;
export const numberDrawReducer = numberDrawSlice.reducer;
