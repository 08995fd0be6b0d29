/*
 * Exercises the fake API over real HTTP, from sign-in and idempotent commands to injected faults
 * and a static web build. One server with its control endpoints open serves nearly all the tests,
 * and the last group starts a second one without them. The helpers split the traffic: call and
 * post go to the API base and unwrap its envelope, while control goes to the control paths that
 * reset, seed, inject faults and read the request log. Tests share the server's state, so they
 * rely on the reset that runs before each of them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { record, rows, str } from "@/core/records";
import { startFakeApi, type RunningFakeApi } from "@/fake-api/server";
import { accounts } from "@/jest/accounts";
import { eventually } from "@/jest/api-double";

let api: RunningFakeApi;

// The control paths answer only when asked for here; the second server below, started without this
// option, gives 404 for them.
beforeAll(async () => {
  api = await startFakeApi({ controls: true });
});

afterAll(() => api.close());

// Tests count log entries from zero and reuse seeded rows, and some leave a fault armed for every
// path. Without this reset, those would leak into the next test.
beforeEach(() => control("POST", "/reset"));

/**
 * A body is sent as JSON, while rawBody goes out exactly as written, so a test can send malformed
 * text. If both are given, rawBody wins.
 */
type Call = { method?: string; body?: unknown; rawBody?: string; token?: string; headers?: Record<string, string> };

/**
 * PDF downloads and injected HTML also pass through call, so text that is not JSON must give null
 * instead of throwing; those tests look at the raw text.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Sends one request and returns the status, the raw text and both halves of the envelope. The
 * caller's headers are spread last, so they override the content type and bearer token set here.
 * An error status does not throw; an error envelope leaves data undefined.
 */
