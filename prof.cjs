/**
 * Profiles the start of an exported web app, from the folder given as the first argument, with a
 * large stored state. It serves the export locally, loads it four times, each in a new browser
 * context, and prints the functions with the most self time, averaged over the runs.
 */
const fs = require('fs');
const { spawn, execSync } = require('node:child_process');
const { chromium, devices } = require('playwright-core');
const groups = Array.from({ length: 1000 }, (_, g) => ({ id: `group-${g}`, name: `Group ${g}`, items: Array.from({ length: 20 }, (_, i) => ({ id: `item-${g}-${i}`, name: `Item ${i} of group ${g}` })) }));
/**
 * The list and _persist values are strings inside the outer JSON, so they are encoded twice.
 */
const big = JSON.stringify({ list: JSON.stringify({ groups, selectedGroups: {} }), _persist: JSON.stringify({ version: 4, rehydrated: true }) });
(async () => {
  const server = spawn(process.execPath, ['e2e/serveStatic.mjs', process.argv[2], '4201'], { stdio: 'ignore' });
  await new Promise((r) => setTimeout(r, 600));
  const browser = await chromium.launch({ executablePath: execSync('which chromium').toString().trim(), args: ['--no-sandbox'] });
  const self = new Map();
  for (let run = 0; run < 4; run++) {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    // The init script runs on every page load; the session flag keeps a reload from overwriting
    // what the app has stored since.
    await context.addInitScript(([state]) => { if (sessionStorage.getItem('seeded')) return; sessionStorage.setItem('seeded', '1'); localStorage.setItem('appLanguage', 'en'); localStorage.setItem('root', state); }, [big]);
    const page = await context.newPage();
    const client = await context.newCDPSession(page);
    await client.send('Profiler.enable'); await client.send('Profiler.setSamplingInterval', { interval: 100 }); await client.send('Profiler.start');
    await page.goto('http://127.0.0.1:4201/');
    await page.getByRole('button', { name: 'Create', exact: true }).first().waitFor({ state: 'visible' });
    const { profile } = await client.send('Profiler.stop');
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    // The deltas are in microseconds: 4000 spread over the four runs adds up to 1000, printed as
    // 1.0 ms.
    profile.samples.forEach((id, i) => { const n = byId.get(id); const f = n.callFrame; const key = `${f.functionName || '(anon)'}|${f.url.split('/').pop()}|${f.lineNumber}|${f.columnNumber}`; self.set(key, (self.get(key) || 0) + (profile.timeDeltas[i] || 0) / 4); });
    await context.close();
  }
  for (const [k, us] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 22)) {
    const [fn, file, line, col] = k.split('|');
    let snip = '';
    // Profiler lines and columns start at zero, so they index directly; an unreadable file leaves
    // the snippet empty.
    try { if (file.endsWith('.js')) snip = fs.readFileSync(`${process.argv[2]}/_expo/static/js/web/${file}`, 'utf8').split('\n')[+line].slice(Math.max(0, +col - 20), +col + 60); } catch {}
    console.log((us / 1000).toFixed(1), fn, file.slice(0, 14), line, JSON.stringify(snip));
  }
  await browser.close(); server.kill();
})();
