// The library files the bundler (metro.config.js) replaces by path, and the checks that keep each
// swap on its target. A swap fails silently when its library moves the file, stops importing it by
// that path, or exports names the stand-in lacks; the checks make that loud: the bundler refuses a
// swap whose files are missing, an export fails when one is never hit, bundler/standIns.test.ts
// compares export names, and scripts/librarySwaps.test.ts fails once a swapped package's installed
// version is not the one its swaps were made for (madeFor).
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const modulesFolder = path.join(root, 'node_modules');
const standInsFolder = path.join(root, 'bundler');

// The version of each package whose files the swaps name, as installed when its swaps were last
// made or checked. A swap is made against one release's files: scripts/librarySwaps.test.ts fails
// once the installed version differs, so that an upgrade brings a look at its swaps and their gains.
// A nested copy is named by its path under node_modules.
const madeFor = {
  '@expo/vector-icons': '15.1.1',
  '@react-navigation/core': '7.25.1',
  '@react-navigation/routers': '7.6.6',
  '@sentry/react-native': '8.28.1',
  color: '4.2.3',
  'color-name': '1.1.4',
  expo: '59.0.5',
  'react-native-paper': '5.15.4',
  'react-native-paper/node_modules/color': '3.2.1',
  'react-native-paper/node_modules/color-convert': '1.9.3',
  'react-native-web': '0.22.0',
  zod: '4.6.7',
};

// Each swap says why it is there and what it saves: the growth of the web page's first load
// (gzipped, `npm run build:web` then scripts/firstLoadSize.cjs) when it, or the group it is listed
// in, is taken out of this table alone, on the versions in madeFor. A swap that saves nothing goes.

// Modules the first screen never needs but that load with the modules it does: on the web each
// is replaced by a stand-in (in bundler/) that loads it on its first draw, or holds only the part
// in use.
const webStandIns = {
  // The kit's old palette, cut to the colours it imports: saves 4.0 KB (react-native-paper 5.15.4).
  'react-native-paper/lib/module/styles/themes/v2/colors.js': 'paperColors.js',
  // The colour helpers' conversion tables and names. The kit's own helper takes its own copy of
  // the conversions, which takes its own copy of the names; the helper's parser takes the shared
  // names. (The shared conversions serve only the later helper, which the page never loads.)
  // With the same-as colour helper below: 9.8 KB together (color-name 1.1.4, the kit's
  // color-convert 1.9.3 and color 3.2.1, color 4.2.3).
  'color-name/index.js': 'colorNames.js', // 1.1 KB
  'react-native-paper/node_modules/color-convert/index.js': 'colorConvert.js', // 4.2 KB
  // The virtualized lists, which the animation module brings in; all in one bundle of their own.
  // Either list alone brings the virtualized list with it: 14.9 KB together, 13.0 KB for the flat
  // list, 13.1 KB for the section list (react-native-web 0.22.0). The virtualized list itself and
  // the animated lists, only reached through these two, save nothing of their own and load as they are.
  'react-native-web/dist/exports/FlatList/index.js': 'FlatList.js',
  'react-native-web/dist/exports/SectionList/index.js': 'SectionList.js',
  // The animation module's spring and decay drivers, which only the lists' tab bar starts: 1.2 KB
  // for the spring, 0.13 KB for the decay (react-native-web 0.22.0).
  'react-native-web/dist/vendor/react-native/Animated/animations/SpringAnimation.js': 'SpringAnimation.js',
  'react-native-web/dist/vendor/react-native/Animated/animations/DecayAnimation.js': 'DecayAnimation.js',
  // The animation module's stand-in for test runs, which the page never is: 0.4 KB (react-native-web 0.22.0).
  'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js': 'AnimatedMock.js',
  // Dialogs, modal windows, switches and icon buttons, which only later screens draw, come with the
  // lists: 5.8 KB together (react-native-web 0.22.0, react-native-paper 5.15.4). The kit's own
  // modal window and outlined text field are reached only through these and the later text field,
  // and save nothing of their own.
  'react-native-web/dist/exports/Modal/index.js': 'Modal.js', // 1.7 KB
  'react-native-web/dist/exports/Switch/index.js': 'Switch.js', // 0.7 KB
  'react-native-paper/lib/module/components/IconButton/IconButton.js': 'IconButton.js', // 1.2 KB
  'react-native-paper/lib/module/components/Dialog/Dialog.js': 'Dialog.js', // 1.6 KB
  // The navigation library's stack router, which only the lists' screens use, comes with the
  // lists: 1.2 KB (@react-navigation/routers 7.6.6).
  '@react-navigation/routers/lib/module/StackRouter.js': 'StackRouter.js',
  // Parts of the kit's controls and of the icon sets that no control of the app draws: the kit's
  // spinner 0.5 KB (react-native-paper 5.15.4), the sets' labelled button 1.2 KB
  // (@expo/vector-icons 15.1.1).
  'react-native-paper/lib/module/components/ActivityIndicator.js': 'ActivityIndicator.js',
  '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button.js': 'iconButton.js',
  // The library's link-path code, which the web page's own history options leave unused: 5.2 KB
  // (@react-navigation/core 7.25.1).
  '@react-navigation/core/lib/module/getStateFromPath.js': 'pathLinking.js',
  '@react-navigation/core/lib/module/getPathFromState.js': 'pathLinking.js',
  '@react-navigation/core/lib/module/validatePathConfig.js': 'pathLinking.js',
  // The library's static configuration, which the app's navigators, built from screen elements,
  // never use: 2.2 KB (@react-navigation/core 7.25.1).
  '@react-navigation/core/lib/module/StaticNavigation.js': 'staticNavigation.js',
  // Later bundles bring the shared bundle along, which then stays out of the start:
  // scripts/splitFirstLoad.cjs relies on it. The first-load figure counts the shared bundle either
  // way, and the loader costs 0.2 KB of it (expo 59.0.5); what it saves is the start's parsing.
  'expo/build/async-require/buildAsyncRequire.js': 'buildAsyncRequire.js',
  // The loader of later bundles without its Web Worker imports, which the app never makes:
  // 0.6 KB (expo 59.0.5).
  'expo/src/async-require/asyncRequireModule.ts': 'asyncRequireModule.js',
  // The crash reporter requires the navigation library whole, which would keep all its exports:
  // 3.6 KB (@sentry/react-native 8.28.1).
  '@sentry/react-native/dist/js/reactNavigationImport.js': 'sentryNavigationImport.js',
};

