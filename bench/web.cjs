// npm run bench:web: first-load JavaScript and start-up time in headless Chromium, beside the
// floor of a one-screen React Native web page built by the same toolchain.
//
// The start is timed inside the page, from navigation start to the frame that first paints the
// "Create" button, in page loads that the driver leaves alone until then; the driver's own figure
// (polling until the button is visible), from loads of its own, is printed beside it. A production-like build with a crash-reporting address is timed as well, with every
// request that does not go to the loopback address refused.
//
// The drawer is timed from the press of its menu button to the first painted frame that shows it
// moving, at the first opening of a page and at later ones. BENCH_ONLY=drawer times the drawer
// alone, BENCH_ONLY=start the start-ups alone, BENCH_ONLY=longtasks the long tasks alone;
// BENCH_BEFORE_DIST=<an export folder> times that build's start-ups, long tasks and drawer beside
// this one's, runs taking turns.
//
// The page may draw its first screen from its own markup before its scripts have run: "in page"
// is when "Create" is first painted, whoever draws it, and "app drawn" when the app has painted
// its own first screen. The warm start is a second visit served by the service worker, against
// the floor's second visit served by a worker of the same kind (Workbox, precaching its export).
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { chromium, devices } = require('playwright-core');
const { firstLoad } = require('../scripts/firstLoadSize.cjs');
const { writeServiceWorker } = require('../scripts/webApp/addWebApp.cjs');
const { median } = require('./measure.cjs');

const root = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PORT = Number(process.env.BENCH_PORT ?? 4217);
// A made-up project on the loopback address: nothing can leave the machine.
const CRASH_ADDRESS = 'https://key@127.0.0.1/1';

const dists = {
  app: path.join(root, 'dist-web'),
  crash: path.join(root, 'dist-bench-crash'),
  floor: path.join(__dirname, 'floor/dist'),
  plain: path.join(__dirname, 'floor/dist-plain'),
  // BENCH_BEFORE_DIST: a build from before a change, whose drawer is timed beside this one's.
  before: process.env.BENCH_BEFORE_DIST && path.resolve(process.env.BENCH_BEFORE_DIST),
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('which chromium', { encoding: 'utf8' }).trim();
}

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.ttf': 'font/ttf' };

