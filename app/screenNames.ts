export const DRAWER_SCREENS = [
  'NumbersScreen',
  'CuefaScreen',
  'ListScreen',
  'ColorsScreen',
  'DiceScreen',
  'FlipACoinScreen',
  'PasswordScreen',
  'ImagesScreen',
  'TopicOfConversationScreen',
  'HistoryScreen',
  'SettingsScreen',
] as const;

export type DrawerScreenName = (typeof DRAWER_SCREENS)[number];

export const LIST_SCREENS = ['GroupsScreen', 'GroupTabs', 'AddGroup', 'EditGroup', 'ShuffleGroups'] as const;

export type ListScreenName = (typeof LIST_SCREENS)[number];

export type ScreenName = DrawerScreenName | ListScreenName;

export function isDrawerScreenName(name: unknown): name is DrawerScreenName {
  return typeof name === 'string' && (DRAWER_SCREENS as readonly string[]).includes(name);
}

/** The screen every start opens on. */
export const FIRST_SCREEN: DrawerScreenName = 'NumbersScreen';
