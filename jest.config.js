const { readdirSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const expoPreset = require('jest-expo/jest-preset');
const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');
const { withWatchPlugins } = require('jest-expo/config/withWatchPlugins');

const ignoredDirs = ['node_modules', 'e2e', 'bench', 'dist', 'dist-web', 'dist-android'];
const testPathIgnorePatterns = ['/node_modules/', '/e2e/', '/bench/', '/dist/'];
// Build scripts and the bundler's pieces belong to no platform: they run once, in a project of their own.
const buildToolDirs = ['scripts', 'bundler'];

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-reorderable-list|react-redux|@reduxjs/toolkit|redux|immer|reselect|colord|@react-native-firebase/.*))',
];

function appTestFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (!entry.isDirectory()) return /\.test\.[jt]sx?$/.test(entry.name) ? [path] : [];
    const skipped =
      entry.name.startsWith('.') || ignoredDirs.includes(entry.name) || buildToolDirs.includes(entry.name);
    return skipped ? [] : appTestFiles(path);
  });
}

// The testing library knows React Native's own host components only; under react-native-web a screen
// is made of DOM elements it cannot query. The browser tests draw the web page's screens.
const rendersScreens = (file) => /'@testing-library\/react-native'|\/renderWithStore'/.test(readFileSync(file, 'utf8'));
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const screenTests = appTestFiles(dirname(require.resolve('./package.json')))
  .filter(rendersScreens)
  .map((file) => `^${escape(file)}$`);

/** A platform's preset with the project's own setup; `others` match the test files of other platforms. */
function platformProject(preset, setupFile, others) {
  return {
    ...preset,
    setupFiles: [...(preset.setupFiles ?? []), './jest.setup.ts', ...(setupFile ? [setupFile] : [])],
    testPathIgnorePatterns: [...testPathIgnorePatterns, ...buildToolDirs.map((dir) => `<rootDir>/${dir}/`), ...others],
    transformIgnorePatterns,
  };
}

/** @type {import('jest').Config} */
module.exports = withWatchPlugins({
  // Component tests render whole screens; on a loaded machine a few take longer than the default 5 s.
  testTimeout: 20_000,
  projects: [
    platformProject(getIOSPreset(), null, ['\\.(web|android)\\.test\\.[jt]sx?$']),
    platformProject(getAndroidPreset(), './jest.setup.android.ts', ['\\.(web|ios)\\.test\\.[jt]sx?$']),
    platformProject(getWebPreset(), './jest.setup.web.ts', [
      '\\.(native|ios|android)\\.test\\.[jt]sx?$',
      ...screenTests,
    ]),
    {
      ...expoPreset,
      displayName: { name: 'Build tools', color: 'yellow' },
      setupFiles: [...expoPreset.setupFiles, './jest.setup.ts'],
      testMatch: buildToolDirs.map((dir) => `<rootDir>/${dir}/**/*.test.[jt]s?(x)`),
      testPathIgnorePatterns,
      transformIgnorePatterns,
    },
  ],
});
