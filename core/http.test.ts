/*
 * Runs the HTTP layer against an API double that can inject faults, hold answers back and expire
 * tokens. The cases cover the bare client, the refresh and single repeat after a 401, and the
 * start and end of a session. Many of them check three things together: what the caller receives,
 * which requests reached the server, and whether the session and its stored refresh token survive.
 * The session store and the storage slots are shared by all cases, so both are emptied before each
 * one.
 */
import { ApiError, errorInfo } from "./errors";
import { client, createClient, logout, refreshSession, request, restoreSession } from "./http";
import { refreshKey, useSession } from "./session";

import { accounts, signIn } from "@/jest/accounts";
import { control, fault, release, requestsTo, withApiDouble } from "@/jest/api-double";
import { slots } from "@/jest/secure-store-mock";

withApiDouble();

beforeEach(async () => {
  await useSession.getState().clear();
  slots.clear();
});

const bearer = (r: { headers: Record<string, string> }) => r.headers.authorization;

describe("the bare client", () => {
  // The client's own base is already stripped, so adding one slash gives exactly one to remove. An
  // empty object still counts as a body and gets a content type, while a read without a body gets
  // none.
  it("joins a base with a trailing slash with exactly one slash and sends the headers", async () => {
    const session = await signIn(accounts.customer);
    const direct = createClient(`${client.baseUrl}/`, () => session.accessToken, () => "CUSTOMER");
    await direct.request("/me");
    await direct.request("/dev/records", "POST", {});
    const [read] = await requestsTo("/me");
    const [write] = await requestsTo("/dev/records");
    expect(read.headers).toMatchObject({ accept: "application/json", "x-role-context": "CUSTOMER" });
    expect(read.headers["content-type"]).toBeUndefined();
    expect(write.headers["content-type"]).toBe("application/json");
    expect(write.body).toBe("{}");
  });

  it.each([
    ["an error answer without an error member", { status: 500, rawBody: "{}" }, "REQUEST_FAILED", "Request failed"],
    ["a null body on an error", { status: 503, rawBody: "null" }, "REQUEST_FAILED", "Request failed"],
    ["a list body on an error", { status: 400, rawBody: "[]" }, "REQUEST_FAILED", "Request failed"],
  ])("reads %s as an ApiError", async (_name, spec, code, message) => {
    await fault({ path: "/public/contact", ...spec });
    const failure = await client.request("/public/contact").catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(errorInfo(failure)).toMatchObject({ code, message, status: spec.status });
  });

  // These bodies are valid JSON but no envelope, so there is no `data` to hand over. The call
  // resolves with undefined and does not throw.
  it.each([["null"], ['"x"'], ["[]"]])("gives no data for a success whose body is %s", async (rawBody) => {
    await fault({ path: "/public/contact", status: 200, rawBody });
    await expect(client.request("/public/contact")).resolves.toBeUndefined();
  });

  // Parsing fails before the status is looked at, so even a 200 ends as a plain error and is
  // reported as NETWORK_ERROR.
  it("fails without a status for an answer that is not JSON", async () => {
    await fault({ path: "/public/contact", status: 200, rawBody: "<html>" });
    const info = errorInfo(await client.request("/public/contact").catch((e: unknown) => e));
    expect(info.code).toBe("NETWORK_ERROR");
    expect(info.status).toBeUndefined();
    expect(info.message).not.toBe("");
  });
});

