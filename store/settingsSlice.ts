import { createSlice } from '@reduxjs/toolkit';

import type { SettingsState } from './settingsSchema';

export type { SettingsState };

export const initialSettingsState: SettingsState = { sound: false };

const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    toggleSound: (state) => ({ ...state, sound: !state.sound }),
  },
});

export const { toggleSound } = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;
