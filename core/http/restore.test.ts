/*
 * Runs session restore in the states an app start can find: no stored token, a usable one, a
 * passing server fault and a refused token. Each test prepares the storage slot and the session
 * store, runs the restore once, then checks that restoring has ended and whether the token was
 * kept.
 */
import { refreshKey, useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { fault, requestsTo, withApiDouble } from "@/jest/api-double";
import { slots } from "@/jest/secure-store-mock";

import { client } from "./client";
import { restoreSession } from "./restore";

withApiDouble();

beforeEach(async () => {
  await useSession.getState().clear();
  slots.clear();
});

describe("session restore", () => {
  it("sends nothing and ends restoring without a stored token", async () => {
    useSession.setState({ restoring: true });
    await restoreSession();
    expect(useSession.getState()).toMatchObject({ restoring: false, user: null });
    expect(await requestsTo("/auth/refresh")).toHaveLength(0);
  });

  it("signs in from a stored token and rejects the used one afterwards", async () => {
    const { refreshToken } = await signIn(accounts.operations);
    // Blanking only the store while the slot keeps its token imitates a fresh start of the app
    // after an earlier sign-in.
    useSession.setState({ user: null, role: null, accessToken: null, restoring: true });
    await restoreSession();
    expect(useSession.getState()).toMatchObject({ restoring: false, role: "OPERATIONS" });
    // The refresh replaced the token, so the one from the first sign-in must no longer work.
    await expect(client.request("/auth/refresh", "POST", { refreshToken })).rejects.toMatchObject({ status: 401 });
  });

  it("ends without a session but keeps the token after a passing fault", async () => {
    await signIn(accounts.operations);
    const stored = slots.get(refreshKey);
    useSession.setState({ user: null, role: null, accessToken: null, restoring: true });
    // A 503 counts as a passing fault, so the user stays null but the slot must hold the same
    // token as before.
    await fault({ path: "/auth/refresh", status: 503 });
    await restoreSession();
    expect(useSession.getState()).toMatchObject({ restoring: false, user: null });
    expect(slots.get(refreshKey)).toBe(stored);
  });

  it("deletes the token when the refresh is refused", async () => {
    // The double never issued this token, so its refusal is not a passing fault and the restore
    // clears the session along with the slot.
    slots.set(refreshKey, "stale-token");
    await restoreSession();
    expect(useSession.getState()).toMatchObject({ restoring: false, user: null });
    expect(slots.has(refreshKey)).toBe(false);
  });
});
