// Compares this app with a bare expo-router app of the same SDK: bundle sizes of the web and Android
// exports, and the web export's cold start in headless Chromium.
import { readdir, readFile } from "node:fs/promises";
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
const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };
const FIRST_SCREEN_TIMEOUT_MS = 30_000;
// Only loopback resolves, so neither app reaches a real server while it starts.
const OFFLINE_ARGS = ["--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1"];

const apps = [
  { name: "Velkaro Safaris", dir: ROOT, out: join(WORK, "app"), text: "Velkaro Safaris" },
  { name: "Bare expo-router", dir: join(WORK, "bare"), out: join(WORK, "bare", "dist"), text: BARE_TEXT },
];

const filesIn = async (dir, suffix) =>
  (await readdir(dir).catch(() => [])).filter((name) => name.endsWith(suffix)).map((name) => join(dir, name));

const bundleSize = async (dir, suffix) => {
  const files = await filesIn(dir, suffix);
  if (files.length === 0) throw new Error(`No ${suffix} bundle in ${dir}.`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = await readFile(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
};

async function build(app) {
  const web = join(app.out, "web");
  const android = join(app.out, "android");
  console.log(`Exporting ${app.name} for web and Android …`);
  await expoExport({ projectDir: app.dir, platform: "web", outputDir: web });
  await expoExport({ projectDir: app.dir, platform: "android", outputDir: android });
  const webJs = await bundleSize(join(web, "_expo", "static", "js", "web"), ".js");
  const hermes = await bundleSize(join(android, "_expo", "static", "js", "android"), ".hbc");
  return { web, webRaw: webJs.raw, webGzip: webJs.gzip, hermes: hermes.raw };
}

// Marks the frame on which the awaited text first shows, measured from the start of navigation.
function watchFirstScreen(text) {
  const observer = new MutationObserver(() => {
    if (!document.body?.innerText.includes(text)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstScreenAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldStart(browser, url, text) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(watchFirstScreen, text);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "commit" });
    const mark = await page.waitForFunction(() => window.__firstScreenAt, null, {
      timeout: FIRST_SCREEN_TIMEOUT_MS,
    });
    return await mark.jsonValue();
  } finally {
    await context.close();
  }
}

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
    // Alternate the apps so that drift in machine load touches both alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, server] of servers.entries()) {
        times[index].push(await coldStart(browser, `${server.url}/`, apps[index].text));
      }
    }
    return times.map(median);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;

function printTable(rows) {
  const [app, bare] = apps;
  const lines = [
    ["Measure", app.name, bare.name, "Ratio"],
    ["---", "---:", "---:", "---:"],
    ...rows.map(([label, mine, theirs, format]) => [label, format(mine), format(theirs), `${(mine / theirs).toFixed(2)}×`]),
  ];
  for (const cells of lines) console.log(`| ${cells.join(" | ")} |`);
}

async function main() {
  await writeBareApp(ROOT, apps[1].dir);
  const builds = [];
  for (const app of apps) builds.push(await build(app));
  console.log(`Measuring cold starts (median of ${RUNS}) …\n`);
  const starts = await measureColdStarts(builds);
  const [mine, bare] = builds;
  printTable([
    ["Web JS, raw", mine.webRaw, bare.webRaw, kib],
    ["Web JS, gzip", mine.webGzip, bare.webGzip, kib],
    ["Android Hermes bundle", mine.hermes, bare.hermes, kib],
    [`Web cold start (median of ${RUNS})`, starts[0], starts[1], ms],
  ]);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
