/*
 * Drives the settings overlay through the store and through presses, and checks both the overlay
 * state and what is on screen. Opening goes through a dispatched showOverlay, closing through the
 * Close button or the backdrop, and both must end in the same hidden state with no component type.
 * The store uses the app's root reducer, so the effects a panel has on its own tool's state can be
 * checked as well.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { LocalizationContext, type LocalizationContextValue } from '../localization/LocalizationContext';
import { ru } from '../localization/ru';
import { rootReducer } from '../store/rootReducer';
import { GlobalOverlay } from './GlobalOverlay';
import { showOverlay } from './overlaySlice';

/**
 * Builds a fresh store for each call, so an overlay left open by one test can't show in the next.
 * The store is returned because the tests open panels by dispatching to it.
 */
async function renderOverlay(russian = false) {
  const store = configureStore({ reducer: rootReducer });
  // The safe area gets fixed metrics because no native side measures it here, and the provider
  // holds its children back until it has some.
  const tree = (
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <PaperProvider>
          <GlobalOverlay />
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
  // The cast lets the value carry just the fields given here instead of the whole context value.
  const value = { translations: ru, appLanguage: 'ru', isInitialized: true } as LocalizationContextValue;
  // Without the Russian provider the tree falls back on the context's default, which the other
  // tests read as English, for instance in the button name 'Close'.
  await render(russian ? <LocalizationContext.Provider value={value}>{tree}</LocalizationContext.Provider> : tree);
  return store;
}

describe('GlobalOverlay', () => {
  it('draws nothing while hidden', async () => {
    await renderOverlay();
    expect(screen.queryByTestId('settings-overlay')).toBeNull();
  });

  it('shows the lucky-number panel with Close under it, and Close hides it', async () => {
    const store = await renderOverlay();
    await act(() => store.dispatch(showOverlay('NumberSettings')));
    expect(screen.getByLabelText('Lucky number')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().overlay).toEqual({ visible: false, componentType: null });
    expect(screen.queryByTestId('settings-overlay')).toBeNull();
  });

  // Two different panels are opened in turn, and each must clear the flag of its own tool. The
  // second check would fail if the host kept the first panel mounted in place of the one asked
  // for.
  it('opens a fresh panel each time, so its first-show steps run again', async () => {
    const store = await renderOverlay();
    await act(() => store.dispatch(showOverlay('NumberSettings')));
    expect(store.getState().number.settingsHaveNeverBeenOpened).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(() => store.dispatch(showOverlay('FlipSettings')));
    expect(store.getState().flip.settingsHaveNeverBeenOpened).toBe(false);
  });

  it('closes on a tap on the backdrop beside the panel, not on a tap on the panel', async () => {
    const store = await renderOverlay();
    await act(() => store.dispatch(showOverlay('NumberSettings')));
    // The heading lies inside the panel. The backdrop is a sibling beneath the content, not its
    // parent, so a press on the heading doesn't bubble up to it.
    await fireEvent.press(screen.getByText('Settings'));
    expect(store.getState().overlay.visible).toBe(true);
    await fireEvent.press(screen.getByTestId('settings-backdrop'));
    expect(store.getState().overlay).toEqual({ visible: false, componentType: null });
    expect(screen.queryByTestId('settings-overlay')).toBeNull();
  });

  // An unknown name still makes the overlay visible, so Close has to be there as the way out.
  it('leaves the panel area empty for an unknown name', async () => {
    const store = await renderOverlay();
    await act(() => store.dispatch(showOverlay('NoSuchPanel')));
    expect(screen.getByTestId('settings-overlay')).toBeTruthy();
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('reads Закрыть in Russian', async () => {
    const store = await renderOverlay(true);
    await act(() => store.dispatch(showOverlay('NumberSettings')));
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeTruthy();
  });
});
