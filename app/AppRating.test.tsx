/*
 * Runs AppRating on a real store built from the root reducer, with dialog requests collected in an
 * array instead of shown. A test seeds the install date, renders, presses a button of the newest
 * dialog by its text, then reads the outcome from the store or from spies on the store page calls.
 * Dates are relative to the real clock, so the expectations on them are bounds, not exact values.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { buildSettings } from '../platform/buildSettings';
import type { DialogRequest } from '../platform/dialogs/types';
import * as dialog from '../platform/dialogs';
import * as storeRating from '../platform/storeRating';
import { rootReducer } from '../store/rootReducer';
import { AppRating } from './AppRating';
import { REMIND_DELAY_MS, setInstallDate, setRemindMeLater } from './appRatingSlice';

const DAY = 86400000;
/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

let dialogs: DialogRequest[];
beforeEach(() => {
  dialogs = [];
  // The void drops the new length that push returns, as showDialog's callers expect no value.
  jest.spyOn(dialog, 'showDialog').mockImplementation((request) => void dialogs.push(request));
  buildSettings.storeHost = 'store.example.test';
});
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes spies only; this plain assignment on a shared object would carry over
  // into the next test.
  buildSettings.storeHost = '';
});

/**
 * Without an argument the store has no install date, as on a first start. Otherwise the date is
 * dispatched before the render, so AppRating finds it on its first pass.
 */
async function start(installedAgo?: number) {
  const store = configureStore({ reducer: rootReducer });
  if (installedAgo !== undefined) store.dispatch(setInstallDate(new Date(Date.now() - installedAgo).toISOString()));
  await render(
    <Provider store={store}>
      <AppRating />
    </Provider>,
  );
  return store;
}

/**
 * Does nothing when no dialog or no such button exists, so the expectations after it have to
 * notice that.
 */
const press = async (text: string) => {
  const button = dialogs.at(-1)?.buttons?.find((b) => b.text === text);
  await act(() => button?.onPress?.());
};

describe('AppRating', () => {
  it('records the install date on the first start and asks nothing', async () => {
    const before = Date.now();
    const store = await start();
    expect(Date.parse(store.getState().appRating.installDate)).toBeGreaterThanOrEqual(before);
    expect(dialogs).toHaveLength(0);
  });

  it('asks three days after install with the three buttons in order', async () => {
    await start(3 * DAY);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].title).toBe('Are you happy with the app?');
    expect(dialogs[0].buttons?.map((b) => b.text)).toEqual(['Yes', 'No', 'Remind me later']);
  });

  it('"Yes" records the answer and opens the store page', async () => {
    // This spy has no replacement, so the real function still runs and reaches openURL, which is
    // replaced below.
    const rate = jest.spyOn(storeRating, 'requestStoreRating');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const store = await start(3 * DAY);
    await press('Yes');
    // The button's handler does not wait for the store request, so the test lets it finish first.
    await flush();
    expect(store.getState().appRating.appRated).toBe(true);
    expect(rate).toHaveBeenCalledWith({
      packageId: 'com.tumbleby',
      storePageAddress: 'https://store.example.test/store/apps/details?id=com.tumbleby',
      preferInApp: true,
      openStorePageOnFailure: true,
    });
    // Jest runs as iOS, where the in-app review of the mock is unavailable, so the page opens.
    expect(open).toHaveBeenCalledWith('https://store.example.test/store/apps/details?id=com.tumbleby');
  });

  it('"No" records the answer without the store', async () => {
    const rate = jest.spyOn(storeRating, 'requestStoreRating');
    const store = await start(3 * DAY);
    await press('No');
    expect(store.getState().appRating.appRated).toBe(true);
    expect(rate).not.toHaveBeenCalled();
  });

  it('"Remind me later" sets the reminder a week ahead and asks again once it is due', async () => {
    const store = await start(3 * DAY);
    const before = Date.now();
    await press('Remind me later');
    const remindAt = Date.parse(store.getState().appRating.remindMeDate);
    // The press happened between the two clock readings: measured from the earlier one the delay
    // is at least the full length, from the later one at most that.
    expect(remindAt - before).toBeGreaterThanOrEqual(REMIND_DELAY_MS);
    expect(remindAt - Date.now()).toBeLessThanOrEqual(REMIND_DELAY_MS);
    expect(store.getState().appRating.appRated).toBe(false);

    // Stands in for the week passing. AppRating has no timer, so this change of state makes it
    // check the deadline again; due turns from false to true and a second dialog follows.
    await act(() => {
      store.dispatch(setRemindMeLater(new Date(Date.now() - 1000).toISOString()));
    });
    expect(dialogs).toHaveLength(2);
  });
});
