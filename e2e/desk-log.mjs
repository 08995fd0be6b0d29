import { api, waitUntil } from "./harness.mjs";

/** API paths (below /v1, with query) of the reads since the last clear that match `pattern`. */
export const reads = async (pattern) =>
  (await api.requests())
    .filter((r) => r.method === "GET" && pattern.test(r.path))
    .map((r) => r.path.replace(/^\/v1/, ""));

/** The logged commands to one path: body and headers. */
export const commands = async (path, method = "POST") =>
  (await api.requests())
    .filter((r) => r.method === method && r.path === `/v1${path}`)
    .map((r) => ({ body: JSON.parse(r.body), headers: r.headers }));

/** Milliseconds from now until a read matching `pattern` shows in the log; fails after `timeoutMs`. */
export async function nextRead(pattern, timeoutMs) {
  const start = Date.now();
  await waitUntil(async () => (await reads(pattern)).length > 0, { timeoutMs, what: `a read of ${pattern}` });
  return Date.now() - start;
}

/** Reads `read()` until `check` accepts its answer, which it returns; fails after `timeoutMs`. */
export async function eventually(read, check, timeoutMs = 5_000) {
  let answer;
  await waitUntil(async () => check((answer = await read())), { timeoutMs, what: "an accepted answer" });
  return answer;
}
