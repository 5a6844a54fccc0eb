import { createSlice } from '@reduxjs/toolkit';

export interface SettingsState {
  sound: boolean;
  /** Usage statistics and crash reports may be sent; on until the user says otherwise. */
  sendUsageData: boolean;
}

export const initialSettingsState: SettingsState = { sound: false, sendUsageData: true };

const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    toggleSound: (state) => ({ ...state, sound: !state.sound }),
    toggleUsageData: (state) => ({ ...state, sendUsageData: state.sendUsageData !== true }),
  },
});

export const { toggleSound, toggleUsageData } = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;
