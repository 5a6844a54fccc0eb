/*
 * Tests the phone side of the platform services: analytics, crash reporting, store rating, push
 * permission and background messages. Analytics runs against a mocked Firebase, while platform,
 * store review, links and notifications are spied on or replaced inside single tests. Consent is
 * switched on before each test, because analytics and crash reports follow that shared choice, and
 * the analytics module is reset so that no test inherits its Firebase state from an earlier one.
 */
import * as FirebaseAnalytics from '@react-native-firebase/analytics';
import * as Notifications from 'expo-notifications';
import * as StoreReview from 'expo-store-review';
import * as TaskManager from 'expo-task-manager';
import { AppState, Linking, Platform } from 'react-native';
import * as analytics from './analytics/index.native';
import {
  BACKGROUND_PUSH_TASK,
  handleBackgroundMessage,
  installBackgroundPushHandler,
} from './backgroundPush/index.native';
import { expectReportsWithConsent } from './crashReporting/testing/expectReportsWithConsent';
import { requestStoreRating, storePageAddress } from './storeRating';
import { setUsageConsent } from './usageConsent';

// A plain import would resolve to the web file for the linter; on phones Jest takes the phone file.
const nativeCrash: typeof import('./crashReporting') = require('./crashReporting');
const firebase = jest.mocked(FirebaseAnalytics);

// Consent comes first: a change runs its listeners at once, and clearing the mocks afterwards
// drops any calls those made.
beforeEach(() => {
  setUsageConsent(true);
  jest.clearAllMocks();
  analytics.resetAnalyticsForTests();
});
// Puts back spied methods and the Platform.OS value that tests swap with replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe('analytics on phones', () => {
  it('sends screen views and events to Firebase', async () => {
    await analytics.logScreenView({ screen_name: 'DiceScreen', screen_class: 'DiceScreen' });
    await analytics.logEvent('generate', { action: 'generate' });
    // The first argument is the Firebase analytics instance, so slice(1) leaves the event name and
    // its parameters to compare.
    expect(firebase.logEvent.mock.calls.map((call) => (call as unknown[]).slice(1))).toEqual([
      ['screen_view', { screen_name: 'DiceScreen', screen_class: 'DiceScreen' }],
      ['generate', { action: 'generate' }],
    ]);
    await expect(analytics.getAppInstanceId()).resolves.toBe('test-app-instance');
  });

  it('does nothing quietly in a build without the Firebase module', async () => {
    // Only the first getAnalytics call throws, yet both calls below must come out empty, so the
    // module has to remember that Firebase is missing until it is reset.
    firebase.getAnalytics.mockImplementationOnce(() => {
      throw new Error('No Firebase App');
    });
    await expect(analytics.logScreenView({ screen_name: 'A', screen_class: 'A' })).resolves.toBeUndefined();
    await expect(analytics.getAppInstanceId()).resolves.toBeNull();
    expect(firebase.logEvent).not.toHaveBeenCalled();
  });

  it('passes a refusal of the service on, for crash reporting', async () => {
    // A rejected send differs from a missing module: here the caller must get the rejection.
    firebase.logEvent.mockRejectedValueOnce(new Error('refused') as never);
    await expect(analytics.logEvent('generate', {})).rejects.toThrow('refused');
  });
});

describe('crash reporting on phones', () => {
  it('starts only with an address and then sends errors', () => expectReportsWithConsent(nativeCrash));

  it('loads nothing of the SDK before it is needed', () => {
    const load = jest.fn();
    nativeCrash.initCrashReporting('', load as never);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('store rating', () => {
  const options = {
    packageId: 'com.tumbleby',
    storePageAddress: storePageAddress('store.example.test', 'com.tumbleby'),
    preferInApp: true,
    openStorePageOnFailure: true,
  };

  it('builds the store page address, or none without a host', () => {
    expect(options.storePageAddress).toBe('https://store.example.test/store/apps/details?id=com.tumbleby');
    expect(storePageAddress('', 'com.tumbleby')).toBe('');
  });

  // The columns are system, review available, review failing, and what opens. On iOS a rejected
  // review falls back to the page, since openStorePageOnFailure is true; Android is expected to
  // open the page even with a review available.
  it.each([
    ['ios', true, false, 'review'],
    ['ios', false, false, 'page'],
    ['ios', true, true, 'page'],
    ['android', true, false, 'page'],
  ] as const)('on %s with review available %p and failing %p opens the %s', async (os, available, fails, opened) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(available);
    const review = jest.spyOn(StoreReview, 'requestReview');
    if (fails) review.mockRejectedValue(new Error('no review'));
    else review.mockResolvedValue();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await requestStoreRating(options);
    // Comparing the whole call list also proves that a review which worked opens no page on top.
    expect(open.mock.calls).toEqual(opened === 'page' ? [[options.storePageAddress]] : []);
    if (opened === 'review') expect(review).toHaveBeenCalled();
  });

  it('does nothing without a store host', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    const review = jest.spyOn(StoreReview, 'requestReview');
    await requestStoreRating({ ...options, storePageAddress: '' });
    expect(open).not.toHaveBeenCalled();
    expect(review).not.toHaveBeenCalled();
  });
});

describe('push permission', () => {
  const pushMessaging: typeof import('./pushMessaging') = require('./pushMessaging');

  it('asks nothing on Android, where the flow asks for notifications itself', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const ask = jest.spyOn(Notifications, 'requestPermissionsAsync');
    await expect(pushMessaging.requestUserPermission()).resolves.toBe('authorised');
    expect(ask).not.toHaveBeenCalled();
  });

  // The first two rows are both granted, so granted alone cannot tell provisional from authorised;
  // the iOS status decides.
  it.each([
    [{ granted: true, ios: { status: Notifications.IosAuthorizationStatus.PROVISIONAL } }, 'provisional'],
    [{ granted: true, ios: { status: Notifications.IosAuthorizationStatus.AUTHORIZED } }, 'authorised'],
    [{ granted: false, ios: { status: Notifications.IosAuthorizationStatus.DENIED } }, 'denied'],
  ])('on iOS reads %p as %p', async (answer, permission) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Notifications, 'requestPermissionsAsync').mockResolvedValue(answer as never);
    await expect(pushMessaging.requestUserPermission()).resolves.toBe(permission);
  });
});

describe('background push', () => {
  it('defines the task and registers it with notifications', () => {
    // The stub keeps the task from being really defined; only its name and the presence of a
    // handler are checked.
    const define = jest.spyOn(TaskManager, 'defineTask').mockImplementation(() => {});
    installBackgroundPushHandler();
    expect(define).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK, expect.any(Function));
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK);
  });

  it.each([
    ['background', true],
    ['active', false],
  ] as const)('logs a message that arrives in the %s: %p', (state, logs) => {
    // The Jest mock of AppState has no plain state field.
    const appState = AppState as { currentState: unknown };
    const original = appState.currentState;
    // A plain assignment is outside restoreAllMocks, so the old value is put back by hand below.
    appState.currentState = state;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const data = { data: { title: 'hi' } };
    handleBackgroundMessage({ data, error: null, executionInfo: { eventId: '1', taskName: BACKGROUND_PUSH_TASK } });
    appState.currentState = original;
    // In the background the whole data object is logged, not just its inner title; in the active
    // state nothing is.
    expect(log.mock.calls).toEqual(logs ? [['Message handled in the background!', data]] : []);
  });
});
