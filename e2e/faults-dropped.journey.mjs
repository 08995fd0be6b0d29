import assert from "node:assert/strict";

import { accounts, api, baseUrl, journey, screenshot, signedIn } from "./harness.mjs";

const SUBJECT = "Answer lost on the way back";

/** The customer's conversations as the double holds them. */
async function threadsNamed(subject) {
  const { accessToken } = await api.signIn(accounts.customer.email, accounts.customer.password);
  const response = await fetch(`${baseUrl}/v1/support/threads?limit=100`, {
    headers: { Authorization: `Bearer ${accessToken}`, "X-Role-Context": "CUSTOMER" },
  });
  return (await response.json()).data.filter((thread) => thread.subject === subject);
}

journey("a conversation whose answer was dropped, pressed again, is made once", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await page.goto("/support");
  const subject = page.getByRole("textbox", { name: "Subject" });
  await subject.fill(SUBJECT);
  // Chromium sends a POST again by itself, with the same key, when a connection dies before any answer:
  // every attempt of this press loses its answer, so the user sees the failure.
  await api.fault({ method: "POST", path: "/support/threads", dropAnswer: true, times: 10 });
  const create = page.getByRole("button", { name: "New conversation" });
  await create.click();
  await page.getByText("Check status before retrying.").waitFor();
  assert.equal(await subject.inputValue(), SUBJECT);
  // The server made the conversation; the phone never heard.
  assert.equal((await threadsNamed(SUBJECT)).length, 1);
  await screenshot(page, "faults-dropped-answer");
  await api.clearFaults();

  await create.click();
  await page.waitForURL(/\/support\/th-[^/]+$/);
  const [thread] = await threadsNamed(SUBJECT);
  assert.equal((await threadsNamed(SUBJECT)).length, 1);
  assert.equal(new URL(page.url()).pathname, `/support/${thread.id}`);
  const posts = (await api.requests()).filter((r) => r.method === "POST" && r.path === "/v1/support/threads");
  assert.ok(posts.length >= 2, `${posts.length} posts`);
  assert.equal(new Set(posts.map((post) => post.headers["idempotency-key"])).size, 1);
  assert.equal(posts.at(-1).replayed, true);
});