// One port for every build: the host name (app.localhost, floor.localhost, …) picks the folder,
// and each build gets an origin, and so a storage, of its own.
function serve() {
  const server = http.createServer((request, response) => {
    const dist = dists[(request.headers.host ?? '').split('.')[0]];
    if (!dist) {
      response.writeHead(404).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = path.join(dist, path.normalize(pathname));
    if (!file.startsWith(dist) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dist, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(PORT, '127.0.0.1', () => resolve(server)));
}

// 1,000 groups of 20 items, stored the way the app writes its state.
function largeState() {
  const groups = Array.from({ length: 1000 }, (_, g) => ({
    id: `group-${g}`,
    name: `Group ${g}`,
    items: Array.from({ length: 20 }, (_, i) => ({ id: `item-${g}-${i}`, name: `Item ${i} of group ${g}` })),
  }));
  return JSON.stringify({
    list: JSON.stringify({ groups, selectedGroups: {} }),
    _persist: JSON.stringify({ version: 4, rehydrated: true }),
  });
}

// Runs in the page before any of its scripts: notes when a "Create" button enters the DOM and
// when the frame that draws it has been painted (a message posted from that frame's animation
// callback runs once the frame is done).
function watchForCreate() {
  const marks = { dom: null, painted: null, app: null };
  window.__startUp = marks;
  // The app's own first screen, painted under the page's drawn copy of it (if any).
  window.addEventListener('first-screen-painted', () => (marks.app = performance.now()), { once: true });
  const findCreate = () => {
    for (const element of document.querySelectorAll('[role="button"],button')) {
      if (element.getAttribute('aria-label') === 'Create' || element.textContent.trim() === 'Create') return element;
    }
    return null;
  };
  const whenPainted = (element) =>
    requestAnimationFrame(() => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) {
        whenPainted(element);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks.painted = performance.now();
      };
      channel.port2.postMessage(null);
    });
  const observer = new MutationObserver(() => {
    const element = findCreate();
    if (!element) return;
    observer.disconnect();
    marks.dom = performance.now();
    whenPainted(element);
  });
  observer.observe(document, { childList: true, subtree: true });
}

const isLoopback = (url) => ['127.0.0.1', 'localhost'].includes(url.hostname) || url.hostname.endsWith('.localhost');

// `returning`: the stored state has been taken in by an earlier start of this build (the state
// moved into the browser's database), as for everyone who has used this version before.
// `driver`: the driver's own figure, polling the page until the button is visible; otherwise the
// page's own, with nothing of the driver run in the page until it has painted (the driver's
// selector code, set up in the page at its first query, takes some 15 ms of the page's thread).
// `warm`: a second visit, once the first has installed the build's service worker, which then
// serves the page and its scripts.
async function startUpOnce(browser, { host, stored, watch = [], returning = false, warm = false, driver = false }) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.route('**/*', (route) =>
    isLoopback(new URL(route.request().url())) ? route.continue() : route.abort(),
  );
  await context.addInitScript(
    ([state]) => {
      if (localStorage.getItem('bench.seeded')) return;
      localStorage.setItem('bench.seeded', '1');
      localStorage.setItem('appLanguage', 'en');
      if (state) localStorage.setItem('root', state);
    },
    [stored],
  );
  await context.addInitScript(watchForCreate);
  if (returning) {
    const first = await context.newPage();
    await first.goto(`http://${host}.localhost:${PORT}/`);
    await first.getByRole('button', { name: 'Create', exact: true }).first().waitFor({ state: 'visible' });
    await first.waitForFunction(() => localStorage.getItem('root') === null);
    await first.waitForTimeout(1500);
    await first.close();
  }
  const url = `http://${host}.localhost:${PORT}/`;
  if (warm) {
    const first = await context.newPage();
    await first.goto(url);
    await first.getByRole('button', { name: 'Create', exact: true }).first().waitFor({ state: 'visible' });
    await first.evaluate(() => navigator.serviceWorker.ready);
    await first.close();
  }
  const page = await context.newPage();
  if (driver) {
    await page.goto(url);
    await page.getByRole('button', { name: 'Create', exact: true }).first().waitFor({ state: 'visible' });
    const seen = await page.evaluate(() => performance.now());
    await context.close();
    return { driver: seen };
  }
  await page.goto(url, { waitUntil: 'commit' });
  const { painted, app } = await page.evaluate(
    (floor) =>
      new Promise((resolve) => {
        const check = () => {
          const marks = window.__startUp;
          if (marks && marks.painted !== null && (floor || marks.app !== null)) resolve(marks);
          else setTimeout(check, 25);
        };
        check();
      }),
    host === 'floor' || host === 'plain',
  );
  // When the first of the watched scripts was asked for and when the last had arrived, waiting
  // up to 3 s after the paint for them.
  const result = await page.evaluate(async (names) => {
    const watched = () =>
      performance.getEntriesByType('resource').filter((entry) => names.some((name) => entry.name.endsWith(name)));
    const until = performance.now() + 3000;
    while (names.length && watched().length === 0 && performance.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const entries = watched();
    const fetched = entries.length ? Math.min(...entries.map((entry) => entry.startTime)) : null;
    const arrived = entries.length ? Math.max(...entries.map((entry) => entry.responseEnd)) : null;
    return { fetched, arrived, served: navigator.serviceWorker?.controller != null };
  }, watch);
  if (warm && !result.served) throw new Error(`the warm start of ${host} was not served by its worker`);
  await context.close();
  return { painted, app, ...result };
}

// The cases take turns within each run, so a machine that slows down mid-way weighs on all alike.
async function startUps(browser, cases) {
  const runs = cases.map(() => []);
  for (let run = -1; run < RUNS; run += 1) {
    for (const [index, startCase] of cases.entries()) {
      const inPage = await startUpOnce(browser, startCase);
      const { driver } = await startUpOnce(browser, { ...startCase, driver: true });
      if (run >= 0) runs[index].push({ ...inPage, driver });
    }
  }
  return runs.map((results) => {
    const of = (pick) => {
      const values = results.map(pick).filter((value) => value !== null);
      return values.length ? median(values) : null;
    };
    return {
      painted: of((r) => r.painted),
      app: of((r) => r.app),
      driver: of((r) => r.driver),
      fetchedAfterPaint: of((r) => (r.fetched === null ? null : r.fetched - r.painted)),
      arrivedAfterPaint: of((r) => (r.arrived === null ? null : r.arrived - r.painted)),
    };
  });
}

// The scripts that a build loads after its first load: the lazy chunks.
function lazyScripts(dist, pattern) {
  const first = new Set(firstLoad(dist).files.map((file) => path.basename(file)));
  const folder = path.join(dist, '_expo/static/js/web');
  return fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.js') && !first.has(name))
    .filter((name) => pattern.test(fs.readFileSync(path.join(folder, name), 'utf8')));
}

function build() {
  const exportEnv = { ...process.env, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
  execSync('npm run -s build:web', { cwd: root, stdio: 'inherit' });
  execSync(
    `npx expo export --platform web --output-dir ${dists.crash} && node scripts/splitFirstLoad.cjs ${dists.crash} && node scripts/webApp/addWebApp.cjs ${dists.crash}`,
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...exportEnv, TUMBLEBY_CRASH_REPORTING_ADDRESS: CRASH_ADDRESS },
    },
  );
  // The floor goes through the same export settings and first-load reshaping as the app.
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: path.join(__dirname, 'floor'),
    stdio: 'inherit',
    env: exportEnv,
  });
  execSync(`node ${path.join(root, 'scripts/splitFirstLoad.cjs')} ${dists.floor}`, { stdio: 'inherit' });
  // The reshaping costs a page this small a little, so the plain export is timed too and the
  // ratio is taken to the faster of the two.
  execSync('npx expo export --platform web --output-dir dist-plain', {
    cwd: path.join(__dirname, 'floor'),
    stdio: 'inherit',
  });
}

