// npm run bench:draw: time from a press of the action button to the new result on screen, in
// headless Chromium on the web export, with the draw's motion and with reduced motion (no motion).
// The motion must not add to it: the result is drawn at once and only its look moves after.
const { execSync, spawn } = require('node:child_process');
const path = require('node:path');
const { chromium, devices } = require('playwright-core');
const { median } = require('./measure.cjs');

const root = path.join(__dirname, '..');
const PRESSES = Number(process.env.BENCH_PRESSES ?? 40);
const PORT = Number(process.env.BENCH_DRAW_PORT ?? 4394);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('which chromium', { encoding: 'utf8' }).trim();
}

// Tools whose result (nearly) always changes, so a new result can be told from the old one.
const TOOLS = [
  {
    title: 'Numbers',
    button: 'Create',
    result: '[data-testid="numbers-result"]',
    setUp: async (page) => page.getByLabel('Max', { exact: true }).fill('1000000000'),
  },
  { title: 'Colors', button: 'Create', result: '[data-testid="color-square"]' },
  {
    title: 'Dice',
    button: 'Roll the dice',
    result: '[role="img"][aria-label^="Die "]',
    setUp: async (page) => {
      const slider = page.getByRole('slider');
      await slider.focus();
      await slider.press('End');
    },
  },
  { title: 'Password', button: 'Get password', result: '[data-testid="password-result"]' },
];

async function openTool(page, title) {
  if (title === 'Numbers') return;
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  await page.getByRole('button', { name: title, exact: true }).first().click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  await page.waitForTimeout(400);
}

// Arms the page for one press: the press's own pointer event starts the clock, and the first
// frame that shows another result stops it.
function armInPage(result) {
  const read = () =>
    [...document.querySelectorAll(result)].map((node) => node.getAttribute('aria-label') ?? node.textContent).join('|');
  const before = read();
  window.pressTime = new Promise((resolve, reject) => {
    addEventListener(
      'pointerdown',
      () => {
        const start = performance.now();
        const frame = () => {
          if (read() !== before) resolve(performance.now() - start);
          else if (performance.now() - start > 2000) reject(new Error('no new result'));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
}

async function timeTool(browser, tool, reducedMotion) {
  const context = await browser.newContext({ ...devices['Pixel 7'], reducedMotion, serviceWorkers: 'block' });
  await context.addInitScript(() => localStorage.setItem('appLanguage', 'en'));
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.getByRole('button', { name: 'Create', exact: true }).first().waitFor();
  await openTool(page, tool.title);
  if (tool.setUp) await tool.setUp(page);
  const button = page.getByRole('button', { name: tool.button, exact: true });
  const times = [];
  for (let i = -3; i < PRESSES; i += 1) {
    await page.evaluate(armInPage, tool.result);
    await button.click();
    const elapsed = await page.evaluate(() => window.pressTime);
    if (i >= 0) times.push(elapsed);
    // Let a motion end, as between a user's presses.
    await page.waitForTimeout(350);
  }
  await context.close();
  return median(times);
}

(async () => {
  if (!process.env.BENCH_SKIP_BUILD) execSync('npm run -s build:web', { cwd: root, stdio: 'inherit' });
  const server = spawn(
    process.execPath,
    [path.join(root, 'e2e/serveStatic.mjs'), path.join(root, 'dist-web'), String(PORT)],
    { stdio: 'ignore' },
  );
  await new Promise((resolve) => setTimeout(resolve, 600));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    const rows = [];
    for (const tool of TOOLS) {
      // Taken in turns, so a machine that slows down mid-way weighs on both alike.
      const withMotion = await timeTool(browser, tool, 'no-preference');
      const without = await timeTool(browser, tool, 'reduce');
      rows.push({
        tool: tool.title,
        'press to result, with motion (median)': `${withMotion.toFixed(1)} ms`,
        'press to result, reduced motion (median)': `${without.toFixed(1)} ms`,
        ratio: (withMotion / without).toFixed(2),
      });
    }
    console.table(rows);
  } finally {
    await browser.close();
    server.kill();
  }
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
