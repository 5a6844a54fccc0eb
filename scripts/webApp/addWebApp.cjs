// Makes a web export an installable app that works offline: links the manifest and writes a
// Workbox service worker that precaches every file of the export (the app registers it, with a
// later bundle of its own, after the first screen). It also inlines, first in the page, the early
// open of the stored state's database, and declares the cut icon fonts in the page itself, so
// they load beside the first scripts and the first screen draws its icons with its text. Runs
// after the first-load reshaping, and draws the first screen into the page
// (prerenderFirstScreen.cjs) before it writes the worker, so the page it precaches is final.
// Usage: node scripts/webApp/addWebApp.cjs <export folder>
const fs = require('node:fs');
const path = require('node:path');
const { generateSW } = require('workbox-build');
const { FAMILIES } = require('../glyphSubsets.cjs');
const { prerenderFirstScreen } = require('./prerenderFirstScreen.cjs');

const HEAD = [
  '<link rel="manifest" href="/manifest.webmanifest"/>',
  '<meta name="theme-color" content="#006fc7"/>',
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png"/>',
].join('');
const MARK = 'rel="manifest"';

// Drops comment lines and indentation; the code is small enough to ship as it is written.
function compact(code) {
  return code
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('//'))
    .join('\n');
}

const GLYPH_FONTS = path.join('assets', 'components', 'glyphs');

/**
 * The icon fonts as the font loader would declare them, under its own style element: the icon
 * sets then count their fonts as loaded at the first screen, and draw their glyphs at once.
 */
function iconFonts(dist) {
  const folder = path.join(dist, GLYPH_FONTS);
  const files = fs.existsSync(folder) ? fs.readdirSync(folder).filter((name) => name.endsWith('.ttf')) : [];
  const fonts = Object.entries(FAMILIES).flatMap(([set, family]) => {
    const file = files.find((name) => name.startsWith(`${set}.`));
    return file ? [{ family, url: `/${GLYPH_FONTS.split(path.sep).join('/')}/${file}` }] : [];
  });
  if (fonts.length === 0) return '';
  const preloads = fonts.map(({ url }) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin/>`);
  const faces = fonts.map(({ family, url }) => `@font-face{font-family:"${family}";src:url("${url}")}`);
  return `${preloads.join('')}<style id="expo-generated-fonts">${faces.join('')}</style>`;
}

function addToPage(dist) {
  const htmlPath = path.join(dist, 'index.html');
  let html = fs.readFileSync(htmlPath, 'utf8');
  if (html.includes(MARK)) return;
  const openEarly = compact(fs.readFileSync(require.resolve('./openStateDatabase.js'), 'utf8'));
  html = html
    .replace('<head>', `<head><script>${openEarly}</script>${iconFonts(dist)}`)
    .replace('</head>', `${HEAD}</head>`);
  fs.writeFileSync(htmlPath, html);
}

async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,ttf,png,jpg,mp3,ico,webmanifest}'],
    globIgnores: ['sw.js', 'workbox-*.js'],
    swDest: path.join(dist, 'sw.js'),
    // Every path of the app is the one page; the drawer picks the screen.
    navigateFallback: '/index.html',
    // A new export's worker drops the caches of the one before.
    cleanupOutdatedCaches: true,
    // The new worker waits until the user takes the offered reload.
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Names that carry a content hash need no second revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
}

/** `prerender: false` leaves the first screen out of the page (a page that is no app's). */
async function addWebApp(dist, { prerender = true } = {}) {
  addToPage(dist);
  // Before the worker is written, so that it precaches the final page.
  if (prerender) await prerenderFirstScreen(path.resolve(dist));
  await writeServiceWorker(dist);
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/webApp/addWebApp.cjs <export folder>');
    process.exit(2);
  }
  addWebApp(dist).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { addWebApp, compact, writeServiceWorker };
