import assert from "node:assert/strict";
import { mkdir, readdir, readFile, rename, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

import { accounts, api, journey, newPage, passTime, signedIn, stopClock } from "./harness.mjs";
import { SCREENS } from "./screens.mjs";

/**
 * The bad answers every read meets in turn: four bodies in the success envelope, then two that fail the read
 * (a body that is not JSON, a server failure), where a screen should show its error block.
 */
export const ANSWERS = {
  null: { label: "`null`", fault: { data: null } },
  list: { label: "`[]`", fault: { data: [] } },
  text: { label: '`"x"`', fault: { data: "x" } },
  object: { label: "`{}`", fault: { data: {} } },
  html: { label: "a non-JSON body", fault: { rawBody: "<html><body>Bad gateway</body></html>" }, fails: true },
  failure: { label: "a 500", fault: { status: 500 }, fails: true },
};

/**
 * Screens that keep showing content when every read fails, on purpose: what they show does not come from
 * those reads. Any other screen must show its error block then.
 */
export const CONTENT_WITHOUT_READS = new Map([
  ["/", "opens the visitor's discovery, below"],
  ["/discover", "the built-in featured packages and categories stand without the package search"],
  ["/customer/explore", "the built-in featured packages and categories stand without the package search"],
  ["/rentals", "the rentals home's own texts and service lines stand without the overview and the fleet"],
  ["/account", "the account hub shows the signed-in user the session holds"],
]);

// A failed read is retried once about a second later before its error shows, so a screen settles within a few
// seconds of the page's time.
const SETTLE_TIMEOUT_MS = 7_000;
// A screen counts as settled once it shows the same block, not a loading one, on both ends of this much of its
// time, every read answered: longer than the one second a failed read waits before its retry.
const STEADY_MS = 1_200;
// Screens per page: short walks side by side keep one answer's journey within the journey time limit.
const WALK_LENGTH = 20;

const ARTIFACTS = join(dirname(fileURLToPath(import.meta.url)), "..", "e2e-artifacts");
const PARTS = join(ARTIFACTS, "fault-answers");

const signedInAs = (screen) => (typeof screen.as === "string" ? accounts[screen.as] : screen.as) ?? null;

/**
 * What the page shows: the router's error screen, nothing, a loading block, the error block (its retry), the
 * empty block (its glyph) or else content. Runs in the page.
 */
function shownBlock() {
  const visible = (element) => element.checkVisibility({ visibilityProperty: true });
  if (document.querySelector('[data-testid="router_error_message"]')) return "threw";
  if ((document.body?.innerText ?? "").trim() === "") return "blank";
  if ([...document.querySelectorAll('[aria-label="Loading…"]')].some(visible)) return "loading";
  const named = (selector, names) =>
    [...document.querySelectorAll(selector)].some(
      (button) => names.includes(button.innerText.trim()) && visible(button),
    );
  // A screen's own failure box may stand outside an alert; its retry still names it.
  if (named('[role="button"]', ["Retry"]) || named('[role="alert"] [role="button"]', ["Refresh"])) return "error";
  if ([...document.querySelectorAll("div")].some((div) => div.innerText === "◇" && visible(div))) return "empty";
  return "content";
}

/** Words that only show when a screen prints a value it took on trust: a missing field, a non-number, an object. */
function garbledWords() {
  const found = (document.body?.innerText ?? "").match(/\b(undefined|NaN|null|Invalid Date)\b|\[object Object\]/g);
  return [...new Set(found ?? [])];
}

/**
 * On the stopped clock, moves the page's time until the screen shows one settled block; whatever it shows
 * at the timeout is its answer.
 */
async function settledBlock(page) {
  const shown = () => page.evaluate(shownBlock).catch(() => "blank");
  let block = await shown();
  for (let passed = 0; passed < SETTLE_TIMEOUT_MS;) {
    passed += await passTime(page, STEADY_MS, { stopped: true });
    const now = await shown();
    if (now === block && !["loading", "blank"].includes(now)) return now;
    block = now;
  }
  return block === "loading" ? "loading-stuck" : block;
}

/** One page per account; it opens each of its screens afresh, so no read is served from an earlier screen's cache. */
async function walkAs(browser, account, screens) {
  const page = await newPage(browser);
  const thrown = [];
  const reads = new Set();
  page.on("pageerror", (error) => thrown.push(error));
  page.on("request", (request) => {
    const { pathname, search } = new URL(request.url());
    if (pathname.startsWith("/v1/") && request.method() === "GET") reads.add(pathname.slice(3) + search);
  });
  await stopClock(page);
  if (account) await signedIn(page, account);
  return {
    async visit() {
      const seen = [];
      for (const screen of screens) {
        thrown.length = 0;
        reads.clear();
        await page.goto(screen.url);
        const block = await settledBlock(page);
        const errors = thrown.map((error) => error.message);
        const garbled = await page.evaluate(garbledWords).catch(() => []);
        const path = new URL(page.url()).pathname;
        const shown = errors.length > 0 ? "threw" : block;
        seen.push({ route: screen.route, url: screen.url, block: shown, errors, garbled, path, reads: [...reads] });
      }
      await page.context().close();
      return seen;
    },
  };
}

/** Each account's screens in runs of at most `WALK_LENGTH`, each run walked on a page of its own. */
function walkPlan(screens) {
  const byAccount = new Map();
  for (const screen of screens) {
    const account = signedInAs(screen);
    byAccount.set(account, [...(byAccount.get(account) ?? []), screen]);
  }
  const plan = [];
  for (const [account, own] of byAccount) {
    for (let at = 0; at < own.length; at += WALK_LENGTH)
      plan.push({ account, screens: own.slice(at, at + WALK_LENGTH) });
  }
  return plan;
}

const tally = (results) => {
  const counts = { error: 0, empty: 0, content: 0, "loading-stuck": 0, threw: 0, blank: 0 };
  for (const { block } of results) counts[block] += 1;
  return counts;
};

const readParts = async () => {
  const names = (await readdir(PARTS)).filter((name) => name.endsWith(".json")).sort();
  return Promise.all(names.map(async (name) => JSON.parse(await readFile(join(PARTS, name), "utf8"))));
};

/**
 * Rebuilds the figures from every answer walked in this run. The answers' journeys may run side by side, so
 * the figures are replaced whole and written again while a part came in meanwhile.
 */
async function writeFigures() {
  const figures = join(ARTIFACTS, "fault-answers.md");
  const draft = `${figures}.${process.pid}`;
  for (let parts = await readParts(); ;) {
    await writeFile(draft, figuresOf(parts));
    await rename(draft, figures);
    const now = await readParts();
    if (JSON.stringify(now) === JSON.stringify(parts)) return;
    parts = now;
  }
}

/** The figures of the answers walked so far, as markdown. */
function figuresOf(walked) {
  const order = Object.keys(ANSWERS);
  const parts = [...walked].sort((a, b) => order.indexOf(a.answer) - order.indexOf(b.answer));
  const lines = [
    "# Every screen against bad answers to its reads",
    "",
    "Each read (GET) of each screen answered in turn with the body below; a screen settles on its error block",
    "(with its retry), its empty block or its content. Loading-stuck: still loading after " +
      `${SETTLE_TIMEOUT_MS / 1000} s of the page's time.`,
    "",
    "| Answer | Screens | Error | Empty | Content | Loading-stuck | Threw | Blank |",
    "| --- | --- | --- | --- | --- | --- | --- | --- |",
  ];
  for (const { answer, results } of parts) {
    const c = tally(results);
    const cells = [c.error, c.empty, c.content, c["loading-stuck"], c.threw, c.blank];
    lines.push(`| ${ANSWERS[answer].label} | ${results.length} | ${cells.join(" | ")} |`);
  }
  for (const { answer, results, seconds } of parts) {
    const faulty = results.filter(({ block }) => ["threw", "blank", "loading-stuck"].includes(block));
    lines.push("", `## ${ANSWERS[answer].label} (${seconds} s)`, "");
    if (faulty.length === 0) lines.push("No screen threw, went blank or stayed loading.");
    for (const { url, block, errors } of faulty)
      lines.push(`- ${url}: ${block}${errors.length ? ` (${errors.join("; ")})` : ""}`);
    const garbled = results.filter(({ garbled }) => garbled.length > 0);
    if (garbled.length > 0) {
      lines.push("", "Texts taken on trust:");
      for (const { url, garbled: words } of garbled) lines.push(`- ${url}: ${words.join(", ")}`);
    }
    const unshown = results.filter(({ block, reads }) => block === "content" && reads.length > 0);
    if (ANSWERS[answer].fails && unshown.length > 0) {
      lines.push("", "Content without an error block although reads failed:");
      for (const { route, url, reads } of unshown) {
        const why = CONTENT_WITHOUT_READS.get(route);
        lines.push(`- ${url} (${reads.join(", ")})${why ? `: on purpose, ${why}` : ""}`);
      }
    }
    const moved = results.filter(({ url, path }) => path !== url.split("?")[0]);
    if (moved.length > 0)
      lines.push("", `Moved elsewhere: ${moved.map(({ url, path }) => `${url} → ${path}`).join(", ")}`);
    lines.push("", "<details><summary>Every screen</summary>", "");
    for (const { url, block } of results) lines.push(`- ${url}: ${block}`);
    lines.push("", "</details>");
  }
  return `${lines.join("\n")}\n`;
}

/**
 * One journey per answer: every read of every screen meets it while each account walks its screens in a
 * context of its own, side by side (the fault is global to the double, so the walks are grouped by answer).
 */
export function faultAnswerJourney(answer) {
  journey(`every screen settles without throwing when its reads answer ${ANSWERS[answer].label}`, async ({ page }) => {
    const walks = await Promise.all(
      walkPlan(SCREENS).map(({ account, screens }) => walkAs(page.context().browser(), account, screens)),
    );
    // Every session is restored through a command, so no read needs to be spared for a signed-in screen to load.
    await api.fault({ path: "*", method: "GET", ...ANSWERS[answer].fault });
    const started = Date.now();
    const results = (await Promise.all(walks.map((walk) => walk.visit()))).flat();
    const seconds = Math.round((Date.now() - started) / 1000);
    await api.clearFaults();

    await mkdir(PARTS, { recursive: true });
    await writeFile(join(PARTS, `${answer}.json`), JSON.stringify({ answer, seconds, results }, null, 2));
    await writeFigures();

    const broken = results.filter(({ block }) => ["threw", "blank", "loading-stuck"].includes(block));
    // With every read failed (the fault covers them all), content is a screen hiding the failure.
    const hiding = ANSWERS[answer].fails
      ? results.filter(
          ({ route, block, reads }) => block === "content" && reads.length > 0 && !CONTENT_WITHOUT_READS.has(route),
        )
      : [];
    assert.deepEqual(
      [
        ...broken.map(({ url, block, errors }) => `${url}: ${block} ${errors.join("; ")}`.trim()),
        ...results
          .filter(({ garbled }) => garbled.length > 0)
          .map(({ url, garbled }) => `${url}: shows ${garbled.join(", ")}`),
        ...hiding.map(({ url, reads }) => `${url}: content although every read failed (${reads.join(", ")})`),
      ],
      [],
    );
  });
}
