// The navigation library's own parser and printer of link paths, and the check of a path table.
// The web page's history names its screens itself (app/webHistory.ts): its linking options bring
// both functions and no path table, so the library never calls these there. A call means those
// options changed; it fails loudly rather than loading 5 KB of code that nothing else uses.
function unavailable(name) {
  return () => {
    throw new Error(`${name} is left out of the web page: give the linking options their own`);
  };
}

export const getStateFromPath = unavailable('getStateFromPath');
export const getPathFromState = unavailable('getPathFromState');
export const validatePathConfig = unavailable('validatePathConfig');
