// npm run bench:web: first-load JavaScript and start-up time in headless Chromium, beside the
// floor of a one-screen React Native web page built by the same toolchain.
const { execSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium, devices } = require('playwright-core');
const { median } = require('./measure.cjs');

const root = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('which chromium', { encoding: 'utf8' }).trim();
}

function firstLoadGzip(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  return scripts.reduce((sum, src) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, src))).length, 0);
}

function serve(dist, port) {
  const server = spawn(process.execPath, [path.join(root, 'e2e/serveStatic.mjs'), dist, String(port)], {
    stdio: 'ignore',
  });
  return new Promise((resolve) => setTimeout(() => resolve(server), 600));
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

async function startUpOnce(browser, url, stored) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(
    ([state]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('appLanguage', 'en');
      if (state) localStorage.setItem('root', state);
    },
    [stored],
  );
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Create', exact: true }).first().waitFor({ state: 'visible' });
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
}

// The cases take turns within each run, so a machine that slows down mid-way weighs on all alike.
async function startUps(browser, cases) {
  const times = cases.map(() => []);
  for (let run = -1; run < RUNS; run += 1) {
    for (const [index, { url, stored }] of cases.entries()) {
      const elapsed = await startUpOnce(browser, url, stored);
      if (run >= 0) times[index].push(elapsed);
    }
  }
  return times.map(median);
}

(async () => {
  if (!process.env.BENCH_SKIP_BUILD) {
    execSync('npm run -s build:web', { cwd: root, stdio: 'inherit' });
    // The floor goes through the same export settings and first-load reshaping as the app.
    execSync('npx expo export --platform web --output-dir dist', {
      cwd: path.join(__dirname, 'floor'),
      stdio: 'inherit',
      env: { ...process.env, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
    });
    execSync(`node ${path.join(root, 'scripts/splitFirstLoad.cjs')} ${path.join(__dirname, 'floor/dist')}`, { stdio: 'inherit' });
    // The reshaping costs a page this small a little, so the plain export is timed too and the
    // ratio is taken to the faster of the two.
    execSync('npx expo export --platform web --output-dir dist-plain', { cwd: path.join(__dirname, 'floor'), stdio: 'inherit' });
  }
  const appDist = path.join(root, 'dist-web');
  const floorDist = path.join(__dirname, 'floor/dist');
  const appServer = await serve(appDist, 4391);
  const floorServer = await serve(floorDist, 4392);
  const plainServer = await serve(path.join(__dirname, 'floor/dist-plain'), 4393);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    const gzip = firstLoadGzip(appDist);
    let floor = 0;
    const [shapedFloor, plainFloor, empty, large] = await startUps(browser, [
      { url: 'http://127.0.0.1:4392/' },
      { url: 'http://127.0.0.1:4393/' },
      { url: 'http://127.0.0.1:4391/' },
      { url: 'http://127.0.0.1:4391/', stored: largeState() },
    ]);
    floor = Math.min(shapedFloor, plainFloor);
    console.table([
      { measure: 'first-load JS, gzipped', value: `${(gzip / 1024).toFixed(1)} KB`, budget: '≤ 400 KB' },
      { measure: 'floor start-up, same build (median)', value: `${shapedFloor.toFixed(0)} ms`, budget: '' },
      { measure: 'floor start-up, plain export (median)', value: `${plainFloor.toFixed(0)} ms`, budget: '' },
      { measure: 'start-up, empty store', value: `${empty.toFixed(0)} ms`, budget: `ratio ${(empty / floor).toFixed(2)} ≤ 2.5` },
      {
        measure: 'start-up, 1,000 groups of 20',
        value: `${large.toFixed(0)} ms`,
        budget: `ratio to empty ${(large / empty).toFixed(2)} ≤ 1.5`,
      },
    ]);
  } finally {
    await browser.close();
    appServer.kill();
    floorServer.kill();
    plainServer.kill();
  }
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
