import type { ReleaseTexts } from './ReleaseTexts';

// Newest first, same order as the release map. 3.0.9 ships no note on purpose.
export const releasesEn: ReleaseTexts = {
  '4.1.8': {
    ListScreen:
      'The list of commands is presented in the menu of each row of the group. Now it is possible to create a copy of the group',
  },
  '4.1.6': {
    ImagesScreen: 'Fixed a bug with requesting permissions for images from the gallery',
  },
  '4.1.3': {
    ImagesScreen: 'Fixed a bug with deleting images',
  },
  '4.0.6': {
    ImagesScreen: 'Added groups of images. You can add them in the setting of this screen',
  },
  '3.0.8': {
    NumbersScreen: 'Added ability to add "Lucky number" in the screen settings',
    SettingsScreen: 'Added ability to turn on sound in the app',
  },
  '3.0.7': {
    ListScreen: 'Now it is possible to get random values between different groups',
  },
  '3.0.6': {
    ListScreen: 'Now it is possible to change the order of groups',
  },
  '3.0.3': {
    ListScreen: 'Search by group name added',
  },
  '3.0.2': {
    ListScreen: 'Create your own lists, get random items or generate groups',
  },
  '3.0.1': {
    ColorsScreen: 'Added new color values: HWB and NCOL',
  },
};
