// Texts of the lists area that the catalogue does not hold: screen-reader labels and notices.
export const listsLabelsEn = {
  placeholder: '',
};
