// Texts of the lists area that the catalogue does not hold: screen-reader labels and notices.
export const listsLabelsEn = {
  shuffleGroups: 'Draw from several groups',
  searchGroups: 'Search groups',
  dragHandle: 'Move group',
  groupMenu: 'Group actions',
  addGroup: 'Add group',
  saveGroup: 'Save group',
  addItem: 'Add item',
  editItem: 'Rename item',
  deleteItem: 'Delete item',
  editSelection: 'Change selected groups',
  copyGroupResult: 'Copy this group',
  copyResult: 'Copies the result',
  back: 'Back',
  clearSearch: 'Clear search',
};
