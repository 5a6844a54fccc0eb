// npm run bench:android: the size of the Android bundle and the packages that weigh most in it,
// from an export with source maps (each module's source counted under its package).
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist-bench-android');
const TOP = Number(process.env.BENCH_TOP ?? 15);

function packageOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const name = parts[at + 1];
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

function files(folder, ending) {
  return fs
    .readdirSync(folder, { recursive: true })
    .filter((name) => String(name).endsWith(ending))
    .map((name) => path.join(folder, String(name)));
}

if (!process.env.BENCH_SKIP_BUILD) {
  execSync(`npx expo export --platform android --source-maps --output-dir ${dist}`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, SENTRY_DISABLE_AUTO_UPLOAD: 'true' },
  });
}

const bundles = files(path.join(dist, '_expo/static/js/android'), '.hbc');
const maps = files(path.join(dist, '_expo/static/js/android'), '.map');
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
console.log(
  `Android bundle: ${bundles.map((file) => `${path.basename(file)} ${kb(fs.statSync(file).size)}`).join(', ')}`,
);

const byPackage = new Map();
let modules = 0;
for (const file of maps) {
  const map = JSON.parse(fs.readFileSync(file, 'utf8'));
  map.sources.forEach((source, index) => {
    const content = map.sourcesContent?.[index];
    if (typeof content !== 'string' || source.startsWith('__prelude__')) return;
    modules += 1;
    const name = packageOf(source);
    const entry = byPackage.get(name) ?? { package: name, modules: 0, bytes: 0 };
    entry.modules += 1;
    entry.bytes += new TextEncoder().encode(content).length;
    byPackage.set(name, entry);
  });
}
const total = [...byPackage.values()].reduce((sum, entry) => sum + entry.bytes, 0);
console.log(`${modules} modules, ${kb(total)} of source in the bundle; the largest packages:`);
console.table(
  [...byPackage.values()]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, TOP)
    .map((entry) => ({
      package: entry.package,
      modules: entry.modules,
      source: kb(entry.bytes),
      share: `${((100 * entry.bytes) / total).toFixed(1)} %`,
    })),
);
