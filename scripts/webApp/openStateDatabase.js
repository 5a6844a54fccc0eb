// Inlined at the top of the web page: opens the stored state's database, creating it at a first
// start, while the app's code is still arriving. The app opens it again at its first read, then
// without the creation's round trips. Names as in store/stateDatabase.ts.
(function () {
  try {
    const request = indexedDB.open('tumbleby-state');
    request.onupgradeneeded = function () {
      request.result.createObjectStore('entries');
    };
    request.onsuccess = function () {
      request.result.close();
    };
  } catch (_error) {
    // The app's own read meets the same failure and reports it.
  }
})();
