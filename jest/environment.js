// The React Native preset swaps fetch for a native-module stand-in; integration suites talk to the
// API double over loopback, so the environment hands them Node's own fetch to put back.
const ReactNativeEnvironment = require("@react-native/jest-preset/jest/react-native-env.js");

module.exports = class AppEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, Blob, AbortController };
  }
};
