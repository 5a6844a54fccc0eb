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
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const set = glyphMap.exec(moduleName)?.[1];
  if (set && context.originModulePath.includes(iconPackage)) return { type: 'sourceFile', filePath: subsetFile(set) };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
