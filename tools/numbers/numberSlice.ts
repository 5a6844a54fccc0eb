/*
 * Holds the tool's lasting settings: whether the panel was ever opened, and the lucky number with
 * its switch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NumberState } from './numberSchema';

/**
 * The schema module imports the initial state from here, so its type must come back by a type-only
 * import, or the two would load each other in a circle.
 */
export type { NumberState };

export const initialNumberState: NumberState = {
  settingsHaveNeverBeenOpened: true,
  happyNumberIsActive: false,
  happyNumber: null,
};

const numberSlice = createSlice({
  name: 'number',
  initialState: initialNumberState,
  reducers: {
    setWasOpenState: (state) => ({ ...state, settingsHaveNeverBeenOpened: false }),
    setHappyNumberIsActiveState: (state, { payload }: PayloadAction<boolean>) => ({
      ...state,
      happyNumberIsActive: payload,
    }),
    setHappyNumber: (state, { payload }: PayloadAction<number | null>) => ({ ...state, happyNumber: payload }),
  },
});

export const {
  setWasOpenState: setNumberWasOpenState,
  setHappyNumberIsActiveState,
  setHappyNumber,
} = numberSlice.actions;
export const numberReducer = numberSlice.reducer;
