import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { appRatingReducer } from '../app/appRatingSlice';
import { overlayReducer } from '../app/overlaySlice';
import { releasesReducer } from '../app/releasesSlice';
import { TOOL_MANIFESTS, type ToolManifests } from '../tools/manifests';
import { slicesOf, type ToolStateOf } from '../tools/toolRegistry';
import { historyReducer } from './historySlice';
import { withLaterCases } from './laterCases';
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

export const rootReducer = withLaterCases(combined);
