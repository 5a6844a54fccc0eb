// npm run bench:history-web: the History screen opened on 500 kept results in headless Chromium,
// from the drawer press to its rows painted, beside the Numbers screen's own start and the first
// opening of a plain tool screen. Uses the web export in dist-web (npm run build:web first).
const { execSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium, devices } = require('playwright-core');
const { median } = require('./measure.cjs');

const root = path.join(__dirname, '..');
// The machine may be shared: enough runs that the medians and their difference hold still.
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const PORT = Number(process.env.BENCH_PORT ?? 4210);
const FRAME_MS = 1000 / 60;
const signed = (ms) => `${ms >= 0 ? '+' : ''}${ms.toFixed(1)}`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('which chromium', { encoding: 'utf8' }).trim();
}

// The record is written at the version the app stores now, so no migration touches the seed.
const persistVersion = Number(
  /PERSIST_VERSION = (\d+)/.exec(fs.readFileSync(path.join(root, 'store/migrations.ts'), 'utf8'))[1],
);
require('./register.cjs');
const appVersion = require('../package.json').version;
const { DRAWER_SCREENS: SCREENS } = require('../app/screenNames');

const NEWEST = '#ABC123';

// 500 results of every kind over the last 30 days, newest first.
function historyEntries(count) {
  const now = Date.now();
  const kinds = [
    (i) => ({
      tool: 'numbers',
      numbers: [i % 100, (i * 7) % 100],
      min: 1,
      max: 100,
      count: 2,
      onlyUniq: true,
      sorted: false,
    }),
    (i) => ({ tool: 'dice', kind: 'd6', faces: [1 + (i % 6), 1 + ((i * 5) % 6), 1 + ((i * 3) % 6)] }),
    (i) => ({ tool: 'coin', side: i % 2 }),
    () => ({ tool: 'cuefa', mode: 'X5', item: 'lizard' }),
    (i) => ({ tool: 'colors', hex: `#${(0x100000 + i * 997).toString(16).slice(0, 6).toUpperCase()}` }),
    (i) => ({ tool: 'images', group: 'Holidays', name: `photo-${i}.jpg` }),
    (i) => ({ tool: 'questions', index: i % 50, language: 'en' }),
    (i) => ({ tool: 'listElements', group: 'Class', items: ['Anna', 'Boris', `Pupil ${i}`] }),
    (i) => ({
      tool: 'listTeams',
      group: 'Class',
      teams: [
        ['Anna', 'Boris'],
        ['Clara', `Pupil ${i}`],
      ],
    }),
    (i) => ({
      tool: 'listAcross',
      values: [
        { group: 'Class', item: 'Anna' },
        { group: 'Pets', item: `Cat ${i}` },
      ],
    }),
  ];
  return Array.from({ length: count }, (_, i) => ({
    ...(i === 0 ? { tool: 'colors', hex: NEWEST } : kinds[i % kinds.length](i)),
    id: `seed-${i}`,
    at: new Date(now - i * 90 * 60 * 1000).toISOString(),
  }));
}

function storedRecord(entries) {
  return JSON.stringify({
    history: JSON.stringify({ entries }),
    releases: JSON.stringify(Object.fromEntries(SCREENS.map((screen) => [screen, appVersion]))),
    _persist: JSON.stringify({ version: persistVersion, rehydrated: true }),
  });
}

function serve(dist, port) {
  const server = spawn(process.execPath, [path.join(root, 'e2e/serveStatic.mjs'), dist, String(port)], {
    stdio: 'ignore',
  });
  return new Promise((resolve) => setTimeout(() => resolve(server), 600));
}

// Waits in the page for an element holding the text, then for the frame that paints it; returns
// ms since the press.
const PAINTED = (text) =>
  new Promise((resolve) => {
    const path = `//*[text()=${JSON.stringify(text)}]`;
    const found = () =>
      document.evaluate(path, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
    const check = () => {
      if (found()) requestAnimationFrame(() => resolve(performance.now() - window.pressedAt));
      else requestAnimationFrame(check);
    };
    check();
  });

// One fresh page: the app's start to Numbers painted, then one drawer press to the target painted.
async function openOnce(browser, url, stored, target) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(
    ([state]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('appLanguage', 'en');
      localStorage.setItem('root', state);
    },
    [stored],
  );
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Create', exact: true }).first().waitFor({ state: 'visible' });
  const numbersStart = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  const entry = page.getByRole('button', { name: target.title, exact: true }).first();
  await entry.waitFor({ state: 'visible' });
  // The drawer has slid open and the page is idle before the press.
  await page.waitForTimeout(500);
  const box = await entry.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    window.pressedAt = 0;
    document.addEventListener('pointerdown', () => (window.pressedAt = performance.now()), {
      once: true,
      capture: true,
    });
  });
  const painted = page.evaluate(PAINTED, target.text);
  await page.mouse.down();
  await page.mouse.up();
  const opened = await painted;
  await context.close();
  return { numbersStart, opened };
}

async function main() {
  // Another export (an earlier build, to compare with) may be named in BENCH_DIST.
  const dist = process.env.BENCH_DIST ?? path.join(root, 'dist-web');
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('no web export: run npm run build:web first');
  const server = await serve(dist, PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  const url = `http://127.0.0.1:${PORT}/`;
  const cases = [
    {
      name: 'History, 500 entries: press to rows painted',
      stored: storedRecord(historyEntries(500)),
      target: { title: 'History', text: NEWEST },
    },
    {
      name: 'History, empty: press to screen painted',
      stored: storedRecord([]),
      target: { title: 'History', text: 'Nothing drawn yet. Results of every tool appear here.' },
    },
    {
      name: 'Dice, first opening: press to screen painted',
      stored: storedRecord([]),
      target: { title: 'Dice', text: 'Roll the dice' },
    },
  ];
  try {
    const opened = cases.map(() => []);
    const starts = [];
    // The cases take turns within each run, so a machine that slows down mid-way weighs on all alike.
    for (let run = -1; run < RUNS; run += 1) {
      for (const [index, { stored, target }] of cases.entries()) {
        const result = await openOnce(browser, url, stored, target);
        if (run < 0) continue;
        opened[index].push(result.opened);
        if (index === 2) starts.push(result.numbersStart);
      }
    }
    const [history, empty, dice] = opened.map(median);
    const numbers = median(starts);
    const rows = cases.map(({ name }, index) => ({ case: name, 'median ms': median(opened[index]).toFixed(1) }));
    rows.push({ case: 'Numbers, the app start to its screen painted', 'median ms': numbers.toFixed(1) });
    console.table(rows);
    // Each run opens both screens one after the other, so their difference within a run is the
    // figure least moved by a busy machine.
    const paired = median(opened[0].map((ms, run) => ms - opened[2][run]));
    const frames = (ms) => (ms / FRAME_MS).toFixed(2);
    console.log(
      `History with 500 entries ${history.toFixed(1)} ms against a plain screen's first opening ${dice.toFixed(1)} ms: ` +
        `${signed(history - dice)} ms (${frames(history - dice)} frames); median of the ${RUNS} runs' own differences: ` +
        `${signed(paired)} ms (${frames(paired)} frames); goal: within one frame, ${FRAME_MS.toFixed(1)} ms: ` +
        `${Math.max(paired, history - dice) <= FRAME_MS ? 'met' : 'missed'}`,
    );
    console.log(
      `against the empty History: ${signed(history - empty)} ms; ` +
        `as a share of the Numbers screen's start: ${((history / numbers) * 100).toFixed(1)} %`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

module.exports = { historyEntries, storedRecord };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