// Runs in the page: from the click on the menu button to the painted frame in which the drawer's
// sheet is first seen off its closed place, and to the one in which it has reached its open place.
// The sheet is read after every frame's layout (a resize observer's callback comes after all the
// frame's animation callbacks, whichever order they run in), and a task posted from there runs
// once that frame has been painted.
function watchDrawerPress() {
  return new Promise((resolve) => {
    const sheet = () => document.querySelector('[data-testid="drawer-sheet"]');
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;top:0;left:0;height:1px;pointer-events:none;visibility:hidden';
    document.body.appendChild(probe);
    let pressedAt = null;
    let moved = null;
    let movedInFrame = null;
    let frames = 0;
    // Ahead of the page's own tasks, which may have been queued for after this frame.
    const painted = (then) => {
      if (typeof scheduler !== 'undefined') {
        scheduler.postTask(() => then(performance.now()), { priority: 'user-blocking' });
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(null);
    };
    const observer = new ResizeObserver(() => {
      if (pressedAt === null) return;
      frames += 1;
      const box = sheet()?.getBoundingClientRect();
      if (box && moved === null && box.right > 0.5) {
        moved = true;
        movedInFrame = frames;
        painted((at) => {
          moved = at - pressedAt;
        });
      }
      if (box && box.left >= -0.5) {
        observer.disconnect();
        probe.remove();
        painted((at) => resolve({ firstFrame: moved, movedInFrame, settled: at - pressedAt }));
        return;
      }
      requestAnimationFrame(() => {
        probe.style.width = `${frames % 2 ? 1 : 2}px`;
      });
    });
    document.addEventListener(
      'click',
      (event) => {
        if (!event.target.closest('[data-testid="drawer-toggle"]')) return;
        pressedAt = event.timeStamp;
        requestAnimationFrame(() => {
          probe.style.width = '3px';
        });
      },
      { capture: true, once: true },
    );
    observer.observe(probe);
  });
}

// The drawer opened by its menu button on one page load, after the page has settled: the first
// opening, and LATER_OPENINGS more after closing it by its scrim.
const LATER_OPENINGS = 3;
async function drawerOpeningsOnce(browser, host) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.route('**/*', (route) =>
    isLoopback(new URL(route.request().url())) ? route.continue() : route.abort(),
  );
  await context.addInitScript(() => localStorage.setItem('appLanguage', 'en'));
  const page = await context.newPage();
  await page.goto(`http://${host}.localhost:${PORT}/`);
  await page.getByRole('button', { name: 'Create', exact: true }).first().waitFor({ state: 'visible' });
  const results = [];
  for (let opening = 0; opening <= LATER_OPENINGS; opening += 1) {
    // A user's press comes on a page that is done with its work: nothing more to fetch, and an idle moment.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));
    const watching = page.evaluate(watchDrawerPress);
    await page.getByTestId('drawer-toggle').click();
    results.push(await watching);
    // The scrim's right edge, clear of the sheet.
    const scrim = page.getByRole('button', { name: 'Close', exact: true });
    const box = await scrim.boundingBox();
    await scrim.click({ position: { x: box.width - 16, y: box.height / 2 } });
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="drawer-sheet"]')?.getBoundingClientRect().right ?? 0) <= 0,
    );
  }
  await context.close();
  return results;
}

