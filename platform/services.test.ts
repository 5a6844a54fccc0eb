/*
 * Tests the platform services together, with crash reporting in both its phone and its web form.
 * Firebase and Sentry are mocks, and the web crash module receives the SDK through a loader
 * argument, so a test can see whether and when it is loaded. Consent and the analytics state are
 * shared by the tests and set anew before each one. Tests of the web start-up instead take fresh
 * copies of the modules, because a screen already drawn or a crash service already started would
 * change the outcome.
 */
import * as FirebaseAnalytics from '@react-native-firebase/analytics';
import * as Sentry from '@sentry/react-native';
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
import * as webCrash from './crashReporting/index.web';
import { requestStoreRating, storePageAddress } from './storeRating';
import { setUsageConsent } from './usageConsent';

// A plain import would resolve to the web file for the linter; Jest takes the phone file.
const nativeCrash: typeof import('./crashReporting') = require('./crashReporting');
const firebase = jest.mocked(FirebaseAnalytics);

// The mocks are cleared after consent is set, since a change of consent calls its listeners at
// once and they may reach a mock. Clearing also makes init.mock.calls[0] in the crash tests the
// call of the current row.
beforeEach(() => {
  setUsageConsent(true);
  jest.clearAllMocks();
  analytics.resetAnalyticsForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('analytics on phones', () => {
  it('sends screen views and events to Firebase', async () => {
    await analytics.logScreenView({ screen_name: 'DiceScreen', screen_class: 'DiceScreen' });
    await analytics.logEvent('generate', { action: 'generate' });
    expect(firebase.logEvent.mock.calls.map((call) => (call as unknown[]).slice(1))).toEqual([
      ['screen_view', { screen_name: 'DiceScreen', screen_class: 'DiceScreen' }],
      ['generate', { action: 'generate' }],
    ]);
    await expect(analytics.getAppInstanceId()).resolves.toBe('test-app-instance');
  });

  it('does nothing quietly in a build without the Firebase module', async () => {
    // One throw has to silence both calls: if Firebase were looked up again, getAppInstanceId
    // would give test-app-instance instead of null.
    firebase.getAnalytics.mockImplementationOnce(() => {
      throw new Error('No Firebase App');
    });
    await expect(analytics.logScreenView({ screen_name: 'A', screen_class: 'A' })).resolves.toBeUndefined();
    await expect(analytics.getAppInstanceId()).resolves.toBeNull();
    expect(firebase.logEvent).not.toHaveBeenCalled();
  });

  it('passes a refusal of the service on, for crash reporting', async () => {
    firebase.logEvent.mockRejectedValueOnce(new Error('refused') as never);
    await expect(analytics.logEvent('generate', {})).rejects.toThrow('refused');
  });
});

describe('crash reporting', () => {
  const sentry = jest.mocked(Sentry);
  it.each([
    ['phones', nativeCrash.initCrashReporting, nativeCrash.recordError],
    // Jest cannot run import(), so the web module is handed the mocked SDK directly.
    [
      'the web',
      (address: string) =>
        webCrash.initCrashReporting(
          address,
          () => Promise.resolve(Sentry),
          (task) => task(),
        ),
      webCrash.recordError,
    ],
  ])('on %s starts only with an address and then sends errors', async (_where, initCrashReporting, recordError) => {
    const crash = { initCrashReporting, recordError };
    // A zero timer fires after the waiting promise callbacks, so by then the web loader's promise
    // has resolved and its follow-up has run.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    // Reported before any start, this error is neither sent nor kept for later: the call list
    // further down holds failure alone.
    crash.recordError(new Error('before'));
    crash.initCrashReporting('');
    await settle();
    expect(sentry.init).not.toHaveBeenCalled();
    crash.initCrashReporting('https://key@crash.example.test/1');
    await settle();
    expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://key@crash.example.test/1' }));
    const failure = new Error('boom');
    crash.recordError(failure);
    await settle();
    expect(sentry.captureException.mock.calls).toEqual([[failure]]);

    // Once the user says no, neither handled nor unhandled failures leave the device.
    const { beforeSend } = sentry.init.mock.calls[0][0] as { beforeSend: (event: object) => object | null };
    const event = { message: 'unhandled' };
    // While consent stands the hook returns the very same event, which lets Sentry send it.
    expect(beforeSend(event)).toBe(event);
    setUsageConsent(false);
    crash.recordError(new Error('after no'));
    await settle();
    expect(sentry.captureException).toHaveBeenCalledTimes(1);
    // Null from beforeSend tells Sentry to discard the event; this covers unhandled failures,
    // which do not pass through recordError.
    expect(beforeSend(event)).toBeNull();
  });
});

describe('crash reporting before it is needed', () => {
  it.each([
    ['phones', (load: () => never) => nativeCrash.initCrashReporting('', load)],
    ['the web', (load: () => never) => webCrash.initCrashReporting('', load)],
  ])('on %s loads nothing of the SDK', (_where, start) => {
    const load = jest.fn();
    start(load as never);
    expect(load).not.toHaveBeenCalled();
  });

  it('on the web holds a failure of the first moments and sends it once the SDK is up', async () => {
    // The page's own event target, which the test environment lacks.
    const target = new EventTarget();
    const page = window as unknown as Record<string, unknown>;
    const saved = { addEventListener: page.addEventListener, removeEventListener: page.removeEventListener };
    // The methods need their own EventTarget as this, so they are bound before being placed on
    // window.
    page.addEventListener = target.addEventListener.bind(target);
    page.removeEventListener = target.removeEventListener.bind(target);
    // The isolated registry gives this test a crash module that the rows above have not started.
    jest.isolateModules(() => {
      const crash: typeof import('./crashReporting/index.web') = require('./crashReporting/index.web');
      let idle: () => void = () => {};
      const load = jest.fn(() => Promise.resolve(Sentry));
      // The third argument schedules the load; keeping the task instead of running it lets the
      // test put a failure in between.
      crash.initCrashReporting('https://key@crash.example.test/1', load, (task) => {
        idle = task;
      });
      expect(load).not.toHaveBeenCalled();
      const failure = new Error('early');
      // A plain Event has no error field, so the failure is attached the way a browser's
      // ErrorEvent carries it.
      target.dispatchEvent(Object.assign(new Event('error'), { error: failure }));
      // Starts the load only now, after the failure, so the module must have kept it.
      idle();
      held = failure;
    });
    // The isolateModules callback is synchronous, so the wait for the loader's promise happens out
    // here, before the listeners are put back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    Object.assign(page, saved);
    expect(jest.mocked(Sentry).captureException).toHaveBeenCalledWith(held);
  });
});

/**
 * Carries the failure out of the isolated callback. The declaration may stand below its use
 * because tests run after the whole module has been evaluated.
 */
let held: unknown;

describe('crash reporting on the web, at start', () => {
  afterEach(() => jest.useRealTimers());

  // Modules of a fresh registry, so that no earlier test has drawn a screen.
  const fresh = () => {
    let modules = null as unknown as {
      crash: typeof import('./crashReporting/index.web');
      firstScreen: typeof import('./firstScreen');
    };
    // Both modules come from one registry, so the drawing reported to firstScreen is the one this
    // crash module waits for.
    jest.isolateModules(() => {
      modules = { crash: require('./crashReporting/index.web'), firstScreen: require('./firstScreen') };
    });
    return modules;
  };
  // Advances the clock in ten equal steps, 500 ms each for flush(5000). Timers and promises set
  // off in one step get their turn in the next, so chains of them run through.
  const flush = async (ms: number) => {
    for (let step = 0; step < 10; step += 1) {
      await jest.advanceTimersByTimeAsync(ms / 10);
    }
  };

  it('loads the SDK only once the first screen has been painted, however long the page is idle before', async () => {
    jest.useFakeTimers();
    const { crash, firstScreen } = fresh();
    const load = jest.fn(() => Promise.resolve(Sentry));
    crash.initCrashReporting('https://key@crash.example.test/1', load);
    // The stored state is being read: nothing draws, and the page is idle.
    await flush(5000);
    expect(load).not.toHaveBeenCalled();
    firstScreen.reportScreenDrawn();
    // Committed, not yet painted.
    expect(load).not.toHaveBeenCalled();
    // Eight seconds have passed in all by the end of this, while the next test shows no load after
    // nine without a screen: the drawing, not the time limit, sets this load off.
    await flush(3000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Sentry).init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@crash.example.test/1' }),
    );
  });

  it('loads it all the same when no screen ever draws, to report what stopped it', async () => {
    jest.useFakeTimers();
    const { crash } = fresh();
    const load = jest.fn(() => Promise.resolve(Sentry));
    crash.initCrashReporting('https://key@crash.example.test/1', load);
    await flush(9000);
    expect(load).not.toHaveBeenCalled();
    // The clock goes from 9 to 13 seconds, so the fallback must fall within that span; a limit
    // changed to lie outside it breaks this test.
    await flush(4000);
    expect(load).toHaveBeenCalledTimes(1);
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

  // Reading the third row: iOS has a review, asking for it is rejected, and the page address is
  // opened instead. The Android row expects the page although a review is available.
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
    expect(open.mock.calls).toEqual(opened === 'page' ? [[options.storePageAddress]] : []);
    if (opened === 'review') expect(review).toHaveBeenCalled();
  });

  it('does nothing without a store host', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    const review = jest.spyOn(StoreReview, 'requestReview');
    // Only the address is overridden; preferInApp stays true, so the missing address must stop the
    // in-app review too.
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

  // The first two answers differ in their iOS status alone, so reading granted by itself would
  // merge provisional into authorised.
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
    // Set by plain assignment, which restoreAllMocks does not undo, so the test restores it before
    // asserting.
    appState.currentState = state;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const data = { data: { title: 'hi' } };
    handleBackgroundMessage({ data, error: null, executionInfo: { eventId: '1', taskName: BACKGROUND_PUSH_TASK } });
    appState.currentState = original;
    expect(log.mock.calls).toEqual(logs ? [['Message handled in the background!', data]] : []);
  });
});
