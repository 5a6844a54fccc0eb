// Draws the first screen's header and its "Create" button into the exported page, so that a slow
// network paints them from the page itself before the scripts arrive. The built page is opened in
// headless Chromium once for each language, scheme and orientation; what it draws there is kept
// only where it shows no stored value (the header and the button), and the page chooses the copy
// that fits by CSS (scheme, orientation) and by a small script (the stored or the device's
// language). The copy is inert and hidden from screen readers: a press on it does nothing, and it
// goes once the app has painted its own first screen beneath it. The glyphs it draws come inlined
// in the page, so they paint in the same frame as the text.
// Without Chromium the page ships as it is, with one line saying so.
// Usage: node scripts/webApp/prerenderFirstScreen.cjs <export folder>
const { Buffer } = require('node:buffer');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { cutFont } = require('../cutFont.cjs');
const { FAMILIES } = require('../glyphSubsets.cjs');

const LANGUAGES = ['en', 'ru'];
const SCHEMES = ['light', 'dark'];
// A square window counts as landscape, as in the app (components/useOrientation.ts).
const ORIENTATIONS = {
  portrait: { viewport: { width: 412, height: 915 }, media: '(max-aspect-ratio: 9999/10000)' },
  landscape: { viewport: { width: 915, height: 412 }, media: '(min-aspect-ratio: 1/1)' },
};
const MARK = 'id="start-copy"';
// The app tells the page when its first screen has been painted (platform/firstScreen.ts).
const PAINTED_EVENT = 'first-screen-painted';
// A page whose app never paints is not left behind a dead copy.
const LATEST_MS = 20_000;
// Nor held unseen for long by a font that does not load.
const SHOW_LATEST_MS = 1000;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // the next name
    }
  }
  return null;
}

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.ttf': 'font/ttf' };

