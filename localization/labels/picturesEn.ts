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
  storageHeldAside:
    'There is not enough room in the browser storage for these pictures: part of it holds a copy of earlier data that the app kept aside for recovery.',
  missingPicture: 'Picture not found',
};
