/*
 * Renders the history screen over a prepared store and checks what a user meets: rows grouped by
 * day, paging, language, copying, rolling again, filtering and clearing. Entries are built newest
 * first from a fixed local time, so the expected labels can be worked out from an entry's index.
 * Clipboard and dialogs are replaced by recorders, and a test presses a dialog's button itself by
 * calling its handler. The last group checks on its own how the date formats wait for idle time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as dialog from '../../platform/dialogs';
import type { DialogRequest } from '../../platform/dialogs/types';
import { copyStringToClipboard } from '../../components/copyStringToClipboard';
import type { HistoryDraw, HistoryEntry } from '../../store/HistoryEntry';
import { addHistoryEntry } from '../../store/historySlice';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { PAGE_ROWS } from './HistoryList';
import { prepareHistoryFormats } from './historyFormats';
import { HistoryScreen } from './HistoryScreen';

// Replaced for the whole module, so that taps can be checked by the text they would copy.
jest.mock('../../components/copyStringToClipboard', () => ({ copyStringToClipboard: jest.fn() }));

const HOUR = 3600_000;
/**
 * Months count from 0, so 11 is December. The time is local, which keeps the day and hour labels
 * the same in whatever time zone the tests run.
 */
const START = new Date(2026, 11, 23, 22).getTime();

// Colours #000000, #000001, ... one an hour back from 22:00, so the first 23 fall on one day.
function entries(count: number, draw: (i: number) => HistoryDraw = (i) => ({ tool: 'colors', hex: hex(i) })) {
  // Index 22 falls at 00:00 on December 23, and index 23 at 23:00 the day before.
  return Array.from({ length: count }, (_, i): HistoryEntry => ({
    ...draw(i),
    id: `e${i}`,
    at: new Date(START - i * HOUR).toISOString(),
  }));
}
/**
 * The default draw above may use this constant before its definition because it runs only when
 * entries is called. As an example, 255 gives #0000FF.
 */
const hex = (i: number) => `#${i.toString(16).padStart(6, '0').toUpperCase()}`;
// A row is named "<tool>, <time>: <text>".
const ROW = /^[^,]+, \d\d:\d\d( [AP]M)?: /;
/**
 * Buttons that are not rows, such as the one that clears the history, fail the pattern and are
 * left out. The query returns an empty list rather than throwing when no row is drawn.
 */
const rowTexts = () =>
  screen.queryAllByRole('button', { name: ROW }).map((row) => String(row.props.accessibilityLabel).replace(ROW, ''));

async function renderScreen(list: HistoryEntry[], language: 'en' | 'ru' = 'en') {
  return renderWithStore(<HistoryScreen />, { state: { history: { entries: list } }, language });
}

// One scroll near the end, which carries the view's height too: it asks for one page. (A layout
// event before it could ask for a page of its own, once the first had come in between.)
async function scrollToEnd() {
  const list = screen.getByTestId('history-list');
  // The view ends at 1400 + 600 = 2000, the full height of the content. The list wants content
  // down to 1400 + 3 × 600 = 3200, so it asks for a page.
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 1400 },
      layoutMeasurement: { width: 400, height: 600 },
      contentSize: { width: 400, height: 2000 },
    },
  });
}

let dialogs: DialogRequest[];
beforeEach(() => {
  dialogs = [];
  // Keeps each request instead of showing it, so nothing is confirmed until a test calls a
  // button's onPress.
  jest.spyOn(dialog, 'showDialog').mockImplementation((request) => void dialogs.push(request));
});
afterEach(() => jest.restoreAllMocks());

