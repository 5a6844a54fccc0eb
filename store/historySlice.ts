import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { HISTORY_LIMIT, type HistoryDraw, type HistoryEntry } from './HistoryEntry';

export interface HistoryState {
  /** Newest first. */
  entries: HistoryEntry[];
}

export const initialHistoryState: HistoryState = { entries: [] };

let sequence = 0;

// A copy by hand: slicing a frozen list of 500 takes V8's slow path, several times the draw itself.
function withEntry(state: HistoryState, entry: HistoryEntry): HistoryState {
  const kept = Math.min(state.entries.length, HISTORY_LIMIT - 1);
  const entries = new Array<HistoryEntry>(kept + 1);
  entries[0] = entry;
  for (let i = 0; i < kept; i += 1) entries[i + 1] = state.entries[i];
  return { ...state, entries };
}

const historySlice = createSlice({
  name: 'history',
  initialState: initialHistoryState,
  reducers: {
    addHistoryEntry: {
      // The moment and the id are taken when the action is made, so the reducer stays pure.
      prepare: (draw: HistoryDraw) => {
        const now = Date.now();
        sequence = (sequence + 1) % 1_000_000;
        return {
          payload: { ...draw, id: `${now.toString(36)}-${sequence.toString(36)}`, at: new Date(now).toISOString() },
        };
      },
      reducer: (state, { payload }: PayloadAction<HistoryEntry>) => withEntry(state, payload),
    },
    clearHistory: (state) => (state.entries.length ? { ...state, entries: [] } : state),
  },
});

export const { addHistoryEntry, clearHistory } = historySlice.actions;
/**
 * The slice's reducer, with adding taken outside the draft machinery: it runs at every draw, and
 * drafting and refreezing 500 entries would cost more than the draw it follows.
 */
export function historyReducer(state: HistoryState | undefined, action: UnknownAction): HistoryState {
  if (state !== undefined && addHistoryEntry.match(action)) return withEntry(state, action.payload);
  return historySlice.reducer(state, action);
}

export const selectHistoryEntries = (state: { history: HistoryState }) => state.history.entries;
