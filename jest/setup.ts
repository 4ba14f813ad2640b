// Native edges only: every mock here is the one its library ships for Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Manifest, secure store, crypto and the WebSocket constructor: see native-edges.ts.
require('./native-edges');

// The crash reporter's SDK, as it is: it starts a cleanup interval while it loads and never
// stops it, so that interval is unref'd here and no longer holds a test worker open.
jest.mock('@sentry/react-native', () => {
  const setIntervalAsLoaded = globalThis.setInterval;
  globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
    const handle = setIntervalAsLoaded(...args) as unknown as { unref?: () => void };
    handle.unref?.();
    return handle;
  }) as typeof setInterval;
  try {
    return jest.requireActual('@sentry/react-native');
  } finally {
    globalThis.setInterval = setIntervalAsLoaded;
  }
});
