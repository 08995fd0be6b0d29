/*
 * Takes a picture of nine traveller pages in Kiswahili, signed in as the seeded customer. The
 * locale is seeded before sign-in, so the session starts with it, and each page must show its
 * known text before the picture is taken.
 */
import { accounts, api, journey, signedIn } from "./harness.mjs";
import { settledShot } from "./customer-shots.mjs";

const SCREENS = [
  ["explore", "/customer/explore", "Maeneo Maarufu"],
  ["saved", "/customer/saved", "Wanyamapori"],
  ["history", "/customer/bookings", "Your bookings and past adventures."],
  ["package", "/customer/packages/serengeti-five-days", "Vilivyojumuishwa"],
  ["destination", "/discover/destinations/northern-circuit", "Northern Circuit"],
  ["payment", "/customer/bookings/tb-1001/payment", "Historia ya malipo"],
  ["payments", "/customer/payments", "Malipo"],
  ["change", "/customer/bookings/tb-1001/change", "Ombi la mabadiliko"],
  ["review", "/customer/bookings/tb-1003/review", "Toa maoni"],
];

journey("every travel screen in Kiswahili", async ({ page }) => {
  await api.seed({ users: [{ id: "u-customer", locale: "sw" }] });
  await signedIn(page, accounts.customer);
  for (const [name, path, text] of SCREENS) {
    await page.goto(path);
    // A locator that matches several elements fails in waitFor, so first() lets the text occur
    // more than once.
    await page.getByText(text, { exact: true }).first().waitFor();
    await settledShot(page, `customer-${name}-sw`);
  }
});
