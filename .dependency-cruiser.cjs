// The layering rules; run with `npm run depcruise`.
// The lower layers: shared controls, randomness, state, texts and platform services.
const LOWER = '^(components|random|store|localization|platform)/';
const UPPER = '^(tools|lists|app)/';
// Tests and their helpers may reach anywhere.
const TESTS = '(\\.test\\.tsx?$|/testing/|^__mocks__/|^jest\\.setup\\.ts$)';
// The state's root reducer, the stored slices, their schemas and checks, the merges of two tabs'
// slices and the history's kinds gather every tool's, from the tools' manifests.
const GATHERS_SLICES =
  '^store/(rootReducer|persistConfig|persistedSlices|migrations|sanitizeStoredState|sliceMergers|HistoryEntry|[^/]*[sS]chemas?)\\.ts$';
// The manifests' shape, their list and what is built from it: every tool reaches them.
const TOOL_REGISTRY = '^tools/[^/]+\\.ts$';
// A platform variant is reached through its plain name, which the resolver takes for it.
const PLATFORM_VARIANT = '\\.(web|native|ios|android)\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle: the modules load in an order that depends on who is imported first.',
      from: {},
      // A slice takes its type from its schema, which takes its defaults from the slice: types are
      // gone at run time, so such a loop orders nothing. Nor does a screen that a manifest loads
      // later, when every module is in.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
    {
      name: 'lower-layer-imports-upper',
      severity: 'error',
      comment: 'Shared code never depends on a tool, the lists tool or the app shell.',
      from: { path: LOWER, pathNot: [TESTS, GATHERS_SLICES] },
      to: { path: UPPER },
    },
    {
      name: 'tool-imports-tool',
      severity: 'error',
      comment: 'A tool (the lists tool too) shares code through components/ or random/, never through another tool.',
      from: { path: '^(tools/[^/]+|lists)/', pathNot: TESTS },
      to: { path: '^(tools|lists)/', pathNot: ['^$1/', TOOL_REGISTRY] },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import that leads nowhere.',
      // The web stand-ins reach into package files by path, which the bundler resolves and the
      // cruiser, going by the packages' export maps, cannot.
      from: { pathNot: '^bundler/' },
      to: { couldNotResolve: true },
    },
    {
      name: 'no-undeclared-package',
      severity: 'error',
      comment: 'A package used but not declared in package.json: it is there only by chance.',
      // The benchmarks borrow the bundler's own Babel and parser, and the icon script, run by hand,
      // Expo's own image library.
      from: { pathNot: '^bench/(register|android)\\.cjs$|^scripts/webApp/makeIcons\\.cjs$' },
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'app-imports-dev-package',
      severity: 'error',
      comment: 'The app ships only dependencies; devDependencies are for tests and tooling.',
      from: {
        path: '^(app|components|lists|localization|platform|random|store|tools|types)/|^index\\.ts$',
        pathNot: TESTS,
      },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'not-reachable-from-the-entry',
      severity: 'error',
      comment: 'App code that the app never loads is dead code.',
      from: { path: ['^index\\.ts$', PLATFORM_VARIANT] },
      to: {
        path: '^(app|components|lists|localization|platform|random|store|tools)/',
        // The seeded source is what tests put in place of the secure one.
        pathNot: [TESTS, PLATFORM_VARIANT, '\\.d\\.ts$', '^random/seededSource\\.ts$'],
        reachable: false,
      },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A file that imports nothing and that nothing imports is dead code.',
      from: {
        orphan: true,
        pathNot: [
          TESTS,
          PLATFORM_VARIANT,
          '\\.d\\.ts$',
          '^(e2e|bench|scripts)/',
          // The web stand-ins are reached through the bundler's redirects in metro.config.js.
          '^bundler/[^/]+\\.js$',
          '^[^/]+\\.(js|cjs|mjs|ts)$', // configs and the entry
          '(^|/)\\.[^/]+\\.(js|cjs|mjs)$',
        ],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist[^/]*|bench/floor|\\.expo|\\.tmp|test-results|playwright-report|android|ios)/' },
    // Type-only imports count: a cycle of types still ties the modules together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'react-native', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
      extensions: ['.ts', '.tsx', '.js', '.cjs', '.mjs', '.json', '.d.ts'],
    },
  },
};
