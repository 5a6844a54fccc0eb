import { combineReducers } from '@reduxjs/toolkit';

import { appRatingReducer } from '../app/appRatingSlice';
import { overlayReducer } from '../app/overlaySlice';
import { releasesReducer } from '../app/releasesSlice';
import { listReducer } from '../lists/listSlice';
import { modalsReducer } from '../lists/modalsSlice';
import { flipReducer } from '../tools/coin/flipSlice';
import { historyReducer } from './historySlice';
import { imagesReducer } from '../tools/images/imagesSlice';
import { numberDrawReducer } from '../tools/numbers/numberDrawSlice';
import { numberReducer } from '../tools/numbers/numberSlice';
import { settingsReducer } from './settingsSlice';

export const rootReducer = combineReducers({
  images: imagesReducer,
  overlay: overlayReducer,
  flip: flipReducer,
  number: numberReducer,
  numberDraw: numberDrawReducer,
  releases: releasesReducer,
  list: listReducer,
  modals: modalsReducer,
  appRating: appRatingReducer,
  settings: settingsReducer,
  history: historyReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
