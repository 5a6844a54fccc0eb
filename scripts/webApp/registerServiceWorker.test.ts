/*
 * Runs the inline registration script as text against a fake page and checks when it registers the
 * worker. The tests fire events, advance fake timers and drain the idle queue by hand. Fake timers
 * must be switched on before page() is called, because it hands the script the setTimeout it finds
 * at that moment.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIRST_SCREEN_EVENT } from '../../platform/firstScreen';

const SCRIPT = readFileSync(join(__dirname, 'registerServiceWorker.js'), 'utf8');

// Runs the page's inline script against a page of its own: events, idle callbacks and a worker
// container whose register() is recorded.
function page() {
  const listeners = new Map<string, (() => void)[]>();
  const idle: (() => void)[] = [];
  // Resolving to null makes the script's then handler return early, so no registration object has
  // to be faked.
  const register = jest.fn(() => Promise.resolve(null));
  const fire = (type: string) => (listeners.get(type) ?? []).forEach((listener) => listener());
  const window = {
    requestIdleCallback: (task: () => void) => idle.push(task),
    addEventListener: (type: string, listener: () => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  };
  new Function('window', 'navigator', 'addEventListener', 'requestIdleCallback', 'setTimeout', SCRIPT)(
    window,
    { serviceWorker: { register, addEventListener: () => {} } },
    window.addEventListener,
    window.requestIdleCallback,
    setTimeout,
  );
  // The queue is emptied before its tasks run, so no task runs twice.
  const runIdle = () => idle.splice(0).forEach((task) => task());
  return { fire, runIdle, register };
}

afterEach(() => jest.useRealTimers());

it('registers the worker only once the first screen has been painted, however idle the page is before', () => {
  jest.useFakeTimers();
  const { fire, runIdle, register } = page();
  fire('load');
  runIdle();
  jest.advanceTimersByTime(5000);
  expect(register).not.toHaveBeenCalled();
  fire(FIRST_SCREEN_EVENT);
  runIdle();
  expect(register).toHaveBeenCalledTimes(1);
  // A late fallback does not register twice.
  jest.advanceTimersByTime(10_000);
  // 5 s plus 10 s passes the fallback armed at load, but start() finds started already set and
  // queues nothing.
  runIdle();
  expect(register).toHaveBeenCalledTimes(1);
});

it('registers it all the same when no screen is ever drawn', () => {
  jest.useFakeTimers();
  const { fire, runIdle, register } = page();
  fire('load');
  jest.advanceTimersByTime(10_000);
  runIdle();
  expect(register).toHaveBeenCalledTimes(1);
});
