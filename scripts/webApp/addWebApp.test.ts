/*
 * Runs addWebApp on a minimal export in a temp folder and reads back the page and the service
 * worker it writes. Each test gets a fresh folder, because addWebApp changes the page in place and
 * leaves the page alone once it links a manifest. Workbox really runs here, so the precache
 * entries are checked as text in the finished sw.js.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { addWebApp } = require('./addWebApp.cjs') as {
  addWebApp: (dist: string, options: { prerender: boolean }) => Promise<void>;
};

/**
 * The script's name carries 32 hex digits, the form the worker's settings accept as a content
 * hash. The file written in beforeEach must keep the same name.
 */
const PAGE =
  '<html><head><title>t</title></head><body><div id="root"></div><script src="/_expo/a-0123456789abcdef0123456789abcdef.js" defer></script></body></html>';
let dist = '';

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'export-'));
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, 'index.html'), PAGE);
  writeFileSync(join(dist, '_expo', 'a-0123456789abcdef0123456789abcdef.js'), 'console.log(1);');
  writeFileSync(join(dist, 'manifest.webmanifest'), '{}');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  rmSync(dist, { recursive: true, force: true });
  jest.restoreAllMocks();
});

describe('addWebApp', () => {
  // Workbox builds its worker with a bundler of its own: seconds, more on a busy machine.
  it('links the manifest, opens the database first in the page and precaches every file of the export, once', async () => {
    // Prerendering is off because this page never draws the header and button that step copies.
    // The second run finds the manifest link and skips the page, but writes the worker again, now
    // with the first run's sw.js in the folder.
    await addWebApp(dist, { prerender: false });
    await addWebApp(dist, { prerender: false });
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(page.match(/rel="manifest"/g)).toHaveLength(1);
    // The inline script is small; comments do not ship.
    const inline = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
    // The pattern takes only script tags without attributes, so the page's own script, which has a
    // src, is not counted.
    expect(inline).toHaveLength(1);
    for (const code of inline) {
      expect(code).not.toMatch(/^\s*\/\//m);
      expect(code.length).toBeLessThan(2048);
    }
    // The state's database is opened first in the page, under the app's own names for it.
    expect(page.indexOf('<head><script>')).toBeGreaterThan(-1);
    // The names are read from the store's source, so renaming the database there without changing
    // the inlined script fails this test.
    const names = readFileSync(join(__dirname, '../../store/stateDatabase.ts'), 'utf8').match(
      /createStore\('([^']+)', '([^']+)'\)/,
    )!;
    expect(inline[0]).toContain(`indexedDB.open('${names[1]}')`);
    expect(inline[0]).toContain(`createObjectStore('${names[2]}')`);

    const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
    expect(worker).toMatch(/url:"index\.html",revision:"[0-9a-f]{32}"/);
    expect(worker).toMatch(/url:"manifest\.webmanifest",revision:"[0-9a-f]{32}"/);
    // A name with a content hash is its own revision.
    expect(worker).toMatch(/url:"_expo\/a-0123456789abcdef0123456789abcdef\.js",revision:null/);
    expect(worker).not.toMatch(/url:"sw\.js"/);
  }, 60_000);

  it('declares the cut icon fonts in the page, before its scripts, as the font loader names them', async () => {
    // The part before the first dot selects the icon set, and the family declared for it is
    // "material". Sets without a file here are skipped, so the style element holds exactly one
    // face.
    const font = 'assets/components/glyphs/MaterialIcons.0123456789abcdef0123456789abcdef.ttf';
    mkdirSync(join(dist, 'assets/components/glyphs'), { recursive: true });
    writeFileSync(join(dist, font), 'font');
    await addWebApp(dist, { prerender: false });
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(`<link rel="preload" href="/${font}" as="font" type="font/ttf" crossorigin/>`);
    expect(head).toContain(
      `<style id="expo-generated-fonts">@font-face{font-family:"material";src:url("/${font}")}</style>`,
    );
    expect(page.indexOf('expo-generated-fonts')).toBeLessThan(page.indexOf('<script src='));
    // The font's name ends in a 32-digit hash too, hence the null revision.
    expect(readFileSync(join(dist, 'sw.js'), 'utf8')).toContain(`url:"${font}",revision:null`);
  }, 60_000);
});
