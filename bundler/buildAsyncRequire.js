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
  let sharedIn = false;
  const loadShared = () => {
    const path = sharedCodePath();
    if (!path) return Promise.resolve();
    // The loader keeps each bundle once and forgets a failed one, so a later try loads it again.
    shared ??= load(path).then(
      () => {
        sharedIn = true;
      },
      (error) => {
        shared = null;
        throw error;
      },
    );
    return shared;
  };
  // A path is one bundle's, or a list of the bundles one module needs.
  const loadWithShared = (path) => Promise.all([loadShared(), load(path)]).then(() => undefined);
  // The loader says when the bundles of a list are in, so that their module runs at once; they are
  // not until the shared bundle is in too.
  if (load.isReady) loadWithShared.isReady = (paths) => (sharedIn || !sharedCodePath()) && load.isReady(paths);
  return loadWithShared;
}
