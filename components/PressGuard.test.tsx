/*
 * Renders the guard, changes its screen key and steps a fake clock to see the touch shield come
 * and go.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PressGuard, SETTLE_MS } from './PressGuard';

describe('PressGuard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the touches for a moment after each screen change, never on the first screen', async () => {
    const tree = (key: string) => (
      <PressGuard screenKey={key}>
        <Text>screen</Text>
      </PressGuard>
    );
    // The first key is already the remembered one, so mounting raises no shield.
    await render(tree('editor'));
    expect(screen.queryByTestId('press-shield')).toBeNull();

    await screen.rerender(tree('groups'));
    expect(screen.getByTestId('press-shield')).toBeTruthy();
    // With SETTLE_MS at 400 this stops at 350, the shield still up; the next 50 reach the timeout
    // and remove it.
    await act(() => jest.advanceTimersByTime(SETTLE_MS - 50));
    expect(screen.getByTestId('press-shield')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('press-shield')).toBeNull();

    // The same screen drawn again is no change.
    await screen.rerender(tree('groups'));
    expect(screen.queryByTestId('press-shield')).toBeNull();
  });
});
