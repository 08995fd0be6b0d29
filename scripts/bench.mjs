// Compares this app with a bare expo-router app of the same SDK: the web JS the first screen loads, the
// whole web export's JS, the Android Hermes bundle, and the web export's cold start in headless Chromium.
import { readdir, readFile } from "node:fs/promises";
import { cpus, loadavg } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

import { chromium } from "playwright-core";

import { BARE_TEXT, writeBareApp } from "./lib/bare-app.mjs";
import { CHROMIUM_ARGS, findChromium } from "./lib/chromium.mjs";
import { expoExport } from "./lib/expo-export.mjs";
import { serveStatic } from "./lib/static-server.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const WORK = join(ROOT, "bench-work");
// The machine may be shared, so the median of several alternating runs stands for each app.
const RUNS = 9;
const VIEWPORT = { width: 390, height: 844 };
const FIRST_SCREEN_TIMEOUT_MS = 30_000;
// Only loopback resolves, so neither app reaches a real server while it starts.
const OFFLINE_ARGS = ["--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1"];

/**
 * Order matters: this app comes first and the bare one second. Builds, servers, times and script
 * sets are matched to these entries by index, and main writes the bare app into the second entry's
 * dir.
 */
const apps = [
  // This app's first screen is the start skeleton, or the visitor's home when the session has restored first.
  { name: "Velkaro Safaris", dir: ROOT, out: join(WORK, "app"), texts: ["Velkaro Safaris", "Explore Tanzania"] },
  { name: "Bare expo-router", dir: join(WORK, "bare"), out: join(WORK, "bare", "dist"), texts: [BARE_TEXT] },
];

/**
 * The URL counterpart of the folder from which build() sizes the whole web export, so both web
 * measures count the same kind of file.
 */
const WEB_JS_PATH = "/_expo/static/js/web/";

/**
 * A missing folder gives an empty list here, which bundleSize then turns into an error.
 */
const filesIn = async (dir, suffix) =>
  (await readdir(dir).catch(() => [])).filter((name) => name.endsWith(suffix)).map((name) => join(dir, name));

/**
 * Compresses each file separately and adds up the results, as separately served files don't share
 * a compression window.
 */
