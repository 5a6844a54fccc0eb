/*
 * Checks that the consent flag stays off until the persisted settings are restored, then takes on
 * the stored choice and each later toggle. A test builds a store over in-memory storage, attaches
 * the follower before the restore ends and reads the flag. That flag is shared by the whole
 * module, so it is reset before each test and the follower is detached after it.
 */
import * as analytics from '../platform/analytics';
import { hasUsageConsent, setUsageConsent } from '../platform/usageConsent';
import { toggleUsageData } from '../store/settingsSlice';
import { STORAGE_KEY } from '../store/persistedStorage';
import { createAppStore } from '../store/store';
import { createMemoryStorage, envelope } from '../store/testing/memoryStorage';
import { restored } from '../store/testing/restored';
import { followUsageConsent } from './followUsageConsent';

let stop = () => {};
beforeEach(() => setUsageConsent(false));
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

async function startWith(stored?: Record<string, unknown>) {
  const app = createAppStore(createMemoryStorage(stored ? { [STORAGE_KEY]: envelope(stored) } : {}));
  stop = followUsageConsent(app.store, app.persistor);
  // Read before the await, since after the restore the flag may already be true.
  const before = hasUsageConsent();
  await restored(app);
  return { app, before };
}

describe('the user’s say over usage data', () => {
  it.each([
    ['a fresh installation', undefined, true],
    ['settings stored before the choice existed', { settings: { sound: true } }, true],
    ['a stored no', { settings: { sound: false, sendUsageData: false } }, false],
  ])(
    'with %s sends nothing before the restore and follows the stored choice after it',
    async (_name, stored, allowed) => {
      const { before } = await startWith(stored);
      expect(before).toBe(false);
      expect(hasUsageConsent()).toBe(allowed);
    },
  );

  it('follows each flip of the switch, the analytics service’s own collection too', async () => {
    const collection = jest.spyOn(analytics, 'setAnalyticsCollection').mockResolvedValue();
    const { app } = await startWith();
    app.store.dispatch(toggleUsageData());
    expect(hasUsageConsent()).toBe(false);
    app.store.dispatch(toggleUsageData());
    expect(hasUsageConsent()).toBe(true);
    // The first true comes from the restore, where the choice defaults to yes; each flip then adds
    // one call.
    expect(collection.mock.calls).toEqual([[true], [false], [true]]);
  });
});