async function call(apiPath: string, { method = "GET", body, rawBody, token, headers = {} }: Call = {}) {
  const response = await fetch(`${api.apiUrl}${apiPath}`, {
    method,
    headers: {
      ...(body !== undefined || rawBody !== undefined ? { "Content-Type": "application/json" } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  const text = await response.text();
  const envelope = record(parseJson(text));
  return { status: response.status, text, data: envelope.data, error: record(envelope.error) };
}

/**
 * The options come first in the spread, so the method and body given here win over any they hold.
 */
const post = (apiPath: string, body: unknown, options: Call = {}) =>
  call(apiPath, { ...options, method: "POST", body });

/**
 * Control paths hang off the server's root, not the versioned API base. Only the data is returned,
 * without the status, so tests that expect a refusal use fetch directly.
 */
async function control(method: string, controlPath: string, body?: unknown) {
  const response = await fetch(`${api.url}/__control${controlPath}`, {
    method,
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return record(await response.json()).data;
}

/**
 * Each call opens a session of its own, even for the same account, which the logout test depends
 * on. With no argument it signs in the customer.
 */
async function signIn({ email, password } = accounts.customer) {
  const { data } = await post("/auth/login", { email, password });
  const session = record(data);
  return { accessToken: str(session.accessToken), refreshToken: str(session.refreshToken) };
}

/**
 * Entries are ordered oldest first. Control requests are not logged, so reading the log does not
 * change it.
 */
async function requestLog() {
  return rows(await control("GET", "/requests"));
}

describe("envelope", () => {
  it("wraps a success in data and never shows the password", async () => {
    const { accessToken } = await signIn();
    const me = await call("/me", { token: accessToken });
    expect(me.status).toBe(200);
    // The match is on the whole object, so an extra key in the answer, such as a password, fails
    // the test.
    expect(me.data).toEqual({
      id: "u-customer",
      name: "Amani Mwakyusa",
      email: "customer@velkaro.test",
      phone: expect.any(String),
      roles: ["CUSTOMER"],
      locale: "en",
      emailVerified: true,
      version: 1,
    });
  });

  // The malformed body has to go through rawBody, because JSON.stringify would turn it into a
  // valid JSON string. The missing and the unknown token must give the same code.
  it.each([
    ["an unknown route", "/no/such/route", {}, 404, "NOT_FOUND"],
    ["a malformed JSON body", "/auth/login", { method: "POST", rawBody: "{email:" }, 400, "VALIDATION_ERROR"],
    [
      "a wrong password",
      "/auth/login",
      { method: "POST", body: { email: accounts.operations.email, password: "x" } },
      401,
      "INVALID_CREDENTIALS",
    ],
    ["a missing bearer token", "/me", {}, 401, "UNAUTHENTICATED"],
    ["an unknown bearer token", "/me", { token: "at-forged" }, 401, "UNAUTHENTICATED"],
  ])("answers %s with the error envelope", async (_case, apiPath, options: Call, status, code) => {
    const answer = await call(apiPath, options);
    expect(answer.status).toBe(status);
    expect(answer.data).toBeUndefined();
    expect(answer.error).toEqual({
      code,
      message: expect.any(String),
      details: expect.any(Object),
      requestId: expect.stringMatching(/^req-\d{6}$/),
    });
  });

  it("gives the wrong-password message the app shows", async () => {
    // The password is a real one that belongs to another account, so the message must not depend
    // on whether it is known at all.
    const answer = await post("/auth/login", {
      email: accounts.operations.email,
      password: accounts.customer.password,
    });
    expect(answer.error.message).toBe("Email or password is incorrect.");
  });
});

describe("sessions", () => {
  it("rotates the refresh token and refuses the used one", async () => {
    const first = await signIn();
    const refreshed = await post("/auth/refresh", { refreshToken: first.refreshToken });
    const second = record(refreshed.data);
    expect(refreshed.status).toBe(200);
    expect(record(second.user).id).toBe("u-customer");
    // A refresh hands out a new refresh token and spends the old one, so a client must store the
    // new one before it refreshes again.
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect((await call("/me", { token: str(second.accessToken) })).status).toBe(200);

    // A spent token and one that never existed get the same answer.
    const reused = await post("/auth/refresh", { refreshToken: first.refreshToken });
    expect([reused.status, reused.error.code]).toEqual([401, "SESSION_REVOKED"]);
    const unknown = await post("/auth/refresh", { refreshToken: "rt-unknown" });
    expect([unknown.status, unknown.error.code]).toEqual([401, "SESSION_REVOKED"]);
  });

  it("expires access tokens on demand, for everyone or one user, and keeps refresh working", async () => {
    const customer = await signIn();
    const guide = await signIn(accounts.guide);

    // The count is 1 because the guide has signed in once since the reset; the customer's token is
    // left alone.
    expect(await control("POST", "/expire-tokens", { userId: "u-guide" })).toEqual({ expired: 1 });
    expect((await call("/me", { token: guide.accessToken })).error.code).toBe("UNAUTHENTICATED");
    expect((await call("/me", { token: customer.accessToken })).status).toBe(200);

    // Without a userId the expiry covers everyone. The refresh token survives it, which lets a
    // client recover without a new sign-in.
    await control("POST", "/expire-tokens");
    expect((await call("/me", { token: customer.accessToken })).status).toBe(401);
    const refreshed = await post("/auth/refresh", { refreshToken: customer.refreshToken });
    expect((await call("/me", { token: str(record(refreshed.data).accessToken) })).status).toBe(200);
  });

  it("ends the caller's session on logout, and every session on logout-all", async () => {
    // Two sessions of one account are needed to show that logout ends just the one whose token was
    // sent.
    const kept = await signIn();
    const ended = await signIn();
    const logout = await call("/auth/logout", { method: "POST", token: ended.accessToken });
    // The exact text is compared, so the answer must carry an explicit null as its data and
    // nothing else.
    expect([logout.status, logout.text]).toEqual([200, '{"data":null}']);
    expect((await call("/me", { token: ended.accessToken })).status).toBe(401);
    // Logout must revoke the refresh token too, or the ended session could be brought back.
    expect((await post("/auth/refresh", { refreshToken: ended.refreshToken })).status).toBe(401);
    expect((await call("/me", { token: kept.accessToken })).status).toBe(200);

    await call("/auth/logout-all", { method: "POST", token: kept.accessToken });
    expect((await call("/me", { token: kept.accessToken })).status).toBe(401);
  });

  const { customer: customerAccount, deskAdmin: deskAdminAccount } = accounts;
  // The token is valid in each row, so a refusal is 403 and not 401. A role the account lacks and
  // a role that does not exist are refused alike.
  it.each([
    { ...customerAccount, role: "CUSTOMER", status: 200 },
    { ...customerAccount, role: "ADMIN", status: 403 },
    { ...customerAccount, role: "NOT_A_ROLE", status: 403 },
    { ...deskAdminAccount, role: "ADMIN", status: 200 },
    { ...deskAdminAccount, role: "DRIVER_GUIDE", status: 403 },
  ])("answers $email acting as $role with $status", async ({ email, password, role, status }) => {
    const { accessToken } = await signIn({ email, password });
    const answer = await call("/me", { token: accessToken, headers: { "X-Role-Context": role } });
    expect(answer.status).toBe(status);
    if (status === 403) expect(answer.error.code).toBe("ROLE_CONTEXT_DENIED");
  });
});

describe("idempotency", () => {
  it("replays a repeated key without running the command again", async () => {
    const { accessToken } = await signIn();
    const send = () =>
      post("/dev/records", { title: "Ngorongoro" }, { token: accessToken, headers: { "Idempotency-Key": "k-1" } });
    const first = await send();
    const again = await send();
    expect(first.status).toBe(201);
    expect(again.status).toBe(201);
    // Equal text means an equal record id: a second run of the command would have created another
    // record with its own id.
    expect(again.text).toBe(first.text);
    const commands = (await requestLog()).filter((entry) => entry.path === "/v1/dev/records");
    // A first run has no replayed mark, so comparing with true turns its absence into false.
    expect(commands.map((entry) => entry.replayed === true)).toEqual([false, true]);

    const created = str(record(first.data).id);
    expect(record((await call(`/dev/records/${created}`, { token: accessToken })).data).title).toBe("Ngorongoro");
  });

  it("refuses a key reused for another body, path or method", async () => {
    const { accessToken } = await signIn();
    const headers = { "Idempotency-Key": "k-2" };
    await post("/dev/records", { title: "A" }, { token: accessToken, headers });
    // Both requests start while the array is built, before the loop awaits the first. Their order
    // does not matter, since the key was already taken by the post above. The first attempt
    // changes the body; the second keeps the body but changes path and method.
    for (const attempt of [
      post("/dev/records", { title: "B" }, { token: accessToken, headers }),
      call("/dev/records/r1", { method: "PATCH", token: accessToken, body: { title: "A" }, headers }),
    ]) {
      const answer = await attempt;
      expect([answer.status, answer.error.code]).toEqual([422, "IDEMPOTENCY_KEY_REUSED"]);
    }
  });

  it("keeps keys apart per user", async () => {
    const customer = await signIn();
    const ops = await signIn(accounts.operations);
    const headers = { "Idempotency-Key": "shared" };
    await post("/dev/records", { title: "A" }, { token: customer.accessToken, headers });
    // The bodies differ as well, so a key shared between users would give 422 here instead of 201.
    expect((await post("/dev/records", { title: "B" }, { token: ops.accessToken, headers })).status).toBe(201);
  });

  it("does not store a faulted answer, so the retry runs", async () => {
    const { accessToken } = await signIn();
    // A fault without times is used up by one request, so the second send reaches the route.
    await control("POST", "/faults", { path: "/dev/records", status: 503 });
    const send = () =>
      post("/dev/records", { title: "Retry" }, { token: accessToken, headers: { "Idempotency-Key": "k-3" } });
    expect((await send()).status).toBe(503);
    const retried = await send();
    expect(retried.status).toBe(201);
    // The last entry is the retry. It has no replayed mark, which shows that the 503 was not kept
    // under the key.
    expect((await requestLog()).at(-1)?.replayed).toBeUndefined();
  });
});

describe("versioned records", () => {
  it("merges a change made from the current version and refuses a stale one", async () => {
    const { accessToken } = await signIn();
    const patch = (body: unknown) => call("/dev/records/r2", { method: "PATCH", token: accessToken, body });
    // The seeded record stands at version 4, so 3 is stale. The refusal reports the current
    // version and changes nothing, and the next patch from 4 then saves as 5.
    const stale = await patch({ expectedVersion: 3, count: 9 });
    expect([stale.status, stale.error.code, stale.error.details]).toEqual([
      409,
      "VERSION_CONFLICT",
      { currentVersion: 4 },
    ]);

    // Only count was sent, so the other fields must come back as seeded. expectedVersion is a
    // precondition and must not end up in the record.
    const saved = await patch({ expectedVersion: 4, count: 9 });
    expect(saved.data).toEqual({
      id: "r2",
      title: "Zanzibar transfer",
      notes: "",
      count: 9,
      active: false,
      tags: [],
      version: 5,
    });
  });
});

describe("media and documents", () => {
  it("registers, receives and finalises a photo upload under the API base", async () => {
    const { accessToken } = await signIn();
    const photo = { purpose: "SUPPORT", targetId: "t-1", mimeType: "image/png", sizeBytes: 4, fileName: "a.png" };
    const registered = record((await post("/media/uploads", photo, { token: accessToken })).data);
    const uploadUrl = str(registered.uploadUrl);
    // The returned headers arrive as loosely typed values, while fetch needs a map of strings.
    const headers = Object.fromEntries(
      Object.entries(record(registered.headers)).map(([name, value]) => [name, str(value)]),
    );
    expect(uploadUrl.startsWith(`${api.apiUrl}/`)).toBe(true);
    // The body is four bytes long, matching the sizeBytes registered above.
    const put = (token: string) =>
      fetch(uploadUrl, {
        method: "PUT",
        headers: { ...headers, Authorization: `Bearer ${token}` },
        body: new Uint8Array([137, 80, 78, 71]),
      });
    // The forged token goes first, so the 200 that follows also shows that a refused attempt does
    // not use up the upload.
    expect((await put("at-forged")).status).toBe(401);
    expect((await put(accessToken)).status).toBe(200);

    const finalized = await post(`/media/uploads/${str(registered.id)}/finalize`, {}, { token: accessToken });
    expect(finalized.data).toMatchObject({
      id: registered.id,
      publicUrl: expect.stringContaining(api.url),
      sizeBytes: 4,
    });
  });

  it("refuses upload bytes without the returned headers", async () => {
    const { accessToken } = await signIn();
    const photo = { purpose: "CATALOG", targetId: "new", mimeType: "image/jpeg", fileName: "p.jpg" };
    const registered = record((await post("/media/uploads", photo, { token: accessToken })).data);
    // The content type matches the registration, so the 403 comes from leaving out the headers
    // that registering returned.
    const response = await fetch(str(registered.uploadUrl), {
      method: "PUT",
      headers: { Authorization: `Bearer ${accessToken}`, "Content-Type": "image/jpeg" },
      body: "xx",
    });
    expect(response.status).toBe(403);
    // The refused bytes were not stored, so finalising finds the upload still without content.
    const early = await post(`/media/uploads/${str(registered.id)}/finalize`, {}, { token: accessToken });
    expect(early.error.code).toBe("UPLOAD_INCOMPLETE");
  });

  // The id "d/2026" must be encoded to stay one path segment; written plainly it becomes two
  // segments and matches no document route. The last row's document belongs to another user, hence
  // 403 and not 404.
  it.each([
    ["d-ready", 200, undefined],
    [encodeURIComponent("d/2026"), 200, undefined],
    ["d/2026", 404, "NOT_FOUND"],
    ["d-generating", 409, "DOCUMENT_NOT_READY"],
    ["d-other", 403, "FORBIDDEN"],
  ])("answers the download of %s with %s", async (id, status, code) => {
    const { accessToken } = await signIn();
    const answer = await call(`/documents/${id}/download`, { token: accessToken });
    expect(answer.status).toBe(status);
    if (code) expect(answer.error.code).toBe(code);
    else expect(answer.text.startsWith("%PDF-1.4")).toBe(true);
  });

  it("serves a PDF whose cross-reference table points at its objects", async () => {
    const { accessToken } = await signIn();
    const response = await fetch(`${api.apiUrl}/documents/d-ready/download`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(response.headers.get("content-type")).toBe("application/pdf");
    const pdf = await response.text();
    // The number near the end of a PDF gives the offset of its xref table. If the pattern finds
    // nothing, this becomes NaN, which startsWith treats as 0, and the next check fails because
    // the file does not begin with "xref".
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.startsWith("xref\n", startxref)).toBe(true);
    // Only entries marked "n", objects in use, are matched; the table's free entry is marked "f"
    // and is skipped. The offsets count bytes, so they work as string indexes only while the PDF
    // text is ASCII.
    const offsets = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    // Entries follow object numbers starting at 1, so the offset at index 0 must point at "1 0
    // obj".
    offsets.forEach((offset, i) => expect(pdf.startsWith(`${i + 1} 0 obj`, offset)).toBe(true));
  });

  it("merges seeded records, so a document can become ready", async () => {
    const { accessToken } = await signIn();
    // The row is merged by id: it names only the status, and the document keeps its seeded owner,
    // without which the customer's download would be refused. The answer counts the rows per
    // collection.
    const merged = await control("POST", "/seed", { documents: [{ id: "d-generating", status: "READY" }] });
    expect(merged).toEqual({ documents: 1 });
    expect((await call("/documents/d-generating/download", { token: accessToken })).status).toBe(200);
  });
});

describe("a reset as of a moment", () => {
  // Signing in on each call keeps this independent of any token issued before a reset.
  const guideTrips = async () => {
    const { accessToken } = await signIn(accounts.guide);
    return rows(
      (await call("/trips?limit=20", { token: accessToken, headers: { "X-Role-Context": "DRIVER_GUIDE" } })).data,
    );
  };
  // TR-0007 is the seeded trip whose start follows the current day; the others have fixed dates
  // and would show nothing here.
  const todaysTrip = async () => str((await guideTrips()).find((trip) => trip.reference === "TR-0007")?.startsAt);

  it("seeds today's work on East Africa's day of that moment, and on the machine's again after a plain reset", async () => {
    // The en-CA locale formats a date as year-month-day, the same shape as the start of the seeded
    // timestamps.
    const machineDay = new Intl.DateTimeFormat("en-CA", { timeZone: "Africa/Dar_es_Salaam" }).format(new Date());
    // 22:30 UTC is already the next day in East Africa.
    await control("POST", "/reset", { asOf: "2027-01-05T22:30:00Z" });
    // Three hours added to 22:30 on the 5th gives 01:30 on the 6th, so a seed that used the UTC
    // day would fail here.
    expect(await todaysTrip()).toMatch(/^2027-01-06T/);
    // A reset without asOf must also drop the moment set before, or the server would stay in 2027.
    await control("POST", "/reset");
    expect(await todaysTrip()).toMatch(new RegExp(`^${machineDay}T`));
  });

  it("refuses a moment that is no date-time", async () => {
    const response = await fetch(`${api.url}/__control/reset`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ asOf: "this evening" }),
    });
    expect(response.status).toBe(400);
  });
});

describe("request log and faults", () => {
  it("logs API requests with lower-cased headers, the query and the body text, but not controls", async () => {
    const credentials = accounts.guide;
    await post("/auth/login?from=test", credentials, { headers: { "X-Role-Context": "DRIVER_GUIDE" } });
    const [entry, ...rest] = await requestLog();
    // The reset before this test and the log read itself are control requests, so the login is the
    // only entry.
    expect(rest).toEqual([]);
    expect(entry).toMatchObject({
      method: "POST",
      path: "/v1/auth/login?from=test",
      body: JSON.stringify(credentials),
      status: 200,
      headers: expect.objectContaining({ "x-role-context": "DRIVER_GUIDE", "content-type": "application/json" }),
    });
    await control("DELETE", "/requests");
    expect(await requestLog()).toEqual([]);
  });

  // A fault given only a code falls back to status 500 and a default message. An empty rawBody
  // still counts as a body to send, which is how the 204 row gets no text.
  it.each([
    [
      "an error answer",
      { status: 503, code: "MAINTENANCE", message: "Down for maintenance" },
      503,
      '"code":"MAINTENANCE"',
    ],
    ["an error code with the default status", { code: "BOOM" }, 500, '"message":"Injected fault"'],
    ["a success without JSON", { rawBody: "<html>proxy</html>" }, 200, "<html>proxy</html>"],
    ["an empty 204", { rawBody: "", status: 204 }, 204, ""],
  ])("answers with %s in place of the route", async (_case, fault, status, text) => {
    await control("POST", "/faults", { path: "/me", ...fault });
    const answer = await call("/me");
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(text);
    // The fault is spent after one answer, so this second call reaches the route, which refuses it
    // for lack of a token.
    expect((await call("/me")).error.code).toBe("UNAUTHENTICATED");
  });

  it("applies a fault the given number of times, to its method only", async () => {
    await control("POST", "/faults", { method: "post", path: "/auth/login", status: 429, times: 2 });
    // A GET does not match the fault and must not use up one of its two turns; it gets the route's
    // own 404. The method is given in lower case and still matches POST.
    expect((await call("/auth/login")).status).toBe(404);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await post("/auth/login", {})).status);
    // Two posts take the fault's two turns, and the third reaches the route, which rejects the
    // empty body with 400.
    expect(statuses).toEqual([429, 429, 400]);
  });

  it("delays an answer and then lets the route answer", async () => {
    await control("POST", "/faults", { path: "/me", delayMs: 150 });
    const started = Date.now();
    expect((await call("/me")).error.code).toBe("UNAUTHENTICATED");
    // The limit is 10 ms under the requested delay, because a timer and the wall clock can
    // disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it("holds answers until released, and logs them while held", async () => {
    const { id } = record(await control("POST", "/faults", { path: "/me", hold: true, times: 2 }));
    let settled = 0;
    // Each promise counts itself when it settles and still passes its answer on, so the test can
    // check that none has settled and later read the statuses.
    const held = [call("/me"), call("/me")].map((p) => p.then((answer) => ((settled += 1), answer)));
    // Waiting for both log entries proves the requests have arrived. Without it, the zero below
    // could just mean that they were still on their way.
    await eventually(async () => (await requestLog()).length === 2, "both held requests in the log");
    expect(settled).toBe(0);
    // A held request is logged with the id of its fault and a null status, since it has no answer
    // yet.
    expect((await requestLog()).map((entry) => [entry.fault, entry.status])).toEqual([
      [id, null],
      [id, null],
    ]);

    // Releasing does not supply an answer: each request goes on to the route, which gives 401
    // because no token was sent.
    expect(await control("POST", "/release", { id })).toEqual({ released: 2 });
    expect((await Promise.all(held)).map((answer) => answer.status)).toEqual([401, 401]);
  });

  it("drops the connection", async () => {
    await control("POST", "/faults", { path: "/auth/refresh", drop: true });
    // A dropped connection makes fetch itself reject, so there is no status to check on this side;
    // the log records the drop instead.
    await expect(post("/auth/refresh", { refreshToken: "x" })).rejects.toThrow();
    expect((await requestLog())[0]).toMatchObject({ status: null, dropped: true });
    expect((await post("/auth/refresh", { refreshToken: "x" })).status).toBe(401);
  });

  describe("for every path", () => {
    // A fault for every path has no limit unless times is given, unlike one for an exact path, so
    // it lasts until cleared or reset. Sign-in is a POST and is not touched.
    const getEverything = { path: "*", method: "GET", except: ["/me"] };

    it.each([
      ["null", null],
      ["an empty list", []],
      ["a text", "x"],
      ["an empty object", {}],
    ])("answers every read but the exempt ones with %s as its data, until cleared", async (_case, data) => {
      const { accessToken } = await signIn();
      await control("POST", "/faults", { ...getEverything, data });
      // The first path is read again at the end to show that the fault is still active after
      // earlier uses.
      for (const read of ["/public/packages", "/me/notifications", "/public/packages"]) {
        const answer = await call(read, { token: accessToken });
        // The whole parsed body is compared, so the injected value must be wrapped in data with
        // nothing beside it.
        expect([answer.status, JSON.parse(answer.text)]).toEqual([200, { data }]);
      }
      expect((await call("/me", { token: accessToken })).data).toMatchObject({ id: "u-customer" });
      expect((await post("/auth/login", accounts.customer)).status).toBe(200);

      await control("DELETE", "/faults");
      expect(rows((await call("/public/packages")).data).length).toBeGreaterThan(0);
    });

    it.each([
      ["a body that is not JSON", { rawBody: "<html>gateway</html>" }, 200, "<html>gateway</html>"],
      ["a server failure", { status: 500 }, 500, '"code":"INJECTED_FAULT"'],
    ])("answers with %s", async (_case, fault, status, text) => {
      await control("POST", "/faults", { ...getEverything, ...fault });
      const answer = await call("/public/packages");
      expect([answer.status, answer.text]).toEqual([status, expect.stringContaining(text)]);
    });

    it("counts its uses when given times, and yields to a fault for the exact path", async () => {
      await control("POST", "/faults", { ...getEverything, status: 503, times: 2 });
      // The exact fault wins the first call and does not cost the general one a turn. The general
      // one then answers twice, and the fourth call reaches the route: 418, 503, 503, 200.
      await control("POST", "/faults", { path: "/public/packages", status: 418 });
      const statuses = [];
      for (let i = 0; i < 4; i += 1) statuses.push((await call("/public/packages")).status);
      expect(statuses).toEqual([418, 503, 503, 200]);
    });

    it.each([
      ["a path without its slash", { path: "public/packages" }, "path"],
      ["exempt paths that are not a list", { path: "*", except: "/me" }, "except"],
      ["an exempt path without its slash", { path: "*", except: ["me"] }, "except"],
    ])("refuses %s", async (_case, fault, field) => {
      // The body is sent without a JSON content type and is still parsed, as the field named in
      // the refusal shows.
      const response = await fetch(`${api.url}/__control/faults`, { method: "POST", body: JSON.stringify(fault) });
      expect(response.status).toBe(400);
      expect(record(record(await response.json()).error).details).toEqual({ field });
    });
  });

  it("clears faults on request", async () => {
    await control("POST", "/faults", { path: "/me", status: 500 });
    await control("DELETE", "/faults");
    expect((await call("/me")).status).toBe(401);
  });
});

describe("static web build", () => {
  let web: RunningFakeApi;
  let dir: string;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), "fake-api-web-"));
    writeFileSync(path.join(dir, "index.html"), "<!doctype html><title>app</title>");
    writeFileSync(path.join(dir, "app.js"), "console.log(1)");
    // This folder mirrors where the web build keeps its hashed scripts, which the caching test
    // below treats differently from the other files.
    mkdirSync(path.join(dir, "_expo", "static", "js"), { recursive: true });
    writeFileSync(path.join(dir, "_expo", "static", "js", "entry-0a1b.js"), "console.log(2)");
    web = await startFakeApi({ staticDir: dir });
  });

  afterAll(async () => {
    // The server is closed before its folder is removed, so it never serves from a directory that
    // is gone.
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // A path that matches no file gets the index page with status 200, so the app can route it in
  // the browser. The last row keeps its slashes encoded, because fetch would resolve plain ".."
  // segments before sending; it must get the index page and nothing from outside the folder.
  it.each([
    ["/app.js", "application/javascript; charset=utf-8", "console.log(1)"],
    ["/customer/bookings/b-1", "text/html; charset=utf-8", "<!doctype html>"],
    ["/..%2f..%2fetc%2fpasswd", "text/html; charset=utf-8", "<!doctype html>"],
  ])("serves %s", async (webPath, type, start) => {
    const response = await fetch(`${web.url}${webPath}`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe(type);
    expect((await response.text()).startsWith(start)).toBe(true);
  });

  // A script under the hashed folder may be kept for 31536000 seconds, or 365 days, since new
  // content gets a new name. A missing one must not be, or the browser would hold on to the wrong
  // answer for a year.
  it.each([
    ["/_expo/static/js/entry-0a1b.js", "public, max-age=31536000, immutable"],
    ["/_expo/static/js/gone.js", "no-cache"],
    ["/app.js", "no-cache"],
    ["/customer/bookings/b-1", "no-cache"],
  ])("lets the browser keep %s as a host would: %s", async (webPath, cache) => {
    expect((await fetch(`${web.url}${webPath}`)).headers.get("cache-control")).toBe(cache);
  });

  it("answers the network probe's HEAD /", async () => {
    expect((await fetch(`${web.url}/`, { method: "HEAD" })).status).toBe(200);
  });

  // These prefixes must answer with a JSON error, not the index page, or a client would get HTML
  // with status 200 for a mistyped API path. The control path is unknown here because this server
  // was started without controls.
  it.each(["/v1/unknown", "/__control/requests"])("keeps %s out of the fallback", async (webPath) => {
    const response = await fetch(`${web.url}${webPath}`);
    expect(response.status).toBe(404);
    expect(record(record(await response.json()).error).code).toBe("NOT_FOUND");
  });
});
