// The JavaScript a web export loads at start: the scripts index.html names, and the shared code
// it names for the loader of later bundles, which comes right after the first screen.
// Usage: node scripts/firstLoadSize.cjs <export folder> [budget in KB, gzipped]
// Prints the figure and fails when it passes the budget.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

function firstLoad(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = [
    ...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<meta name="shared-code" content="([^"]+)"/g),
  ];
  const files = named.map((match) => path.join(dist, match[1]));
  if (files.length === 0) throw new Error(`no scripts in ${path.join(dist, 'index.html')}`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const code = fs.readFileSync(file);
    raw += code.length;
    gzip += zlib.gzipSync(code).length;
  }
  return { files, raw, gzip };
}

if (require.main === module) {
  const [dist, budget] = process.argv.slice(2);
  if (!dist) {
    console.error('usage: node scripts/firstLoadSize.cjs <export folder> [budget in KB]');
    process.exit(2);
  }
  const { files, raw, gzip } = firstLoad(dist);
  const kb = gzip / 1024;
  console.log(
    `first-load JavaScript: ${kb.toFixed(1)} KB gzipped (${(raw / 1024).toFixed(0)} KB raw, ${files.length} scripts)`,
  );
  if (budget !== undefined && kb > Number(budget)) {
    console.error(`first-load JavaScript is over its budget of ${budget} KB gzipped`);
    process.exit(1);
  }
}

module.exports = { firstLoad };
