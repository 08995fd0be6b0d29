/*
 * Exercises the desk's routes over real HTTP against one fake API, started once for all the tests.
 * The seeded rows are put back before each test, so a command in one does not disturb the next.
 * The helper call sends a request with a token and a role and flattens the answer's envelope;
 * signIn fetches the token it needs. Many expectations rest on seeded ids, versions and list
 * order, so a change to the seeds can break them.
 */
import { record, rows, str } from "@/core/records";
import seededAccounts from "@/fake-api/seeded-accounts.json";
import { startFakeApi, type RunningFakeApi } from "@/fake-api/server";

/**
 * Set in beforeAll, so it may be read inside hooks and tests but not while the describe blocks are
 * being collected.
 */
let api: RunningFakeApi;

beforeAll(async () => {
  // The reset and seed calls in these tests go to the /__control addresses, which this option asks
  // for.
  api = await startFakeApi({ controls: true });
});
afterAll(() => api.close());
// The promise is returned so that the runner waits for the reset to finish before the test begins.
beforeEach(() => fetch(`${api.url}/__control/reset`, { method: "POST" }));

type Call = { method?: string; body?: unknown; token: string; role?: string; key?: string };

/**
 * The role defaults to OPERATIONS whatever account the token belongs to, so a call as guide or
 * administrator must name its role.
 */
async function call(path: string, { method = "GET", body, token, role = "OPERATIONS", key }: Call) {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}`, "X-Role-Context": role };
  // An empty object still counts as a body and is sent as JSON; only undefined sends none.
  if (body !== undefined) headers["Content-Type"] = "application/json";
  if (key) headers["Idempotency-Key"] = key;
  const response = await fetch(`${api.apiUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = record(await response.json());
  // The same data is read twice, once as a single record and once as a list; a test uses whichever
  // fits its route.
  return {
    status: response.status,
    data: record(envelope.data),
    list: rows(envelope.data),
    code: str(record(envelope.error).code),
  };
}

