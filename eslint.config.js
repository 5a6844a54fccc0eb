// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const { fixupPluginRules } = require('@eslint/compat');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');

// Each platform service, native control and private path has one home; the rest of the app goes
// through it. `allowedIn` names the files that may import it.
const homes = [
  {
    paths: [{ name: 'react-native', importNames: ['Alert'], message: 'Show dialogs through platform/dialogs.' }],
    allowedIn: ['platform/dialogs/index.ts'],
  },
  {
    paths: [{ name: 'react-native', importNames: ['ToastAndroid'], message: 'Show notices through components/Toast.' }],
    allowedIn: ['components/Toast.ts'],
  },
  {
    patterns: [
      {
        group: [
          '@sentry/*',
          '@react-native-firebase/*',
          'expo-notifications',
          'expo-store-review',
          'expo-task-manager',
        ],
        message: 'Service SDKs are used through the platform/ services.',
      },
    ],
    // Tests drive the SDK stand-ins in __mocks__.
    allowedIn: ['platform/**', '__mocks__/**', '**/*.test.ts', '**/*.test.tsx'],
  },
  {
    patterns: [{ group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Draw icons with components/Glyph.' }],
    allowedIn: ['components/Glyph.tsx'],
  },
  {
    patterns: [
      {
        group: ['react-native-paper/lib/*'],
        message: "Paper's own module paths are reached through components/paperThemes.",
      },
    ],
    // The bundler's web stand-ins replace the kit's own modules, by path.
    allowedIn: ['components/paperThemes.ts', 'types/paperModules.d.ts', 'bundler/**'],
  },
];

// A later config replaces the rule's options rather than adding to them, so every group of files
// gets the full list less what it may import.
function restrictedImports(except) {
  const kept = homes.filter((home) => !except.includes(home));
  return [
    kept.length ? 'error' : 'off',
    { paths: kept.flatMap((home) => home.paths ?? []), patterns: kept.flatMap((home) => home.patterns ?? []) },
  ];
}

// Enough of a glob for the patterns above.
const GLOB_PARTS = { '**/': '(.*/)?', '**': '.*', '*': '[^/]*' };
const globToRegExp = (glob) =>
  new RegExp(
    `^${glob
      .split(/(\*\*\/|\*\*|\*)/)
      .map((part) => GLOB_PARTS[part] ?? part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('')}$`,
  );
const allows = (home, file) => home.allowedIn.some((glob) => globToRegExp(glob).test(file));

// A file inside two homes (platform/dialogs/index.ts is in platform/ too) may import from both;
// the narrower override comes later and so wins.
const homeOverrides = homes
  .map((home) => ({
    files: home.allowedIn,
    except: homes.filter((other) => home.allowedIn.some((file) => allows(other, file))),
  }))
  .sort((a, b) => a.except.length - b.except.length)
  .map(({ files, except }) => ({ files, rules: { 'no-restricted-imports': restrictedImports(except) } }));

module.exports = defineConfig([
  expoConfig,
  {
    // The compiler checks a TypeScript file's namespace members; the import plugin's own reading of
    // built packages misses names that a compiled enum exports.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['bench/**/*.cjs', 'bench/**/*.mjs', 'e2e/**/*.mjs', 'scripts/**/*.cjs', 'plugins/**/*.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    rules: {
      'no-restricted-imports': restrictedImports([]),
      // The kit's import rewriting knows only imports: a re-export from its index would bring its whole
      // source into the phones' bundle, a second copy with a theme of its own.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ExportNamedDeclaration[source.value='react-native-paper'], ExportAllDeclaration[source.value='react-native-paper']",
          message: 'Import from react-native-paper, then export the name.',
        },
      ],
      'no-restricted-properties': [
        'error',
        {
          object: 'Math',
          property: 'random',
          message: 'Draw through random/randomSource: one secure source, seeded in tests.',
        },
      ],
    },
  },
  ...homeOverrides,
  {
    files: ['**/*.tsx', '**/*.jsx'],
    plugins: { 'react-native-a11y': fixupPluginRules(a11y) },
    rules: {
      ...a11y.configs.all.rules,
      // A hint is for an action whose result its label leaves open; one beside every label only lengthens what is read.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'bench/floor/dist/*',
      'bench/floor/dist-plain/*',
      '.tmp/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
