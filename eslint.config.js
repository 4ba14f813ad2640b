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
    },
  },
]);
