// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['bench/**/*.cjs', 'bench/**/*.mjs', 'e2e/**/*.mjs', 'scripts/**/*.cjs', 'plugins/**/*.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly', console: 'readonly' } },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/floor/dist/*', 'bench/floor/dist-plain/*', '.tmp/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
]);
