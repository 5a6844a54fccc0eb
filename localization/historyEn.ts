// Texts of the history of results.
export const historyEn = {
  title: 'History',
  all: 'All',
  filter: 'Show the results of one tool',
  clear: 'Clear history',
  clearConfirm: 'Clear the whole history?',
  noPasswords: 'Passwords and passphrases are never kept in the history.',
  empty: 'Nothing drawn yet. Results of every tool appear here.',
  tapToCopy: 'Copies the result',
  heads: 'Heads',
  tails: 'Tails',
  listElements: 'List items',
  listTeams: 'List groups',
  listAcross: 'Across groups',
};
