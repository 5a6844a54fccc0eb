import type { UnknownAction } from '@reduxjs/toolkit';

import type { DiceState } from './diceSchema';

export type { DiceState };

export const initialDiceState: DiceState = { saved: [] };

const SET_SAVED = 'dice/setSaved';

// Written without createSlice, and with what to save worked out by the screen: the reducer comes
// with the first load, where every byte counts.
export const setSavedRolls = (saved: string[]): UnknownAction => ({ type: SET_SAVED, payload: saved });

export const diceReducer = (state = initialDiceState, action: UnknownAction): DiceState =>
  action.type === SET_SAVED ? { ...state, saved: action.payload as string[] } : state;
