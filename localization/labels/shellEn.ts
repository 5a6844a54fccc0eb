// Texts of the shell area that the catalogue does not hold: screen-reader labels and notices.
export const shellLabelsEn = {
  closeReleaseNote: 'Close the note',
};
