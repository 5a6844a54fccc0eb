/*
 * Checks the text of a history row for sample draws of several tools, and the cutting of entries
 * into days. Both parts use the same coin draw: as a row it reads as heads, and with an id and a
 * moment added it serves as a plain entry to be grouped.
 */
import { en } from '../../localization/en';
import { questionsEn } from '../../localization/questionsEn';
import { questionsRu } from '../../localization/questionsRu';
import { describeHistoryEntry } from './describeHistoryEntry';
import type { HistoryDraw } from '../../store/HistoryEntry';
import { groupByDay } from './groupByDay';

const coin: HistoryDraw = { tool: 'coin', side: 0 };

describe('describeHistoryEntry', () => {
  // In the second row dropped holds positions in faces, not values: 0 puts the 4 in brackets, and
  // 17 + 5 makes the total of 22.
  it.each<[HistoryDraw, string]>([
    [{ tool: 'dice', kind: 'd6', faces: [2, 5, 5] }, 'd6 ×3: 2, 5, 5'],
    [
      { tool: 'dice', kind: '2d20kh1+5', faces: [4, 17], roll: '2d20kh1+5', total: 22, dropped: [0] },
      '2d20kh1+5: (4), 17 = 22',
    ],
    [{ tool: 'dice', kind: '3d6!', faces: [14, 3, 2], roll: '3d6!', total: 19 }, '3d6!: 14, 3, 2 = 19'],
    [coin, en.history.heads],
    [{ tool: 'coin', side: 1, text: 'Pizza' }, 'Pizza'],
    [{ tool: 'colors', hex: '#1e89dc' }, '#1E89DC'],
    [{ tool: 'cuefa', mode: 'X5', item: 'spoke' }, 'Spoke'],
    [{ tool: 'numbers', numbers: [3, 1], min: 1, max: 10, count: 2, onlyUniq: true, sorted: false }, '1–10: 3, 1'],
    [{ tool: 'questions', index: 0, language: 'en', text: questionsEn[0] }, questionsEn[0]],
    [{ tool: 'questions', index: 1, language: 'ru', text: questionsRu[1] }, questionsRu[1]],
    [{ tool: 'listTeams', group: 'Class', teams: [['A', 'B'], ['C']] }, 'Class: 1) A, B; 2) C'],
  ])('%p reads %p', (draw, text) => {
    expect(describeHistoryEntry(draw, en)).toBe(text);
  });
});

describe('groupByDay', () => {
  it('cuts the entries at local midnight, keeping their order', () => {
    // Built from local parts, so the days fall the same whatever the device's zone; month 11 is
    // December.
    const at = (day: number, hour: number) => new Date(2026, 11, day, hour).toISOString();
    const entries = [at(23, 9), at(23, 1), at(22, 23)].map((moment, i) => ({ ...coin, id: `${i}`, at: moment }));
    const sections = groupByDay(entries, 'en');
    expect(sections.map((section) => section.data.map((entry) => entry.id))).toEqual([['0', '1'], ['2']]);
    expect(sections[0].title).toBe('December 23, 2026');
  });
});
