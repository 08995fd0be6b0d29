// Browser journeys: exports the web app against the API double, serves it from the double and runs
// every e2e/*.journey.mjs as one test, one file at a time (they share the double's state).
import { readdir, rm } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { run } from "node:test";
import { spec } from "node:test/reporters";
import { fileURLToPath } from "node:url";

import { expoExport } from "./lib/expo-export.mjs";
import { startFakeApi } from "./lib/fake-api-process.mjs";
import { seededAccounts } from "./lib/seeded-accounts.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
// E2E_PORT lets two checkouts run their journeys side by side.
const PORT = Number(process.env.E2E_PORT ?? 8181);
const OUTPUT_DIR = "dist-e2e";
// A safety net for a hung journey; the walks over every screen take about a minute on a busy machine.
const JOURNEY_TIMEOUT_MS = 240_000;

/** Every journey, or only those whose file name contains one of the words given after `--`. */
const journeyFiles = async (words) => {
  const dir = join(ROOT, "e2e");
  const names = (await readdir(dir))
    .filter((name) => name.endsWith(".journey.mjs"))
    .filter((name) => words.length === 0 || words.some((word) => name.includes(word)))
    .sort();
  return names.map((name) => join(dir, name));
};

const runJourneys = (files) =>
  new Promise((done) => {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    const stream = run({ files, concurrency: 1, timeout: JOURNEY_TIMEOUT_MS });
    stream.on("test:pass", (event) => {
      // The runner reports a skipped journey as a pass; it is not one.
      if (event.details?.type !== "suite") counts[event.skip || event.todo ? "skipped" : "passed"] += 1;
    });
    stream.on("test:fail", (event) => {
      if (event.details?.type !== "suite") counts.failed += 1;
    });
    const report = stream.compose(spec);
    report.pipe(process.stdout);
    report.on("end", () => done(counts));
  });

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
}

async function main() {
  const apiOrigin = `http://127.0.0.1:${PORT}`;
  // E2E_REUSE_EXPORT=1 skips the export while only journeys change; the bundle must match E2E_PORT.
  if (process.env.E2E_REUSE_EXPORT !== "1") await exportApp(apiOrigin);
  await rm(join(ROOT, "e2e-artifacts"), { recursive: true, force: true });

  const files = await journeyFiles(process.argv.slice(2));
  const double = await startFakeApi({ projectDir: ROOT, port: PORT, staticDir: OUTPUT_DIR, controls: true });
  const stop = () => void double.stop().then(() => process.exit(130));
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
  try {
    process.env.E2E_BASE_URL = double.url;
    return await runJourneys(files);
  } finally {
    await double.stop();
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
