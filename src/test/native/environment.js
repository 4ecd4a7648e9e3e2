// React Native's test environment, plus Node's own HTTP client: the app's setup replaces the
// global fetch, FormData and Blob with the phones' versions, which have no native side here.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class PhoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__node = { fetch, FormData, Blob };
  }
};
