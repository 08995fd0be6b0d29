// The React Native preset swaps fetch for a native-module stand-in; integration suites talk to the
// API double over loopback, so the environment hands them Node's own fetch to put back.
const ReactNativeEnvironment = require("@react-native/jest-preset/jest/react-native-env.js");

// Suites run in the machine's own zone. A test that needs the phone in a given zone moves this worker's
// process there (`phoneIn` of jest/phone-zone.ts): the sandbox's process.env is a copy, so only the real one
// reaches the clock, and the zone is put back after each test and when the file ends.
const machineZone = process.env.TZ;

function putZone(zone) {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}

module.exports = class AppEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, Blob, AbortController };
    this.global.__phoneZone = { put: putZone, restore: () => putZone(machineZone) };
  }

  // A warning in the file's own afterAll (while the double closes, say) comes after every hook of after-env;
  // it fails the file once its last hook has run.
  handleTestEvent(event, state) {
    const warnings = this.global.__reactWarnings;
    if (event.name !== "run_finish" || !warnings || warnings.length === 0) return;
    const found = warnings.splice(0);
    state.unhandledErrors.push(new Error(`React warned after the file's last test:\n- ${found.join("\n- ")}`));
  }

  async teardown() {
    putZone(machineZone);
    await super.teardown();
  }
};
