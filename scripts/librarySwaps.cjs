// The library files the bundler (metro.config.js) replaces by path, and the checks that keep each
// swap on its target. A swap fails silently when its library moves the file, stops importing it by
// that path, or exports names the stand-in lacks; the checks make that loud: the bundler refuses a
// swap whose files are missing, an export fails when one is never hit, and bundler/standIns.test.ts
// compares export names.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const modulesFolder = path.join(root, 'node_modules');
const standInsFolder = path.join(root, 'bundler');

// Modules the first screen never needs but that load with the modules it does: on the web each
// is replaced by a stand-in (in bundler/) that loads it on its first draw, or holds only the part
// in use.
const webStandIns = {
  '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js': 'HeaderSearchBar.js',
  'react-native-paper/lib/module/styles/themes/v2/colors.js': 'paperColors.js',
  // The colour helpers' conversion tables and names. The kit's own helper takes its own copy of
  // the conversions, which takes its own copy of the names; the helper's parser takes the shared
  // names. (The shared conversions serve only the later helper, which the page never loads.)
  'color-name/index.js': 'colorNames.js',
  'react-native-paper/node_modules/color-convert/index.js': 'colorConvert.js',
  // The virtualized lists, which the animation module brings in; all in one bundle of their own.
  'react-native-web/dist/exports/FlatList/index.js': 'FlatList.js',
  'react-native-web/dist/exports/SectionList/index.js': 'SectionList.js',
  'react-native-web/dist/exports/VirtualizedList/index.js': 'VirtualizedList.js',
  'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js': 'AnimatedFlatList.js',
  'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js': 'AnimatedSectionList.js',
  // The animation module's spring and decay drivers, which only the lists' tab bar starts, and its
  // stand-in for test runs.
  'react-native-web/dist/vendor/react-native/Animated/animations/SpringAnimation.js': 'SpringAnimation.js',
  'react-native-web/dist/vendor/react-native/Animated/animations/DecayAnimation.js': 'DecayAnimation.js',
  'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js': 'AnimatedMock.js',
  // The outlined text field, drawn only in dialogs, comes with the lists.
  'react-native-paper/lib/module/components/TextInput/TextInputOutlined.js': 'TextInputOutlined.js',
  // Dialogs, modal windows, switches and icon buttons, which only later screens draw, come with the lists.
  'react-native-web/dist/exports/Modal/index.js': 'Modal.js',
  'react-native-web/dist/exports/Switch/index.js': 'Switch.js',
  'react-native-paper/lib/module/components/Modal.js': 'PaperModal.js',
  'react-native-paper/lib/module/components/Switch/Switch.js': 'PaperSwitch.js',
  'react-native-paper/lib/module/components/IconButton/IconButton.js': 'IconButton.js',
  'react-native-paper/lib/module/components/Dialog/Dialog.js': 'Dialog.js',
  // The navigation library's stack router, which only the lists' screens use, comes with the lists.
  '@react-navigation/routers/lib/module/StackRouter.js': 'StackRouter.js',
  // Parts of the kit's controls and of the icon sets that no control of the app draws.
  'react-native-paper/lib/module/components/ActivityIndicator.js': 'ActivityIndicator.js',
  'react-native-paper/lib/module/components/CrossFadeIcon.js': 'CrossFadeIcon.js',
  'react-native-paper/lib/module/components/TextInput/Adornment/TextInputAffix.js': 'TextInputAffix.js',
  'react-native-paper/lib/module/components/TextInput/Adornment/TextInputIcon.js': 'TextInputIcon.js',
  '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button.js': 'iconButton.js',
  // The library's link-path code, which the web page's own history options leave unused.
  '@react-navigation/core/lib/module/getStateFromPath.js': 'pathLinking.js',
  '@react-navigation/core/lib/module/getPathFromState.js': 'pathLinking.js',
  '@react-navigation/core/lib/module/validatePathConfig.js': 'pathLinking.js',
  // The library's static configuration, which the app's navigators, built from screen elements, never use.
  '@react-navigation/core/lib/module/StaticNavigation.js': 'staticNavigation.js',
  // Later bundles bring the shared bundle along, which then stays out of the first load.
  'expo/build/async-require/buildAsyncRequire.js': 'buildAsyncRequire.js',
  // The crash reporter requires the navigation library whole, which would keep all its exports.
  '@sentry/react-native/dist/js/reactNavigationImport.js': 'sentryNavigationImport.js',
};

