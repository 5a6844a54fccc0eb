import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { HISTORY_LIMIT, type HistoryDraw, type HistoryEntry } from './HistoryEntry';

export interface HistoryState {
  /** Newest first. */
  entries: HistoryEntry[];
}

export const initialHistoryState: HistoryState = { entries: [] };

let sequence = 0;

const historySlice = createSlice({
  name: 'history',
  initialState: initialHistoryState,
  reducers: {
    addHistoryEntry: {
      // The moment and the id are taken when the action is made, so the reducer stays pure.
      prepare: (draw: HistoryDraw) => {
        const now = Date.now();
        sequence = (sequence + 1) % 1_000_000;
        return { payload: { ...draw, id: `${now.toString(36)}-${sequence.toString(36)}`, at: new Date(now).toISOString() } };
      },
      reducer: (state, { payload }: PayloadAction<HistoryEntry>) => ({
        ...state,
        entries: [payload, ...state.entries.slice(0, HISTORY_LIMIT - 1)],
      }),
    },
    clearHistory: (state) => (state.entries.length ? { ...state, entries: [] } : state),
  },
});

export const { addHistoryEntry, clearHistory } = historySlice.actions;
export const historyReducer = historySlice.reducer;

export const selectHistoryEntries = (state: { history: HistoryState }) => state.history.entries;
