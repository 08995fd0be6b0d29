import { format } from "util";

import { queryClient } from "@/core/query-client";

import { machineZone } from "./phone-zone";

// The shared response cache holds each unused answer for minutes on a timer; left running, those timers
// keep the worker alive after its last suite. Clearing the cache ends them.
afterAll(() => {
  queryClient.clear();
});

/**
 * React's development build reports the faults it recovers from (an update outside act, two rows under one
 * key) on the console and carries on, so a green run could hide them. Each one fails the test it came in.
 * React is recognised by what it says, or by the console call coming from its own code.
 */
const REACT_SAYS = [
  /not wrapped in act\(/,
  /Encountered two children with the same key/,
  /should have a unique "key" prop/,
  /Cannot update a component .* while rendering a different component/,
  /Can't perform a React state update/,
  /Maximum update depth exceeded/,
];
const REACT_CODE = /node_modules\/(react|react-dom|react-test-renderer)\/cjs\//;

// Shared with the test environment, which looks once more after the file's last hook (jest/environment.js).
const warnings: string[] = [];
(globalThis as { __reactWarnings?: string[] }).__reactWarnings = warnings;

function fromReact(message: string, stack: string): boolean {
  // The first frame is this file's own wrapper; the next is whoever called the console.
  const caller = stack.split("\n")[2] ?? "";
  return REACT_SAYS.some((pattern) => pattern.test(message)) || REACT_CODE.test(caller);
}

// The console is wrapped, not used: everything still prints as before.
/* eslint-disable no-console */
for (const level of ["error", "warn"] as const) {
  const print = console[level];
  console[level] = function watched(...args: unknown[]) {
    const message = format(...args);
    if (fromReact(message, new Error().stack ?? "")) warnings.push(message.split("\n")[0]);
    print.apply(console, args);
  };
}
/* eslint-enable no-console */

function failOnReactWarnings() {
  if (warnings.length === 0) return;
  const found = warnings.splice(0);
  throw new Error(`React warned during this test (or after the one before it ended):\n- ${found.join("\n- ")}`);
}

afterEach(failOnReactWarnings);
afterEach(machineZone);
