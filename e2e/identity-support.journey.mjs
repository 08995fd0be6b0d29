/*
 * Follows one support conversation from both sides: a customer opens it from a booking and sends
 * photos, then operations add an internal note and resolve it. The thread id taken from the
 * customer's URL ties the two pages together, and later checks count on the messages and versions
 * built up by earlier steps. After each change that is checked for reads, only the open
 * conversation may be read again.
 */
import assert from "node:assert/strict";
import { Buffer } from "node:buffer";

import { accounts, api, journey, newPage, readsAfter, screenshot, signedIn, waitUntil } from "./harness.mjs";

// A 1×1 PNG, enough for the double's upload checks.
const PHOTO = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * The wait for the file chooser starts before the click that opens it. The helper returns once the
 * file is set, not when the upload is done, so callers wait for the ready text themselves.
 */
const attach = async (page, name) => {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Attach photo" }).click();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: PHOTO });
};

/**
 * Takes the path without /v1 and gives the parsed bodies in the order recorded.
 */
const sent = async (path, method = "POST") =>
  (await api.requests())
    .filter((request) => request.method === method && request.path === `/v1${path}`)
    .map((request) => JSON.parse(request.body));

journey(
  "a conversation opened from a booking takes photos, an internal note from operations and a resolution",
  async ({ page }) => {
    await signedIn(page, accounts.customer);
    await page.goto("/support?bookingId=B1");
    await page.getByText("Vegetarian meals on safari").waitFor();
    await screenshot(page, "identity-support-list");
    await page.getByRole("textbox", { name: "Subject" }).fill("Extra night in Arusha");
    await page.getByRole("button", { name: "New conversation" }).click();
    // The id is cut from the URL on the next line, so the navigation must be over first; the
    // pattern accepts only th- followed by digits.
    await page.waitForURL(/\/support\/th-\d+$/);
    const threadId = page.url().split("/").pop();
    assert.deepEqual(await sent("/support/threads"), [{ subject: "Extra night in Arusha", bookingId: "B1" }]);

    await page.getByRole("heading", { name: "Extra night in Arusha" }).waitFor();
    // A customer gets no choice of visibility. count() does not wait, so the heading above has to
    // show first.
    assert.equal(await page.getByText("Visibility").count(), 0);
    await attach(page, "tent.png");
    await page
      .getByText(/^Photo ready · /)
      .first()
      .waitFor();
    // The first photo is ready before the second is chosen. nth(1) is then met only by a second
    // ready text, so both uploads are done before sending and two attachment ids are expected.
    await attach(page, "view.png");
    await page
      .getByText(/^Photo ready · /)
      .nth(1)
      .waitFor();
    await page.getByRole("textbox", { name: "Message" }).fill("Two photos of the lodge we liked.");
    await screenshot(page, "identity-support-thread-photos");
    await page.getByRole("button", { name: "Send message" }).click();
    await page.getByText("Two photos of the lodge we liked.", { exact: true }).waitFor();
    const [message] = await sent(`/support/threads/${threadId}/messages`);
    assert.equal(message.visibility, "CUSTOMER");
    assert.equal(message.attachmentIds.length, 2);
    // The conversation list lies covered underneath: only the shown conversation is read again. The message
    // can show before that read is sent, so the count waits for the read to arrive.
    const afterSend = () => readsAfter("POST", `/support/threads/${threadId}/messages`);
    await waitUntil(async () => (await afterSend()).length > 0, { what: "the conversation's read after the send" });
    await page.waitForLoadState("networkidle");
    // Checked once the network is idle, so a late extra read, such as one of the conversation
    // list, would be in the list and fail it.
    assert.deepEqual(await afterSend(), [`/v1/support/threads/${threadId}`]);

    // Operations work in a page of their own, which leaves the customer's page open for the reload
    // at the end.
    const desk = await newPage(page.context().browser());
    await signedIn(desk, accounts.operations);
    await desk.goto(`/support/${threadId}`);
    await desk.getByText("Two photos of the lodge we liked.", { exact: true }).waitFor();
    const visibility = desk.getByRole("button", { name: "Visibility", exact: true });
    // The choice starts on the customer's side, so it has to be changed before the note is sent.
    assert.equal(await visibility.getAttribute("aria-valuetext"), "Customer message");
    await visibility.click();
    await desk.getByRole("button", { name: "Internal notes" }).click();
    await desk.getByRole("textbox", { name: "Message" }).fill("Lodge holds the room until Friday.");
    await desk.getByRole("button", { name: "Send message" }).click();
    await desk.getByText("Lodge holds the room until Friday.").waitFor();
    await desk.getByRole("button", { name: "Resolve conversation" }).click();
    await desk.getByText("Resolved", { exact: true }).waitFor();
    await screenshot(desk, "identity-support-thread-staff");
    const afterResolve = () => readsAfter("PATCH", `/support/threads/${threadId}`);
    await waitUntil(async () => (await afterResolve()).length > 0, { what: "the conversation's read after resolving" });
    await desk.waitForLoadState("networkidle");
    assert.deepEqual(await afterResolve(), [`/v1/support/threads/${threadId}`]);
    const messages = await sent(`/support/threads/${threadId}/messages`);
    // Index 1, because the customer's message to the same path was recorded first. No photos were
    // attached, and the list is sent empty, not left out.
    assert.deepEqual(messages[1], {
      body: "Lodge holds the room until Friday.",
      visibility: "INTERNAL",
      attachmentIds: [],
    });
    // One PATCH is expected, carrying version 3; by then the conversation has been created and has
    // taken two messages.
    assert.deepEqual(await sent(`/support/threads/${threadId}`, "PATCH"), [{ expectedVersion: 3, status: "RESOLVED" }]);

    // The customer never sees the internal note.
    await page.reload();
    // Waiting for the resolved state proves that the reloaded conversation is drawn, so the count
    // of 0 below means the note is absent and not merely late.
    await page.getByText("Resolved", { exact: true }).waitFor();
    assert.equal(await page.getByText("Lodge holds the room until Friday.").count(), 0);
  },
);
