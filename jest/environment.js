// The preset's React Native test environment, keeping Node's own fetch: the
// Expo preset puts the native fetch (a stub under Jest) in place of the global
// one, and tests talk HTTP to the fake services they start on 127.0.0.1.
const { testEnvironment } = require('jest-expo/jest-preset');
const ReactNativeEnvironment = require(testEnvironment);

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
};
