// Texts of the pictures area that the catalogue does not hold: screen-reader labels and notices.
export const picturesLabelsEn = {
  placeholder: '',
};
