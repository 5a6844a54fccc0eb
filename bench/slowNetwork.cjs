// A first visit over a mid phone's 4G (1.6 Mbps down, 150 ms) on a processor slowed 4×, empty
// cache, against the floor page of bench/web.cjs, both served gzipped as a web server would:
// when "Create" is painted, whether the header's menu icon is drawn in that same frame, and how
// much was fetched before it, and when the app painted its own first screen (the page may draw
// one from its markup first). Reads the exports bench/web.cjs builds (run it first, as
// `npm run bench:web` does); BENCH_BEFORE_DIST=<an export folder> times that build beside.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');
const { execSync } = require('node:child_process');
const { chromium, devices } = require('playwright-core');
const { median } = require('./measure.cjs');

const root = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PORT = Number(process.env.BENCH_PORT ?? 4218);
const BUDGET = { ratio: 1.3, fetchedKB: 300 };
const dists = { app: path.join(root, 'dist-web'), floor: path.join(__dirname, 'floor/dist') };
// BENCH_BEFORE_DIST: a build from before a change, timed beside this one in the same runs.
if (process.env.BENCH_BEFORE_DIST) dists.before = path.resolve(process.env.BENCH_BEFORE_DIST);
const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.ttf': 'font/ttf' };
const COMPRESSED = new Set(['.html', '.js', '.ttf', '.json', '.css', '.webmanifest']);

const chromiumPath = () => process.env.CHROMIUM_PATH || execSync('which chromium', { encoding: 'utf8' }).trim();

function serve() {
  const gzipped = new Map();
  const server = http.createServer((request, response) => {
    const dist = dists[(request.headers.host ?? '').split('.')[0]];
    if (!dist) return response.writeHead(404).end();
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    let file = path.join(dist, path.normalize(decodeURIComponent(pathname)));
    if (!file.startsWith(dist) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dist, 'index.html');
    const type = path.extname(file);
    const headers = { 'content-type': TYPES[type] ?? 'application/octet-stream' };
    if (!COMPRESSED.has(type)) return response.writeHead(200, headers).end(fs.readFileSync(file));
    if (!gzipped.has(file)) gzipped.set(file, zlib.gzipSync(fs.readFileSync(file)));
    response.writeHead(200, { ...headers, 'content-encoding': 'gzip' }).end(gzipped.get(file));
  });
  return new Promise((resolve) => server.listen(PORT, '127.0.0.1', () => resolve(server)));
}

// In the page before its scripts: each frame notes whether "Create" is drawn and whether the
// menu button's glyph is, in its loaded font; the first frame with "Create" ends the watch.
function watchFrames() {
  const marks = { create: null, iconWithIt: null, app: null };
  window.__slowStart = marks;
  // The app's own first screen, painted under the page's drawn copy of it (if any).
  window.addEventListener('first-screen-painted', () => (marks.app = performance.now()), { once: true });
  // Its glyph's own font: the first family it names (the set's, or one inlined for the first screen).
  const fontLoaded = (node) => {
    const family = getComputedStyle(node).fontFamily.split(',')[0].trim().replace(/"/g, '');
    return [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded');
  };
  const sample = () => {
    const create = [...document.querySelectorAll('[role="button"],button')].find(
      (node) =>
        (node.getAttribute('aria-label') === 'Create' || node.textContent.trim() === 'Create') &&
        node.getBoundingClientRect().height > 0,
    );
    if (!create) return requestAnimationFrame(sample);
    const glyph = [...document.querySelectorAll('[aria-label="Show navigation menu"] [aria-hidden="true"]')].find(
      (node) => node.getBoundingClientRect().height > 0,
    );
    const box = glyph?.getBoundingClientRect();
    marks.iconWithIt = !!box && box.width > 0 && box.height > 0 && fontLoaded(glyph);
    marks.create = performance.now();
  };
  requestAnimationFrame(sample);
}

async function visit(browser, host) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  await context.addInitScript(() => localStorage.setItem('appLanguage', 'en'));
  await context.addInitScript(watchFrames);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://${host}.localhost:${PORT}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__slowStart?.create !== null, null, { timeout: 60_000, polling: 100 });
  if (host !== 'floor') {
    await page.waitForFunction(() => window.__slowStart.app !== null, null, { timeout: 60_000, polling: 100 });
  }
  const result = await page.evaluate(() => {
    const { create, iconWithIt, app } = window.__slowStart;
    const before = performance
      .getEntriesByType('resource')
      .concat(performance.getEntriesByType('navigation'))
      .filter((entry) => entry.responseEnd <= create);
    return { create, iconWithIt, app, fetched: before.reduce((sum, entry) => sum + entry.transferSize, 0) };
  });
  await context.close();
  return result;
}

async function main() {
  for (const dist of Object.values(dists))
    if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`no export in ${dist}: run bench/web.cjs first`);
  const server = await serve();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    const runs = Object.fromEntries(Object.keys(dists).map((host) => [host, []]));
    // Turns taken within each run, so a machine that slows down weighs on both alike.
    for (let run = -1; run < RUNS; run += 1) {
      for (const host of Object.keys(runs)) {
        const result = await visit(browser, host);
        if (run >= 0) runs[host].push(result);
      }
    }
    const of = (host, pick) => median(runs[host].map(pick));
    const floor = of('floor', (r) => r.create);
    console.log(
      `slow 4G, CPU 4× (medians of ${RUNS}, gzipped as served), the floor's "Create" at ${floor.toFixed(0)} ms:`,
    );
    for (const host of Object.keys(runs).filter((name) => name !== 'floor')) {
      const label = host === 'app' ? 'this build' : 'before';
      const app = of(host, (r) => r.create);
      const fetched = of(host, (r) => r.fetched) / 1024;
      const together = runs[host].filter((r) => r.iconWithIt).length;
      const ratio = app / floor;
      console.log(`  ${label}: "Create" painted at ${app.toFixed(0)} ms`);
      console.log(
        `    ratio ${ratio.toFixed(2)} (budget ≤ ${BUDGET.ratio}) ${ratio <= BUDGET.ratio ? 'holds' : 'OVER'}`,
      );
      console.log(`    menu icon drawn in the same frame: ${together} of ${RUNS} runs`);
      console.log(
        `    fetched before that paint: ${fetched.toFixed(0)} KB (budget ≤ ${BUDGET.fetchedKB} KB; the floor ${(of('floor', (r) => r.fetched) / 1024).toFixed(0)} KB) ${fetched <= BUDGET.fetchedKB ? 'holds' : 'OVER'}`,
      );
      const own = of(host, (r) => r.app);
      console.log(
        `    the app's own first screen painted at ${own.toFixed(0)} ms (${(own / floor).toFixed(2)}× the floor)`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
