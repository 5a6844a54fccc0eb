// Checks the rules of .dependency-cruiser.cjs over the project, then that every declared package
// is used. dependency-cruiser's command line refuses this Node release; its API runs on it.
// Usage: node scripts/depcruise.mjs
import { readFileSync } from 'node:fs';
import { cruise, format } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

// Packages that no module imports, and why they are declared all the same.
const USED_WITHOUT_IMPORT = {
  '@playwright/test': 'the browser-test runner',
  '@types/jest': 'types read by the compiler',
  '@types/node': 'types read by the compiler',
  '@types/react': 'types read by the compiler',
  'babel-preset-expo': 'named in babel.config.js',
  'dependency-cruiser': 'this check',
  'eslint-plugin-react-native-a11y': 'read by eslint.config.js',
  'expo-asset': 'a peer of expo-audio',
  'expo-doctor': 'run in CI',
  'expo-font': 'a peer of @expo/vector-icons',
  'expo-system-ui': "applies the app config's userInterfaceStyle on Android",
  harfbuzzjs: 'its subsetter, compiled to WebAssembly, read as a file by scripts/cutFont.cjs',
  jest: 'the unit-test runner',
  'jest-expo': 'the Jest preset in jest.config.js',
  prettier: 'the formatter',
  'react-dom': 'renders the web page under react-native-web',
  'react-native-screens': 'a peer of the React Navigation navigators',
  'react-native-web': "the web page's stand-in for react-native",
  'test-renderer': 'the renderer under @testing-library/react-native',
  typescript: 'the type checker',
};
// Installed for work under way; each leaves this list once code imports it.
const COMING = [];

const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
const tsConfig = extractTSConfig(options.ruleSet.options?.tsConfig?.fileName ?? 'tsconfig.json');
const cruised = JSON.parse((await cruise(['.'], { ...options, outputType: 'json' }, {}, { tsConfig })).output);
const report = await format(cruised, { outputType: 'err' });
process.stdout.write(report.output);
let failed = report.exitCode !== 0;

const { modules } = cruised;
const packageOf = (name) =>
  name
    .split('/')
    .slice(0, name.startsWith('@') ? 2 : 1)
    .join('/');
const imported = new Set(
  modules.flatMap((module) =>
    module.dependencies
      .filter((dependency) => dependency.dependencyTypes.some((type) => type.startsWith('npm')))
      .map((dependency) => packageOf(dependency.module)),
  ),
);
// The app config names its plugins by package name.
const appConfig = readFileSync('app.config.ts', 'utf8');
const named = (name) => appConfig.includes(`'${name}'`);
const manifest = JSON.parse(readFileSync('package.json', 'utf8'));
const declared = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
for (const name of declared) {
  const used = imported.has(name) || named(name);
  if (COMING.includes(name)) {
    if (used) {
      console.log(`  ${name} is used now: take it off the list of coming packages in scripts/depcruise.mjs`);
      failed = true;
    }
  } else if (!used && !(name in USED_WITHOUT_IMPORT)) {
    console.log(`  unused package: ${name} (declared in package.json, imported nowhere)`);
    failed = true;
  }
}
process.exitCode = failed ? 1 : 0;
