// Texts of the lists' import and sharing.
export const listToolsEn = {
  pasteList: 'Paste a list',
  pasteHint: 'One item a line',
  add: 'Add',
  importFromFile: 'Import from file',
  // How many lines of a pasted or imported list became items, and how many were left out.
  addedSkipped: ({ added, skipped }: { added: number; skipped: number }) => `Added: ${added}, skipped: ${skipped}`,
  shareAsText: 'Share as text',
  share: 'Share',
  sharePicture: 'Share the picture',
};
