import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const ARTIFACTS = join(dirname(fileURLToPath(import.meta.url)), "..", "e2e-artifacts");
const REPORT = join(ARTIFACTS, "request-audit.md");

const SCREEN_HEADER = "x-audit-screen";

/** Marks every request the page makes from now on as made for `tag`. */
export async function tagRequests(page, tag) {
  await page.context().setExtraHTTPHeaders({ [SCREEN_HEADER]: tag });
}

/**
 * The API reads (path and query, without `/v1`) the double logged for `tag`, oldest first. Restoring the
 * session on each page load is a POST, so every read here is the screen's.
 */
export const readsFor = (log, tag) =>
  log
    .filter((entry) => entry.method === "GET" && entry.headers[SCREEN_HEADER] === tag)
    .map((entry) => entry.path.replace(/^\/v1/, ""));

export const tally = (paths) => {
  const counts = new Map();
  for (const path of paths) counts.set(path, (counts.get(path) ?? 0) + 1);
  return counts;
};

export const pathOf = (url) => url.split("?")[0];

/** Keeps one audit's figures for the report; each journey of the audit writes its own part. */
export async function recordPart(name, figures) {
  await mkdir(ARTIFACTS, { recursive: true });
  await writeFile(join(ARTIFACTS, `request-audit-${name}.json`), JSON.stringify(figures));
  await writeReport();
}

const readPart = async (name) => {
  try {
    return JSON.parse(await readFile(join(ARTIFACTS, `request-audit-${name}.json`), "utf8"));
  } catch {
    return null;
  }
};

const readParts = async () => ({
  visits: (await readPart("visits")) ?? [],
  polling: (await readPart("polling")) ?? [],
  saves: (await readPart("saves")) ?? [],
  commands: (await readPart("commands")) ?? [],
});

/**
 * The report from the parts written so far: the visits' figures, the polled paths beside them, the saves,
 * the commands. The audit's journeys may run side by side, so the report is replaced whole and written again
 * while a part changed under it; the last writer then holds every part.
 */
async function writeReport() {
  const draft = `${REPORT}.${process.pid}`;
  for (let parts = await readParts(); ;) {
    await writeFile(draft, markdown(parts.visits, new Map(parts.polling), parts.saves, parts.commands));
    await rename(draft, REPORT);
    const now = await readParts();
    if (JSON.stringify(now) === JSON.stringify(parts)) return;
    parts = now;
  }
}

/** The report as a markdown table per screen, then the saves and the commands. */
function markdown(visits, polling, saves, commands) {
  const lines = [
    "| Screen | Reads | Distinct resources | Max repeats | Polled paths (interval: opened / covered / back) |",
    "| --- | ---: | ---: | ---: | --- |",
  ];
  const sorted = [...visits].sort((a, b) => a.route.localeCompare(b.route));
  for (const { route, reads } of sorted) {
    const counts = tally(reads);
    const polled = (polling.get(route) ?? [])
      .map(
        ({ path, every, opened, covered, back }) => `\`${path}\` (${every / 1000} s: ${opened} / ${covered} / ${back})`,
      )
      .join("<br>");
    lines.push(`| \`${route}\` | ${reads.length} | ${counts.size} | ${Math.max(0, ...counts.values())} | ${polled} |`);
  }
  const total = sorted.reduce((sum, { reads }) => sum + reads.length, 0);
  lines.push("", `${sorted.length} screens, ${total} reads on opening them.`, "");
  lines.push("| Form saved | Screen shown next | Reads of the record after the save |", "| --- | --- | ---: |");
  for (const { route, record, shown, reads } of saves)
    lines.push(`| \`${route}\` | \`${shown}\` | ${reads} (\`${record}\`) |`);
  lines.push("", "| Screen | Command pressed | Reads of each shown record after it |", "| --- | --- | --- |");
  for (const { route, command, reads } of commands) {
    const counts = reads.map(([path, times]) => `\`${path}\` ×${times}`).join("<br>");
    lines.push(`| \`${route}\` | "${command}" | ${counts} |`);
  }
  return `${lines.join("\n")}\n`;
}
