/*
 * Exercises the account routes over real HTTP against one fake API server shared by the whole
 * suite. The state is reset before each test, so every test signs in afresh and builds the
 * sessions and proofs it needs. Requests go through one helper that flattens the response
 * envelope, and assertions then compare status, error code and data. The cases cover
 * reauthentication proofs, versioned writes, password change and session revocation.
 */
import { record, rows, str } from "@/core/records";
import { startFakeApi, type RunningFakeApi } from "@/fake-api/server";
import { accounts } from "@/jest/accounts";

let api: RunningFakeApi;

beforeAll(async () => {
  api = await startFakeApi({ controls: true });
});
afterAll(() => api.close());
// The server outlives each test, so its state must not. Tests that send `expectedVersion: 1` or
// the customer's original password would fail after an earlier test had raised the version or
// changed the password.
beforeEach(() => fetch(`${api.url}/__control/reset`, { method: "POST" }));

type Call = { method?: string; body?: unknown; token?: string; proof?: string };

/**
 * Without a body, `JSON.stringify` returns undefined and fetch sends none, so GET calls work
 * unchanged. The same payload is offered both as `data` and as `list`, and the test picks the one
 * that fits the route.
 */
async function call(path: string, { method = "GET", body, token, proof }: Call = {}) {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers["Content-Type"] = "application/json";
  if (token) headers.Authorization = `Bearer ${token}`;
  if (proof !== undefined) headers["X-Reauthentication-Token"] = proof;
  const response = await fetch(`${api.apiUrl}${path}`, { method, headers, body: JSON.stringify(body) });
  const envelope = record(await response.json());
  return {
    status: response.status,
    data: record(envelope.data),
    list: rows(envelope.data),
    code: str(record(envelope.error).code),
  };
}

const CUSTOMER = accounts.customer;

/**
 * Each call opens a new session, which the session tests count on. An undefined `deviceLabel`
 * drops out of the JSON, so that sign-in carries no label.
 */
async function signIn(account = CUSTOMER, deviceLabel?: string) {
  return str((await call("/auth/login", { method: "POST", body: { ...account, deviceLabel } })).data.accessToken);
}

/**
 * Fetches a proof bound to one action. The defaults suit the e-mail change by the customer, so a
 * test overrides only the part it wants to be wrong.
 */
const prove = async (token: string, action = "identity.email_change", password = CUSTOMER.password) =>
  call("/auth/reauthenticate", { method: "POST", token, body: { password, action } });

describe("reauthentication", () => {
  it("gives a proof for the right password and refuses a wrong one", async () => {
    const token = await signIn();
    const proof = await prove(token);
    expect(proof.status).toBe(200);
    expect(str(proof.data.reauthToken)).toMatch(/^ra-/);
    expect(await prove(token, "identity.email_change", "guess")).toMatchObject({
      status: 401,
      code: "INVALID_CREDENTIALS",
    });
    // The password is right here, so the 400 comes from the unknown action alone.
    expect(await prove(token, "coffee.make")).toMatchObject({ status: 400, code: "VALIDATION_ERROR" });
  });

  it("lets a proof through once, only for its own action and user", async () => {
    const token = await signIn();
    // Leaving out `proof` sends no header, while `as` lets another account present the customer's
    // proof. The address stays the same, so only the proof and the caller decide each outcome.
    const change = (proof?: string, as = token) =>
      call("/me/email-change", { method: "POST", token: as, proof, body: { newEmail: "amani.new2@velkaro.test" } });
    const proofFor = async (action?: string) => str((await prove(token, action)).data.reauthToken);

    // A missing proof and an unusable one answer with different codes, though both are 403.
    expect(await change()).toMatchObject({ status: 403, code: "REAUTHENTICATION_REQUIRED" });
    expect(await change(await proofFor("staff.manage"))).toMatchObject({
      status: 403,
      code: "REAUTHENTICATION_INVALID",
    });
    // The proof is for the right action but was issued to the customer, and the operations account
    // presents it.
    const otherUser = await signIn(accounts.operations);
    expect(await change(await proofFor(), otherUser)).toMatchObject({ status: 403, code: "REAUTHENTICATION_INVALID" });

    const proof = await proofFor();
    expect(await change(proof)).toMatchObject({
      status: 202,
      data: { queued: true, newEmail: "amani.new2@velkaro.test" },
    });
    // Same proof, caller and address as the accepted call, so the refusal can only come from the
    // proof having been used.
    expect(await change(proof)).toMatchObject({ status: 403, code: "REAUTHENTICATION_INVALID" });
  });

  it.each([
    ["an address that is no address", "amani", 400, "VALIDATION_ERROR"],
    ["another account's address", "ops@velkaro.test", 409, "EMAIL_TAKEN"],
  ])("refuses %s", async (_, newEmail, status, code) => {
    const token = await signIn();
    // A valid proof is needed even for a bad address, because the route checks the proof first and
    // would otherwise answer 403.
    const proof = str((await prove(token)).data.reauthToken);
    expect(await call("/me/email-change", { method: "POST", token, proof, body: { newEmail } })).toMatchObject({
      status,
      code,
    });
  });
});

