/*
 * Puts cleared history entries back through a Redux action. The case is registered with the root
 * reducer when this module is first imported, and hands the history part of the state to a pure
 * merge.
 */
import { createAction } from '@reduxjs/toolkit';
import { HISTORY_LIMIT, type HistoryEntry } from '../../store/HistoryEntry';
import type { HistoryState } from '../../store/historySlice';
import { addLaterCase } from '../../store/rootReducer';

/** The cleared entries go back under those drawn since, within the limit; none comes twice. */
export function withHistoryRestored(state: HistoryState, cleared: HistoryEntry[]): HistoryState {
  const ids = new Set(state.entries.map((entry) => entry.id));
  const room = HISTORY_LIMIT - state.entries.length;
  // A negative room would make slice count from the end, so it is raised to 0.
  const back = cleared.filter((entry) => !ids.has(entry.id)).slice(0, Math.max(0, room));
  return back.length === 0 ? state : { ...state, entries: [...state.entries, ...back] };
}

export const restoreHistory = createAction<HistoryEntry[]>('history/restoreHistory');

addLaterCase(restoreHistory.type, (state, action) =>
  restoreHistory.match(action) ? { ...state, history: withHistoryRestored(state.history, action.payload) } : state,
);
