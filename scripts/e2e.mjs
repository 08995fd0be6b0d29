// Browser journeys: exports the web app once, gives each of a few workers its own API double on its own
// port (serving a copy of the export that speaks to that double), and runs every e2e/*.journey.mjs as one
// test, each file on one worker, so journeys run side by side without sharing the double's state.
import { fork } from "node:child_process";
import { availableParallelism } from "node:os";
import { mkdir, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

import { expoExport } from "./lib/expo-export.mjs";
import { retargetedExport } from "./lib/export-copy.mjs";
import { startFakeApi } from "./lib/fake-api-process.mjs";
import { seededAccounts } from "./lib/seeded-accounts.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
// E2E_PORT is the first worker's port; the others take the ports after it, so two checkouts
// run their journeys side by side when their ranges do not overlap.
const PORT = Number(process.env.E2E_PORT ?? 8181);
const OUTPUT_DIR = "dist-e2e";
const WORKER_DIR = "dist-e2e-workers";
// The address the export was built against, kept beside it for E2E_REUSE_EXPORT.
const ORIGIN_FILE = join(ROOT, WORKER_DIR, "export-origin.txt");
// A safety net for a hung journey; a walk over every screen takes up to four minutes on a loaded machine.
const JOURNEY_TIMEOUT_MS = 420_000;

/** E2E_WORKERS, else about one worker for every 1.6 cores: each journey drives a browser and a double. */
const workerCount = () => {
  const wanted = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(wanted) && wanted > 0) return wanted;
  return Math.max(1, Math.min(6, Math.floor((availableParallelism() * 5) / 8)));
};

// How long each journey file took in the last run here, so the next run starts the longest first.
const DURATIONS_FILE = join(ROOT, WORKER_DIR, "durations.json");

const readDurations = async () => {
  try {
    return JSON.parse(await readFile(DURATIONS_FILE, "utf8"));
  } catch {
    return {};
  }
};

/** Whether a journey file imports the e2e module `module`, itself or through a helper of its own. */
async function usesModule(file, module, seen = new Set()) {
  if (seen.has(file)) return false;
  seen.add(file);
  const text = await readFile(file, "utf8").catch(() => "");
  const imports = [...text.matchAll(/from "\.\/([\w.-]+\.mjs)"/g)].map((match) => match[1]);
  if (imports.includes(module)) return true;
  for (const name of imports) {
    if (name !== "harness.mjs" && (await usesModule(join(dirname(file), name), module, seen))) return true;
  }
  return false;
}

// The walks over every screen (they import the screen list) take minutes: without timings of an earlier
// run they start first.
const walksScreens = (file) => usesModule(file, "screens.mjs");

/** The files longest first: by the last run's timings, else the screen walks before the rest. */
async function longestFirst(files, durations) {
  const weights = new Map();
  for (const file of files) {
    const known = durations[relative(ROOT, file)];
    weights.set(file, typeof known === "number" ? known : (await walksScreens(file)) ? 120_000 : 20_000);
  }
  return [...files].sort((a, b) => weights.get(b) - weights.get(a));
}

/** Every journey, or only those whose file name contains one of the words given after `--`. */
const journeyFiles = async (words) => {
  const dir = join(ROOT, "e2e");
  const names = (await readdir(dir))
    .filter((name) => name.endsWith(".journey.mjs"))
    .filter((name) => words.length === 0 || words.some((word) => name.includes(word)))
    .sort();
  return names.map((name) => join(dir, name));
};

async function exportApp(apiOrigin) {
  console.log(`Exporting the web app to ${OUTPUT_DIR} against ${apiOrigin}/v1 …`);
  await expoExport({
    projectDir: ROOT,
    platform: "web",
    outputDir: OUTPUT_DIR,
    env: {
      VELKARO_API_URL: `${apiOrigin}/v1`,
      VELKARO_DEMO_GUIDE_EMAIL: seededAccounts.guide.email,
      VELKARO_DEMO_GUIDE_PASSWORD: seededAccounts.guide.password,
      VELKARO_MAP_SEARCH_URL: "https://www.openstreetmap.org/search",
      VELKARO_GUIDE_INITIALS: "BM",
    },
  });
  await mkdir(join(ROOT, WORKER_DIR), { recursive: true });
  await writeFile(ORIGIN_FILE, apiOrigin);
}

/** The export's copy for the double on `port`: the export itself when it was built for that port. */
async function exportFor(port, builtOrigin) {
  const origin = `http://127.0.0.1:${port}`;
  if (origin === builtOrigin) return OUTPUT_DIR;
  const dir = join(WORKER_DIR, String(port));
  await retargetedExport({
    exportDir: join(ROOT, OUTPUT_DIR),
    outputDir: join(ROOT, dir),
    fromOrigin: builtOrigin,
    toOrigin: origin,
  });
  return dir;
}

