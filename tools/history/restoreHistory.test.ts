/*
 * Checks the undo of a cleared history against a store with the app's root reducer: entries are
 * read, cleared and dispatched back. Importing restoreHistory also registers its reducer case,
 * without which the restore would change nothing.
 */
import { configureStore } from '@reduxjs/toolkit';
import { HISTORY_LIMIT } from '../../store/HistoryEntry';
import { addHistoryEntry, clearHistory, selectHistoryEntries } from '../../store/historySlice';
import { rootReducer } from '../../store/rootReducer';
import { restoreHistory } from './restoreHistory';

function storeWithDraws(count: number) {
  const store = configureStore({ reducer: rootReducer });
  for (let i = 0; i < count; i += 1) store.dispatch(addHistoryEntry({ tool: 'colors', hex: `#${i}` }));
  return store;
}

it('brings back every cleared entry in order', () => {
  const store = storeWithDraws(3);
  const cleared = selectHistoryEntries(store.getState());
  store.dispatch(clearHistory());
  store.dispatch(restoreHistory(cleared));
  expect(selectHistoryEntries(store.getState())).toEqual(cleared);
});

it('puts the cleared entries under those drawn since, within the limit, and once only', () => {
  const store = storeWithDraws(HISTORY_LIMIT);
  const cleared = selectHistoryEntries(store.getState());
  store.dispatch(clearHistory());
  // One new draw leaves room for HISTORY_LIMIT - 1 cleared entries, so the last and oldest of them
  // is dropped.
  store.dispatch(addHistoryEntry({ tool: 'colors', hex: '#FFFFFF' }));
  const newest = selectHistoryEntries(store.getState())[0];
  store.dispatch(restoreHistory(cleared));
  const entries = selectHistoryEntries(store.getState());
  expect(entries).toHaveLength(HISTORY_LIMIT);
  expect(entries[0]).toBe(newest);
  expect(entries.slice(1)).toEqual(cleared.slice(0, HISTORY_LIMIT - 1));
  // A second restore finds nothing to add and must keep the very same array, hence toBe.
  store.dispatch(restoreHistory(cleared));
  expect(selectHistoryEntries(store.getState())).toBe(entries);
});
