import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

const SCREENS = [
  ["register", "/register", "Fungua akaunti"],
  ["verify-email", "/verify-email", "Msimbo wa uthibitisho"],
  ["reset-password", "/reset-password", "Nenosiri jipya"],
  ["account", "/account", "Toka"],
  ["notifications", "/notifications", "Booking confirmed"],
  ["support", "/support", "Vegetarian meals on safari"],
  ["support-thread", "/support/th-customer", "Ujumbe"],
  ["document", "/documents/d-ready", "Pakua"],
];

journey("every identity screen in Kiswahili", async ({ page }) => {
  await api.seed({ users: [{ id: "u-customer", locale: "sw" }] });
  await signedIn(page, accounts.customer);
  for (const [name, path, text] of SCREENS) {
    await page.goto(path);
    await page.getByText(text, { exact: true }).first().waitFor();
    await screenshot(page, `identity-${name}-sw`);
  }
});
