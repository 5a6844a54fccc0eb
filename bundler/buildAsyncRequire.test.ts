// The web loader of later bundles brings the shared bundle along, once, when the page names one.
const mockLoads: string[] = [];
let mockFailing = new Set<string>();
jest.mock('expo/build/async-require/buildAsyncRequire', () => ({
  buildAsyncRequire: () => {
    const cache = new Map<string, Promise<void>>();
    const load = (path: string) => {
      if (!cache.has(path)) {
        mockLoads.push(path);
        const promise = mockFailing.has(path) ? Promise.reject(new Error(`${path} failed`)) : Promise.resolve();
        cache.set(
          path,
          promise.catch((error: unknown) => {
            cache.delete(path);
            throw error;
          }),
        );
      }
      return cache.get(path)!;
    };
    return Object.assign(load, { isReady: (paths: string[]) => paths.every((path) => mockLoads.includes(path)) });
  },
}));

const { buildAsyncRequire } = require('./buildAsyncRequire') as {
  buildAsyncRequire: () => ((path: string) => Promise<void>) & { isReady: (paths: string[]) => boolean };
};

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
    expect(mockLoads).toEqual(['/shared.js', '/a.js', '/b.js']);
  });

  it('counts a bundle as ready only once the shared bundle is in too', async () => {
    pageNaming('/shared.js');
    const load = buildAsyncRequire();
    expect(load.isReady(['/a.js'])).toBe(false);
    await load('/a.js');
    expect([load.isReady(['/a.js']), load.isReady(['/b.js'])]).toEqual([true, false]);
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
    expect(mockLoads).toEqual(['/shared.js', '/a.js', '/shared.js']);
  });
});
