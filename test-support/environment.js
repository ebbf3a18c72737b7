'use strict';
// The React Native test environment, keeping Node's own fetch so that tests can talk to real
// servers on 127.0.0.1 (the preset swaps fetch for a native stub during setup).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
    };
  }
};
