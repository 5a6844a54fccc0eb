import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialReleasesState } from './releasesSchema';

export { initialReleasesState, type ReleasesState } from './releasesSchema';

const releasesSlice = createSlice({
  name: 'releases',
  initialState: initialReleasesState,
  reducers: {
    setScreenLastShownRelease: (state, { payload }: PayloadAction<{ screenName: string; version: string }>) =>
      payload.screenName && payload.version ? { ...state, [payload.screenName]: payload.version } : state,
  },
});

export const { setScreenLastShownRelease } = releasesSlice.actions;
export const releasesReducer = releasesSlice.reducer;
