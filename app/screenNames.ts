/*
 * Derives the drawer's route names from the tool manifests and joins them with the fixed names of
 * the list screens, as types and as runtime lists.
 */
import { TOOL_MANIFESTS, type ToolManifests } from '../tools/manifests';
import { type ScreenOf, screensOf } from '../tools/toolRegistry';

export type DrawerScreenName = ScreenOf<ToolManifests[number]>;

/** Every drawer route, in the drawer's order. */
export const DRAWER_SCREENS = screensOf(TOOL_MANIFESTS) as readonly DrawerScreenName[];

export const LIST_SCREENS = ['GroupsScreen', 'GroupTabs', 'AddGroup', 'EditGroup', 'ShuffleGroups'] as const;

export type ListScreenName = (typeof LIST_SCREENS)[number];

export type ScreenName = DrawerScreenName | ListScreenName;

/**
 * Accepts any value; a list screen's name such as "AddGroup" gives false.
 */
export function isDrawerScreenName(name: unknown): name is DrawerScreenName {
  return typeof name === 'string' && (DRAWER_SCREENS as readonly string[]).includes(name);
}

/** The screen every start opens on. */
export const FIRST_SCREEN: DrawerScreenName = 'NumbersScreen';