// For each build, the first openings and the later ones; the builds take turns within each run.
async function drawerOpenings(browser, hosts) {
  const runs = hosts.map(() => ({ first: [], later: [] }));
  for (let run = -1; run < RUNS; run += 1) {
    for (const [index, host] of hosts.entries()) {
      const [first, ...later] = await drawerOpeningsOnce(browser, host);
      if (run < 0) continue;
      runs[index].first.push(first);
      runs[index].later.push(...later);
    }
  }
  const summary = (results) => ({
    firstFrame: median(results.map((r) => r.firstFrame)),
    slowest: Math.max(...results.map((r) => r.firstFrame)),
    inFirstFrame: results.filter((r) => r.movedInFrame === 1).length,
    settled: median(results.map((r) => r.settled)),
    count: results.length,
  });
  return runs.map(({ first, later }) => [summary(first), summary(later)]);
}

const ms = (value) => (value === null ? '—' : `${value.toFixed(0)} ms`);

// Runs in the page: every task over 50 ms from now on, by its start and length.
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
}

// Waits until the page has fetched nothing new for a second (the screens' code that the drawer
// loads once at rest included), then for an idle moment.
function quiet(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        let count = performance.getEntriesByType('resource').length;
        let since = performance.now();
        const check = () => {
          const now = performance.getEntriesByType('resource').length;
          if (now !== count) {
            count = now;
            since = performance.now();
          }
          if (performance.now() - since >= 1000) requestIdleCallback(resolve, { timeout: 2000 });
          else setTimeout(check, 50);
        };
        check();
      }),
  );
}

