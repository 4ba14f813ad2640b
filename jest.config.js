/**
 * Runs Jest on the Expo preset with this app's own environment, setup files and path aliases. The
 * package list becomes one negative lookahead that decides which code in node_modules Babel still
 * compiles.
 */
const expoPreset = require('jest-expo/jest-preset');

// ESM packages (and those shipping untranspiled source) that must go through Babel.
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'nativewind',
  'react-native-css-interop',
  'country-state-city',
  '@noble',
  'lottie-react-native',
  '@lottiefiles',
  'standard-navigation',
  '@sentry/react-native',
];

// Listed names match as prefixes, so `expo` also lets `expo-router` through. `.pnpm` passes the
// store's outer folder, and the inner `/node_modules/` segment is then judged by the same pattern.
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  roots: ['<rootDir>/src', '<rootDir>/jest', '<rootDir>/scripts'],
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/testing-library.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiled.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: { '\\.css$': '<rootDir>/jest/style-stub.js', '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
