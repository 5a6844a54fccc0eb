// Texts of the shell area that the catalogue does not hold: screen-reader labels and notices.
export const shellLabelsEn = {
  closeReleaseNote: 'Close the note',
  // The web app's offer of a newer version, and its action.
  updateReady: 'A new version of the app is ready',
  reload: 'Reload',
};
