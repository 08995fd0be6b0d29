/*
 * Opens the administration screens one after another with the administrator's language set to
 * Kiswahili, waiting on each for its text from the table before taking a screenshot.
 */
import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

// Each screen with a text of the Kiswahili table that it shows once the language is Kiswahili.
const TOUR = [
  ["overview", "/admin/overview", "Sarafu"],
  ["finance", "/admin/finance", "Marejesho ya fedha"],
  ["refund", "/admin/refunds/ref-2001", "Marejesho ya fedha"],
  ["reports", "/admin/reports", "Ripoti"],
  ["settings", "/admin/settings", "Utayari wa miunganisho"],
  ["fleet", "/admin/fleet", "Wafanyakazi"],
  ["vehicle", "/admin/fleet/veh-301", "Hariri"],
  ["policies", "/admin/settings/policies", "Sera za uhifadhi"],
  ["access", "/admin/access", "Hariri"],
  ["audit", "/admin/audit", "Historia ya ukaguzi"],
  ["jobs", "/admin/jobs", "Kazi zilizoshindwa"],
];

journey("the administration's finance, fleet, settings and audit screens in Kiswahili", async ({ page }) => {
  // The locale must be in place before sign-in, because the page takes its language from the
  // signed-in user.
  await api.seed({ users: [{ id: "u-admin", locale: "sw" }] });
  await signedIn(page, accounts.admin);
  for (const [name, path, text] of TOUR) {
    await page.goto(path);
    // The same word may stand in a heading and a button, so the first match is enough.
    await page.getByText(text, { exact: true }).first().waitFor();
    await screenshot(page, `admin-${name}-sw`);
  }
});