// Imports one library file makes that a stand-in answers on the web, as importing file → import →
// stand-in. A whole-module require of a package keeps every export of that package in the page's
// code, for every importer.
const webImportsFrom = {
  // 1.4 KB (@sentry/react-native 8.28.1).
  '@sentry/react-native/dist/js/integrations/deeplink.js': { 'react-native': 'reactNativeLinking.js' },
};

// Modules that neither the phones nor the web page need, replaced on both: the schema library's
// other languages (fifty modules, all set up as the library loads) and its JSON Schema output.
// Every platform's bundle takes the library's ES modules, which the app imports. The web page's
// first load holds none of the library; the bundle that every restore of a record waits for sheds
// 47.5 KB gzipped, and the Android Hermes bundle 277 KB (95 KB gzipped) (zod 4.6.7).
const standInsEverywhere = {
  'zod/v4/locales/index.js': 'zodLocales.js', // Android: 240 KB (73 KB gzipped)
  'zod/v4/core/json-schema-processors.js': 'zodJsonSchema.js', // Android, with the two below: 38 KB (22 KB gzipped)
  'zod/v4/core/json-schema-generator.js': 'zodJsonSchema.js',
  'zod/v4/core/to-json-schema.js': 'zodJsonSchema.js',
};

// Packages the page carries one copy of. The navigation library's colour helper is a later major
// of the kit's own with the same calls; of the page's controls, only the header reads it, for the
// background's transparency (the badges and buttons that judge lightness with it are not drawn):
// 5.6 KB (color 4.2.3 for the kit's 3.2.1).
const webSameAs = {
  'color/index.js': 'react-native-paper/node_modules/color/index.js',
};

// Stand-ins that hold only part of their module on purpose: each says why, and what keeps it
// enough (bundler/standIns.test.ts checks each): the library folders whose imports of the module
// it must still cover, or the test of the calls in use where its users call rather than import
// names.
const partialStandIns = {
  'react-native-paper/lib/module/styles/themes/v2/colors.js': {
    why: 'the kit imports a few of the 257 colours by name',
    importers: ['react-native-paper/lib/module'],
  },
  'react-native-paper/node_modules/color-convert/index.js': {
    why: 'the kit helper converts only between rgb and hsl',
    test: 'bundler/colorConvert.test.ts',
  },
  'color-name/index.js': { why: 'names are looked up by the browser', test: 'bundler/colorConvert.test.ts' },
  'color/index.js': { why: 'the page reads only the alpha of the header colour', test: 'bundler/colorConvert.test.ts' },
};

// The table as a whole, with the folders it is read against; the checks below take another (a test's).
const SWAPS = { modulesFolder, standInsFolder, webStandIns, webImportsFrom, standInsEverywhere, webSameAs, madeFor };

