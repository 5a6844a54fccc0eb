// The export's shared bundle, the modules that two or more later bundles use, stays out of the
// first load: scripts/splitFirstLoad.cjs names it in index.html instead of loading it, and every
// later bundle loads it beside itself, once, before its modules run.
import { buildAsyncRequire as buildLoader } from 'expo/build/async-require/buildAsyncRequire';

// The name splitFirstLoad.cjs gives the tag that holds the shared bundle's path.
const SHARED_CODE_META = 'shared-code';

function sharedCodePath() {
  if (typeof document === 'undefined') return null;
  return document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content') || null;
}

export function buildAsyncRequire() {
  const load = buildLoader();
  let shared = null;
  const loadShared = () => {
    const path = sharedCodePath();
    if (!path) return Promise.resolve();
    // The loader keeps each bundle once and forgets a failed one, so a later try loads it again.
    shared ??= load(path).catch((error) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  // A path is one bundle or the list of a bundle's parts.
  const loadWithShared = (path) => Promise.all([loadShared(), load(path)]).then(() => undefined);
  // The runtime asks whether a bundle's parts are in before it imports them at once.
  if (load.isReady) {
    loadWithShared.isReady = (paths) => {
      const path = sharedCodePath();
      return load.isReady(path ? [path, ...paths] : paths);
    };
  }
  return loadWithShared;
}