const sizeOf = async (files) => {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = await readFile(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
};

const bundleSize = async (dir, suffix) => {
  const files = await filesIn(dir, suffix);
  // Without this check a changed export layout would be reported as a bundle of 0 bytes.
  if (files.length === 0) throw new Error(`No ${suffix} bundle in ${dir}.`);
  return sizeOf(files);
};

async function build(app) {
  const web = join(app.out, "web");
  const android = join(app.out, "android");
  console.log(`Exporting ${app.name} for web and Android …`);
  await expoExport({ projectDir: app.dir, platform: "web", outputDir: web });
  await expoExport({ projectDir: app.dir, platform: "android", outputDir: android });
  const webJs = await bundleSize(join(web, "_expo", "static", "js", "web"), ".js");
  // The Android export holds Hermes bytecode (.hbc) rather than .js text; only its raw size goes
  // into the table.
  const hermes = await bundleSize(join(android, "_expo", "static", "js", "android"), ".hbc");
  return { web, webRaw: webJs.raw, webGzip: webJs.gzip, hermes: hermes.raw };
}

// Marks the frame on which one of the awaited texts first shows, measured from the start of navigation.
function watchFirstScreen(texts) {
  // Playwright serializes this function and runs it in the page, so it can use browser globals and
  // its argument but no variable of this module.
  const observer = new MutationObserver(() => {
    // The observer starts before the document has a body, hence the fallback to an empty text.
    const shown = document.body?.innerText ?? "";
    if (!texts.some((text) => shown.includes(text))) return;
    observer.disconnect();
    // Defers the mark to the next animation frame, so the time includes the wait for the frame
    // that follows the DOM change.
    requestAnimationFrame(() => {
      window.__firstScreenAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** One cold start: the time to the first screen, and the web JS files fetched until it showed. */
async function coldStart(browser, url, texts) {
  // A new context starts with an empty cache and storage, which is what makes each start cold.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    // Must be registered before goto, since init scripts only apply to documents created
    // afterwards.
    await context.addInitScript(watchFirstScreen, texts);
    const page = await context.newPage();
    const scripts = new Set();
    let shown = false;
    page.on("response", (response) => {
      const { pathname } = new URL(response.url());
      if (!shown && pathname.startsWith(WEB_JS_PATH) && pathname.endsWith(".js")) scripts.add(pathname);
    });
    // Returns once the navigation is committed instead of waiting for the load event; the wait
    // below decides when the screen is there.
    await page.goto(url, { waitUntil: "commit" });
    // Polls until the mark is a truthy number. The null fills the argument slot, as options come
    // third; a timeout throws and the finally block still closes the context.
    const mark = await page.waitForFunction(() => window.__firstScreenAt, null, {
      timeout: FIRST_SCREEN_TIMEOUT_MS,
    });
    shown = true;
    return { time: await mark.jsonValue(), scripts };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, leaving the caller's array in run order. Nine values give the fifth smallest; an
 * even count averages the middle two, so 10, 20, 30, 40 gives 25.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function measureColdStarts(builds) {
  const servers = await Promise.all(builds.map((built) => serveStatic(built.web)));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...OFFLINE_ARGS],
  });
  try {
    const times = builds.map(() => []);
    const scripts = builds.map(() => new Set());
    // Alternate the apps so that drift in machine load touches both alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, server] of servers.entries()) {
        const start = await coldStart(browser, `${server.url}/`, apps[index].texts);
        times[index].push(start.time);
        for (const path of start.scripts) scripts[index].add(path);
      }
    }
    const starts = await Promise.all(
      builds.map(async (built, index) => {
        if (scripts[index].size === 0)
          throw new Error(`${apps[index].name} fetched no web JS before its first screen.`);
        const files = [...scripts[index]].map((path) => join(built.web, ...path.split("/")));
        return { times: times[index], firstScreenJs: await sizeOf(files), scriptCount: scripts[index].size };
      }),
    );
    return { starts, chromium: browser.version() };
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

/** The machine's load average over the last 1, 5 and 15 minutes, as `uptime` prints it. */
const load = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(" / ");

const spread = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `${ms(sorted[0])} / ${ms(median(sorted))} / ${ms(sorted.at(-1))}`;
};

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;

function printTable(rows) {
  const [app, bare] = apps;
  const lines = [
    ["Measure", app.name, bare.name, "Ratio"],
    ["---", "---:", "---:", "---:"],
    ...rows.map(([label, mine, theirs, format]) => [
      label,
      format(mine),
      format(theirs),
      `${(mine / theirs).toFixed(2)}×`,
    ]),
  ];
  for (const cells of lines) console.log(`| ${cells.join(" | ")} |`);
}

async function main() {
  await writeBareApp(ROOT, apps[1].dir);
  const builds = [];
  for (const app of apps) builds.push(await build(app));
  console.log(`Measuring cold starts (median of ${RUNS}) …\n`);
  const loadBefore = load();
  const {
    starts: [mineStart, bareStart],
    chromium: version,
  } = await measureColdStarts(builds);
  const [mine, bare] = builds;
  console.log(`${cpus().length} cores, Chromium ${version}`);
  // A busy machine slows both apps, but not alike: the spread and the load say how far to trust one run.
  console.log(`Load average (1 / 5 / 15 min): ${loadBefore} before the cold starts, ${load()} after.`);
  console.log(`Cold start, min / median / max of ${RUNS}:`);
  console.log(`  ${apps[0].name}: ${spread(mineStart.times)}`);
  console.log(`  ${apps[1].name}: ${spread(bareStart.times)}`);
  console.log(`First screen fetched ${mineStart.scriptCount} vs ${bareStart.scriptCount} JS files.\n`);
  printTable([
    ["Web JS loaded by the first screen, raw", mineStart.firstScreenJs.raw, bareStart.firstScreenJs.raw, kib],
    ["Web JS loaded by the first screen, gzip", mineStart.firstScreenJs.gzip, bareStart.firstScreenJs.gzip, kib],
    ["Web JS of the whole export, raw", mine.webRaw, bare.webRaw, kib],
    ["Web JS of the whole export, gzip", mine.webGzip, bare.webGzip, kib],
    ["Android Hermes bundle", mine.hermes, bare.hermes, kib],
    [`Web cold start (median of ${RUNS})`, median(mineStart.times), median(bareStart.times), ms],
  ]);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
