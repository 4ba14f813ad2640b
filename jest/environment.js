const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { createServer } = require('node:http');
module.exports = class extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.server = createServer();
    await new Promise((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.global.process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${this.server.address().port}`;
    this.global.nodeFetch = fetch;
    this.global.fakeBackendServer = this.server;
  }
  async teardown() {
    await new Promise((resolve) => this.server.close(resolve));
    await super.teardown();
  }
};
