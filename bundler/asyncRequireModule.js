// The bundler's loader of later bundles on the web, as expo's own (expo 59.0.5,
// src/async-require/asyncRequireModule.ts) less its Web Worker imports, which the app never makes.
/* global __METRO_GLOBAL_PREFIX__ */
const GLOBAL_PREFIX = __METRO_GLOBAL_PREFIX__ ?? '';

function maybeLoadBundle(moduleID, paths) {
  const loadBundle = globalThis[`${GLOBAL_PREFIX}__loadBundleAsync`];
  if (loadBundle == null || paths == null) return undefined;
  const bundlePath = paths[String(moduleID)];
  // Errors are swallowed by asyncRequire.prefetch.
  return bundlePath == null ? undefined : loadBundle(bundlePath);
}

function asyncRequireImpl(moduleID, paths, moduleName) {
  const importAll = () => require.importAll(moduleID, moduleName);
  // Split bundles may already be in the page through script tags: imported at once, not twice.
  const bundlePath = paths?.[String(moduleID)];
  if (Array.isArray(bundlePath)) {
    const loadBundle = globalThis[`${GLOBAL_PREFIX}__loadBundleAsync`];
    if (loadBundle?.isReady?.(bundlePath)) return importAll();
    const loading = maybeLoadBundle(moduleID, paths);
    if (loading != null) return loading.then(importAll);
    throw new Error(`no bundle loader: ${bundlePath}`);
  }
  try {
    return importAll();
  } catch (error) {
    const loading = maybeLoadBundle(moduleID, paths);
    if (loading != null) return loading.then(importAll);
    throw error;
  }
}

function asyncRequire(moduleID, paths, moduleName) {
  const result = asyncRequireImpl(moduleID, paths, moduleName);
  // The result rides along, so that it is not forced into a promise for rehydration.
  const promise = Promise.resolve(result);
  promise._result = result;
  return promise;
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) => asyncRequireImpl(moduleID, paths);

asyncRequire.prefetch = (moduleID, paths) => {
  maybeLoadBundle(moduleID, paths)?.then(
    () => {},
    () => {},
  );
};

// Named as the module names them, for any caller that looks.
asyncRequire.unstable_resolve = () => {
  throw new Error('no workers');
};
asyncRequire.unstable_createWorker = asyncRequire.unstable_resolve;

module.exports = asyncRequire;
