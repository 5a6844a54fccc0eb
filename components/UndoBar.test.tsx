/*
 * Runs the undo notice through its whole life on fake timers. Each test mounts the notice host,
 * calls showUndoNotice with a pair of mocks, and then presses the button or moves the clock on.
 * The mocks tell the outcomes apart: `end` without `undo` means the delete stands. The window is
 * held outside the components, so it is ended after each test, before the real timers come back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NoticeHost } from './NoticeHost';
import { showUndoNotice } from './showUndoNotice';
import { TOUCH_TARGET } from './touchTarget';
import { UNDO_WINDOW_MS, endUndoWindow } from './undoWindow';

/**
 * Given up front because the safe-area provider draws no children until it has metrics, and
 * nothing measures them in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function offer() {
  return { undo: jest.fn(), end: jest.fn() };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NoticeHost />
    </SafeAreaProvider>,
  );
});

afterEach(async () => {
  // Closes a window that a test left open, while the timers are still the fake ones, so that it
  // cannot reach the next test.
  await act(() => endUndoWindow());
  jest.useRealTimers();
});

const undoButton = () => screen.queryByRole('button', { name: 'Undo' });

it('shows the notice with an Undo button of a whole target, which takes the delete back once', async () => {
  const first = offer();
  await act(() => void showUndoNotice('en', 'groupDeleted', first));
  expect(screen.getByText('Group deleted')).toBeOnTheScreen();
  // The bar passes its style as a function; the host element holds the resolved array, which
  // flatten merges into one object.
  const style = StyleSheet.flatten(undoButton()!.props.style);
  expect(style.minWidth).toBeGreaterThanOrEqual(TOUCH_TARGET);
  expect(style.minHeight).toBeGreaterThanOrEqual(TOUCH_TARGET);

  await fireEvent.press(undoButton()!);
  expect(first.undo).toHaveBeenCalledTimes(1);
  // `end` follows an undo too: it says that the window is over, not that the delete stood.
  expect(first.end).toHaveBeenCalledTimes(1);
  expect(undoButton()).toBeNull();
});

it('stays for the whole window and lets the delete stand once it has passed', async () => {
  const first = offer();
  await act(() => void showUndoNotice('ru', 'historyCleared', first));
  // One millisecond short of the window the notice must still be there; the single millisecond
  // below closes it.
  await act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS - 1));
  expect(screen.getByRole('button', { name: 'Отменить' })).toBeOnTheScreen();
  expect(first.end).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('История очищена')).toBeNull();
  expect(first.end).toHaveBeenCalledTimes(1);
  expect(first.undo).not.toHaveBeenCalled();
});

it('shows one notice at a time: a second delete lets the first stand and takes its place', async () => {
  const first = offer();
  const second = offer();
  await act(() => void showUndoNotice('en', 'pictureDeleted', first));
  // With 3000 ms already spent, a timer left over from the first notice would fire before the
  // press below.
  await act(() => jest.advanceTimersByTime(3000));
  await act(() => void showUndoNotice('en', 'itemDeleted', second));
  expect(first.end).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Picture deleted')).toBeNull();
  // The second gets a window of its own, not what was left of the first.
  await act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS - 1));
  await fireEvent.press(undoButton()!);
  expect(second.undo).toHaveBeenCalledTimes(1);
  expect(first.undo).not.toHaveBeenCalled();
});
