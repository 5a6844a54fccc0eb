import type { HistoryDraw } from './HistoryEntry';
import { addHistoryEntry, clearHistory, historyReducer, initialHistoryState } from './historySlice';

const coin: HistoryDraw = { tool: 'coin', side: 0 };

describe('history slice', () => {
  it('puts the newest first and keeps the newest 500', () => {
    let state = initialHistoryState;
    for (let i = 0; i < 505; i += 1) state = historyReducer(state, addHistoryEntry({ tool: 'colors', hex: `#${i}` }));
    expect(state.entries).toHaveLength(500);
    expect(state.entries[0]).toMatchObject({ hex: '#504' });
    expect(state.entries.at(-1)).toMatchObject({ hex: '#5' });
    expect(new Set(state.entries.map((entry) => entry.id)).size).toBe(500);
  });

  it('clears everything', () => {
    const state = historyReducer(initialHistoryState, addHistoryEntry(coin));
    expect(historyReducer(state, clearHistory()).entries).toEqual([]);
  });
});
