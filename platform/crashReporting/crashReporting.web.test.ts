/*
 * Runs the web crash reporting against a Sentry module handed in through `load`, so assertions on
 * the outer mock see the calls. The first group passes its own scheduler and so decides when
 * loading may begin. The second leaves the default scheduler in place and moves fake time, which
 * exercises the wait for a painted screen, the idle moment after it and the late fallback. Cases
 * that depend on unstarted module state take their modules from `fresh()`.
 */
import * as Sentry from '@sentry/react-native';
import { setUsageConsent } from '../usageConsent';
import * as crash from './index.web';
import { expectReportsWithConsent } from './testing/expectReportsWithConsent';

type Modules = { crash: typeof import('./index.web'); firstScreen: typeof import('../firstScreen') };

// Modules of a fresh registry, so that no earlier test has started reporting or drawn a screen.
function fresh(): Modules {
  let modules = null as unknown as Modules;
  // The callback runs synchronously, so `modules` is filled before the return. Both requires share
  // one registry: the screen reported through `firstScreen` is the one this `crash` waits for.
  jest.isolateModules(() => {
    modules = { crash: require('./index.web'), firstScreen: require('../firstScreen') };
  });
  return modules;
}

beforeEach(() => {
  // The shared consent check ends with consent withdrawn, so it has to be given again here.
  setUsageConsent(true);
  jest.clearAllMocks();
});

describe('crash reporting on the web', () => {
  it('starts only with an address and then sends errors', () =>
    // Jest cannot run import(), so the module is handed the mocked SDK directly.
    expectReportsWithConsent({
      initCrashReporting: (address) =>
        crash.initCrashReporting(
          address,
          () => Promise.resolve(Sentry),
          (task) => task(),
        ),
      recordError: crash.recordError,
    }));

  it('loads nothing of the SDK before it is needed', () => {
    const load = jest.fn();
    fresh().crash.initCrashReporting('', load as never);
    expect(load).not.toHaveBeenCalled();
  });

  it('holds a failure of the first moments and sends it once the SDK is up', async () => {
    // Replaced by the resolver that the scheduler receives, so loading begins only when the test
    // calls `idle()`.
    let idle: () => void = () => {};
    const load = jest.fn(() => Promise.resolve(Sentry));
    fresh().crash.initCrashReporting('https://key@crash.example.test/1', load, (task) => {
      idle = task;
    });
    expect(load).not.toHaveBeenCalled();
    const failure = new Error('early');
    // The event carries no `reason`, so the holding listener takes its `error`, as it would for an
    // uncaught exception.
    window.dispatchEvent(Object.assign(new Event('error'), { error: failure }));
    idle();
    // The zero timer fires after the whole promise chain has run: load, init, then sending what
    // was held.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(jest.mocked(Sentry).captureException).toHaveBeenCalledWith(failure);
  });
});

describe('crash reporting on the web, at start', () => {
  afterEach(() => jest.useRealTimers());

  const flush = async (ms: number) => {
    for (let step = 0; step < 10; step += 1) {
      await jest.advanceTimersByTimeAsync(ms / 10);
    }
  };

  it('loads the SDK only once the first screen has been painted, however long the page is idle before', async () => {
    jest.useFakeTimers();
    const { crash, firstScreen } = fresh();
    const load = jest.fn(() => Promise.resolve(Sentry));
    // No third argument, so the default wait for the first paint and an idle moment applies.
    crash.initCrashReporting('https://key@crash.example.test/1', load);
    // The stored state is being read: nothing draws, and the page is idle.
    await flush(5000);
    expect(load).not.toHaveBeenCalled();
    firstScreen.reportScreenDrawn();
    // Committed, not yet painted.
    expect(load).not.toHaveBeenCalled();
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
    // 9,000 ms stays short of the 10,000 ms after which `afterFirstScreen` stops waiting for a
    // screen.
    await flush(9000);
    expect(load).not.toHaveBeenCalled();
    // Now 13,000 ms in all, past the 10,000 ms fallback and the idle callback's own limit of 2,000
    // ms.
    await flush(4000);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
