// What a first visit of a web export downloads for the offline copy: every file its service
// worker precaches, gzipped as a server sends text (pictures and sounds as they are).
// Usage: node scripts/firstVisitSize.cjs <export folder> [budget in KB]
// Prints the figure with the largest files and fails when it passes the budget.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const SENT_AS_THEY_ARE = /\.(png|jpe?g|mp3|ico)$/;

function firstVisit(dist) {
  const worker = fs.readFileSync(path.join(dist, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
  if (urls.length === 0) throw new Error(`no precached files in ${path.join(dist, 'sw.js')}`);
  const files = urls.map((url) => {
    const bytes = fs.readFileSync(path.join(dist, url));
    return { url, sent: SENT_AS_THEY_ARE.test(url) ? bytes.length : zlib.gzipSync(bytes).length };
  });
  return { files, sent: files.reduce((sum, file) => sum + file.sent, 0) };
}

if (require.main === module) {
  const [dist, budget] = process.argv.slice(2);
  if (!dist) {
    console.error('usage: node scripts/firstVisitSize.cjs <export folder> [budget in KB]');
    process.exit(2);
  }
  const { files, sent } = firstVisit(dist);
  const kb = sent / 1024;
  console.log(`first visit with its offline copy: ${kb.toFixed(0)} KB over the wire, ${files.length} files`);
  for (const file of [...files].sort((a, b) => b.sent - a.sent).slice(0, 5))
    console.log(`  ${(file.sent / 1024).toFixed(0).padStart(5)} KB  ${file.url}`);
  if (budget !== undefined && kb > Number(budget)) {
    console.error(`the first visit is over its budget of ${budget} KB`);
    process.exit(1);
  }
}

module.exports = { firstVisit };
