/*
 * Command-line entry that checks the port, starts the double and closes it on a termination
 * signal.
 */
import { parseArgs } from "node:util";

import { startFakeApi } from "./server";

const { values } = parseArgs({
  options: {
    port: { type: "string", default: "8080" },
    static: { type: "string" },
    controls: { type: "boolean", default: false },
  },
});

const port = Number(values.port);
// "abc" becomes NaN and exits with 2; port 0 passes.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Invalid --port: ${values.port}`);
  process.exit(2);
}

startFakeApi({ port, staticDir: values.static, controls: values.controls }).then(
  (api) => {
    console.log(`Fake API listening on ${api.url}`);
    const stop = () => {
      api.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    // Each handler fires once, so repeating the same signal falls back to Node's default and ends
    // the process at once.
    process.once("SIGTERM", stop);
    process.once("SIGINT", stop);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
