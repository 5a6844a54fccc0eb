/*
 * Drives `registerWorker` with a Workbox double, a mocked reload and fake time. `started()`
 * registers the worker and counts the update offers sent to the window; the tests then fire
 * `waiting` or `controlling` by hand and check whether the page reloads, offers the reload or does
 * neither. Whether a worker already controls the page and whether changes are unsaved are the two
 * conditions varied.
 */
import { registerWorker, UPDATE_CHECK_MS } from './registerWorker';
import { UPDATE_READY_EVENT, type UpdateWindow } from './updateReady';

// A registration double: its events are fired by the test.
function fakeWorkbox() {
  // Holds one listener per event type, which is enough because `registerWorker` adds one for each.
  const listeners = new Map<string, () => void>();
  return {
    addEventListener: jest.fn((type: string, listener: () => void) => listeners.set(type, listener)),
    register: jest.fn(async () => undefined),
    update: jest.fn(async () => undefined),
    messageSkipWaiting: jest.fn(),
    fire: (type: string) => listeners.get(type)?.(),
  };
}

function setController(controller: object | null) {
  // Configurable, so that the next test can define the property again.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { controller } });
}

async function started(unsaved: boolean) {
  const workbox = fakeWorkbox();
  const reload = jest.fn();
  const offers = jest.fn();
  window.addEventListener(UPDATE_READY_EVENT, offers);
  // Resolves after registration and the first update check, so both listeners are in place before
  // a test fires an event.
  await registerWorker({ hasUnsavedChanges: () => unsaved, workbox: workbox as never, reload });
  return { workbox, reload, offers };
}

beforeEach(() => {
  jest.useFakeTimers();
  // A non-null controller means that a worker already runs this page, which is what makes a
  // waiting one an update.
  setController({});
  // Removed so that a test can only apply an offer made during its own run.
  delete (window as UpdateWindow).__applyUpdate;
});
afterEach(() => jest.useRealTimers());

it('looks for a new release at start and then every hour', async () => {
  const { workbox } = await started(false);
  expect(workbox.register).toHaveBeenCalledTimes(1);
  expect(workbox.update).toHaveBeenCalledTimes(1);
  // One millisecond short of the hour, 3,599,999 of 3,600,000, must not check yet; the next
  // millisecond does.
  jest.advanceTimersByTime(UPDATE_CHECK_MS - 1);
  expect(workbox.update).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(workbox.update).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(UPDATE_CHECK_MS);
  expect(workbox.update).toHaveBeenCalledTimes(3);
});

it('offers a worker waiting behind the running one, and its Reload lets it take over and reloads', async () => {
  // Changes are unsaved on purpose: the reload at the end then shows that the user's own request
  // outweighs them.
  const { workbox, reload, offers } = await started(true);
  workbox.fire('waiting');
  expect(offers).toHaveBeenCalledTimes(1);
  (window as UpdateWindow).__applyUpdate!();
  expect(workbox.messageSkipWaiting).toHaveBeenCalledTimes(1);
  // Applying the offer only tells the waiting worker to take over; the reload comes with
  // `controlling`.
  expect(reload).not.toHaveBeenCalled();
  // Asked for here, the reload comes whatever is unsaved: the page is going away to be saved on leaving.
  workbox.fire('controlling');
  expect(reload).toHaveBeenCalledTimes(1);
});

it('offers nothing for the first worker, which simply installs', async () => {
  setController(null);
  const { workbox, offers } = await started(false);
  workbox.fire('waiting');
  expect(offers).not.toHaveBeenCalled();
});

it.each([
  { unsaved: false, reloads: 1, offered: 0 },
  { unsaved: true, reloads: 0, offered: 1 },
])(
  'when another tab lets the new worker take over, unsaved changes: $unsaved, reloads at once: $reloads',
  async ({ unsaved, reloads, offered }) => {
    const { workbox, reload, offers } = await started(unsaved);
    // Fired without an accepted offer, as when the takeover was asked for elsewhere, so only the
    // unsaved changes decide.
    workbox.fire('controlling');
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(offers).toHaveBeenCalledTimes(offered);
    // The offer's Reload only reloads: the new worker runs already.
    if (offered) {
      // This offer holds the reload itself, so the count goes from 0 to 1 without a message to the
      // worker.
      (window as UpdateWindow).__applyUpdate!();
      expect(reload).toHaveBeenCalledTimes(1);
      expect(workbox.messageSkipWaiting).not.toHaveBeenCalled();
    }
  },
);
