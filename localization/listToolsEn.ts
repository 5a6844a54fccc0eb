// Texts of the lists' hat draw, list import and sharing.
export const listToolsEn = {
  leaveDrawnOut: 'Leave drawn ones out',
  putAllBack: 'Put all back',
  itemsLeft: ({ left, total }: { left: number; total: number }) => `${left} of ${total} left`,
  pasteList: 'Paste a list',
  pasteHint: 'One item a line',
  add: 'Add',
  importFromFile: 'Import from file',
  // How many lines of a pasted or imported list became items, and how many were left out.
  addedSkipped: ({ added, skipped }: { added: number; skipped: number }) => `Added: ${added}, skipped: ${skipped}`,
  shareAsText: 'Share as text',
  share: 'Share',
  sharePicture: 'Share the picture',
  // After a hat draw took the last items out.
  newRoundNext: 'All drawn: the next press starts a new round',
};
