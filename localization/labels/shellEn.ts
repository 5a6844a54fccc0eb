// Texts of the shell area that the catalogue does not hold: screen-reader labels and notices.
export const shellLabelsEn = {
  closeReleaseNote: 'Close the note',
  // The web app's offer of a newer version, and its action.
  updateReady: 'A new version of the app is ready',
  reload: 'Reload',
  // Where a screen or panel stands whose code could not be loaded.
  loadFailed: 'This part of the app could not be loaded. Reload to get the current version.',
  // Puts the offer of a newer version away until the next one.
  updateLater: 'Later',
};
