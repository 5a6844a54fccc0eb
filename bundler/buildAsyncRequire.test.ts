// The web loader of later bundles brings the shared bundle along, once, when the page names one.
const mockLoads: string[] = [];
let mockFailing = new Set<string>();
// Jest lifts this call to the top of the file and lets its factory use outside variables only if
// their names start with `mock`. The factory runs at the require below, when both are set.
jest.mock('expo/build/async-require/buildAsyncRequire', () => ({
  buildAsyncRequire: () => {
    // One cache for each built loader, so a bundle loaded in one test is not kept for the next.
    const cache = new Map<string, Promise<void>>();
    const loadOne = (path: string) => {
      if (!cache.has(path)) {
        // Noted when an attempt starts, so a load that fails is listed too, and a repeat answered
        // from the cache is not.
        mockLoads.push(path);
        const promise = mockFailing.has(path) ? Promise.reject(new Error(`${path} failed`)) : Promise.resolve();
        cache.set(
          path,
          promise.catch((error: unknown) => {
            // A failed path is forgotten, which lets the retry test load it a second time.
            cache.delete(path);
            throw error;
          }),
        );
      }
      return cache.get(path)!;
    };
    const load = (path: string | string[]) =>
      typeof path === 'string' ? loadOne(path) : Promise.all(path.map(loadOne)).then(() => undefined);
    // As the real loader in a production web page: the bundles of a list are ready once loaded.
    load.isReady = (paths: string[]) => paths.every((path) => mockLoads.includes(path));
    return load;
  },
}));

type Loader = ((path: string | string[]) => Promise<void>) & { isReady?: (paths: string[]) => boolean };
const { buildAsyncRequire } = require('./buildAsyncRequire') as { buildAsyncRequire: () => Loader };

/**
 * The fake page answers any selector with the same tag, or with none for null. `configurable` lets
 * afterEach delete the global again.
 */
function pageNaming(shared: string | null) {
  const document = { querySelector: () => (shared ? { getAttribute: () => shared } : null) };
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
}

beforeEach(() => {
  mockLoads.length = 0;
  mockFailing = new Set();
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the web loader of later bundles', () => {
  it('loads the shared bundle beside the first later bundle and never again', async () => {
    pageNaming('/shared.js');
    const load = buildAsyncRequire();
    await load('/a.js');
    await load('/b.js');
    // The shared bundle comes first because its load starts before the asked one's; the second
    // call reuses its settled promise.
    expect(mockLoads).toEqual(['/shared.js', '/a.js', '/b.js']);
  });

  it('loads only the bundle asked for when the page names no shared bundle', async () => {
    pageNaming(null);
    await buildAsyncRequire()('/a.js');
    expect(mockLoads).toEqual(['/a.js']);
  });

  it('fails the load when the shared bundle fails, and tries it again on the next load', async () => {
    pageNaming('/shared.js');
    mockFailing.add('/shared.js');
    const load = buildAsyncRequire();
    await expect(load('/a.js')).rejects.toThrow('/shared.js failed');
    mockFailing.clear();
    await load('/a.js');
    // `/a.js` is listed once: it loaded the first time, though the whole load failed, so the retry
    // takes it from the cache.
    expect(mockLoads).toEqual(['/shared.js', '/a.js', '/shared.js']);
  });

  it('loads the shared bundle beside a list of bundles too', async () => {
    pageNaming('/shared.js');
    await buildAsyncRequire()(['/a.js', '/b.js']);
    expect(mockLoads).toEqual(['/shared.js', '/a.js', '/b.js']);
  });

  it.each([
    ['names a shared bundle not yet in', '/shared.js', false],
    ['names no shared bundle', null, true],
  ])('tells bundles already in apart from bundles to load when the page %s', async (_case, shared, ready) => {
    pageNaming(shared);
    const load = buildAsyncRequire();
    // Marks the bundle as in without going through the loader, so that only the shared bundle can
    // hold readiness back.
    mockLoads.push('/a.js');
    expect(load.isReady?.(['/a.js'])).toBe(ready);
    expect(load.isReady?.(['/b.js'])).toBe(false);
    await load('/b.js');
    // Loading `/b.js` brought in the shared bundle, if the page names one, so both cases now
    // agree.
    expect(load.isReady?.(['/a.js', '/b.js'])).toBe(true);
  });
});
