/*
 * Keeps the state behind the rating dialog and decides from it whether the dialog is due. The
 * reducers store dates as the text they are given; the selector parses them, so unreadable text
 * shows up only there, as "not due".
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppRatingState } from './appRatingSchema';

/**
 * Imported and exported as a type only: the schema module needs this module's initial state at run
 * time, and a value import back would form a cycle.
 */
export type { AppRatingState };

/**
 * 48 hours: 48 × 3,600,000 ms.
 */
export const WAIT_AFTER_INSTALL_MS = 172800000;
/**
 * Seven days: 7 × 86,400,000 ms.
 */
export const REMIND_DELAY_MS = 604800000;

export const initialAppRatingState: AppRatingState = {
  actionsWasCalled: 0,
  installDate: '',
  appRated: false,
  remindMeDate: '',
};

const appRatingSlice = createSlice({
  name: 'appRating',
  initialState: initialAppRatingState,
  reducers: {
    setInstallDate: (state, { payload }: PayloadAction<string>) => ({ ...state, installDate: payload }),
    setAppRated: (state, { payload }: PayloadAction<boolean>) => ({ ...state, appRated: payload }),
    setRemindMeLater: (state, { payload }: PayloadAction<string>) => ({ ...state, remindMeDate: payload }),
    addActionsCall: (state) => ({ ...state, actionsWasCalled: state.actionsWasCalled + 1 }),
  },
});

export const { setInstallDate, setAppRated, setRemindMeLater, addActionsCall } = appRatingSlice.actions;
export const appRatingReducer = appRatingSlice.reducer;

/** Whether the rating dialog is due at `now` (milliseconds since the epoch). */
export function selectShouldShowRatingDialog(state: { appRating: AppRatingState }, now: number = Date.now()): boolean {
  const { appRated, installDate, remindMeDate } = state.appRating;
  if (appRated) return false;
  if (!remindMeDate) {
    const installed = Date.parse(installDate);
    // The comparison is strict, so at exactly 48 hours the dialog is not yet due. `Date.parse`
    // gives `NaN` for unreadable text.
    return Number.isFinite(installed) && now - installed > WAIT_AFTER_INSTALL_MS;
  }
  // Once a reminder is set it alone decides; the install date is not consulted, even if the
  // reminder cannot be parsed.
  const remindAt = Date.parse(remindMeDate);
  return Number.isFinite(remindAt) && remindAt < now;
}
