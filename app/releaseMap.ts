/*
 * Tells whether a drawer screen counts as new or updated in a given version. The lookup goes by
 * version, then by screen, and gives undefined when either is not listed.
 */
import type { DrawerScreenName } from './screenNames';

export const NEW_SCREEN = 'new';
export const UPDATED_SCREEN = 'updated';

export type ReleaseStatus = typeof NEW_SCREEN | typeof UPDATED_SCREEN;

export interface ReleaseEntry {
  status: ReleaseStatus;
}

/** Version → screens that are new or updated in it. Looked up by exact version text only. */
export const RELEASE_MAP: Readonly<Record<string, Partial<Record<DrawerScreenName, ReleaseEntry>>>> = {
  '4.1.8': { ListScreen: { status: UPDATED_SCREEN } },
  '4.1.6': { ImagesScreen: { status: UPDATED_SCREEN } },
  '4.1.3': { ImagesScreen: { status: UPDATED_SCREEN } },
  '4.0.6': { ImagesScreen: { status: UPDATED_SCREEN } },
  '3.0.9': { TopicOfConversationScreen: { status: NEW_SCREEN } },
  '3.0.8': { NumbersScreen: { status: UPDATED_SCREEN }, SettingsScreen: { status: UPDATED_SCREEN } },
  '3.0.7': { ListScreen: { status: UPDATED_SCREEN } },
  '3.0.6': { ListScreen: { status: UPDATED_SCREEN } },
  '3.0.3': { ListScreen: { status: UPDATED_SCREEN } },
  '3.0.2': { ListScreen: { status: NEW_SCREEN } },
  '3.0.1': { ColorsScreen: { status: UPDATED_SCREEN } },
};

export function getReleaseEntry(version: string, screen: string): ReleaseEntry | undefined {
  // Own keys only: a text such as "constructor" would otherwise find a member inherited from
  // Object.prototype.
  if (!Object.hasOwn(RELEASE_MAP, version)) return undefined;
  // Widened because `screen` may be any string. "3.0.8" with "NumbersScreen" gives the updated
  // entry, with "DiceScreen" undefined.
  const screens: Partial<Record<string, ReleaseEntry>> = RELEASE_MAP[version];
  return Object.hasOwn(screens, screen) ? screens[screen] : undefined;
}
