/*
 * Keeps the app's settings flags in the store and flips them one at a time.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { SettingsState } from './settingsSchema';

export type { SettingsState };

export const initialSettingsState: SettingsState = { sound: false, sendUsageData: true };

const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    toggleSound: (state) => ({ ...state, sound: !state.sound }),
    // Whatever isn't exactly true becomes true, even a truthy value that is no boolean.
    toggleUsageData: (state) => ({ ...state, sendUsageData: state.sendUsageData !== true }),
  },
});

export const { toggleSound, toggleUsageData } = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;
