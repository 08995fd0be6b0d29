/*
 * Launches the API double through the project's own tsx and hands back its address once the child
 * prints its ready line. Both output streams are buffered while waiting and forwarded afterwards;
 * a timeout, a spawn error or an early exit rejects instead. One exited promise serves the
 * early-exit check, lets stop wait for the child, and goes to the caller.
 */
import { spawn } from "node:child_process";
import { join } from "node:path";

const READY = /Fake API listening on (http:\/\/\S+)/;
const START_TIMEOUT_MS = 30_000;
const STOP_TIMEOUT_MS = 5_000;

/**
 * Starts the API double as a child process and resolves once it reports its address.
 * Its later output is passed through; `stop()` ends it with SIGTERM, then SIGKILL if it lingers.
 */
export function startFakeApi({ projectDir, port, staticDir, controls = false }) {
  const args = [join(projectDir, "fake-api", "main.ts"), "--port", String(port)];
  if (staticDir) args.push("--static", staticDir);
  if (controls) args.push("--controls");
  const child = spawn(join(projectDir, "node_modules", ".bin", "tsx"), args, {
    cwd: projectDir,
    stdio: ["ignore", "pipe", "pipe"],
  });
  const exited = new Promise((done) => child.once("exit", (code, signal) => done({ code, signal })));

  // A child that has already ended, by code or by signal, returns at once, so calling stop again
  // after an exit sends no further signal.
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill("SIGTERM");
    const timer = setTimeout(() => child.kill("SIGKILL"), STOP_TIMEOUT_MS);
    await exited;
    clearTimeout(timer);
  };

  return new Promise((ready, fail) => {
    let output = "";
    let url = null;
    const timer = setTimeout(() => {
      void stop();
      fail(new Error(`The API double did not start within ${START_TIMEOUT_MS / 1000} s.\n${output}`));
    }, START_TIMEOUT_MS);
    const watch = (stream, sink) =>
      stream.on("data", (chunk) => {
        if (url !== null) {
          sink.write(chunk);
          return;
        }
        // Text from both streams accumulates here, so a ready line split across two chunks still
        // matches, and a failed start can quote what the child printed.
        output += chunk;
        const found = READY.exec(output);
        if (!found) return;
        url = found[1];
        clearTimeout(timer);
        ready({ url, stop, exited });
      });
    watch(child.stdout, process.stdout);
    watch(child.stderr, process.stderr);
    child.once("error", (error) => {
      clearTimeout(timer);
      fail(error);
    });
    void exited.then(({ code, signal }) => {
      if (url !== null) return;
      clearTimeout(timer);
      fail(new Error(`The API double exited (${signal ?? `code ${code}`}) before it was ready.\n${output}`));
    });
  });
}
