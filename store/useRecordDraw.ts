import { useCallback } from 'react';

import type { HistoryDraw } from './HistoryEntry';
import { addHistoryEntry } from './historySlice';
import { useAppDispatch } from './hooks';

/** Puts a shown draw into the history of results. */
export function useRecordDraw(): (draw: HistoryDraw) => void {
  const dispatch = useAppDispatch();
  return useCallback((draw: HistoryDraw) => void dispatch(addHistoryEntry(draw)), [dispatch]);
}
