/*
 * Follows one task from its request to its run, with a rendered `ScreenBackdrop` as the only sign
 * that a screen was drawn. The painted state lasts for the life of the module, so the order of the
 * steps matters.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenBackdrop } from '../components/ScreenBackdrop';
import { afterFirstScreen } from './firstScreen';

const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

afterEach(() => jest.useRealTimers());

it('runs the waiting work once the first screen the page draws has been painted', async () => {
  jest.useFakeTimers();
  const task = jest.fn();
  afterFirstScreen(task);
  // Well under the 10,000 ms fallback, so a run here would be too early.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(task).not.toHaveBeenCalled();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ScreenBackdrop>
        <Text>screen</Text>
      </ScreenBackdrop>
    </SafeAreaProvider>,
  );
  // Leaves time for a frame and the zero timer queued from it.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(task).toHaveBeenCalledTimes(1);
  // Work asked for later runs at once.
  const later = jest.fn();
  afterFirstScreen(later);
  expect(later).toHaveBeenCalledTimes(1);
});
