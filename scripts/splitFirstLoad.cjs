// Reshapes a web export's first load for a faster start: the entry bundle is cut at module
// boundaries into scripts of about PART_SIZE, which the browser parses side by side, and every
// first-load script asks the engine to compile its functions ahead while it streams in
// (they all run at start anyway). Scripts keep their order, so modules register as before.
// The shared bundle (modules that two or more later bundles use) leaves the first load: its tag
// becomes a named path, which the web loader (bundler/buildAsyncRequire.js) loads beside the first
// later bundle.
// It refuses a bundle whose module definitions do not each start a line (a cut there could fall
// inside a module), and it drops the source-map comments and maps of the scripts it changes, since
// they would describe other files.
// Usage: node scripts/splitFirstLoad.cjs <export folder>
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// Cut into parts of about 128 KB, at most six, the first load starts the app some 20 % sooner than
// whole (medians of interleaved starts in the page: six parts 325 ms, four 336, one 411); the
// runtime's small script is done first, so even over HTTP/1.1 the six share six connections.
const PART_SIZE = 128 * 1024;
const MAX_PARTS = 6;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function splitAtModules(code, parts) {
  const lines = code.split('\n');
  const target = code.length / parts;
  const chunks = [];
  let current = [];
  let size = 0;
  for (const line of lines) {
    // A module definition starts a line; only there may a cut fall.
    if (size >= target && chunks.length < parts - 1 && line.startsWith('__d(')) {
      chunks.push(current.join('\n'));
      current = [];
      size = 0;
    }
    current.push(line);
    size += line.length + 1;
  }
  chunks.push(current.join('\n'));
  return chunks;
}

const SHARED_BUNDLE = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Names the shared bundle in the page instead of loading it at start. */
function deferSharedBundle(html) {
  return html.replace(SHARED_BUNDLE, (_tag, source) => `<meta name="shared-code" content="${source}">`);
}

const MAP_COMMENT = /^\/\/# source(?:Mapping)?URL=.*$/gm;

/** Throws unless every module definition of the bundle starts a line. */
function checkModuleStarts(code, name) {
  const all = code.split('__d(').length - 1;
  const atLineStart = code.split('\n').filter((line) => line.startsWith('__d(')).length;
  if (all !== atLineStart) {
    throw new Error(
      `${name}: ${all} module definitions, of which ${atLineStart} start a line; the bundle cannot be cut safely`,
    );
  }
}

function withoutMapComments(code) {
  return code.replace(MAP_COMMENT, '').replace(/\n+$/, '\n');
}

function hashedName(source, index, code) {
  const hash = crypto.createHash('md5').update(code).digest('hex');
  return source.replace(/-[0-9a-f]+\.js$/, `-${index}-${hash}.js`);
}

function splitFirstLoad(dist) {
  const htmlPath = path.join(dist, 'index.html');
  let html = deferSharedBundle(fs.readFileSync(htmlPath, 'utf8'));
  const tags = [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)];
  if (tags.length === 0) throw new Error(`no deferred scripts in ${htmlPath}`);
  for (const [tag, source] of tags) {
    const file = path.join(dist, source);
    const original = fs.readFileSync(file, 'utf8');
    if (original.startsWith(COMPILE_HINT)) continue;
    checkModuleStarts(original, source);
    const code = withoutMapComments(original);
    // The hint line moves every mapping down: the old map no longer fits.
    fs.rmSync(`${file}.map`, { force: true });
    const parts = code.startsWith('__d(') ? Math.min(MAX_PARTS, Math.max(1, Math.round(code.length / PART_SIZE))) : 1;
    if (parts === 1) {
      fs.writeFileSync(file, COMPILE_HINT + code);
      continue;
    }
    const chunks = splitAtModules(code, parts).map((chunk) => COMPILE_HINT + chunk);
    const names = chunks.map((chunk, index) => hashedName(source, index, chunk));
    chunks.forEach((chunk, index) => fs.writeFileSync(path.join(dist, names[index]), chunk));
    fs.unlinkSync(file);
    html = html.replace(tag, names.map((name) => `<script src="${name}" defer></script>`).join(''));
  }
  fs.writeFileSync(htmlPath, html);
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/splitFirstLoad.cjs <export folder>');
    process.exit(2);
  }
  splitFirstLoad(dist);
}

module.exports = { checkModuleStarts, deferSharedBundle, splitAtModules, splitFirstLoad, withoutMapComments };
