import type { UnknownAction } from '@reduxjs/toolkit';

import type { SchemaKit } from '../../store/schemaKit';

/** What Dice stores: the saved rolls, in the order they were saved. */
export interface DiceState {
  saved: string[];
}

const SET_SAVED = 'dice/setSaved';

// The reducer and its stored form come with the first load, where every byte counts: one module,
// no createSlice, and what to save is worked out by the screen.
export const setSavedRolls = (saved: string[]): UnknownAction => ({ type: SET_SAVED, payload: saved });

export const diceReducer = (state: DiceState = { saved: [] }, action: UnknownAction): DiceState =>
  action.type === SET_SAVED ? { saved: action.payload as string[] } : state;

export const diceSchema = ({ z, parts }: SchemaKit) =>
  parts.sliceSchema(z.object({ saved: parts.listOf(parts.storedText, () => []) }), { saved: [] });