function serve(dist) {
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = path.join(dist, path.normalize(pathname));
    if (!file.startsWith(dist) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dist, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Runs in the page once the app has drawn its first screen: the markup of the header and of the
 * "Create" button with the boxes that hold them, everything else (fields, results, pictures: what
 * may show stored values) left out, and the style rules that markup uses. Inline sizes taken from
 * the window are turned into ones relative to the viewport, so the copy lays out by CSS.
 */
function takeCopy() {
  // The first colour drawn behind the button, the screen's own.
  const backgroundAt = (node) => {
    for (let at = node.parentElement; at; at = at.parentElement) {
      const color = getComputedStyle(at).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return 'transparent';
  };
  const width = window.innerWidth;
  const height = window.innerHeight;
  const toggle = document.querySelector('[data-testid="drawer-toggle"]');
  const create = document.querySelector('[data-testid="generate-button"]');
  const root = document.getElementById('root');
  // The header: the box around the row that holds both the menu button and the title.
  let row = toggle;
  while (!row.querySelector('[aria-level="1"]')) row = row.parentElement;
  const header = row.parentElement;
  const kept = [header, create];
  const clone = root.cloneNode(true);
  const pathTo = (node) => {
    const steps = [];
    for (let at = node; at !== root; at = at.parentElement) steps.unshift([...at.parentElement.children].indexOf(at));
    return steps;
  };
  const at = (steps) => steps.reduce((node, step) => node.children[step], clone);
  const keptClones = kept.map((node) => at(pathTo(node)));
  const keep = (node) => keptClones.some((k) => k === node || node.contains(k) || k.contains(node));
  const prune = (node) => {
    for (const child of [...node.children]) {
      if (!keep(child)) {
        // An empty, unseen box in its place keeps the layout that places the kept parts.
        child.replaceChildren();
        for (const name of [...child.attributes].map((attribute) => attribute.name)) {
          if (name !== 'class' && name !== 'style') child.removeAttribute(name);
        }
        child.style.visibility = 'hidden';
        child.style.backgroundImage = '';
      } else if (!keptClones.includes(child)) prune(child);
    }
  };
  prune(clone);
  const glyphs = {};
  for (const node of clone.querySelectorAll('*')) {
    const family = node.style.fontFamily.replace(/"/g, '');
    if (family && node.textContent) {
      glyphs[family] ??= [];
      for (const char of node.textContent) glyphs[family].push(char.codePointAt(0));
    }
    for (const [property, whole] of [
      ['width', width],
      ['maxWidth', width],
      ['minWidth', width],
      ['height', height],
      ['maxHeight', height],
      ['minHeight', height],
    ]) {
      const match = /^(-?[\d.]+)px$/.exec(node.style[property]);
      if (!match) continue;
      const value = Number(match[1]);
      if (value >= whole / 2) {
        const unit = whole === width ? 'vw' : 'vh';
        node.style[property] = `calc(100${unit} - ${whole - value}px)`;
      }
    }
    node.removeAttribute('tabindex');
    node.removeAttribute('data-testid');
    node.removeAttribute('id');
  }
  const used = new Set([...clone.querySelectorAll('[class]')].flatMap((node) => [...node.classList]));
  // Scoped to the copy: the same rules later in the page would change the order the app's own
  // sheet relies on for which of two rules wins.
  const rules = [];
  for (const sheet of document.styleSheets) {
    if (sheet.ownerNode?.id !== 'react-native-stylesheet') continue;
    for (const rule of sheet.cssRules) {
      const names = rule.selectorText?.match(/\.[\w-]+/g);
      if (!names?.some((name) => used.has(name.slice(1)))) continue;
      const scoped = rule.selectorText.split(',').map((selector) => `#start-copy ${selector.trim()}`);
      rules.push(`${scoped.join(',')}{${rule.style.cssText}}`);
    }
  }
  return { markup: clone.innerHTML, rules, glyphs, background: backgroundAt(create) };
}

async function copies(dist, executablePath) {
  const { chromium } = require('playwright-core');
  const server = await serve(dist);
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  const taken = [];
  try {
    for (const language of LANGUAGES) {
      for (const scheme of SCHEMES) {
        for (const [orientation, { viewport }] of Object.entries(ORIENTATIONS)) {
          const context = await browser.newContext({
            viewport,
            isMobile: true,
            hasTouch: true,
            deviceScaleFactor: 1,
            colorScheme: scheme,
            serviceWorkers: 'block',
          });
          await context.addInitScript((code) => localStorage.setItem('appLanguage', code), language);
          await context.addInitScript((event) => {
            window.addEventListener(event, () => (window.__firstScreenPainted = true), { once: true });
          }, PAINTED_EVENT);
          const page = await context.newPage();
          await page.goto(`http://127.0.0.1:${server.address().port}/`);
          await page.waitForFunction(() => window.__firstScreenPainted === true);
          await page.locator('[data-testid="generate-button"]').waitFor({ state: 'visible' });
          taken.push({ language, scheme, orientation, ...(await page.evaluate(takeCopy)) });
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  return taken;
}

// A family of its own: waiting for it waits for nothing from the network, as the set's family
// would (its whole cut font is a face of it too).
const startFamily = (family) => `start-${family}`;

/** The icon fonts of the export cut to the glyphs the copies draw, as faces with data addresses. */
function inlineFonts(dist, taken) {
  const folder = path.join(dist, 'assets', 'components', 'glyphs');
  const files = fs.existsSync(folder) ? fs.readdirSync(folder) : [];
  return Object.entries(FAMILIES).flatMap(([set, family]) => {
    const codePoints = [...new Set(taken.flatMap((copy) => copy.glyphs[family] ?? []))];
    const file = files.find((name) => name.startsWith(`${set}.`) && name.endsWith('.ttf'));
    if (codePoints.length === 0 || !file) return [];
    const font = cutFont(fs.readFileSync(path.join(folder, file)), codePoints);
    const range = codePoints.map((point) => `U+${point.toString(16)}`).join(',');
    const own = startFamily(family);
    const face = `@font-face{font-family:"${own}";src:url(data:font/ttf;base64,${font.toString('base64')});unicode-range:${range}}`;
    return [{ family, own, face, text: String.fromCodePoint(...codePoints) }];
  });
}

const nameOf = ({ language, scheme, orientation }) => `start-${language}-${scheme}-${orientation}`;

/** Picks the copy in the stored language, else the device's first that the app speaks, else English. */
function chooser(languages) {
  return `(function(){var l=null;try{l=localStorage.getItem('appLanguage')}catch(e){}var k=${JSON.stringify(languages)};if(k.indexOf(l)<0){l='en';var d=navigator.languages||[navigator.language];for(var i=0;i<d.length;i++){var c=String(d[i]).split('-')[0].toLowerCase();if(k.indexOf(c)>=0){l=c;break}}}document.documentElement.setAttribute('data-start-language',l)})();`;
}

// The inlined glyphs start loading in the head, while the copy's markup is still coming in. The
// copy is shown once they are in, so that its icons paint in the frame of its text: at once when
// they already are, else when they come (a short wait: they come with the page).
const escaped = (text) => [...text].map((char) => `\\u{${char.codePointAt(0).toString(16)}}`).join('');
// A face is loaded only for text in its range: each is asked for with its own glyphs.
const fontsArgs = (fonts) => fonts.map(({ own, text }) => `'24px "${own}"','${escaped(text)}'`);

function fontStarter(fonts) {
  const loads = fontsArgs(fonts).map((args) => `f.load(${args})`);
  return `(function(){var f=document.fonts;if(f&&f.load)window.__startGlyphs=Promise.all([${loads.join(',')}])})();`;
}

// Gone once the app's own first screen has been painted under the copy.
function shower(fonts) {
  const checks = fontsArgs(fonts).map((args) => `f.check(${args})`);
  return `(function(){var c=document.getElementById('start-copy');function s(){c.setAttribute('data-ready','')}function r(){if(c.parentNode)c.parentNode.removeChild(c)}var f=document.fonts,w=window.__startGlyphs;if(!w||${checks.join('&&') || 'true'})s();else{w.then(s,s);setTimeout(s,${SHOW_LATEST_MS})}window.addEventListener('${PAINTED_EVENT}',r,{once:true});setTimeout(r,${LATEST_MS})})();`;
}

function pageParts(taken, fonts) {
  const rules = [...new Set(taken.flatMap((copy) => copy.rules))];
  // A light copy unless the scheme is dark, where the dark copy takes its place.
  const show = (copy) => `html[data-start-language="${copy.language}"] #${nameOf(copy)}`;
  const light = taken.filter((copy) => copy.scheme === 'light');
  const dark = taken.filter((copy) => copy.scheme !== 'light');
  const choose = [
    ...light.map(
      (copy) =>
        `@media ${ORIENTATIONS[copy.orientation].media}{${show(copy)}{display:flex;background-color:${copy.background}}}`,
    ),
    ...dark.map((copy) => {
      const twin = light.find((other) => other.language === copy.language && other.orientation === copy.orientation);
      const hideTwin = twin ? `${show(twin)}{display:none}` : '';
      return `@media ${ORIENTATIONS[copy.orientation].media} and (prefers-color-scheme: dark){${show(copy)}{display:flex;background-color:${copy.background}}${hideTwin}}`;
    }),
  ];
  const style =
    `<style id="start-copy-style">${fonts.map((font) => font.face).join('')}` +
    '#start-copy{position:fixed;inset:0;z-index:2147483647;pointer-events:none;display:none}' +
    '#start-copy[data-ready]{display:flex}' +
    '#start-copy>div{display:none;flex:1;flex-direction:column}' +
    `${choose.join('')}${rules.join('')}</style>`;
  // The glyphs are drawn from the inlined faces, else from the set's own.
  const withOwnFaces = (markup) =>
    fonts.reduce(
      (text, { family, own }) => text.split(`font-family: ${family};`).join(`font-family: ${own}, ${family};`),
      markup,
    );
  const markup = taken.map((copy) => `<div id="${nameOf(copy)}">${withOwnFaces(copy.markup)}</div>`).join('');
  return {
    head: `<script>${chooser(LANGUAGES)}</script>${style}<script>${fontStarter(fonts)}</script>`,
    body: `<div ${MARK} inert aria-hidden="true">${markup}</div><script>${shower(fonts)}</script>`,
  };
}

async function prerenderFirstScreen(dist) {
  const htmlPath = path.join(dist, 'index.html');
  const html = fs.readFileSync(htmlPath, 'utf8');
  if (html.includes(MARK)) return true;
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('no Chromium found (set CHROMIUM_PATH): the page ships without its prerendered first screen');
    return false;
  }
  const taken = await copies(dist, executablePath);
  const { head, body } = pageParts(taken, inlineFonts(dist, taken));
  fs.writeFileSync(
    htmlPath,
    html.replace('</head>', `${head}</head>`).replace('<div id="root">', `${body}<div id="root">`),
  );
  console.log(
    `prerendered the first screen: ${taken.length} copies, ${(Buffer.byteLength(head + body) / 1024).toFixed(1)} KB in the page`,
  );
  return true;
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/webApp/prerenderFirstScreen.cjs <export folder>');
    process.exit(2);
  }
  prerenderFirstScreen(path.resolve(dist)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { prerenderFirstScreen, pageParts, chooser };