describe('HistoryScreen', () => {
  it('draws the newest rows that fill the screen under their day, and more as the end comes near', async () => {
    await renderScreen(entries(500));
    expect(screen.getByRole('heading', { name: 'December 23, 2026' })).toBeOnTheScreen();
    const first = rowTexts();
    // Loose bounds, since the number of rows in the first frame is the screen's own choice; what
    // matters is that it is far below 500.
    expect(first.length).toBeGreaterThanOrEqual(5);
    expect(first.length).toBeLessThan(20);
    expect(first).toEqual(entries(first.length).map((_, i) => hex(i)));

    await scrollToEnd();
    // The page is added in an idle callback and a transition, after the scroll event has returned,
    // so the rows have to be waited for.
    await waitFor(() => expect(rowTexts()).toEqual(entries(first.length + PAGE_ROWS).map((_, i) => hex(i))));
    // This heading comes only with the 24th row, so the first frame must have held at least 14
    // rows for one page of 10 to reach it.
    expect(screen.getByRole('heading', { name: 'December 22, 2026' })).toBeOnTheScreen();
  });

  it('titles the days and times in the active language', async () => {
    await renderScreen(entries(2), 'ru');
    expect(screen.getByRole('heading', { name: '23 декабря 2026 г.' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Цвета, 22:00: #000000' })).toBeOnTheScreen();
  });

  it('copies a row on a tap', async () => {
    await renderScreen(entries(3));
    await fireEvent.press(screen.getByRole('button', { name: /: #000001$/ }));
    expect(copyStringToClipboard).toHaveBeenCalledWith('#000001');
  });

  it('opens Dice with the roll of a dice row, and offers it on dice rows only', async () => {
    const navigate = jest.fn();
    // Calls left from an earlier test must not count against the check at the end that nothing was
    // copied.
    jest.mocked(copyStringToClipboard).mockClear();
    const list = entries(3, (i) =>
      i === 0
        ? { tool: 'dice', kind: '2d6+1', faces: [3, 4], roll: '2d6+1', total: 8 }
        : i === 1
          ? { tool: 'dice', kind: 'd20', faces: [7, 9] }
          : { tool: 'coin', side: 0 },
    );
    await renderWithStore(<HistoryScreen navigation={{ navigate }} />, { state: { history: { entries: list } } });
    const again = screen.getAllByRole('button', { name: /^Roll again: / });
    expect(again.map((button) => button.props.accessibilityLabel)).toEqual([
      'Roll again: 2d6+1: 3, 4 = 8',
      'Roll again: d20 ×2: 7, 9',
    ]);
    await fireEvent.press(again[0]);
    await fireEvent.press(again[1]);
    // The count comes from the number of faces. A row without notation passes no roll, and its
    // kind and count describe the draw.
    expect(navigate.mock.calls).toEqual([
      ['DiceScreen', { again: expect.objectContaining({ kind: '2d6+1', count: 2, roll: '2d6+1' }) }],
      ['DiceScreen', { again: expect.objectContaining({ kind: 'd20', count: 2, roll: undefined }) }],
    ]);
    // Pressing the button inside a row must not also set off the row's own tap, which copies.
    expect(copyStringToClipboard).not.toHaveBeenCalled();
  });

  it('filters by tool, and shows everything again once the filtered tool has no results left', async () => {
    // Odd indexes are coins, so four entries give two of each tool.
    const store = await renderScreen(
      entries(4, (i) => (i % 2 ? { tool: 'coin', side: 0 } : { tool: 'colors', hex: hex(i) })),
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'Flip a coin' }));
    expect(rowTexts()).toEqual(['Heads', 'Heads']);
    expect(screen.getByRole('radio', { name: 'Flip a coin' })).toBeChecked();

    await fireEvent.press(screen.getByRole('button', { name: 'Clear history' }));
    expect(dialogs).toHaveLength(1);
    // Asking to clear removes nothing yet; the rows go only once the destructive button is
    // pressed.
    expect(rowTexts()).toHaveLength(2);
    await act(() => dialogs[0].buttons?.find((button) => button.style === 'destructive')?.onPress?.());
    expect(screen.getByText('Nothing drawn yet. Results of every tool appear here.')).toBeOnTheScreen();

    await act(() => store.dispatch(addHistoryEntry({ tool: 'colors', hex: '#ABCDEF' })));
    // The earlier colours do not come back with the filter gone, which shows that clearing took
    // every tool's entries and not just the coins.
    expect(rowTexts()).toEqual(['#ABCDEF']);
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
  });
});

describe('prepareHistoryFormats', () => {
  it('waits for an idle period long enough to make the formats in one piece', () => {
    // Callbacks are queued here and run by hand, each with a chosen amount of idle time left.
    const idle: IdleRequestCallback[] = [];
    const request = jest.fn((callback: IdleRequestCallback) => idle.push(callback));
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    Object.defineProperty(globalThis, 'requestIdleCallback', { value: request, configurable: true, writable: true });
    const deadline = (ms: number) => ({ didTimeout: false, timeRemaining: () => ms });

    prepareHistoryFormats(['fr']);
    // With 8 ms left nothing is made and another idle callback is requested, which the next shift
    // picks up; 45 ms is enough.
    idle.shift()?.(deadline(8));
    expect(made).not.toHaveBeenCalled();
    idle.shift()?.(deadline(45));
    expect(made).toHaveBeenCalledWith('fr', expect.anything());
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });
});
