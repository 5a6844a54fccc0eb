import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ScreenBackdrop } from '../components/ScreenBackdrop';
import { afterFirstScreen } from './firstScreen';

afterEach(() => jest.useRealTimers());

it('runs the waiting work once the first screen the page draws has been painted', async () => {
  jest.useFakeTimers();
  const task = jest.fn();
  afterFirstScreen(task);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(task).not.toHaveBeenCalled();
  render(
    <ScreenBackdrop>
      <Text>screen</Text>
    </ScreenBackdrop>,
  );
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(task).toHaveBeenCalledTimes(1);
  // Work asked for later runs at once.
  const later = jest.fn();
  afterFirstScreen(later);
  expect(later).toHaveBeenCalledTimes(1);
});
