// React Native's test environment, keeping Node's own fetch so integration tests can reach the demo back
// end over real HTTP (jest-expo replaces the global fetch with a polyfill that cannot).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
    // Node's own module loader, for an ES module that must run as it ships (the browser's SQLite).
    this.global.importNative = (specifier) => import(specifier);
  }
};
