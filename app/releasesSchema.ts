import * as z from 'zod/mini';

import { recordOf, storedText } from '../store/schemaParts';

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

// Stored entries lie over the defaults, so a screen the record does not name keeps "0".
export const releasesSchema = z.pipe(
  recordOf(storedText),
  z.transform((stored): ReleasesState => ({ ...initialReleasesState, ...stored })),
);