/** The swaps in force on a platform, as library file → replacement, both relative. */
function swapsFor(platform, swaps = SWAPS) {
  const own = (table, folder) =>
    Object.fromEntries(Object.entries(table).map(([key, file]) => [key, `${folder}/${file}`]));
  return {
    ...own(swaps.standInsEverywhere, 'bundler'),
    ...(platform === 'web'
      ? {
          ...own(swaps.webStandIns, 'bundler'),
          ...own(swaps.webSameAs, 'node_modules'),
          ...Object.fromEntries(
            Object.entries(swaps.webImportsFrom).flatMap(([origin, imports]) =>
              Object.entries(imports).map(([name, file]) => [importSwapName(origin, name), `bundler/${file}`]),
            ),
          ),
        }
      : {}),
  };
}

/** How a swap of one file's import is named among the hits. */
function importSwapName(origin, moduleName) {
  return `${origin} importing ${moduleName}`;
}

/** Each swap whose library file or replacement is missing, as a line of text. */
function missingSwapFiles(swaps = SWAPS) {
  const lines = [];
  const check = (table, folder) => {
    for (const [target, replacement] of Object.entries(table)) {
      if (!fs.existsSync(path.join(swaps.modulesFolder, target))) lines.push(`${target}: not in node_modules`);
      if (!fs.existsSync(path.join(folder, replacement)))
        lines.push(`${target}: its replacement ${replacement} is missing`);
    }
  };
  check(swaps.webStandIns, swaps.standInsFolder);
  check(swaps.standInsEverywhere, swaps.standInsFolder);
  check(swaps.webSameAs, swaps.modulesFolder);
  for (const [origin, imports] of Object.entries(swaps.webImportsFrom)) {
    if (!fs.existsSync(path.join(swaps.modulesFolder, origin))) lines.push(`${origin}: not in node_modules`);
    for (const file of Object.values(imports))
      if (!fs.existsSync(path.join(swaps.standInsFolder, file)))
        lines.push(`${origin}: its replacement ${file} is missing`);
  }
  return lines;
}

/** The swaps of a platform that an export resolved no import to. */
function unhitSwaps(platform, hits, swaps = SWAPS) {
  return Object.keys(swapsFor(platform, swaps)).filter((target) => !hits.has(target));
}

/** The folder, under node_modules, of the package that holds a file: a nested copy keeps its host. */
function packageOf(file) {
  const parts = file.split('/');
  const at = parts.lastIndexOf('node_modules') + 1;
  return parts.slice(0, at + (parts[at].startsWith('@') ? 2 : 1)).join('/');
}

/** Each package whose files a swap names (the swapped file's, and a same-as copy's), with those swaps. */
function swappedPackages(swaps = SWAPS) {
  const byPackage = new Map();
  const add = (file, swap) => {
    const name = packageOf(file);
    byPackage.set(name, [...(byPackage.get(name) ?? []), swap]);
  };
  for (const target of [
    ...Object.keys(swaps.webStandIns),
    ...Object.keys(swaps.standInsEverywhere),
    ...Object.keys(swaps.webImportsFrom),
  ])
    add(target, target);
  for (const [target, same] of Object.entries(swaps.webSameAs)) {
    add(target, target);
    if (packageOf(same) !== packageOf(target)) add(same, target);
  }
  return byPackage;
}

/**
 * Each swapped package whose installed version is not the one its swaps were made for, or that has
 * none recorded, and each recorded version no swap needs, as a line of text.
 */
function versionDrift(swaps = SWAPS) {
  const lines = [];
  const packages = swappedPackages(swaps);
  for (const [name, targets] of packages) {
    const manifest = path.join(swaps.modulesFolder, name, 'package.json');
    const installed = fs.existsSync(manifest) ? JSON.parse(fs.readFileSync(manifest, 'utf8')).version : null;
    const recorded = swaps.madeFor[name];
    if (installed === recorded) continue;
    const what = !installed
      ? `${name} is not installed`
      : !recorded
        ? `${name} ${installed} has no version recorded in madeFor`
        : `${name} is ${installed}, but its swaps were made for ${recorded}`;
    lines.push(
      `${what}: check that each of its swaps still replaces what it says and still saves what its comment ` +
        `says, then record the version in madeFor (scripts/librarySwaps.cjs): ${targets.sort().join(', ')}`,
    );
  }
  for (const name of Object.keys(swaps.madeFor))
    if (!packages.has(name)) lines.push(`${name}: madeFor records a version, but no swap names the package`);
  return lines;
}

module.exports = {
  importSwapName,
  madeFor,
  missingSwapFiles,
  modulesFolder,
  packageOf,
  partialStandIns,
  standInsEverywhere,
  standInsFolder,
  swapsFor,
  unhitSwaps,
  versionDrift,
  webImportsFrom,
  webSameAs,
  webStandIns,
};
