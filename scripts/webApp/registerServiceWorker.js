// Inlined into the web page: registers the service worker once the first screen is up, and tells the
// app when a new version waits behind the running one. The app's notice then calls
// window.__applyUpdate, which lets the new worker take over and reloads the page under it.
(function () {
  const container = navigator.serviceWorker;
  if (!container) return;
  function offer(worker) {
    window.__applyUpdate = function () {
      container.addEventListener('controllerchange', function () {
        location.reload();
      });
      worker.postMessage({ type: 'SKIP_WAITING' });
    };
    dispatchEvent(new Event('app-update-ready'));
  }
  function register() {
    container
      .register('/sw.js')
      .then(function (registration) {
        if (!registration) return;
        // Only a worker waiting behind a running one is an update; the first one simply installs.
        if (registration.waiting && container.controller) offer(registration.waiting);
        registration.addEventListener('updatefound', function () {
          const next = registration.installing;
          if (!next) return;
          next.addEventListener('statechange', function () {
            if (next.state === 'installed' && container.controller) offer(next);
          });
        });
      })
      .catch(function (error) {
        console.warn('service worker registration failed', error);
      });
  }
  // Precaching fetches the whole app; it waits until the app says its first screen has been
  // painted (the page sits idle before, while the stored state is read), then for an idle moment.
  // A page that never draws a screen registers all the same, later.
  let started = false;
  function start() {
    if (started) return;
    started = true;
    if (window.requestIdleCallback) requestIdleCallback(register, { timeout: 3000 });
    else setTimeout(register, 1000);
  }
  addEventListener('first-screen-painted', start);
  addEventListener('load', function () {
    setTimeout(start, 10000);
  });
})();
