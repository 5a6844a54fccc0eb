import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { renderWithStore } from '../store/testing/renderWithStore';
import { GlobalOverlay } from './GlobalOverlay';
import { showOverlay } from './overlaySlice';
import type { PanelName } from './panelRegistry';

/**
 * Starts as a no-op so afterEach can call it even if a test failed before registering its
 * listener.
 */
let removeDrawer = () => {};
afterEach(() => {
  removeDrawer();
  jest.restoreAllMocks();
});

// The drawer's own listener, added before any overlay opens; on its first screen it lets the key
// through, and the system then leaves the app.
async function renderUnderDrawer() {
  const drawer = jest.fn(() => false);
  const subscription = BackHandler.addEventListener('hardwareBackPress', drawer);
  removeDrawer = () => subscription.remove();
  // A press that no listener answers ends in exitApp, so this spy counts the presses that fell
  // through.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const store = await renderWithStore(<GlobalOverlay />);
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  return { store, drawer, exitApp, pressBack };
}

describe('GlobalOverlay and the back key', () => {
  it.each<PanelName>(['ImageGroupsSettings', 'FlipSettings', 'NumberSettings'])(
    'closes the %s panel and nothing else',
    async (panel) => {
      const { store, drawer, exitApp, pressBack } = await renderUnderDrawer();
      await act(() => store.dispatch(showOverlay(panel)));
      expect(screen.getByTestId('settings-overlay')).toBeOnTheScreen();
      await pressBack();
      expect(store.getState().overlay).toEqual({ visible: false, componentType: null });
      expect(screen.queryByTestId('settings-overlay')).toBeNull();
      expect(drawer).not.toHaveBeenCalled();
      expect(exitApp).not.toHaveBeenCalled();
    },
  );

  // Three presses, two of which fall through: the first with no panel, the second taken by the
  // panel, the third after it closed. A count of three would mean the overlay let its own press
  // through, a count of one that its listener outlived the panel.
  it('lets the key through while no panel is open, also after one was closed', async () => {
    const { store, drawer, exitApp, pressBack } = await renderUnderDrawer();
    await pressBack();
    expect(drawer).toHaveBeenCalledTimes(1);
    await act(() => store.dispatch(showOverlay('NumberSettings')));
    await pressBack();
    await pressBack();
    expect(drawer).toHaveBeenCalledTimes(2);
    expect(exitApp).toHaveBeenCalledTimes(2);
  });
});
