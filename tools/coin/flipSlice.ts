/*
 * Keeps the coin settings in a Redux slice. FlipState is a type-only import that leaves nothing
 * behind at run time, so the schema can take initialFlipState from here without an import cycle.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FlipState } from './flipSchema';

export type FlipType = 'defaultType' | 'texts';

export type { FlipState };

export const initialFlipState: FlipState = {
  settingsHaveNeverBeenOpened: true,
  flipType: 'defaultType',
  firstCustomText: '',
  secondCustomText: '',
  firstCustomImage: '',
  secondCustomImage: '',
};

const flipSlice = createSlice({
  name: 'flip',
  initialState: initialFlipState,
  reducers: {
    // One-way within this slice: no reducer here sets the flag back to true.
    setWasOpenState: (state) => ({ ...state, settingsHaveNeverBeenOpened: false }),
    // Takes any string, not just a FlipType; flipTypeTitle gives an unknown value the default
    // title.
    setFlipType: (state, { payload }: PayloadAction<string>) => ({ ...state, flipType: payload }),
    changeFirstCustomText: (state, { payload }: PayloadAction<string>) => ({ ...state, firstCustomText: payload }),
    changeSecondCustomText: (state, { payload }: PayloadAction<string>) => ({ ...state, secondCustomText: payload }),
  },
});

export const {
  setWasOpenState: setFlipWasOpenState,
  setFlipType,
  changeFirstCustomText,
  changeSecondCustomText,
} = flipSlice.actions;
export const flipReducer = flipSlice.reducer;