// Imports one library file makes that a stand-in answers on the web, as importing file → import →
// stand-in. A whole-module require of a package keeps every export of that package in the page's
// code, for every importer.
const webImportsFrom = {
  '@sentry/react-native/dist/js/integrations/deeplink.js': { 'react-native': 'reactNativeLinking.js' },
};

// Modules that neither the phones nor the web page need, replaced on both: the schema library's
// other languages (fifty modules, all set up as the library loads) and its JSON Schema output.
// Every platform's bundle takes the library's ES modules, which the app imports.
const standInsEverywhere = {
  'zod/v4/locales/index.js': 'zodLocales.js',
  'zod/v4/core/json-schema-processors.js': 'zodJsonSchema.js',
  'zod/v4/core/json-schema-generator.js': 'zodJsonSchema.js',
  'zod/v4/core/to-json-schema.js': 'zodJsonSchema.js',
};

// Packages the page carries one copy of. The navigation library's colour helper is a later major
// of the kit's own with the same calls; of the page's controls, only the header reads it, for the
// background's transparency (the badges and buttons that judge lightness with it are not drawn).
const webSameAs = {
  'color/index.js': 'react-native-paper/node_modules/color/index.js',
};

// Stand-ins that hold only part of their module on purpose: each says why, and what keeps it
// enough (bundler/standIns.test.ts checks each): the library folders whose imports of the module
// it must still cover, the one entry by which the app may import the library, or the test of the
// calls in use where its users call rather than import names.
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
  // The library's classic build imports the rest, and its namespace offers the languages and the
  // output; the app imports only zod/mini and asks it for neither (appImports).
  'zod/v4/locales/index.js': { why: 'the app shows none of the error texts', appImports: 'zod/mini' },
  'zod/v4/core/json-schema-processors.js': {
    why: 'the app asks for no JSON Schema',
    importers: ['zod/v4/core', 'zod/v4/mini'],
    appImports: 'zod/mini',
  },
  'zod/v4/core/to-json-schema.js': { why: 'the app asks for no JSON Schema', appImports: 'zod/mini' },
};

/** The swaps in force on a platform, as library file → replacement, both relative. */
function swapsFor(platform) {
  const own = (table, folder) =>
    Object.fromEntries(Object.entries(table).map(([key, file]) => [key, `${folder}/${file}`]));
  return {
    ...own(standInsEverywhere, 'bundler'),
    ...(platform === 'web'
      ? {
          ...own(webStandIns, 'bundler'),
          ...own(webSameAs, 'node_modules'),
          ...Object.fromEntries(
            Object.entries(webImportsFrom).flatMap(([origin, imports]) =>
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
function missingSwapFiles() {
  const lines = [];
  const check = (table, folder) => {
    for (const [target, replacement] of Object.entries(table)) {
      if (!fs.existsSync(path.join(modulesFolder, target))) lines.push(`${target}: not in node_modules`);
      if (!fs.existsSync(path.join(folder, replacement)))
        lines.push(`${target}: its replacement ${replacement} is missing`);
    }
  };
  check(webStandIns, standInsFolder);
  check(standInsEverywhere, standInsFolder);
  check(webSameAs, modulesFolder);
  for (const [origin, imports] of Object.entries(webImportsFrom)) {
    if (!fs.existsSync(path.join(modulesFolder, origin))) lines.push(`${origin}: not in node_modules`);
    for (const file of Object.values(imports))
      if (!fs.existsSync(path.join(standInsFolder, file))) lines.push(`${origin}: its replacement ${file} is missing`);
  }
  return lines;
}

/** The swaps of a platform that an export resolved no import to. */
function unhitSwaps(platform, hits) {
  return Object.keys(swapsFor(platform)).filter((target) => !hits.has(target));
}

module.exports = {
  importSwapName,
  missingSwapFiles,
  modulesFolder,
  partialStandIns,
  standInsEverywhere,
  standInsFolder,
  swapsFor,
  unhitSwaps,
  webImportsFrom,
  webSameAs,
  webStandIns,
};