describe("profile and preferences", () => {
  it.each([
    ["/me/profile", { name: "Amani M." }],
    ["/me/notification-preferences", { push: false }],
  ])("%s takes a write on the current version and refuses the stale one", async (path, changes) => {
    const token = await signIn();
    // The first write takes version 1 to 2. Repeating it with `expectedVersion: 1` must then give
    // 409, even though the values are the same.
    const first = await call(path, { method: "PATCH", token, body: { ...changes, expectedVersion: 1 } });
    expect(first).toMatchObject({ status: 200, data: { ...changes, version: 2 } });
    expect(await call(path, { method: "PATCH", token, body: { ...changes, expectedVersion: 1 } })).toMatchObject({
      status: 409,
      code: "VERSION_CONFLICT",
    });
  });

  it("keeps the profile's name from going blank and reads the preferences with their version", async () => {
    const token = await signIn();
    expect(
      await call("/me/profile", { method: "PATCH", token, body: { name: "  ", expectedVersion: 1 } }),
    ).toMatchObject({ status: 400 });
    // `toEqual` also fails on extra fields, so this guards against the row's `id` leaking into the
    // answer.
    expect((await call("/me/notification-preferences", { token })).data).toEqual({
      email: true,
      push: true,
      version: 1,
    });
  });
});

describe("password change", () => {
  // The short password is paired with the correct current one, so its 400 can only be about
  // length.
  it.each([
    ["a wrong current password", "guess", "a much longer password", 401],
    ["a short new password", CUSTOMER.password, "x", 400],
    ["a good change", CUSTOMER.password, "a much longer password", 200],
  ])("answers %s", async (_, currentPassword, newPassword, status) => {
    const token = await signIn();
    const answer = await call("/auth/password/change", {
      method: "POST",
      token,
      body: { currentPassword, newPassword },
    });
    expect(answer.status).toBe(status);
  });

  it("signs in with the new password afterwards", async () => {
    const token = await signIn();
    const newPassword = "a much longer password";
    await call("/auth/password/change", {
      method: "POST",
      token,
      body: { currentPassword: CUSTOMER.password, newPassword },
    });
    // A refused sign-in has no access token and the helper would return an empty string, so a
    // non-empty result proves the new password works.
    expect(await signIn({ ...CUSTOMER, password: newPassword })).not.toBe("");
  });
});

describe("sessions", () => {
  it("lists the caller's own sessions, newest first, and revokes one for good", async () => {
    const first = await signIn(CUSTOMER, "Pixel 8");
    // Keeps the two sign-ins from sharing a timestamp, which would leave the newest-first order
    // undecided.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const second = await signIn();
    await signIn(accounts.operations);

    const listed = (await call("/me/sessions", { token: second })).list;
    // The unlabelled session is the second sign-in, so it comes first. The operations account's
    // session must not appear.
    expect(listed.map((row) => [row.deviceLabel, row.status])).toEqual([
      [undefined, "ACTIVE"],
      ["Pixel 8", "ACTIVE"],
    ]);

    // Index 1 is the older "Pixel 8" session, so the caller ends the other device and keeps its
    // own token working for the checks below.
    const revoked = await call(`/me/sessions/${str(listed[1].id)}`, { method: "DELETE", token: second, body: {} });
    expect(revoked).toMatchObject({ status: 200, data: { status: "REVOKED" } });
    expect((await call("/me", { token: first })).status).toBe(401);
    expect((await call("/me/sessions", { token: second })).list.map((row) => row.status)).toEqual([
      "ACTIVE",
      "REVOKED",
    ]);
  });

  it("does not reach another person's session", async () => {
    const mine = await signIn();
    await signIn(accounts.operations);
    const opsToken = await signIn(accounts.operations);
    const [opsSession] = (await call("/me/sessions", { token: opsToken })).list;
    // The answer is 404 rather than 403, so the caller cannot tell that the id belongs to someone
    // else.
    expect(await call(`/me/sessions/${str(opsSession.id)}`, { method: "DELETE", token: mine, body: {} })).toMatchObject(
      {
        status: 404,
      },
    );
  });

  it("marks a signed-out session revoked", async () => {
    const token = await signIn();
    // A second session is needed to look at the first, whose token stops working at logout.
    const other = await signIn();
    await call("/auth/logout", { method: "POST", token });
    expect((await call("/me/sessions", { token: other })).list.map((row) => row.status).sort()).toEqual([
      "ACTIVE",
      "REVOKED",
    ]);
  });
});
