/**
 * Checks when `startServiceWorker` reaches the registration code, which is replaced by a mock.
 * Each test takes the worker and first-screen modules from one fresh registry, so that they share
 * a state in which nothing has been painted, then moves fake time past the paint, the idle wait or
 * the fallback.
 */
type Modules = { worker: typeof import('./index.web'); firstScreen: typeof import('../firstScreen') };

/**
 * Jest lifts `jest.mock` above other code and lets its factory refer to outer variables only if
 * their names begin with `mock`.
 */
const mockRegisterWorker = jest.fn(async () => undefined);
jest.mock('./registerWorker', () => ({ registerWorker: mockRegisterWorker }));

// Modules of a fresh registry, so that no earlier test has drawn a screen.
function fresh(): Modules {
  let modules = null as unknown as Modules;
  jest.isolateModules(() => {
    modules = { worker: require('./index.web'), firstScreen: require('../firstScreen') };
  });
  return modules;
}

const options = { hasUnsavedChanges: () => false };
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  mockRegisterWorker.mockClear();
  // Only the presence of the property is tested before registering, so an empty object will do.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: {} });
});
afterEach(() => jest.useRealTimers());

it('registers the worker only once the first screen has been painted, however idle the page is before', async () => {
  const { worker, firstScreen } = fresh();
  worker.startServiceWorker(options);
  await jest.advanceTimersByTimeAsync(5000);
  expect(mockRegisterWorker).not.toHaveBeenCalled();
  firstScreen.reportScreenDrawn();
  // Covers the frame after the commit and the idle wait, which is 3,000 ms at most.
  await jest.advanceTimersByTimeAsync(4000);
  expect(mockRegisterWorker).toHaveBeenCalledTimes(1);
  expect(mockRegisterWorker).toHaveBeenCalledWith(options);
  // The late fallback does not register twice.
  await jest.advanceTimersByTimeAsync(20_000);
  // Lets promises still pending from the dynamic import settle before the count is read.
  await flush();
  expect(mockRegisterWorker).toHaveBeenCalledTimes(1);
});

it('registers it all the same when no screen is ever drawn', async () => {
  const { worker } = fresh();
  worker.startServiceWorker(options);
  // The fallback comes at 10,000 ms and the idle wait adds up to 3,000, so 15,000 covers both.
  await jest.advanceTimersByTimeAsync(15_000);
  await flush();
  expect(mockRegisterWorker).toHaveBeenCalledTimes(1);
});
