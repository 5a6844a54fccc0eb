/*
 * Sends one back-key event while a screen's own listener is registered beneath the overlay, then
 * compares how often `setVisible` and that listener were called. The two rows differ only in
 * `visible`, which decides whether the overlay registers a listener at all.
 */
import { act, render } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { ReleaseNoteOverlay } from './ReleaseNoteOverlay';
import { UPDATED_SCREEN } from './releaseMap';

/**
 * Starts as a no-op so that `afterEach` can call it even if a test stops before it has registered
 * its listener.
 */
let removeScreen = () => {};
afterEach(() => {
  removeScreen();
  jest.restoreAllMocks();
});

describe('ReleaseNoteOverlay and the back key', () => {
  it.each([
    ['shown', true, { closed: 1, screen: 0 }],
    ['hidden', false, { closed: 0, screen: 1 }],
  ])('with the note %s', async (_case, visible, calls) => {
    // The screen beneath listens first; it takes the key itself, so the app stays.
    const screenBack = jest.fn(() => true);
    // Registered before the render, so a listener the overlay adds is newer. Android asks the
    // newest first and stops at the first `true`.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    removeScreen = () => subscription.remove();
    const setVisible = jest.fn();
    await render(
      <PaperProvider>
        <ReleaseNoteOverlay
          status={UPDATED_SCREEN}
          message="Lists can be dragged"
          visible={visible}
          setVisible={setVisible}
        />
      </PaperProvider>,
    );
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect({ closed: setVisible.mock.calls.length, screen: screenBack.mock.calls.length }).toEqual(calls);
    if (visible) expect(setVisible).toHaveBeenCalledWith(false);
  });
});
