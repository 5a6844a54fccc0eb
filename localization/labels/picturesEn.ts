import { pluralForm } from '../pluralForm';

// Texts of the pictures area that the catalogue does not hold: screen-reader labels and notices.
export const picturesLabelsEn = {
  coinObverse: 'Coin obverse',
  coinReverse: 'Coin reverse',
  modeX3: 'Three-item mode',
  modeX5: 'Five-item mode',
  addPictures: 'Add pictures',
  closeMenu: 'Close the menu',
  deletePicture: 'Delete picture',
  clearGroup: 'Delete all pictures of the group',
  picture: 'Picture',
  drawnPicture: 'Drawn picture',
  addGroup: 'Add group',
  renameGroup: 'Rename group',
  deleteGroup: 'Delete group',
  storageFull: 'There is not enough room in the browser storage for these pictures. Delete some pictures first.',
  missingPicture: 'Picture not found',
  storageHeldAside:
    'There is not enough room in the browser storage for these pictures: part of it holds a copy of earlier data that the app kept aside for recovery.',
  // Pictures of one pick that could not be stored; the reason and the pictures' names follow.
  notStored: ({ failed, total }: { failed: number; total: number }) =>
    pluralForm.en(failed, {
      one: `${failed} picture out of ${total} could not be stored`,
      other: `${failed} pictures out of ${total} could not be stored`,
    }),
  notStoredBecause: {
    browserFull: "the browser's storage is full",
    deviceFull: "the phone's storage is full",
    unreadable: 'the file could not be read',
    failed: 'an unexpected error',
  },
};
