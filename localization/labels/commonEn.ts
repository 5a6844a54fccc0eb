// Texts of the shared controls that the catalogue does not hold: screen-reader labels.
export const commonLabelsEn = {
  copy: 'Copy',
  countSlider: 'Amount',
  openMenu: 'Show navigation menu',
  result: 'Result',
};
