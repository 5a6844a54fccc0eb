import { createSlice } from '@reduxjs/toolkit';

import { initialSettingsState } from './settingsSchema';

export { initialSettingsState, type SettingsState } from './settingsSchema';

const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    toggleSound: (state) => ({ ...state, sound: !state.sound }),
  },
});

export const { toggleSound } = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;
