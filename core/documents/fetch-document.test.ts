/*
 * Checks `fetchDocument` against the API double, with a signed-in customer and real session and
 * refresh code. The plain cases cover the headers, the encoding of the id and the message for each
 * refusal. The cases after a 401 count downloads and refreshes to show when the one repeat
 * happens. Some hold the 401 back while the session changes, so that the answer meets a newer
 * token or another user.
 */
import { refreshSession } from "@/core/http/refresh";
import { refreshKey, useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { control, eventually, fault, release, requestsTo, withApiDouble } from "@/jest/api-double";
import { slots } from "@/jest/secure-store-mock";

import { fetchDocument } from "./fetch-document";

withApiDouble();

beforeEach(async () => {
  await useSession.getState().clear();
  slots.clear();
  await signIn(accounts.customer);
});

const NOT_READY = "Document is still being generated. Check its status again.";
const UNAVAILABLE = "This document is unavailable in your current context.";

/**
 * Picks out the three data fields, so a before and after comparison covers who is signed in and
 * with which token.
 */
const sessionNow = () => {
  const { user, role, accessToken } = useSession.getState();
  return { user, role, accessToken };
};

/**
 * Takes the id already encoded, because requests are looked up by the path as it was sent:
 * "d/2026" is found under "d%2F2026".
 */
const downloads = (encodedId: string) => requestsTo(`/documents/${encodedId}/download`);

describe("fetchDocument", () => {
  it("sends the session's token and role and gives the PDF", async () => {
    const answer = await fetchDocument("d-ready");
    expect((await answer.text()).startsWith("%PDF")).toBe(true);
    const [sent] = await downloads("d-ready");
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${useSession.getState().accessToken}`,
      "x-role-context": "CUSTOMER",
    });
  });

  it.each([
    ["a slash", "d/2026", "d%2F2026"],
    ["spaces", "Trip voucher 7", "Trip%20voucher%207"],
  ])("encodes an id with %s as one path segment", async (_name, id, encoded) => {
    await control("seed", { documents: [{ id, ownerId: "u-customer", title: "Voucher", status: "READY" }] });
    await expect(fetchDocument(id)).resolves.toMatchObject({ status: 200 });
    expect(await downloads(encoded)).toHaveLength(1);
  });

  it.each([
    ["still being generated (409)", "d-generating", NOT_READY],
    ["refused in this context (403)", "d-other", UNAVAILABLE],
    ["missing (404)", "d-missing", UNAVAILABLE],
    ["failing on the server (500)", "d-failing", UNAVAILABLE],
  ])("reports a document %s with its message", async (_name, id, message) => {
    // Set for each row, but the path limits it to d-failing, so the other rows get the double's
    // ordinary answers.
    await fault({ path: "/documents/d-failing/download", status: 500 });
    await expect(fetchDocument(id)).rejects.toThrow(message);
  });
});

describe("fetchDocument after a 401", () => {
  it("refreshes once and repeats with the renewed token", async () => {
    const expired = useSession.getState().accessToken;
    await control("expire-tokens");
    await expect(fetchDocument("d-ready")).resolves.toMatchObject({ status: 200 });
    expect(await requestsTo("/auth/refresh")).toHaveLength(1);
    const [first, second] = await downloads("d-ready");
    // The first send must carry the token read before expiry. The repeat reads the session again
    // after the refresh, which is why its token differs.
    expect(first.headers.authorization).toBe(`Bearer ${expired}`);
    expect(second.headers.authorization).toBe(`Bearer ${useSession.getState().accessToken}`);
    expect(second.status).toBe(200);
  });

  it("refreshes only once when the repeat meets a 401 too, then reports it as unavailable", async () => {
    // Two faults cover the first send and the repeat. The second 401 is not renewed again; it
    // falls through to the check for an answer that is not ok, and the user stays signed in.
    await fault({ path: "/documents/d-ready/download", status: 401, times: 2 });
    await expect(fetchDocument("d-ready")).rejects.toThrow(UNAVAILABLE);
    expect(await requestsTo("/auth/refresh")).toHaveLength(1);
    expect(await downloads("d-ready")).toHaveLength(2);
    expect(useSession.getState().user?.id).toBe("u-customer");
  });

  it("repeats without a refresh when the token was replaced while the download was out", async () => {
    // The double keeps the 401 back until `release`, which leaves time to replace the token while
    // the download is out.
    const held = await fault({ path: "/documents/d-ready/download", status: 401, hold: true });
    const download = fetchDocument("d-ready");
    // The request must have arrived before the session changes; otherwise it could go out with the
    // new token and prove nothing.
    await eventually(async () => (await downloads("d-ready")).length === 1);
    await refreshSession();
    await release(held);
    await expect(download).resolves.toMatchObject({ status: 200 });
    // The one refresh is the test's own call above; `renewAfterExpiry` found a newer token and
    // asked for none.
    expect(await requestsTo("/auth/refresh")).toHaveLength(1);
  });

  it("does not repeat under another user who signed in meanwhile", async () => {
    const held = await fault({ path: "/documents/d-ready/download", status: 401, hold: true });
    // The catch is attached at once, so the error becomes the promise's value and is not an
    // unhandled rejection while the test does other work.
    const download = fetchDocument("d-ready").catch((e: unknown) => e);
    await eventually(async () => (await downloads("d-ready")).length === 1);
    // The 401 now belongs to a session that has ended, so `renewAfterExpiry` yields false and the
    // document is not requested with the new user's token.
    await signIn(accounts.operations);
    await release(held);
    expect(await download).toMatchObject({ message: UNAVAILABLE });
    expect(await downloads("d-ready")).toHaveLength(1);
    expect(await requestsTo("/auth/refresh")).toHaveLength(0);
  });

  it.each([
    [
      "the server refuses the refresh",
      () => fault({ path: "/auth/refresh", status: 401, code: "SESSION_REVOKED" }),
      { status: 401, code: "SESSION_REVOKED" },
    ],
    ["no refresh token is stored", async () => slots.delete(refreshKey), { message: "SESSION_REVOKED" }],
  ])("reports the failure and keeps the session when %s", async (_name, breakRefresh, reported) => {
    await breakRefresh();
    // Both snapshots are taken after `breakRefresh`, since one row deletes the stored refresh
    // token itself and the comparison must start from that state.
    const before = sessionNow();
    const stored = slots.get(refreshKey);
    await control("expire-tokens");
    await expect(fetchDocument("d-ready")).rejects.toMatchObject(reported);
    expect(sessionNow()).toEqual(before);
    expect(slots.get(refreshKey)).toBe(stored);
    // A failed refresh throws out of `fetchDocument` before the repeat, so its own error reaches
    // the caller in place of the "unavailable" message.
    expect(await downloads("d-ready")).toHaveLength(1);
  });
});
