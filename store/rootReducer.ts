import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { appRatingReducer } from '../app/appRatingSlice';
import { overlayReducer } from '../app/overlaySlice';
import { releasesReducer } from '../app/releasesSlice';
import { TOOL_MANIFESTS, type ToolManifests } from '../tools/manifests';
import { slicesOf, type ToolStateOf } from '../tools/toolRegistry';
import { historyReducer } from './historySlice';
import { settingsReducer } from './settingsSlice';

// The app's own slices; each tool brings its slices in its manifest.
const shellReducers = {
  overlay: overlayReducer,
  releases: releasesReducer,
  appRating: appRatingReducer,
  settings: settingsReducer,
  history: historyReducer,
};

type ToolReducers = {
  [Key in keyof ToolStateOf<ToolManifests[number]>]: Reducer<ToolStateOf<ToolManifests[number]>[Key]>;
};

const toolReducers = Object.fromEntries(
  slicesOf(TOOL_MANIFESTS).map(([key, slice]) => [key, slice.reducer]),
) as unknown as ToolReducers;

const combined = combineReducers({ ...shellReducers, ...toolReducers });

export type RootState = ReturnType<typeof combined>;

type LaterCase = (state: RootState, action: UnknownAction) => RootState;

const laterCases = new Map<string, LaterCase>();

/**
 * Adds what an action does to the state from code that loads after the first screen: the slices
 * travel in the first load, and actions that only later screens send need not.
 */
export function addLaterCase(type: string, reduce: LaterCase): void {
  laterCases.set(type, reduce);
}

// The later cases only ever meet a whole state.
export const rootReducer: typeof combined = (state, action) => {
  const reduce = laterCases.get(action.type);
  return reduce && state ? reduce(state as RootState, action) : combined(state, action);
};
