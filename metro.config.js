const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { SETS, staleSubsets, subsetFile, subsetFontFile } = require('./scripts/glyphSubsets.cjs');
const {
  importSwapName,
  missingSwapFiles,
  modulesFolder,
  standInsEverywhere,
  standInsFolder: standIns,
  unhitSwaps,
  webImportsFrom,
  webSameAs,
  webStandIns,
} = require('./scripts/librarySwaps.cjs');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle, so a change of any of them must not reuse
// transforms cached with the old values.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('TUMBLEBY_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex');

// The icon sets read their glyph maps (7,000 names, 70 KB gzipped on the web) at load, and their
// fonts are 1.6 MB; every import of a set, the app's and the control kit's alike, gets the map and
// the font cut to the glyphs in use. A glyph the code names that the cut lacks fails the bundling.
const iconPackage = `${path.sep}@expo${path.sep}vector-icons${path.sep}`;
const glyphMap = new RegExp(`/glyphmaps/(${SETS.join('|')})\\.json$`);
const glyphFont = new RegExp(`/Fonts/(${SETS.join('|')})\\.ttf$`);
const stale = staleSubsets();
if (stale.length > 0)
  throw new Error(
    `metro.config.js: the code names glyphs that the cut icon sets lack (${stale.join(', ')}); ` +
      'run node scripts/glyphSubsets.cjs',
  );

// A web build without a crash-reporting address never loads the SDK (platform/crashReporting), so
// it gets no bundle of it, which a first visit would otherwise download for the offline copy.
const crashReportingWeb = path.join(__dirname, 'platform', 'crashReporting', 'index.web.ts');
const withoutCrashReporting = !(process.env.TUMBLEBY_CRASH_REPORTING_ADDRESS ?? '').trim();

// The library files replaced by path (scripts/librarySwaps.cjs), which fail the bundling at once
// when any of their files is missing.
const missing = missingSwapFiles();
if (missing.length > 0)
  throw new Error(`metro.config.js: library swaps whose files are missing:\n  ${missing.join('\n  ')}`);
// A stand-in may name a package file by its path even where the package's export map lists only
// its index.
const packageFile = (context, moduleName) => {
  if (!context.originModulePath.startsWith(standIns) || !/^(@[^/]+\/)?[^/.][^/]*\/.+\.js$/.test(moduleName))
    return null;
  const filePath = path.join(modulesFolder, moduleName);
  return fs.existsSync(filePath) ? { type: 'sourceFile', filePath } : null;
};

// The swaps each platform's imports were resolved to, which an export checks it hit them all.
const hits = new Map();
const hit = (platform, target) => {
  if (!hits.has(platform)) hits.set(platform, new Set());
  hits.get(platform).add(target);
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const set = glyphMap.exec(moduleName)?.[1];
  if (set && context.originModulePath.includes(iconPackage)) {
    hit(platform, `glyph map ${set}`);
    return { type: 'sourceFile', filePath: subsetFile(set) };
  }
  const fontSet = glyphFont.exec(moduleName)?.[1];
  if (fontSet && context.originModulePath.includes(iconPackage)) {
    hit(platform, `glyph font ${fontSet}`);
    return { type: 'assetFiles', filePaths: [subsetFontFile(fontSet)] };
  }
  if (withoutCrashReporting && platform === 'web' && context.originModulePath === crashReportingWeb) {
    if (moduleName === '@sentry/react-native') return { type: 'empty' };
  }
  const file = packageFile(context, moduleName);
  if (file) return file;
  if (platform === 'web' && context.originModulePath.startsWith(modulesFolder)) {
    const origin = path.relative(modulesFolder, context.originModulePath).split(path.sep).join('/');
    const standIn = webImportsFrom[origin]?.[moduleName];
    if (standIn) {
      hit(platform, importSwapName(origin, moduleName));
      return { type: 'sourceFile', filePath: path.join(standIns, standIn) };
    }
  }
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile' || context.originModulePath.startsWith(standIns)) return resolution;
  const name = path.relative(modulesFolder, resolution.filePath).split(path.sep).join('/');
  const everywhere = standInsEverywhere[name];
  if (everywhere) {
    hit(platform, name);
    return { type: 'sourceFile', filePath: path.join(standIns, everywhere) };
  }
  if (platform !== 'web') return resolution;
  if (webSameAs[name]) {
    hit(platform, name);
    return { type: 'sourceFile', filePath: path.join(modulesFolder, webSameAs[name]) };
  }
  const standIn = webStandIns[name];
  if (!standIn) return resolution;
  hit(platform, name);
  return { type: 'sourceFile', filePath: path.join(standIns, standIn) };
};

// On the phones, every module is in the one bundle and ran at start, whether the first screen draws
// it or not; with its requires inlined, a module runs when its import is first used. The web keeps
// its imports in place: its later screens come in bundles of their own.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform !== 'web' } };
};

// An export holds every module the app can load, so a swap it never hit no longer replaces
// anything: the library moved its file or stopped importing it by that path.
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  const { dev, platform } = graph.transformOptions;
  if (!dev && options.serializerOptions?.exporting) {
    const hitHere = hits.get(platform) ?? new Set();
    const unhit = [
      // The SDK's own swaps count only in a build that carries it.
      ...unhitSwaps(platform, hitHere).filter(
        (name) => !(withoutCrashReporting && platform === 'web' && name.startsWith('@sentry/react-native/')),
      ),
      ...SETS.flatMap((set) => [`glyph map ${set}`, `glyph font ${set}`]).filter((name) => !hitHere.has(name)),
    ];
    if (unhit.length > 0)
      throw new Error(
        `metro.config.js: the ${platform} export never resolved an import to these swapped library files; ` +
          `mend or drop their swaps (scripts/librarySwaps.cjs):\n  ${unhit.join('\n  ')}`,
      );
  }
  return serialize(entryPoint, preModules, graph, options);
};

module.exports = config;
