import assert from "node:assert/strict";

import { REFRESH_TOKEN_KEY, accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

journey("a visitor sees the demo identity and the role sheet refuses with ROLE_CONTEXT_DENIED", async ({ page }) => {
  await page.goto("/account");
  await page.getByText("Aisha Kamau").waitFor();
  for (const text of ["AI", "Pending", "Email not verified", "24/7", "VIP Explorer"]) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await screenshot(page, "identity-account-visitor");
  await page.getByText("Account mode", { exact: true }).click();
  await page.getByRole("button", { name: "Customer", exact: true }).click();
  await page.getByText("ROLE_CONTEXT_DENIED").waitFor();
  await page.getByText("Check status before retrying.").waitFor();
  assert.ok(page.url().endsWith("/account"));
  await screenshot(page, "identity-account-role-refused");
  assert.deepEqual(
    (await api.requests()).filter((request) => request.method !== "GET").map((request) => request.path),
    [],
  );
});

journey("a two-role user is offered both roles and switching to Admin replaces the route with the admin home", async ({ page }) => {
  await signedIn(page, accounts.deskAdmin);
  await page.goto("/account");
  await page.getByText("Juma Lyimo").waitFor();
  await page.getByText("Account mode", { exact: true }).click();
  await page.getByRole("button", { name: "Operations", exact: true }).waitFor();
  await screenshot(page, "identity-account-role-sheet");
  await api.clearRequests();
  await page.getByRole("button", { name: "Admin", exact: true }).click();
  await page.waitForURL("**/admin/overview");
});

journey("choosing Kiswahili turns the hub's texts at once and writes the profile", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/account");
  await page.getByText("Amani Mwakyusa").waitFor();
  await screenshot(page, "identity-account");
  await page.getByText("Language", { exact: true }).click();
  await page.getByRole("button", { name: "Kiswahili", exact: true }).click();
  await page.getByText("Toka", { exact: true }).waitFor();
  // The sheet closes without waiting for the write.
  await page.getByRole("button", { name: "Kiswahili", exact: true }).waitFor({ state: "detached" });
  await page.getByText("Akaunti", { exact: true }).first().waitFor();
  await page.waitForLoadState("networkidle");
  const writes = (await api.requests()).filter((request) => request.path === "/v1/me/profile");
  assert.deepEqual(
    writes.map((request) => [request.method, JSON.parse(request.body)]),
    [["PATCH", { locale: "sw", expectedVersion: 1 }]],
  );
  await screenshot(page, "identity-account-sw");
});

journey("signing out lands on /discover with the stored token gone", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/account");
  await page.getByText("Amani Mwakyusa").waitFor();
  await page.getByText("Log out", { exact: true }).click();
  await page.waitForURL("**/discover");
  assert.equal(await page.evaluate((key) => sessionStorage.getItem(key), REFRESH_TOKEN_KEY), null);
  assert.ok((await api.requests()).some((request) => request.path === "/v1/auth/logout"));
});
