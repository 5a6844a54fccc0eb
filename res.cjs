/**
 * Compares how soon two web builds show their Create button, with empty and with large stored
 * data. Each build is served in turn on the same port, so one server must be stopped before the
 * next starts, and each load gets a fresh browser context.
 */
const { spawn, execSync } = require('node:child_process');
const { chromium, devices } = require('playwright-core');
const groups = Array.from({ length: 1000 }, (_, g) => ({ id: `group-${g}`, name: `Group ${g}`, items: Array.from({ length: 20 }, (_, i) => ({ id: `item-${g}-${i}`, name: `Item ${i} of group ${g}` })) }));
/**
 * The inner values are strings of JSON themselves, so the stored text is encoded twice.
 */
const big = JSON.stringify({ list: JSON.stringify({ groups, selectedGroups: {} }), _persist: JSON.stringify({ version: 4, rehydrated: true }) });
(async () => {
  const browser = await chromium.launch({ executablePath: execSync('which chromium').toString().trim(), args: ['--no-sandbox'] });
  const out = {};
  for (let round = 0; round < 3; round++) for (const dist of ['/tmp/basewt/dist-web', 'dist-web']) {
    const server = spawn(process.execPath, ['e2e/serveStatic.mjs', dist, '4201'], { stdio: 'ignore' });
    await new Promise((r) => setTimeout(r, 600));
    for (const state of [null, big]) for (let run = 0; run < 3; run++) {
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      // Runs on every page load; the sessionStorage mark keeps a later load from overwriting what
      // the page has saved.
      await context.addInitScript(([s]) => { if (sessionStorage.getItem('seeded')) return; sessionStorage.setItem('seeded', '1'); localStorage.setItem('appLanguage', 'en'); if (s) localStorage.setItem('root', s); }, [state]);
      const page = await context.newPage();
      await page.goto('http://127.0.0.1:4201/');
      await page.getByRole('button', { name: 'Create', exact: true }).first().waitFor({ state: 'visible' });
      const t = await page.evaluate(() => performance.now());
      const key = `${dist} ${state ? 'large' : 'empty'}`; (out[key] ??= []).push(t);
      await context.close();
    }
    server.kill(); await new Promise((r) => setTimeout(r, 300));
  }
  // Three rounds of three runs give 9 times per key, so index 4 of the sorted list is the median.
  for (const [k, v] of Object.entries(out)) { v.sort((a, b) => a - b); console.log(k, 'median', v[v.length >> 1].toFixed(0), 'all', v.map((x) => x.toFixed(0)).join(' ')); }
  await browser.close();
})();
