/*
 * Walks registration from refused input to the verification screen, then goes back. Field errors
 * must stop the form before a request is sent, and a valid form must send exactly the typed values
 * plus the locale. The last part checks that neither screen keeps the typed data.
 */
import assert from "node:assert/strict";

import { api, journey, screenshot } from "./harness.mjs";

const field = (page, label) => page.getByRole("textbox", { name: label, exact: true });

/**
 * Gives the parsed bodies in the order recorded, or an empty list when nothing was sent to the
 * path.
 */
const bodyOf = async (path) => {
  const sent = (await api.requests()).filter((request) => request.path === `/v1${path}`);
  return sent.map((request) => JSON.parse(request.body));
};

journey(
  "registration checks its fields, sends the typed values and replaces itself with verification",
  async ({ page }) => {
    await page.goto("/register");
    const create = page.getByRole("button", { name: "Create account" });
    await create.waitFor();
    await screenshot(page, "identity-register");

    await field(page, "Full name").fill("N");
    await field(page, "Email").fill("neema@");
    await field(page, "Password").fill("Ab1!");
    // Four characters of four kinds already read as Strong, yet the length rule below still
    // refuses them: the label and the rule are separate.
    await page.getByText("Strong", { exact: true }).waitFor();
    await create.click();
    await page.getByText("Name must be at least 2 characters.").waitFor();
    await page.getByText("Enter a valid email address.").waitFor();
    await page.getByText("Use at least 12 characters for security.").waitFor();
    await screenshot(page, "identity-register-errors");
    assert.deepEqual(await bodyOf("/auth/register"), []);

    await field(page, "Full name").fill("Neema Mollel");
    await field(page, "Email").fill("neema.mollel@example.com");
    await field(page, "Password").fill("abcdefghijkl");
    // The opposite case: twelve lowercase letters just meet the minimum length, read as Weak and
    // are still accepted.
    await page.getByText("Weak", { exact: true }).waitFor();
    await create.click();
    await page.waitForURL("**/verify-email");
    assert.deepEqual(await bodyOf("/auth/register"), [
      { name: "Neema Mollel", email: "neema.mollel@example.com", password: "abcdefghijkl", locale: "en" },
    ]);

    // Replaced, not pushed, and nothing carried over.
    await field(page, "Verification token").waitFor();
    assert.equal(await field(page, "Verification token").inputValue(), "");
    assert.equal(await field(page, "Email").inputValue(), "");
    await screenshot(page, "identity-verify-email");
    // Back leads off the verification, to whatever the tab showed before registration, never to the filled form.
    await page.goBack();
    await page.waitForURL((url) => !url.pathname.endsWith("/verify-email"));
    const landed = page.url();
    // Landing anywhere but /register passes at once. The field is read only on /register, since on
    // another page inputValue would wait for a field that is not there.
    assert.ok(
      !landed.endsWith("/register") || (await field(page, "Full name").inputValue()) === "",
      `back led to the filled form at ${landed}`,
    );
  },
);
