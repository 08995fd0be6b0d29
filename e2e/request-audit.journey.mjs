import assert from "node:assert/strict";
import { test } from "node:test";

import { api, launch } from "./harness.mjs";
import { pathOf, readsFor, recordPart, tagRequests, tally } from "./request-audit.mjs";
import { SCREENS, walkScreens } from "./screens.mjs";

/** Walks side by side; each request carries its screen in a header, so the shared log still tells them apart. */
const LANES = 8;

/** Screens dealt round-robin into lanes, so each lane holds a share of every account's screens. */
const lanes = (screens, count) =>
  Array.from({ length: count }, (_, lane) => screens.filter((_, index) => index % count === lane));

/** The tab bar a screen sits in (the folder holding `(tabs)`), or null. */
const tabBarOf = (screen) => (screen.file.includes("/(tabs)/") ? screen.file.split("/(tabs)/")[0] : null);

/**
 * The screens a visit must not have rendered: the other tabs of its tab bar, and the screens at addresses
 * above its own (a stack below it), for the same account.
 */
const notShown = (screen) =>
  SCREENS.filter(
    (other) =>
      other !== screen &&
      other.as === screen.as &&
      ((tabBarOf(screen) !== null && tabBarOf(other) === tabBarOf(screen)) ||
        (pathOf(other.url) !== "/" && pathOf(screen.url).startsWith(`${pathOf(other.url)}/`))),
  );

/** The screens of `notShown` whose text sits in the page, rendered but hidden. */
async function hiddenScreens(page, screen) {
  const found = [];
  for (const other of notShown(screen)) {
    const hidden = await page
      .getByText(other.text, { exact: true })
      .evaluateAll((elements) => elements.filter((element) => !element.checkVisibility()).length);
    if (hidden > 0) found.push(other.route);
  }
  return found;
}

/**
 * Opens every screen in lanes side by side and keeps what each visit read and rendered hidden. Each page's
 * clock moves only while its screen opens and settles, far less than any poll interval, so a read counted
 * twice is read twice by the screen, not by a poll that a slow machine let fall inside the visit.
 */
async function auditVisits(browser) {
  const visits = new Map();
  const visit = async (page, screen) => {
    const reads = readsFor(await api.requests(), screen.route);
    visits.set(screen.route, { screen, reads, hidden: await hiddenScreens(page, screen) });
  };
  const before = (page, screen) => tagRequests(page, screen.route);
  await Promise.all(
    lanes(SCREENS, LANES).map((lane) => walkScreens(browser, lane, visit, { before, stoppedClock: true })),
  );
  return visits;
}

/** Reads of a tab that another tab of the same bar also makes, unless every tab of the bar makes them. */
function crossTabReads(visits) {
  const bars = new Map();
  for (const visit of visits.values()) {
    const bar = tabBarOf(visit.screen);
    if (bar !== null) bars.set(bar, [...(bars.get(bar) ?? []), visit]);
  }
  return [...bars.values()].flatMap((tabs) => {
    const readSets = tabs.map((tab) => new Set(tab.reads));
    const everyTab = [...readSets[0]].filter((path) => readSets.every((reads) => reads.has(path)));
    return tabs.flatMap((tab, index) =>
      [...readSets[index]]
        .filter((path) => !everyTab.includes(path))
        .flatMap((path) =>
          tabs
            .filter((other, otherIndex) => otherIndex !== index && readSets[otherIndex].has(path))
            .map((other) => `${tab.screen.route} reads ${path}, which ${other.screen.route} reads too`),
        ),
    );
  });
}

test("every screen reads each resource once and reads nothing of a screen not shown", async () => {
  await api.reset();
  const browser = await launch();
  try {
    const visits = await auditVisits(browser);
    await recordPart(
      "visits",
      [...visits.values()].map(({ screen, reads }) => ({ route: screen.route, reads })),
    );

    const repeated = [...visits.values()].flatMap(({ screen, reads }) =>
      [...tally(reads)].filter(([, times]) => times > 1).map(([path, times]) => `${screen.route}: ${path} ×${times}`),
    );
    assert.deepEqual(repeated, [], "a visit read one resource more than once");
    const rendered = [...visits.values()].flatMap(({ screen, hidden }) =>
      hidden.map((other) => `${screen.route} renders ${other} hidden`),
    );
    assert.deepEqual(rendered, [], "a visit rendered a screen that is not shown");
    assert.deepEqual(crossTabReads(visits), [], "a tab read what another tab reads");
  } finally {
    await browser.close();
  }
});
