/*
 * Visits the guide's screens and takes a screenshot of each once a known text shows. The tabs come
 * first in the seeded language; then the user's locale is set to `sw` and a second browser context
 * visits the tabs again along with the trip screens.
 */
import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

/**
 * Both rounds wait for these texts, so each must read the same in either language.
 */
const TABS = [
  ["my-trips", "/guide/my-trips", "Vehicle TZ001"],
  ["itinerary-tab", "/guide/itinerary", "Every stop, clearly planned"],
  ["progress-tab", "/guide/progress", "Pickup has not started yet."],
  ["support-tab", "/guide/support", "Vehicle check before departure"],
];

// The trip screens in Kiswahili, each waiting for a text the table translates.
const TRIP_SCREENS = [
  ["pickup", "/guide/trips/T1/pickup", "Fungua ramani"],
  ["itinerary", "/guide/trips/T1/itinerary", "Published version 2 · Africa/Dar_es_Salaam"],
  ["progress", "/guide/trips/T1/progress", "Ripoti tatizo"],
  ["handover", "/guide/trips/T1/handover", "Kushushwa kumethibitishwa"],
  ["issue", "/guide/trips/T1/issue", "Ambatisha picha"],
];

journey("the guide's four tabs, and the tabs and trip screens in Kiswahili", async ({ page }) => {
  await signedIn(page, accounts.guide);
  for (const [name, path, text] of TABS) {
    await page.goto(path);
    await page.getByText(text, { exact: true }).first().waitFor();
    await screenshot(page, `guide-${name}`);
  }

  await api.seed({ users: [{ id: "u-guide", locale: "sw" }] });
  // A new context has its own sessionStorage, so the first session is not carried over. It
  // inherits no base URL either, hence the origin taken from the open page.
  const sw = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 390, height: 844 }, baseURL: new URL(page.url()).origin });
  const swPage = await sw.newPage();
  await signedIn(swPage, accounts.guide);
  for (const [name, path, text] of [...TABS, ...TRIP_SCREENS]) {
    await swPage.goto(path);
    await swPage.getByText(text, { exact: true }).first().waitFor();
    await screenshot(swPage, `guide-${name}-sw`);
  }
});
