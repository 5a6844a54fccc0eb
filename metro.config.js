const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle, so a change of any of them must not reuse
// transforms cached with the old values.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('TUMBLEBY_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex');

module.exports = config;
