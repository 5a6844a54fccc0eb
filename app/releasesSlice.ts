/*
 * Remembers for each screen how far its release notes have been shown, with one action that
 * overwrites a single screen's version.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Screen name → the version whose note was last shown there. A missing entry counts as "0". */
export type ReleasesState = Record<string, string>;

export const initialReleasesState: ReleasesState = {
  NumbersScreen: '0',
  CuefaScreen: '0',
  ColorsScreen: '0',
  DiceScreen: '0',
  FlipACoinScreen: '0',
  PasswordScreen: '0',
  ImagesScreen: '0',
  SettingsScreen: '0',
};

const releasesSlice = createSlice({
  name: 'releases',
  initialState: initialReleasesState,
  reducers: {
    // An empty name or version returns the same state object, so nothing changes. A screen absent
    // from the defaults, such as ListScreen, gains an entry here.
    setScreenLastShownRelease: (state, { payload }: PayloadAction<{ screenName: string; version: string }>) =>
      payload.screenName && payload.version ? { ...state, [payload.screenName]: payload.version } : state,
  },
});

export const { setScreenLastShownRelease } = releasesSlice.actions;
export const releasesReducer = releasesSlice.reducer;