describe("refresh on 401", () => {
  // Six reads are three refused ones plus three repeats. The single refresh shows that parallel
  // failures wait for the same renewal; separate ones would each send the stored refresh token.
  it("shares one refresh among three parallel reads and repeats each with the new token", async () => {
    const first = await signIn(accounts.customer);
    await control("expire-tokens");
    await Promise.all([request("/me"), request("/me"), request("/me")]);
    expect(await requestsTo("/auth/refresh")).toHaveLength(1);
    const reads = await requestsTo("/me");
    expect(reads).toHaveLength(6);
    const renewed = useSession.getState().accessToken;
    expect(renewed).not.toBe(first.accessToken);
    expect(reads.filter((r) => bearer(r) === `Bearer ${renewed}`)).toHaveLength(3);
  });

  // The explicit `refreshSession` changes the token while the read is held. When the 401 arrives,
  // the current token differs from the one sent, so the read is repeated at once and the count of
  // refreshes stays at one.
  it("repeats without a refresh when the token was replaced while the request was out", async () => {
    await signIn(accounts.customer);
    const held = await fault({ path: "/me", status: 401, code: "UNAUTHENTICATED", hold: true });
    const read = request("/me");
    // Waits until the server has seen the read, so the refresh below happens while that read is
    // still out.
    await waitFor(async () => (await requestsTo("/me")).length === 1);
    await refreshSession();
    await release(held);
    await expect(read).resolves.toMatchObject({ id: "u-customer" });
    expect(await requestsTo("/auth/refresh")).toHaveLength(1);
  });

  it("signs out when the repeated request meets a 401 again", async () => {
    await signIn(accounts.customer);
    // The first 401 leads to a successful refresh and the second meets the repeat. A fresh token
    // that is refused as well ends the session, which also prevents an endless loop of refreshes.
    await fault({ path: "/me", status: 401, times: 2 });
    await expect(request("/me")).rejects.toMatchObject({ status: 401 });
    expect(useSession.getState().user).toBeNull();
    expect(slots.has(refreshKey)).toBe(false);
  });

  // The two faults are met in turn: the 401 by the first read, the 500 by its repeat. Only a 401
  // on the repeat signs out.
  it("reports any other failure of the repeat and keeps the session", async () => {
    await signIn(accounts.customer);
    await fault({ path: "/me", status: 401 });
    await fault({ path: "/me", status: 500, code: "INTERNAL" });
    await expect(request("/me")).rejects.toMatchObject({ status: 500 });
    expect(useSession.getState().user?.id).toBe("u-customer");
  });

  // None of these answers says that the refresh token is invalid, so the user stays signed in and
  // a later request can try the same token again.
  it.each([
    ["a dropped connection", { drop: true }],
    ["a 408", { status: 408 }],
    ["a 429", { status: 429 }],
    ["a 503", { status: 503 }],
  ])("keeps the token and the session when the refresh meets %s", async (_name, spec) => {
    await signIn(accounts.customer);
    const stored = slots.get(refreshKey);
    await control("expire-tokens");
    await fault({ path: "/auth/refresh", ...spec });
    await expect(request("/me")).rejects.toBeDefined();
    expect(useSession.getState().user?.id).toBe("u-customer");
    expect(slots.get(refreshKey)).toBe(stored);
  });

  // A 401 on the refresh itself is a final answer, unlike the faults above, so both the user and
  // the stored token must go.
  it("signs out when the server rejects the refresh", async () => {
    await signIn(accounts.customer);
    await control("expire-tokens");
    await fault({ path: "/auth/refresh", status: 401, code: "SESSION_REVOKED" });
    await expect(request("/me")).rejects.toMatchObject({ status: 401 });
    expect(useSession.getState().user).toBeNull();
    expect(slots.has(refreshKey)).toBe(false);
  });

  // The visitor has no token before or after the read, so the tokens compare equal and a refresh
  // is tried. It finds nothing stored and throws before any call is made, and that error replaces
  // the original 401.
  it("signs a visitor's 401 out with SESSION_REVOKED when no refresh token is stored", async () => {
    await expect(request("/me")).rejects.toThrow("SESSION_REVOKED");
    expect(await requestsTo("/auth/refresh")).toHaveLength(0);
  });

  // The user id is compared before any refresh or repeat. One read in the log proves that the
  // customer's request was not sent again with the operations user's token, and that user's
  // session stays untouched.
  it("reports a 401 as it is when another user signed in meanwhile", async () => {
    await signIn(accounts.customer);
    const held = await fault({ path: "/me", status: 401, hold: true });
    const read = request("/me").catch((e: unknown) => e);
    await waitFor(async () => (await requestsTo("/me")).length === 1);
    await signIn(accounts.operations);
    await release(held);
    expect(await read).toMatchObject({ status: 401 });
    expect(await requestsTo("/auth/refresh")).toHaveLength(0);
    expect(await requestsTo("/me")).toHaveLength(1);
    expect(useSession.getState().user?.id).toBe("u-ops");
  });

  // A 401 from sign-in means wrong credentials, not an expired token, so a refresh could not help.
  it("never refreshes for a 401 under /auth/", async () => {
    await expect(request("/auth/login", "POST", { email: "x@y.z", password: "nope" })).rejects.toMatchObject({
      status: 401,
    });
    expect(await requestsTo("/auth/refresh")).toHaveLength(0);
  });
});

describe("restore and sign-out", () => {
  it("sends nothing and ends restoring without a stored token", async () => {
    useSession.setState({ restoring: true });
    await restoreSession();
    expect(useSession.getState()).toMatchObject({ restoring: false, user: null });
    expect(await requestsTo("/auth/refresh")).toHaveLength(0);
  });

  it("signs in from a stored token and rejects the used one afterwards", async () => {
    const { refreshToken } = await signIn(accounts.operations);
    // Empties the session in memory with `setState` instead of `clear`, because the stored refresh
    // token must remain, as after an app restart.
    useSession.setState({ user: null, role: null, accessToken: null, restoring: true });
    await restoreSession();
    expect(useSession.getState()).toMatchObject({ restoring: false, role: "OPERATIONS" });
    // Each refresh replaces the refresh token, so sending the used one again is refused.
    await expect(client.request("/auth/refresh", "POST", { refreshToken })).rejects.toMatchObject({ status: 401 });
  });

  // A 503 at start-up leaves the user signed out for now, but the kept token lets a later start
  // restore the session. Restoring must end either way.
  it("ends without a session but keeps the token after a passing fault", async () => {
    await signIn(accounts.operations);
    const stored = slots.get(refreshKey);
    useSession.setState({ user: null, role: null, accessToken: null, restoring: true });
    await fault({ path: "/auth/refresh", status: 503 });
    await restoreSession();
    expect(useSession.getState()).toMatchObject({ restoring: false, user: null });
    expect(slots.get(refreshKey)).toBe(stored);
  });

  it("deletes the token when the refresh is refused", async () => {
    slots.set(refreshKey, "stale-token");
    await restoreSession();
    expect(useSession.getState()).toMatchObject({ restoring: false, user: null });
    expect(slots.has(refreshKey)).toBe(false);
  });

  // The local sign-out does not depend on the server. The caller still learns of the failure, but
  // only after the session is gone.
  it("clears the session even when the logout call fails, then raises", async () => {
    await signIn(accounts.customer);
    await fault({ path: "/auth/logout", status: 500 });
    await expect(logout()).rejects.toMatchObject({ status: 500 });
    expect(useSession.getState().user).toBeNull();
  });
});

/**
 * Repeats the check every 20 ms. The check runs before the deadline is compared, so it is made at
 * least once, and a condition that never holds fails with an error instead of hanging the test.
 */
async function waitFor(check: () => Promise<boolean>, timeoutMs = 3000) {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error("condition not met in time");
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
