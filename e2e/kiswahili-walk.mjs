import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

import { accounts, api, journey, passTime, screenshot, settle, signedIn, stopClock } from "./harness.mjs";
import { SCREENS } from "./screens.mjs";

const HERE = dirname(fileURLToPath(import.meta.url));
const ARTIFACTS = join(HERE, "..", "e2e-artifacts");

/**
 * Cards rise in over a few hundred milliseconds of the page's time; the picture and the look for leftover
 * English wait for them to land.
 */
const ENTRANCE_MS = 700;
const TILES_PER_SHEET = 20;
/** Screens per journey, so each stays well inside the runner's time for one journey. */
const SCREENS_PER_JOURNEY = 25;

/** The Kiswahili table as the app holds it: one object literal of English to Kiswahili. */
const swahili = (() => {
  const source = readFileSync(join(HERE, "..", "core", "i18n", "swahili-texts.ts"), "utf8");
  const literal = source.slice(source.indexOf("= {") + 2, source.lastIndexOf("}") + 1);
  return new Function(`return ${literal};`)();
})();

// The guide's four tab screens stay English in every language; their leftover English is expected.
const ENGLISH_SCREENS = new Set(["/guide/itinerary", "/guide/my-trips", "/guide/progress", "/guide/support"]);

const shotName = (route) =>
  `sw-${
    route
      .replace(/\[(\w+)\]/g, "$1")
      .replace(/[^a-z0-9]+/gi, "-")
      .replace(/^-|-$/g, "") || "start"
  }`;

/** Lines on the page that are English keys of the table, shown where their Kiswahili belongs. */
const leftoverEnglish = async (page) =>
  (await page.evaluate(() => document.body.innerText.split("\n").map((line) => line.trim()))).filter(
    (line) => Object.hasOwn(swahili, line) && swahili[line] !== line,
  );

/**
 * Settles the page on the screen's text, in English or as the table or the Kiswahili money format gives it;
 * false when neither shows.
 */
async function showsItsText(page, text) {
  const alternatives = [text, swahili[text], text.replace(/^US\$(?=\d)/, "US$\u00a0")].filter(Boolean);
  const shown = alternatives
    .map((one) => page.getByText(one, { exact: true }))
    .reduce((all, one) => all.or(one))
    .first();
  return settle(page, { until: () => shown.isVisible() }).then(
    () => true,
    () => false,
  );
}

/** Pictures in a grid, each under its name, rendered by the browser into one PNG per sheet. */
async function contactSheets(browser, shots, prefix) {
  const sheets = [];
  for (let at = 0; at < shots.length; at += TILES_PER_SHEET) {
    const tiles = shots
      .slice(at, at + TILES_PER_SHEET)
      .map(({ name, path }) => `<figure><img src="${pathToFileURL(path)}"><figcaption>${name}</figcaption></figure>`)
      .join("");
    const html = `<!doctype html><style>
      body { margin: 0; padding: 8px; background: #ddd; font: 12px sans-serif; display: grid; grid-template-columns: repeat(5, 240px); gap: 8px; }
      figure { margin: 0; background: #fff; }
      img { display: block; width: 240px; height: 520px; object-fit: cover; object-position: top; }
      figcaption { padding: 2px 4px; overflow-wrap: anywhere; }
    </style>${tiles}`;
    const number = String(at / TILES_PER_SHEET + 1).padStart(2, "0");
    const file = join(ARTIFACTS, `${prefix}-${number}.html`);
    await writeFile(file, html);
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const sheet = await context.newPage();
    await sheet.goto(pathToFileURL(file).href);
    await sheet.waitForLoadState("load");
    const png = join(ARTIFACTS, `${prefix}-${number}.png`);
    await sheet.screenshot({ path: png, fullPage: true });
    await context.close();
    sheets.push(png);
  }
  return sheets;
}

// Visitors cannot keep a language across a page load, so their screens are opened as the customer, who chose Kiswahili.
const asAccount = (entry) => entry.as ?? "customer";

/** Every screen, the accounts' screens together, in the order the list gives the accounts. */
const ordered = [...new Set(SCREENS.map(asAccount))].flatMap((account) =>
  SCREENS.filter((entry) => asAccount(entry) === account),
);

/**
 * Registers the journeys that capture part `part` (from 1) of `parts` of the screens in Kiswahili, then puts
 * their pictures on contact sheets and writes out, for review, the English keys of the table that a screen
 * still shows. The walk is cut into parts of their own files because the runner gives one file two minutes.
 */
export function kiswahiliScreens(part, parts) {
  const size = Math.ceil(ordered.length / parts);
  const mine = ordered.slice((part - 1) * size, part * size);
  const runs = [];
  for (const entry of mine) {
    const last = runs.at(-1);
    if (last && last.account === asAccount(entry) && last.screens.length < SCREENS_PER_JOURNEY)
      last.screens.push(entry);
    else runs.push({ account: asAccount(entry), screens: [entry] });
  }

  const shots = [];
  const leftovers = {};
  const settledOnly = [];

  for (const { account, screens } of runs) {
    journey(`${screens.length} screens in Kiswahili as ${account}, from ${screens[0].route}`, async ({ page }) => {
      await api.seed({ users: [{ id: accounts[account].id, locale: "sw" }] });
      await stopClock(page);
      await signedIn(page, accounts[account]);
      for (const entry of screens) {
        await page.goto(entry.url);
        if (!(await showsItsText(page, entry.text))) {
          // Its text is built from parts that now read in Kiswahili: wait for the reads to settle instead.
          const loading = page.getByText("Inapakia…", { exact: true });
          await settle(page, { until: async () => (await loading.count()) === 0, what: `${entry.route} loaded` });
          settledOnly.push(entry.route);
        }
        await passTime(page, ENTRANCE_MS, { stopped: true });
        const name = shotName(entry.route);
        shots.push({ name, path: await screenshot(page, name) });
        if (!ENGLISH_SCREENS.has(entry.route)) {
          const english = await leftoverEnglish(page);
          if (english.length > 0) leftovers[entry.route] = [...new Set(english)];
        }
      }
    });
  }

  journey(`part ${part} of the Kiswahili screens is captured and on contact sheets`, async ({ page }) => {
    await mkdir(ARTIFACTS, { recursive: true });
    await writeFile(join(ARTIFACTS, `sw-leftover-english-${part}.json`), `${JSON.stringify(leftovers, null, 2)}\n`);
    const sheets = await contactSheets(page.context().browser(), shots, `sw-sheet-${part}`);
    console.log(`${shots.length} screens in Kiswahili on ${sheets.length} sheets`);
    console.log(`captured once their reads settled, their English text not shown: ${settledOnly.join(", ") || "none"}`);
    // Several screens show some texts as written on purpose (chips, headlines, role labels); the list is for review.
    console.log(
      `screens showing English keys of the table: ${Object.keys(leftovers).length} (sw-leftover-english-${part}.json)`,
    );
    assert.equal(shots.length, mine.length);
  });
}
