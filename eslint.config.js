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
