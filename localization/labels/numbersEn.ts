// Texts of the numbers area that the catalogue does not hold: screen-reader labels and notices.
export const numbersLabelsEn = {
  placeholder: '',
};
