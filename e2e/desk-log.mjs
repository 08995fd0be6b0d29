import { setTimeout as sleep } from "node:timers/promises";

import { api } from "./harness.mjs";

const LOG_POLL_MS = 200;

/** API paths (below /v1, with query) of the reads since the last clear that match `pattern`. */
export const reads = async (pattern) =>
  (await api.requests()).filter((r) => r.method === "GET" && pattern.test(r.path)).map((r) => r.path.replace(/^\/v1/, ""));

/** The logged commands to one path: body and headers. */
export const commands = async (path, method = "POST") =>
  (await api.requests()).filter((r) => r.method === method && r.path === `/v1${path}`).map((r) => ({ body: JSON.parse(r.body), headers: r.headers }));

/** Milliseconds from now until a read matching `pattern` shows in the log; fails after `timeoutMs`. */
export async function nextRead(pattern, timeoutMs) {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    if ((await reads(pattern)).length > 0) return Date.now() - start;
    await sleep(LOG_POLL_MS);
  }
  throw new Error(`No read of ${pattern} within ${timeoutMs} ms`);
}

/** Reads `read()` until `check` accepts its answer, which it returns; fails after `timeoutMs`. */
export async function eventually(read, check, timeoutMs = 5_000) {
  const start = Date.now();
  for (;;) {
    const answer = await read();
    if (check(answer)) return answer;
    if (Date.now() - start > timeoutMs) throw new Error(`Still not there after ${timeoutMs} ms: ${JSON.stringify(answer)}`);
    await sleep(LOG_POLL_MS);
  }
}
