// Lets Node load the app's TypeScript modules for benchmarks: Babel strips the types, and
// expo-crypto (a native module) is replaced by Node's Web Crypto, which the app prefers anyway.
const Module = require('node:module');
const path = require('node:path');
const fs = require('node:fs');
const babel = require('@babel/core');

const stub = path.join(__dirname, 'expoCryptoStub.cjs');
// SQLite's database API (a native module) is SQLite compiled to WebAssembly here.
const sqlStandIn = path.join(__dirname, '../store/testing/sqlJsDatabase.ts');
const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveFilename(request, parent, ...rest) {
  if (request === 'expo-crypto') return stub;
  if (request === 'expo-sqlite') return sqlStandIn;
  if (request === './SQLiteDatabase' && parent?.filename.includes(`${path.sep}expo-sqlite${path.sep}`))
    return sqlStandIn;
  return resolve.call(this, request, parent, ...rest);
};

for (const extension of ['.ts', '.tsx']) {
  Module._extensions[extension] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { code } = babel.transformSync(source, {
      filename,
      babelrc: false,
      configFile: false,
      presets: [['@babel/preset-typescript', { allExtensions: true, isTSX: extension === '.tsx' }]],
      plugins: ['@babel/plugin-transform-dynamic-import', '@babel/plugin-transform-modules-commonjs'],
    });
    module._compile(code, filename);
  };
}
