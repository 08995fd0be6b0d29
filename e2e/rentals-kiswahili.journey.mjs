/*
 * Opens the listed rentals screens as a customer and then as an administrator, both with the
 * locale `sw`, and takes pictures of each. The locale is seeded before either signs in, and
 * `visit` waits for a known text so that no picture shows a screen still loading.
 */
import { accounts, api, journey, signedIn } from "./harness.mjs";
import { shots } from "./rentals-shots.mjs";

/**
 * Each row holds the picture's name, the path and a text to wait for.
 */
const CUSTOMER_SCREENS = [
  ["home", "/rentals", "Magari teule"],
  ["fleet", "/rentals/fleet", "Panga kwa"],
  ["vehicle-detail", "/rentals/vehicles/land-cruiser-79-safari", "Bei zilizochapishwa"],
  ["services", "/rentals/services", "Jinsi tunavyofanya kazi"],
  ["policy", "/rentals/policy", "Hairuhusiwi"],
  ["enquiry", "/customer/rentals/enquiry?vehicleId=land-cruiser-79-safari", "Bei kwa siku"],
];

const ADMIN_SCREENS = [
  ["admin-fleet", "/admin/rentals", "Toyota Alphard Executive Lounge"],
  ["admin-vehicle-edit", "/admin/rentals/rv-lc79", "Version 1"],
  ["admin-vehicle-new", "/admin/rentals/new", "Kitambulisho cha kiungo"],
  ["admin-services", "/admin/rentals/services", "Long-term Corporate Hire"],
  ["admin-service-new", "/admin/rentals/services/new", "Kitambulisho cha kiungo"],
  ["admin-policy", "/admin/rentals/policy", "Draft version none"],
];

async function visit(page, screens) {
  for (const [name, path, text] of screens) {
    await page.goto(path);
    await page.getByText(text, { exact: true }).first().waitFor();
    await shots(page, `rentals-${name}-sw`);
  }
}

journey("every rentals screen in Kiswahili", async ({ page }) => {
  await api.seed({
    users: [
      { id: "u-customer", locale: "sw" },
      { id: "u-admin", locale: "sw" },
    ],
  });
  await signedIn(page, accounts.customer);
  await visit(page, CUSTOMER_SCREENS);

  // A separate context keeps the administrator's session apart from the customer's. It needs its
  // own `baseURL`, because `visit` opens bare paths.
  const desk = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 390, height: 844 }, baseURL: new URL(page.url()).origin });
  const adminPage = await desk.newPage();
  await signedIn(adminPage, accounts.admin);
  await visit(adminPage, ADMIN_SCREENS);
});
