// npm run bench:android: the size of the Android bundle and the packages that weigh most in it,
// from an export with source maps (each module's source counted under its package), and how many
// of the bundle's modules run at start, by a static count over the bundle's JavaScript: the
// modules reached from the entry by requires made outside any function of the requiring module.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
// The bundler's own parser.
const { parse } = require('@babel/parser');

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist-bench-android');
const plainDist = path.join(root, 'dist-bench-android-js');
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

// With BENCH_SKIP_BUILD set, both output folders must already exist from an earlier run, as the
// listings below read them directly.
if (!process.env.BENCH_SKIP_BUILD) {
  execSync(`npx expo export --platform android --source-maps --output-dir ${dist}`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, SENTRY_DISABLE_AUTO_UPLOAD: 'true' },
  });
  // The same bundle as JavaScript, for the count of the modules run at start.
  execSync(`npx expo export --platform android --no-bytecode --output-dir ${plainDist}`, {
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
    // Sources without text and the bundler's prelude stay out of both the module count and the
    // byte sums.
    if (typeof content !== 'string' || source.startsWith('__prelude__')) return;
    modules += 1;
    const name = packageOf(source);
    const entry = byPackage.get(name) ?? { package: name, modules: 0, bytes: 0 };
    entry.modules += 1;
    // Counts UTF-8 bytes, where the string's length would count a Cyrillic letter as one instead
    // of two.
    entry.bytes += new TextEncoder().encode(content).length;
    byPackage.set(name, entry);
  });
}
/**
 * The shares are of original source text, so they don't add up to the size of the .hbc file
 * printed above.
 */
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

// Each module definition `__d(function (global, require, importDefault, importAll, module, exports,
// dependencyMap) {…}, id, [dependencies])` and the ids of the modules it requires at its top level.
function startGraph(code) {
  const program = parse(code, { sourceType: 'script' }).program;
  const graph = new Map();
  const entries = [];
  // The walk stops at these nodes because their bodies run only when called. A require inside a
  // function that is called on the spot is therefore left out too.
  const nested = new Set([
    'FunctionExpression',
    'FunctionDeclaration',
    'ArrowFunctionExpression',
    'ClassMethod',
    'ObjectMethod',
    'ClassPrivateMethod',
  ]);
  // Walks the factory's statements and collects the ids passed to its require functions. The set
  // keeps a module required twice as one edge.
  const eagerRequires = (body, requireNames, mapName, dependencies) => {
    const found = new Set();
    const visit = (node) => {
      if (!node || typeof node.type !== 'string' || nested.has(node.type)) return;
      if (
        node.type === 'CallExpression' &&
        node.callee.type === 'Identifier' &&
        requireNames.has(node.callee.name) &&
        node.arguments[0]?.type === 'MemberExpression' &&
        node.arguments[0].object.type === 'Identifier' &&
        node.arguments[0].object.name === mapName &&
        node.arguments[0].property.type === 'NumericLiteral'
      ) {
        // The call names a slot in the dependency list, not a module id: with dependencies [10,
        // 14, 27], require(dependencyMap[2]) gives 27. A slot outside the list is ignored.
        const id = dependencies[node.arguments[0].property.value];
        if (id !== undefined) found.add(id);
      }
      for (const key of Object.keys(node)) {
        // Position data holds no code, so it is passed over; the other fields are followed
        // whatever the node type, which finds requires inside conditions, assignments and
        // arguments.
        if (key === 'loc' || key === 'start' || key === 'end') continue;
        const value = node[key];
        if (Array.isArray(value)) value.forEach(visit);
        else if (value && typeof value === 'object') visit(value);
      }
    };
    body.body.forEach(visit);
    return found;
  };
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    // A top-level __r(id) call runs a module, so its id is a starting point for the walk in
    // runAtStart.
    if (call.callee.name === '__r' && call.arguments[0]?.type === 'NumericLiteral') {
      entries.push(call.arguments[0].value);
      continue;
    }
    if (call.callee.name !== '__d') continue;
    const [factory, idNode, depsNode] = call.arguments;
    const params = factory.params.map((param) => param.name);
    const dependencies = depsNode?.type === 'ArrayExpression' ? depsNode.elements.map((element) => element.value) : [];
    // The names are read by position from each factory, so shortened parameter names still match.
    // Positions 1 to 3 are the three ways to load a module, and position 6 is the dependency map;
    // absent parameters are dropped.
    const requireNames = new Set([params[1], params[2], params[3]].filter(Boolean));
    graph.set(idNode.value, eagerRequires(factory.body, requireNames, params[6], dependencies));
  }
  return { graph, entries };
}

/**
 * Follows the top-level requires from the entries with a work list and counts the distinct modules
 * met. With entries [1] and edges 1 to 2, 2 to 1 and 3 to 2, the result is 2, since nothing
 * reaches 3.
 */
function runAtStart({ graph, entries }) {
  const reached = new Set();
  const queue = [...entries];
  while (queue.length) {
    const id = queue.pop();
    // The check for ids already reached ends cycles between modules; ids with no definition in
    // this bundle are not counted.
    if (reached.has(id) || !graph.has(id)) continue;
    reached.add(id);
    queue.push(...graph.get(id));
  }
  return reached.size;
}

const plainBundles = files(path.join(plainDist, '_expo/static/js/android'), '.js');
for (const file of plainBundles) {
  const start = startGraph(fs.readFileSync(file, 'utf8'));
  console.log(
    `${path.basename(file)}: ${runAtStart(start)} of ${start.graph.size} modules run at start by a static count ` +
      '(requires at the top level of modules from the entry on; those that functions make as the first screen draws come on top)',
  );
}
