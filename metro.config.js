const crypto = require('node:crypto');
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
  // The outlined text field, drawn only in dialogs, comes with the lists.
  'react-native-paper/lib/module/components/TextInput/TextInputOutlined.js': 'TextInputOutlined.js',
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
  // Later bundles bring the shared bundle along, which then stays out of the first load.
  'expo/src/async-require/buildAsyncRequire.ts': 'buildAsyncRequire.js',
};
const standIns = path.join(__dirname, 'bundler');
const modulesFolder = path.join(__dirname, 'node_modules');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const set = glyphMap.exec(moduleName)?.[1];
  if (set && context.originModulePath.includes(iconPackage)) return { type: 'sourceFile', filePath: subsetFile(set) };
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile' || context.originModulePath.startsWith(standIns))
    return resolution;
  const standIn = webStandIns[path.relative(modulesFolder, resolution.filePath).split(path.sep).join('/')];
  return standIn ? { type: 'sourceFile', filePath: path.join(standIns, standIn) } : resolution;
};

module.exports = config;
