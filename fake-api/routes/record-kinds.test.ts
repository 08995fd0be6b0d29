/*
 * Exercises the record editor's endpoints over HTTP against a running fake API. The cases cover
 * which roles may call, how versioned writes refuse a stale copy, and how password proofs are
 * bound to one action and one use. One server is shared by all the tests and its data is reset
 * before each, so the versions written in the tables are those of the seeded records. Calls go out
 * as ADMIN unless a case names another role.
 */
import { record } from "@/core/records";
import { startFakeApi, type RunningFakeApi } from "@/fake-api/server";
import { callAs, proofFor as proofOf, type Call, type Role } from "@/jest/double-session";

let api: RunningFakeApi;

// The server is started once with its controls on; the reset before each test and the seeding of a
// customer both go through `/__control`.
beforeAll(async () => {
  api = await startFakeApi({ controls: true });
});
afterAll(() => api.close());
// Without this reset a write in one case would move a record's version, and a later case expecting
// the seeded number would fail.
beforeEach(() => fetch(`${api.url}/__control/reset`, { method: "POST" }));

/**
 * The options are spread after the default, so a role given by a case replaces ADMIN.
 */
const call = (path: string, options: Call = {}) => callAs(api.apiUrl, path, { role: "ADMIN", ...options });

/**
 * A proof is asked for by action, and by role where it matters; the calls below send it along as
 * `proof`.
 */
const proofFor = (action: string, role: Role = "ADMIN") => proofOf(api.apiUrl, action, role);

describe("who may call", () => {
  // The same customer record is refused to a customer and open to both staff roles, while the
  // vehicle under `/admin` is refused to OPERATIONS as well.
  it.each<[string, Role, number]>([
    ["/ops/customers/dk-cust-halima", "CUSTOMER", 403],
    ["/ops/customers/dk-cust-halima", "OPERATIONS", 200],
    ["/ops/customers/dk-cust-halima", "ADMIN", 200],
    ["/trip-issues/dk-issue-tyre", "OPERATIONS", 200],
    ["/admin/vehicles/veh-301", "OPERATIONS", 403],
    ["/admin/vehicles/veh-301", "ADMIN", 200],
    ["/admin/settings", "CUSTOMER", 403],
  ])("GET %s as %s answers %i", async (path, role, status) => {
    expect((await call(path, { role })).status).toBe(status);
  });

  it("finds a record whose id was percent-encoded as one segment", async () => {
    const customer = { name: "Peter Lang", email: "peter.lang@example.com" };
    // The customer is created through the API first, so the seeded copy has the full stored shape
    // and differs only in its id.
    const { data: created } = await call("/ops/customers", { method: "POST", role: "OPERATIONS", body: customer });
    await fetch(`${api.url}/__control/seed`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ customers: [{ ...created, id: "cus/1002 b" }] }),
    });
    // Encoding turns "cus/1002 b" into "cus%2F1002%20b". A bare slash would split the id into two
    // path segments and the route would not match.
    const { status, data } = await call(`/ops/customers/${encodeURIComponent("cus/1002 b")}`, { role: "OPERATIONS" });
    expect([status, data.name]).toEqual([200, "Peter Lang"]);
  });
});