/** One journey worker process bound to one double; `run(file)` resolves with that file's counts and report. */
function startWorker(double) {
  const child = fork(join(ROOT, "scripts", "lib", "journey-worker.mjs"), [], {
    cwd: ROOT,
    env: { ...process.env, E2E_BASE_URL: double.url, E2E_JOURNEY_TIMEOUT_MS: String(JOURNEY_TIMEOUT_MS) },
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
  let pending = null;
  const ready = new Promise((done, fail) => {
    child.once("error", fail);
    child.once("exit", (code, signal) =>
      fail(new Error(`A journey worker stopped (${signal ?? `code ${code}`}) at its start.`)),
    );
    child.on("message", (message) => {
      if (message.type === "ready") done();
      if (message.type === "done" && pending) {
        const { resolve: answer } = pending;
        pending = null;
        answer(message);
      }
    });
  });
  child.once("exit", (code, signal) => {
    if (!pending) return;
    const { file, resolve: answer, started } = pending;
    pending = null;
    answer({
      file,
      counts: { passed: 0, failed: 1, skipped: 0 },
      report: `The journey worker stopped (${signal ?? `code ${code}`}) while running this file.\n`,
      ms: Date.now() - started,
      lost: true,
    });
  });
  return {
    ready,
    url: double.url,
    run: (file) =>
      new Promise((answer) => {
        pending = { file, resolve: answer, started: Date.now() };
        child.send({ type: "run", file });
      }),
    stop: () => {
      if (child.connected) child.disconnect();
      if (child.exitCode === null && child.signalCode === null) child.kill("SIGTERM");
    },
    alive: () => child.exitCode === null && child.signalCode === null,
  };
}

/**
 * Runs the files on the workers, longest first. The bad-answers walks each open a page for every run of
 * screens at once and give each screen a few seconds to settle, so one of them runs at a time: side by side
 * they would measure the machine's load, not the screens. The other workers take the other files meanwhile.
 */
async function runJourneys(files, doubles) {
  const counts = { passed: 0, failed: 0, skipped: 0 };
  const durations = await readDurations();
  const queue = await longestFirst(files, durations);
  const walking = new Set();
  for (const file of files) if (await usesModule(file, "fault-answers.mjs")) walking.add(file);
  let walkRunning = false;
  const waiting = new Set();
  const walkEnded = () => new Promise((resolve) => waiting.add(resolve));
  const take = () => {
    const at = queue.findIndex((file) => !walking.has(file) || !walkRunning);
    if (at < 0) return null;
    const [file] = queue.splice(at, 1);
    if (walking.has(file)) walkRunning = true;
    return file;
  };

  const workers = doubles.map(startWorker);
  const drive = async (worker, index) => {
    await worker.ready;
    while (queue.length > 0) {
      const file = take();
      if (file === null) {
        await walkEnded();
        continue;
      }
      if (!worker.alive()) {
        worker = startWorker(doubles[index]);
        workers[index] = worker;
        await worker.ready;
      }
      const result = await worker.run(file);
      if (walking.has(file)) {
        walkRunning = false;
        for (const resolve of waiting) resolve();
        waiting.clear();
      }
      for (const key of Object.keys(counts)) counts[key] += result.counts[key];
      const name = relative(ROOT, result.file);
      if (!result.lost) durations[name] = result.ms;
      process.stdout.write(`\n── ${name} (${(result.ms / 1000).toFixed(1)} s, ${worker.url})\n${result.report}`);
    }
  };
  try {
    await Promise.all(workers.map((worker, index) => drive(worker, index)));
  } finally {
    for (const worker of workers) worker.stop();
  }
  await writeFile(DURATIONS_FILE, JSON.stringify(durations, null, 2));
  return counts;
}

async function main() {
  const files = await journeyFiles(process.argv.slice(2));
  const ports = Array.from({ length: Math.min(workerCount(), Math.max(1, files.length)) }, (_, i) => PORT + i);
  const firstOrigin = `http://127.0.0.1:${PORT}`;
  // E2E_REUSE_EXPORT=1 skips the export while only journeys change.
  if (process.env.E2E_REUSE_EXPORT !== "1") await exportApp(firstOrigin);
  const builtOrigin = (await readFile(ORIGIN_FILE, "utf8").catch(() => "")).trim();
  if (builtOrigin === "") throw new Error(`No export to reuse in ${OUTPUT_DIR}; run without E2E_REUSE_EXPORT.`);
  await rm(join(ROOT, "e2e-artifacts"), { recursive: true, force: true });

  const dirs = await Promise.all(ports.map((port) => exportFor(port, builtOrigin)));
  const doubles = [];
  const stopAll = () => Promise.all(doubles.map((double) => double.stop()));
  const stop = () => void stopAll().then(() => process.exit(130));
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
  try {
    const started = await Promise.allSettled(
      ports.map((port, i) => startFakeApi({ projectDir: ROOT, port, staticDir: dirs[i], controls: true })),
    );
    for (const outcome of started) if (outcome.status === "fulfilled") doubles.push(outcome.value);
    const failure = started.find((outcome) => outcome.status === "rejected");
    if (failure) throw failure.reason;
    console.log(`Running ${files.length} journey files on ${doubles.length} workers (ports ${ports.join(", ")}).`);
    return await runJourneys(files, doubles);
  } finally {
    await stopAll();
  }
}

main().then(
  ({ passed, failed, skipped }) => {
    // A skipped journey proves nothing, so it counts against the run.
    if (skipped > 0) console.log(`e2e: ${skipped} skipped, counted as failed`);
    console.log(`e2e: ${passed} passed, ${failed + skipped} failed`);
    process.exitCode = failed + skipped > 0 || passed === 0 ? 1 : 0;
  },
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    console.log("e2e: setup failed");
    process.exitCode = 1;
  },
);
