/*
 * Opens each listed screen as a customer whose locale is sw, and checks that the Kiswahili texts
 * show while their English counterparts do not. One signed-in page walks the whole table, so the
 * first screen that fails ends the run.
 */
import assert from "node:assert/strict";

import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

// Each screen's texts from the Kiswahili table, beside the English they replace. The notification list is left
// out: none of its texts go through translation.
const SCREENS = [
  ["register", "/register", [["Fungua akaunti", "Create account"]]],
  ["verify-email", "/verify-email", [["Msimbo wa uthibitisho", "Verification token"]]],
  ["reset-password", "/reset-password", [["Nenosiri jipya", "New password"]]],
  [
    "account",
    "/account",
    [
      ["Akaunti", "Account"],
      ["Hali ya akaunti", "Account mode"],
      ["Toka", "Log out"],
    ],
  ],
  [
    "support",
    "/support",
    [
      ["Msaada", "Support"],
      ["Mazungumzo mapya", "New conversation"],
    ],
  ],
  [
    "support-thread",
    "/support/th-customer",
    [
      ["Ujumbe", "Message"],
      ["Tuma ujumbe", "Send message"],
      ["Ambatisha picha", "Attach photo"],
    ],
  ],
  ["document", "/documents/d-ready", [["Pakua", "Download"]]],
];

journey("every translated identity screen shows the Kiswahili table's texts", async ({ page }) => {
  // Seeded before signing in, so the session starts with the Kiswahili locale.
  await api.seed({ users: [{ id: "u-customer", locale: "sw" }] });
  await signedIn(page, accounts.customer);
  for (const [name, path, texts] of SCREENS) {
    await page.goto(path);
    // These waits must come first: count() below does not wait, and on a page not yet drawn it
    // would give 0 and pass without proof.
    for (const [kiswahili] of texts) await page.getByText(kiswahili, { exact: true }).first().waitFor();
    // With exact matching, "Account" is not found inside "Account mode".
    for (const [, english] of texts) {
      assert.equal(await page.getByText(english, { exact: true }).count(), 0, `${path} still shows "${english}"`);
    }
    await screenshot(page, `identity-${name}-sw`);
  }
});