const signIn = async (email = seededAccounts.operations.email, password = seededAccounts.operations.password) => {
  const response = await fetch(`${api.apiUrl}/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  return str(record(record(await response.json()).data).accessToken);
};

/**
 * The order is kept, so comparing with toEqual checks the sorting as well as the contents.
 */
const ids = (list: Record<string, unknown>[]) => list.map((row) => row.id);

describe("the desk's reads", () => {
  it("serves only the operations desk and administrators", async () => {
    // The guide's sign-in is valid; it is the role sent with the call that the desk refuses.
    const guide = await signIn(seededAccounts.guide.email, seededAccounts.guide.password);
    expect(await call("/ops/overview", { token: guide, role: "DRIVER_GUIDE" })).toMatchObject({
      status: 403,
      code: "FORBIDDEN",
    });
    const admin = await signIn(seededAccounts.admin.email, seededAccounts.admin.password);
    expect((await call("/ops/overview", { token: admin, role: "ADMIN" })).status).toBe(200);
  });

  // The first and third cases hold characters that mean something in a query: a bare & would end
  // the parameter and a bare + would be read as a space, hence the encoding below. The capitals in
  // HALIMA show that case is ignored, and an empty search returns everyone.
  it.each([
    ["a b&", ["dk-cust-mara"]],
    ["HALIMA", ["dk-cust-halima"]],
    ["+255 754", ["dk-cust-amani"]],
    ["", ["dk-cust-amani", "dk-cust-halima", "dk-cust-mara"]],
  ])("finds customers by %j", async (search, expected) => {
    const token = await signIn();
    const { list } = await call(`/ops/customers?search=${encodeURIComponent(search)}&limit=20`, { token });
    expect(ids(list)).toEqual(expected);
  });

  // An empty status filters nothing and brings back all three inquiries. No trip appears under two
  // buckets.
  it.each([
    ["/ops/inquiries?limit=20&status=QUOTED", ["dk-inq-quoted"]],
    ["/ops/inquiries?limit=20&status=IN_REVIEW", ["dk-inq-review"]],
    ["/ops/inquiries?limit=20&status=", ["dk-inq-submitted", "dk-inq-review", "dk-inq-quoted"]],
    ["/trips?limit=20&bucket=today", ["dk-trip-today", "T1"]],
    ["/trips?limit=20&bucket=upcoming", ["dk-trip-upcoming", "T2", "T3"]],
    ["/trips?limit=20&bucket=active", ["dk-trip-active"]],
    ["/trips?limit=20&bucket=completed", ["dk-trip-completed"]],
  ])("%s", async (path, expected) => {
    const token = await signIn();
    expect(ids((await call(path, { token })).list)).toEqual(expected);
  });

  it("offers no guide or vehicle that is out on an overlapping trip", async () => {
    const token = await signIn();
    const { data } = await call("/resources/availability?tripId=dk-trip-today", { token });
    // Esther is the one guide left; u-guide is busy for this same trip, as the assignment cases
    // further down also expect.
    expect(ids(rows(data.guides))).toEqual(["dk-guide-esther"]);
    expect(ids(rows(data.vehicles))).toEqual(["veh-301", "veh-302", "dk-veh-t22", "dk-veh-lc04", "V2"]);
  });

  it("assigns from the administrator's fleet, leaving out a retired vehicle", async () => {
    const token = await signIn();
    // The vehicle is retired through the control address, and this must happen before both lists
    // are read.
    await fetch(`${api.url}/__control/seed`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ vehicles: [{ id: "veh-301", status: "RETIRED" }] }),
    });
    // The fleet is an administrator's read, so it takes that account's token and role instead of
    // the desk's.
    const fleet = ids(
      (
        await call("/admin/vehicles", {
          token: await signIn(seededAccounts.admin.email, seededAccounts.admin.password),
          role: "ADMIN",
        })
      ).list,
    );
    const offered = ids(rows((await call("/resources/availability?tripId=dk-trip-today", { token })).data.vehicles));
    // The fleet may hold vehicles that are not on offer, so the test is for a subset and not for
    // equal lists.
    expect(offered.every((id) => fleet.includes(id))).toBe(true);
    expect(offered).not.toContain("veh-301");
  });
});

describe("the seeded home screens", () => {
  it("title every queue item and exception, as the server writes them, rather than leaving a bare code", async () => {
    const desk = (await call("/ops/overview", { token: await signIn() })).data;
    const admin = (
      await call("/admin/overview", {
        token: await signIn(seededAccounts.admin.email, seededAccounts.admin.password),
        role: "ADMIN",
      })
    ).data;
    // Collecting the ids, rather than counting, lets a failure show which items lack a title.
    const untitled = [...rows(desk.actions), ...rows(admin.exceptions)]
      .filter((item) => str(item.title) === "")
      .map((item) => item.id);
    expect(untitled).toEqual([]);
  });
});

describe("the desk's commands", () => {
  it("queues an invitation once per key and refuses a customer who already uses the app", async () => {
    const token = await signIn();
    const first = await call("/ops/customers/dk-cust-halima/invite", { method: "POST", body: {}, token, key: "k-1" });
    expect(first).toMatchObject({ status: 202, data: { status: "QUEUED" } });
    // The same key and body are sent again, and the answer must still be 202.
    const replay = await call("/ops/customers/dk-cust-halima/invite", { method: "POST", body: {}, token, key: "k-1" });
    expect(replay.status).toBe(202);
    // Version 2 is the proof that the replay changed nothing: each run of the invite handler adds
    // one, so a second run would have left 3.
    expect((await call("/ops/customers/dk-cust-halima", { token })).data).toMatchObject({
      claimStatus: "INVITED",
      version: 2,
    });
    const claimed = await call("/ops/customers/dk-cust-amani/invite", { method: "POST", body: {}, token });
    expect(claimed).toMatchObject({ status: 409, code: "CUSTOMER_ALREADY_CLAIMED" });
  });

  it("converts an inquiry on its current version only", async () => {
    const token = await signIn();
    // The seeded inquiry is at version 3, so 2 is stale. The refusal must leave it at 3 for the
    // next call to succeed.
    const stale = await call("/ops/inquiries/dk-inq-review/convert", {
      method: "POST",
      token,
      body: { expectedVersion: 2, type: "CUSTOM_REQUEST" },
    });
    expect(stale).toMatchObject({ status: 409, code: "VERSION_CONFLICT" });
    const done = await call("/ops/inquiries/dk-inq-review/convert", {
      method: "POST",
      token,
      body: { expectedVersion: 3, type: "CUSTOM_REQUEST" },
    });
    expect(done.status).toBe(201);
    const { list } = await call("/custom-requests?limit=20&status=SUBMITTED", { token });
    // The seeds may hold requests that did not come from an inquiry; the filter leaves only the
    // converted one.
    expect(list.filter((row) => row.inquiryId !== undefined)).toEqual([
      expect.objectContaining({
        id: done.data.customRequestId,
        service: "Kilimanjaro trek",
        contact: { name: "Peter Lang", email: "peter.lang@example.com" },
      }),
    ]);
    // The conversion moves the inquiry on by one, from 3 to 4.
    expect((await call("/ops/inquiries/dk-inq-review", { token })).data).toMatchObject({
      state: "CONVERTED",
      version: 4,
    });
  });

  // A body that is valid for dk-trip-today at its seeded version 3. The tests below share it, so
  // it is copied and not changed in place.
  const assignment = {
    expectedVersion: 3,
    guideId: "dk-guide-esther",
    vehicleId: "dk-veh-t22",
    pickupAt: "2027-01-05T06:30:00+03:00",
    pickupTimezone: "Africa/Dar_es_Salaam",
    note: "",
  };

  // Each case spoils exactly one field of the valid body, so the expected code can only come from
  // that field.
  it.each([
    ["an old version", { expectedVersion: 2 }, 409, "VERSION_CONFLICT"],
    ["a busy guide", { guideId: "u-guide" }, 409, "RESOURCE_UNAVAILABLE"],
    ["a pickup time without its offset", { pickupAt: "2027-01-05T06:30" }, 400, "VALIDATION_ERROR"],
  ])("refuses an assignment with %s", async (_name, change, status, code) => {
    const token = await signIn();
    const answer = await call("/trips/dk-trip-today/assignments", {
      method: "POST",
      token,
      body: { ...assignment, ...change },
    });
    expect(answer).toMatchObject({ status, code });
  });

  it("assigns, then saves the preparation on the version the assignment left", async () => {
    const token = await signIn();
    const assigned = await call("/trips/dk-trip-today/assignments", { method: "POST", token, body: assignment });
    // The version goes from 3 to 4, and the answer gives the pickup time under "at" though it was
    // sent as pickupAt.
    expect(assigned.data).toMatchObject({
      version: 4,
      guide: { name: "Esther Laizer" },
      vehicle: { registration: "T 221 DKS" },
      pickup: { at: assignment.pickupAt },
    });
    // The version named here is the one the assignment left; the seeded 3 would now be refused.
    const body = {
      expectedVersion: 4,
      pickup: {
        label: "Lodge gate",
        address: "Burka",
        pickupAt: assignment.pickupAt,
        timezone: "Africa/Dar_es_Salaam",
      },
      checklist: [
        { key: "ITINERARY", checked: true },
        { key: "PICKUP", checked: true },
      ],
    };
    const saved = await call("/trips/dk-trip-today/preparation", { method: "PATCH", token, body });
    expect(saved.data).toMatchObject({ version: 5, preparationReady: true, pickup: { label: "Lodge gate" } });
    // The same body again still names version 4 while the trip is at 5, so it is refused instead
    // of being saved twice.
    expect((await call("/trips/dk-trip-today/preparation", { method: "PATCH", token, body })).code).toBe(
      "VERSION_CONFLICT",
    );
  });
});
