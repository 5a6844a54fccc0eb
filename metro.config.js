const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { SETS, subsetFile } = require('./scripts/glyphSubsets.cjs');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle, so a change of any of them must not reuse
// transforms cached with the old values.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('TUMBLEBY_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex');

// The icon sets read their glyph maps (7,000 names, 70 KB gzipped on the web) at load; every
// import of a set, the app's and the control kit's alike, gets the map of the glyphs in use.
const iconPackage = `${path.sep}@expo${path.sep}vector-icons${path.sep}`;
const glyphMap = new RegExp(`/glyphmaps/(${SETS.join('|')})\\.json$`);

// Modules the first screen never needs but that load with the modules it does: on the web each
// is replaced by a stand-in (in bundler/) that loads it on its first draw, or holds only the part
// in use.
const webStandIns = {
  '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js': 'HeaderSearchBar.js',
  'react-native-paper/lib/module/styles/themes/v2/colors.js': 'paperColors.js',
  // The colour helpers' conversion tables and names, in the kit's own copy and the shared one.
  'color-convert/index.js': 'colorConvert.js',
  'color-name/index.js': 'colorNames.js',
  'react-native-paper/node_modules/color-convert/index.js': 'colorConvert.js',
  'react-native-paper/node_modules/color-name/index.js': 'colorNames.js',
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
};
// Modules that neither the phones nor the web page need, replaced on both: the schema library's
// other languages (fifty modules, all set up as the library loads) and its JSON Schema output.
const standInsEverywhere = {
  'zod/v4/locales/index.js': 'zodLocales.js',
  'zod/v4/core/json-schema-processors.js': 'zodJsonSchema.js',
  'zod/v4/core/json-schema-generator.js': 'zodJsonSchema.js',
  'zod/v4/core/to-json-schema.js': 'zodJsonSchema.js',
  // The same in the library's CommonJS build, which the phones' bundle takes.
  'zod/v4/locales/index.cjs': 'zodLocalesRequired.js',
  'zod/v4/core/json-schema-processors.cjs': 'zodJsonSchemaRequired.js',
  'zod/v4/core/json-schema-generator.cjs': 'zodJsonSchemaRequired.js',
  'zod/v4/core/to-json-schema.cjs': 'zodJsonSchemaRequired.js',
};
// Packages the page carries one copy of. The navigation library's colour helper is a later major
// of the kit's own with the same calls; of the page's controls, only the header reads it, for the
// background's transparency (the badges and buttons that judge lightness with it are not drawn).
const webSameAs = {
  'color/index.js': 'react-native-paper/node_modules/color/index.js',
};
const standIns = path.join(__dirname, 'bundler');
const modulesFolder = path.join(__dirname, 'node_modules');
// The web drawer takes the header parts it draws from their own files: the navigation elements'
// index brings every other element, and the lists' back button with them, into the first load.
const webDirect = {
  [path.join(__dirname, 'app', 'LightDrawerNavigator.tsx')]: { '@react-navigation/elements': 'drawerElements.js' },
};
// A stand-in may name a package file by its path even where the package's export map lists only
// its index.
const packageFile = (context, moduleName) => {
  if (!context.originModulePath.startsWith(standIns) || !/^(@[^/]+\/)?[^/.][^/]*\/.+\.js$/.test(moduleName))
    return null;
  const filePath = path.join(modulesFolder, moduleName);
  return fs.existsSync(filePath) ? { type: 'sourceFile', filePath } : null;
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const set = glyphMap.exec(moduleName)?.[1];
  if (set && context.originModulePath.includes(iconPackage)) return { type: 'sourceFile', filePath: subsetFile(set) };
  if (platform === 'web') {
    const direct = webDirect[context.originModulePath]?.[moduleName];
    if (direct) return { type: 'sourceFile', filePath: path.join(standIns, direct) };
  }
  const file = packageFile(context, moduleName);
  if (file) return file;
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile' || context.originModulePath.startsWith(standIns)) return resolution;
  const name = path.relative(modulesFolder, resolution.filePath).split(path.sep).join('/');
  const everywhere = standInsEverywhere[name];
  if (everywhere) return { type: 'sourceFile', filePath: path.join(standIns, everywhere) };
  if (platform !== 'web') return resolution;
  if (webSameAs[name]) return { type: 'sourceFile', filePath: path.join(modulesFolder, webSameAs[name]) };
  const standIn = webStandIns[name];
  return standIn ? { type: 'sourceFile', filePath: path.join(standIns, standIn) } : resolution;
};

module.exports = config;