// On a fresh page, the long tasks of the drawer's first opening, from the press of the menu button
// until the page is quiet again (the screens' code it loads once at rest included), then those of
// List's first opening, from the press of its item until its screen has settled.
async function longTasksOnce(browser, host, cpu) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.route('**/*', (route) =>
    isLoopback(new URL(route.request().url())) ? route.continue() : route.abort(),
  );
  await context.addInitScript(() => localStorage.setItem('appLanguage', 'en'));
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  if (cpu > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  await page.goto(`http://${host}.localhost:${PORT}/`);
  await page.getByRole('button', { name: 'Create', exact: true }).first().waitFor({ state: 'visible' });
  await quiet(page);
  const since = () => page.evaluate(() => performance.now());
  const tasksSince = (start) =>
    page.evaluate((from) => window.__longTasks.filter((task) => task.start + task.duration >= from), start);
  const longest = (tasks) => Math.max(0, ...tasks.map((task) => task.duration));

  const drawerPressed = await since();
  await page.getByTestId('drawer-toggle').click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="drawer-sheet"]')?.getBoundingClientRect().left ?? -1) >= -0.5,
  );
  await quiet(page);
  const drawer = longest(await tasksSince(drawerPressed));

  const listPressed = await since();
  await page.getByRole('button', { name: 'List', exact: true }).first().click();
  await page.getByRole('heading', { name: 'Groups', exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('press-shield').waitFor({ state: 'detached' });
  await quiet(page);
  const list = longest(await tasksSince(listPressed));
  await context.close();
  return { drawer, list };
}

// For each build and processor speed, the builds and speeds taking turns within each run.
async function longTasks(browser, hosts) {
  const cases = hosts.flatMap((host) => [1, 4].map((cpu) => ({ host, cpu, runs: [] })));
  for (let run = 0; run < RUNS; run += 1) {
    for (const entry of cases) entry.runs.push(await longTasksOnce(browser, entry.host, entry.cpu));
  }
  const row = (measure, host, cpu, values) => ({
    measure: dists.before ? `${measure} (${host === 'app' ? 'this build' : 'before'})` : measure,
    CPU: cpu === 1 ? 'unthrottled' : `${cpu}× slower`,
    'longest task, median': ms(median(values)),
    slowest: ms(Math.max(...values)),
    'runs over 50 ms': `${values.filter((value) => value > 50).length} of ${values.length}`,
    budget: 'no task over 50 ms',
  });
  console.table(
    cases.flatMap(({ host, cpu, runs }) => [
      row(
        'drawer, first opening: press to quiet page',
        host,
        cpu,
        runs.map((r) => r.drawer),
      ),
      row(
        'List, first opening: press to settled screen',
        host,
        cpu,
        runs.map((r) => r.list),
      ),
    ]),
  );
}

// The floor gets a precaching worker of the app's kind, registered once its page has loaded, so
// that a warm start of each is served by its worker alike.
const FLOOR_WORKER = `<script>addEventListener('load',function(){navigator.serviceWorker&&navigator.serviceWorker.register('/sw.js')})</script>`;
async function addFloorWorker() {
  const page = path.join(dists.floor, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes(FLOOR_WORKER)) fs.writeFileSync(page, html.replace('</body>', `${FLOOR_WORKER}</body>`));
  await writeServiceWorker(dists.floor);
}

(async () => {
  if (!process.env.BENCH_SKIP_BUILD) build();
  await addFloorWorker();
  const server = await serve();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    if (!process.env.BENCH_ONLY || process.env.BENCH_ONLY === 'start') await startUpCases(browser);
    if (process.env.BENCH_ONLY === 'start') return;
    const hosts = dists.before ? ['before', 'app'] : ['app'];
    if (process.env.BENCH_ONLY !== 'drawer') await longTasks(browser, hosts);
    if (process.env.BENCH_ONLY === 'longtasks') return;
    const openings = await drawerOpenings(browser, hosts);
    const opening = (measure, result) => ({
      measure,
      'first frame': ms(result.firstFrame),
      slowest: ms(result.slowest),
      settled: ms(result.settled),
      'moving in the frame after the press': `${result.inFirstFrame} of ${result.count}`,
      budget: 'first frame ≤ 16 ms',
    });
    console.table(
      hosts.flatMap((host, index) => {
        const build = dists.before ? ` (${host === 'app' ? 'this build' : 'before'})` : '';
        return [
          opening(`drawer, first opening: press to frame${build}`, openings[index][0]),
          opening(`drawer, next ${LATER_OPENINGS} openings: press to frame${build}`, openings[index][1]),
        ];
      }),
    );
  } finally {
    await browser.close();
    server.close();
  }
})().catch((error) => {
  console.error(error);
  process.exit(1);
});

