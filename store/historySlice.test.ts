/*
 * Runs the reducer on plain states to check the order, the limit and that no given state is
 * changed.
 */
import type { HistoryDraw } from './HistoryEntry';
import { addHistoryEntry, clearHistory, historyReducer, initialHistoryState } from './historySlice';

const coin: HistoryDraw = { tool: 'coin', side: 0 };

describe('history slice', () => {
  it('puts the newest first and keeps the newest 500', () => {
    let state = initialHistoryState;
    // 505 draws, #0 to #504: the five oldest drop out, leaving #504 down to #5. Many share a
    // millisecond, so their ids differ only by the sequence number.
    for (let i = 0; i < 505; i += 1) state = historyReducer(state, addHistoryEntry({ tool: 'colors', hex: `#${i}` }));
    expect(state.entries).toHaveLength(500);
    expect(state.entries[0]).toMatchObject({ hex: '#504' });
    expect(state.entries.at(-1)).toMatchObject({ hex: '#5' });
    expect(new Set(state.entries.map((entry) => entry.id)).size).toBe(500);
  });

  it('adds to a fresh history and leaves the state it was given as it was', () => {
    const first = historyReducer(undefined, addHistoryEntry(coin));
    // A copy, since comparing the list with itself would hide a change made in place.
    const before = first.entries.slice();
    const second = historyReducer(first, addHistoryEntry({ tool: 'colors', hex: '#1E89DC' }));
    expect(first.entries).toEqual(before);
    expect(second.entries.map((entry) => entry.tool)).toEqual(['colors', 'coin']);
    // The same object, carried over and not cloned.
    expect(second.entries[1]).toBe(first.entries[0]);
  });

  it('clears everything', () => {
    const state = historyReducer(initialHistoryState, addHistoryEntry(coin));
    expect(historyReducer(state, clearHistory()).entries).toEqual([]);
  });
});
