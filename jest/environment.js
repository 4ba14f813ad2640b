// The preset's React Native test environment, keeping Node's own fetch: the
// Expo preset puts the native fetch (a stub under Jest) in place of the global
// one, and tests talk HTTP to the fake services they start on 127.0.0.1.
//
// Each test file also gets its own HTTP server on 127.0.0.1 standing for the
// backend API; its address is the build's API base address, so the app's
// modules can be imported as usual. jest/fake-backend.ts says what it answers.
const { createServer } = require('node:http');

const { testEnvironment } = require('jest-expo/jest-preset');
const ReactNativeEnvironment = require(testEnvironment);

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }

  async setup() {
    await super.setup();
    this.backend = createServer();
    await new Promise((resolve) => this.backend.listen(0, '127.0.0.1', resolve));
    this.global.process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${this.backend.address().port}`;
    this.global.fakeBackendServer = this.backend;
  }

  async teardown() {
    this.backend.closeAllConnections();
    await new Promise((resolve) => this.backend.close(resolve));
    await super.teardown();
  }
};