describe("versioned writes", () => {
  // Each write, the seeded version it must carry, and where the record reads back.
  it.each<[string, string, number, string | null, object]>([
    [
      "PATCH",
      "/ops/customers/dk-cust-halima",
      1,
      "/ops/customers/dk-cust-halima",
      { name: "Halima S.", email: "h@example.com", reason: "Typo" },
    ],
    [
      "PATCH",
      "/ops/inquiries/dk-inq-review",
      3,
      "/ops/inquiries/dk-inq-review",
      { status: "IN_REVIEW", requirements: { notes: "July" } },
    ],
    [
      "PATCH",
      "/trip-issues/dk-issue-tyre",
      1,
      "/trip-issues/dk-issue-tyre",
      { status: "ACKNOWLEDGED", customerSummary: "" },
    ],
    [
      "POST",
      "/trips/dk-trip-active/customer-updates",
      7,
      "/trips/dk-trip-active",
      { message: "Lions at the crossing." },
    ],
    [
      "PATCH",
      "/admin/departures/dep-701",
      2,
      "/admin/departures/dep-701",
      { startDate: "2027-03-04", endDate: "2027-03-10", capacity: 10, status: "ARCHIVED" },
    ],
    [
      "PATCH",
      "/admin/landing",
      3,
      "/admin/landing",
      { locale: "en", blocks: { hero: { title: "T", subtitle: "S" }, story: { title: "T", body: "B" } } },
    ],
    ["POST", "/admin/staff/stf-401/suspend", 2, "/admin/staff/stf-401", { reason: "Licence renewal" }],
  ])(
    "%s %s takes version %i, moves it on and refuses the stale copy",
    async (method, path, version, readPath, body) => {
      // The role follows the path: ADMIN for anything under `/admin`, OPERATIONS for the desk's
      // own paths.
      const role: Role = path.startsWith("/admin") ? "ADMIN" : "OPERATIONS";
      // Both calls send the same body and the same expected version, so the second one is stale
      // only because the first succeeded.
      const write = () => call(path, { method, role, body: { ...body, expectedVersion: version } });
      // Any 2xx passes, since some writes answer 200 and others 201.
      expect((await write()).status).toBeLessThan(300);
      // A trip seeded at version 7 must read back as 8, which shows that the write was stored and
      // moved the version by exactly one.
      if (readPath !== null) expect((await call(readPath, { role })).data.version).toBe(version + 1);
      expect(await write()).toMatchObject({ status: 409, code: "VERSION_CONFLICT" });
    },
  );

  it("versions the company part of the settings apart, and the settings record with it", async () => {
    const proof = await proofFor("settings.manage");
    const company = {
      name: "Velkaro",
      email: "a@b.tz",
      phone: "1",
      appStoreUrl: null,
      playStoreUrl: null,
      defaultLocale: "sw",
      reason: "Rebrand",
    };
    // The expected version is the company part's own: 2 goes in and 3 comes back. The settings
    // record around it carries a separate number, which reads 7 after the same write.
    const saved = await call("/admin/settings/company", {
      method: "PATCH",
      proof,
      body: { ...company, expectedVersion: 2 },
    });
    expect(saved.status).toBe(200);
    expect(record(saved.data.company)).toMatchObject({ version: 3, settings: { name: "Velkaro", appStoreUrl: null } });
    expect(saved.data.version).toBe(7);
  });
});

describe("password proofs", () => {
  it.each([
    ["POST", "/trips/dk-trip-active/progress-corrections", "assignment.manage"],
    ["POST", "/admin/staff/invitations", "staff.manage"],
    ["POST", "/admin/offline-payments/off-501/verify", "finance.offline_verify"],
    ["POST", "/admin/refunds/ref-601/approve", "refund.approve"],
    ["POST", "/admin/refunds/ref-602/settle", "refund.approve"],
    ["POST", "/admin/bookings/rk-booking-1/financial-adjustments", "finance.adjustment"],
    ["POST", "/bookings/rk-booking-1/confirmation-overrides", "booking.confirm_override"],
    ["PATCH", "/admin/settings/company", "settings.manage"],
    ["POST", "/admin/settings/booking-policies", "settings.manage"],
    ["PATCH", "/admin/settings/notifications", "settings.manage"],
    ["PATCH", "/admin/access/users/u-guide", "access.manage"],
  ])("%s %s wants a proof for %s and no other", async (method, path, action) => {
    // The body is empty on purpose: the answer is still about the proof, so the proof is checked
    // before the fields.
    expect(await call(path, { method, body: {} })).toMatchObject({ status: 403, code: "REAUTHENTICATION_REQUIRED" });
    // The wrong proof is one for `access.manage`, except where that is the action under test;
    // there `settings.manage` takes its place.
    const other = action === "access.manage" ? "settings.manage" : "access.manage";
    expect(await call(path, { method, body: {}, proof: await proofFor(other) })).toMatchObject({
      status: 403,
      code: "REAUTHENTICATION_INVALID",
    });
  });

  it("lets one proof through once", async () => {
    // Both calls share this one proof. The first approval moves the refund from version 1 to 2, so
    // the repeat is stale as well, yet it is refused for its proof: the proof is checked before
    // the version.
    const proof = await proofFor("refund.approve");
    const approve = () =>
      call("/admin/refunds/ref-601/approve", {
        method: "POST",
        proof,
        body: { reason: "Within policy", expectedVersion: 1 },
      });
    expect((await approve()).data).toMatchObject({ status: "PENDING", version: 2 });
    expect(await approve()).toMatchObject({ status: 403, code: "REAUTHENTICATION_INVALID" });
  });
});