// The first load's size and the start-up times, beside the floor's.
async function startUpCases(browser) {
  const load = firstLoad(dists.app);
  const crashLoad = firstLoad(dists.crash);
  const crashScripts = lazyScripts(dists.crash, /sentry/i);
  const [shapedFloor, plainFloor, empty, moved, large, crash, warmFloor, warm, before, warmBefore] = await startUps(
    browser,
    [
      { host: 'floor' },
      { host: 'plain' },
      { host: 'app' },
      { host: 'app', stored: largeState() },
      { host: 'app', stored: largeState(), returning: true },
      { host: 'crash', watch: crashScripts },
      { host: 'floor', warm: true },
      { host: 'app', warm: true },
      ...(dists.before ? [{ host: 'before' }, { host: 'before', warm: true }] : []),
    ],
  );
  const floor = shapedFloor.painted <= plainFloor.painted ? shapedFloor : plainFloor;
  const row = (measure, result, budget = '') => ({
    measure,
    'in page': ms(result.painted),
    driver: ms(result.driver),
    'app drawn': ms(result.app),
    budget,
  });
  const against = (result, base, budget) => {
    const ratio = result.painted / base.painted;
    return `ratio ${ratio.toFixed(2)} ≤ ${budget} ${ratio <= budget ? 'holds' : 'OVER'} (app drawn ${(result.app / base.painted).toFixed(2)}, driver ${(result.driver / base.driver).toFixed(2)})`;
  };
  console.table([
    {
      measure: 'first-load JS, gzipped',
      'in page': `${(load.gzip / 1024).toFixed(1)} KB`,
      driver: `${(load.raw / 1024).toFixed(0)} KB raw`,
      budget: '≤ 250 KB',
    },
    row('floor start-up, same build', shapedFloor),
    row('floor start-up, plain export', plainFloor),
    row('cold start-up, empty store', empty, against(empty, floor, 1.5)),
    row('warm floor, served by its worker', warmFloor),
    row('warm start-up, served by the worker', warm, against(warm, warmFloor, 1.5)),
    ...(before
      ? [
          row('cold start-up, empty store (before)', before, against(before, floor, 1.5)),
          row('warm start-up, served by the worker (before)', warmBefore, against(warmBefore, warmFloor, 1.5)),
        ]
      : []),
    row('start-up, 1,000 groups of 20', large, `ratio to empty ${(large.painted / empty.painted).toFixed(2)} ≤ 1.5`),
    row(
      'first start of this version, 1,000 groups moved in',
      moved,
      `ratio to empty ${(moved.painted / empty.painted).toFixed(2)}`,
    ),
    row('start-up, crash reporting set', crash, `ratio to empty ${(crash.painted / empty.painted).toFixed(2)}`),
  ]);
  console.log(
    `crash-reporting build: first load ${(crashLoad.gzip / 1024).toFixed(1)} KB gzipped; its SDK in ${crashScripts.length} lazy script(s)`,
  );
  if (crashScripts.length === 0) {
    console.log('  the SDK is not in a lazy script: its cost is part of the first load, before the first paint');
  } else if (crash.fetchedAfterPaint === null) {
    console.log('  the SDK was not fetched during start-up');
  } else {
    const after = crash.fetchedAfterPaint >= 0;
    console.log(
      `  SDK fetch starts ${Math.abs(crash.fetchedAfterPaint).toFixed(0)} ms ${after ? 'after' : 'BEFORE'} the first paint of "Create" ` +
        `(arrived ${crash.arrivedAfterPaint.toFixed(0)} ms from it): its cost comes ${after ? 'after' : 'before'} the first paint`,
    );
  }
}
