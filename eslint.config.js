// ESLint: Expo's rules, no import cycles, and nothing that Prettier decides.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', '.tmp/*', 'node_modules/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      // These check code for the React Compiler, which this app does not use: they would
      // flag the latest-value refs that timers and scroll handlers read, and Reanimated's
      // shared values, which are written by design.
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    // A function a reader can hold in one view. Split a longer one into named parts; a factory of
    // small closures over one shared state (the birth-place model) is split by what its parts
    // share, not line by line.
    rules: { 'max-lines-per-function': ['error', { max: 110 }] },
  },
  {
    // Tests, their harness and the data tables are lists of cases and rows, not logic to follow.
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest/**',
      'src/api/sample-reading.ts',
      'src/dreams/dream-side-tables.ts',
      'src/dreams/dream-symbols.ts',
      'src/feng-shui/feng-shui-notes.ts',
      'src/feng-shui/feng-shui-tables.ts',
      'src/i18n/en.ts',
      'src/i18n/zh-hans.ts',
      'src/places/birth-place-tables.ts',
      'src/places/country-names-zh-hans.ts',
      'src/readings/deep-reading-tables.ts',
      'src/readings/weekly-vantrel-content.ts',
    ],
    rules: { 'max-lines-per-function': 'off' },
  },
  {
    // Tests and the harness load modules after setting the build settings they read.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build scripts and settings files run in Node as CommonJS.
    files: ['scripts/**/*.js', '*.config.js', 'jest/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', module: 'writable', require: 'readonly', process: 'readonly' } },
  },
]);
