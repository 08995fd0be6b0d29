/*
 * Runs the booking routes end to end over HTTP against one fake API server shared by all the
 * tests. Each test signs in through the real login route, sends requests with call, and reads back
 * the status, data, list or error code of the answer. Most bookings follow the same path: a price
 * preview first, then a booking body built from that preview's id and policy version. The shared
 * state is reset before each test, so the fixed versions and ids in the expectations hold.
 */
import { record, rows, str } from "@/core/records";
import { eastAfricaDay } from "@/fake-api/calendar";
import seededAccounts from "@/fake-api/seeded-accounts.json";
import { startFakeApi, type RunningFakeApi } from "@/fake-api/server";

let api: RunningFakeApi;

beforeAll(async () => {
  api = await startFakeApi({ controls: true });
});
afterAll(() => api.close());
// Control paths hang off api.url, while call goes through api.apiUrl. The tests count on seeded
// versions, such as B1 at 3, which an earlier test's change would have moved on. Sign-ins happen
// inside the tests, so they come after this reset.
beforeEach(() => fetch(`${api.url}/__control/reset`, { method: "POST" }));

type As = { token: string; role: string };

async function call(path: string, as: As | null, method = "GET", body?: unknown) {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers["Content-Type"] = "application/json";
  if (as) Object.assign(headers, { Authorization: `Bearer ${as.token}`, "X-Role-Context": as.role });
  // JSON.stringify(undefined) gives undefined, so a GET goes out without a body, as fetch
  // requires.
  const response = await fetch(`${api.apiUrl}${path}`, { method, headers, body: JSON.stringify(body) });
  const envelope = record(await response.json());
  // data and list are two readings of the same envelope member; a test picks the one that suits
  // the route, a record or an array.
  return {
    status: response.status,
    data: record(envelope.data),
    list: rows(envelope.data),
    code: str(record(envelope.error).code),
  };
}

async function signIn(email: string, password: string, role: string): Promise<As> {
  const answer = await call("/auth/login", null, "POST", { email, password });
  return { token: str(answer.data.accessToken), role };
}

const customer = () => signIn(seededAccounts.customer.email, seededAccounts.customer.password, "CUSTOMER");
const desk = () => signIn(seededAccounts.operations.email, seededAccounts.operations.password, "OPERATIONS");
const admin = () => signIn(seededAccounts.admin.email, seededAccounts.admin.password, "ADMIN");

// The showcase cards' packages, which every traveller's Explore opens.
const FEATURED = [
  "serengeti-classic-safari",
  "zanzibar-beach-escape",
  "kilimanjaro-machame-climb",
  "tarangire-elephant-safari",
];

/**
 * Two adults and one child of 7. PARTY below has to name the same make-up, since a booking whose
 * party differs from the priced one is refused.
 */
const PREVIEW = {
  packageId: "serengeti-classic-safari",
  startDate: "2027-06-01",
  adults: 2,
  children: [{ ageYears: 7 }],
  addOnIds: [],
  currency: "USD",
};
const PARTY = [
  { fullName: "Amani Mwakyusa", band: "ADULT", isLead: true },
  { fullName: "Halima Mwakyusa", band: "ADULT", isLead: false },
  { fullName: "Neema Mwakyusa", band: "CHILD", isLead: false, ageYears: 7 },
];
/**
 * extra is spread last, so a test can replace a default such as travelers or add a member such as
 * customerId.
 */
const bookingBody = (preview: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  pricePreviewId: preview.id,
  acceptedPolicyVersionId: preview.policyVersionId,
  travelers: PARTY,
  pickup: { label: "Kahawa Ridge Lodge", address: "Plantation Estate" },
  requirements: { dietary: "", accessibility: "", language: "en" },
  ...extra,
});

describe("the booking road in the double", () => {
  it("prices every package the catalogue offers for booking above zero, under the administrator's active policy", async () => {
    const traveller = await customer();
    const catalogue = (await call("/public/packages?limit=100", null)).list.filter((pkg) => pkg.requestOnly !== true);
    const policies = rows((await call("/admin/settings", await admin())).data.policies).map((policy) => policy.id);
    // Guards the loop below, which would pass without a single check if the catalogue came back
    // empty.
    expect(catalogue.map((pkg) => pkg.id)).toEqual(expect.arrayContaining(FEATURED));
    for (const pkg of catalogue) {
      const preview = (await call("/pricing/previews", traveller, "POST", { ...PREVIEW, packageId: pkg.id })).data;
      // The package id sits in both arrays so that a failure shows which package was priced
      // wrongly.
      expect([pkg.id, Number(preview.totalMinor) > 0, Number(preview.depositMinor) > 0]).toEqual([pkg.id, true, true]);
      expect(policies).toContain(preview.policyVersionId);
    }
  });

  it("refuses to price a package that carries no price instead of offering it at zero", async () => {
    await fetch(`${api.url}/__control/seed`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        packages: [{ id: "unpriced", slug: "unpriced", title: "Unpriced", status: "PUBLISHED" }],
      }),
    });
    const answer = await call("/pricing/previews", await customer(), "POST", { ...PREVIEW, packageId: "unpriced" });
    expect([answer.status, answer.code]).toEqual([422, "PRICE_UNAVAILABLE"]);
  });

  it("prices a party, books it, lets the desk confirm it with a trip, and refuses a stale version", async () => {
    const traveller = await customer();
    const preview = (await call("/pricing/previews", traveller, "POST", PREVIEW)).data;
    // The end date counts the start as day one, so seven days from 1 June end on 7 June. The
    // deposit is 30 percent of the total: 612500 x 0.3 = 183750.
    expect(preview).toMatchObject({
      startDate: "2027-06-01",
      endDate: "2027-06-07",
      totalMinor: 612500,
      depositMinor: 183750,
    });

    const made = await call("/bookings", traveller, "POST", bookingBody(preview));
    expect(made).toMatchObject({ status: 201, data: { status: "REQUESTED", version: 1 } });
    const id = str(made.data.id);
    // The traveller's history prices the new row by the booking's own total.
    const listed = (await call("/bookings?limit=20", traveller)).list.find((row) => row.id === id);
    expect(listed?.totalMinor).toBe(612500);

    const ops = await desk();
    // The booking stands at version 1, so 0 is stale. The refusal must change nothing, because the
    // confirmation two steps on still sends 1.
    expect((await call(`/bookings/${id}/confirm`, ops, "POST", { expectedVersion: 0 })).code).toBe("VERSION_CONFLICT");
    // The version sent here is the right one, so the 403 can only come from the caller's role.
    expect((await call(`/bookings/${id}/confirm`, traveller, "POST", { expectedVersion: 1 })).status).toBe(403);
    const confirmed = await call(`/bookings/${id}/confirm`, ops, "POST", { expectedVersion: 1 });
    expect(confirmed.data).toMatchObject({ status: "CONFIRMED", version: 2 });
    expect(str(confirmed.data.tripId)).not.toBe("");
    // Exact equality also shows that the two refused attempts left no event on the timeline.
    expect((await call(`/bookings/${id}/timeline`, traveller)).list.map((event) => event.title)).toEqual([
      "Booking requested",
      "Booking confirmed",
    ]);
  });

  // Each row holds a case name, the members that replace the defaults, and the expected status.
  // Cutting PARTY to two drops the child, leaving two adults against a price for three people. "A
  // " is three characters long but one after trimming, so it is refused only if the blanks are not
  // counted.
  it.each([
    ["a policy other than the preview's", { acceptedPolicyVersionId: "pol-old" }, 422],
    ["a party other than the priced one", { travelers: PARTY.slice(0, 2) }, 400],
    ["a name of one letter and blanks", { travelers: [{ ...PARTY[0], fullName: "A  " }, ...PARTY.slice(1)] }, 400],
  ])("refuses a booking request with %s", async (_case, change, status) => {
    const traveller = await customer();
    const preview = (await call("/pricing/previews", traveller, "POST", PREVIEW)).data;
    expect((await call("/bookings", traveller, "POST", bookingBody(preview, change))).status).toBe(status);
  });

  it("books for a customer from the desk only with that customer's preview", async () => {
    const ops = await desk();
    const preview = (
      await call("/ops/bookings/pricing-previews", ops, "POST", { ...PREVIEW, customerId: "u-customer" })
    ).data;
    // The preview was priced for u-customer, so booking it for another customer answers 404. The
    // same preview is then used with success, which shows that a refused attempt does not spend
    // it.
    expect(
      (await call("/ops/bookings", ops, "POST", bookingBody(preview, { customerId: "u-unverified" }))).status,
    ).toBe(404);
    const made = await call("/ops/bookings", ops, "POST", bookingBody(preview, { customerId: "u-customer" }));
    expect(made.data).toMatchObject({ customerId: "u-customer", status: "REQUESTED" });
  });

  it("books for a customer of the desk's list and lets that customer's account see it", async () => {
    const ops = await desk();
    const preview = (
      await call("/ops/bookings/pricing-previews", ops, "POST", { ...PREVIEW, customerId: "dk-cust-amani" })
    ).data;
    const made = await call("/ops/bookings", ops, "POST", bookingBody(preview, { customerId: "dk-cust-amani" }));
    // The booking keeps the id from the desk's list as its customerId, and the signed-in customer
    // account can still open it.
    expect((await call(`/bookings/${str(made.data.id)}`, await customer())).data).toMatchObject({
      customerId: "dk-cust-amani",
    });
  });

  it("approves a reschedule on both versions and moves the booking's dates", async () => {
    const ops = await desk();
    const decision = {
      reason: "Flights moved",
      retainedChargeMinor: "0",
      adjustmentMinor: "0",
      direction: "CREDIT",
      customerAcceptedPrice: false,
    };
    // An approval carries two versions, the request's own and the booking's. Here only the
    // booking's is stale, 2 against a stored 3.
    const stale = await call("/change-requests/cr-b1-reschedule/approve", ops, "POST", {
      ...decision,
      expectedVersion: 1,
      bookingExpectedVersion: 2,
    });
    expect(stale.code).toBe("VERSION_CONFLICT");
    // The request is still at version 1 and the booking at 3, so the refused approval wrote to
    // neither. Success then takes the booking from 3 to 4.
    const approved = await call("/change-requests/cr-b1-reschedule/approve", ops, "POST", {
      ...decision,
      expectedVersion: 1,
      bookingExpectedVersion: 3,
    });
    expect(approved.data).toMatchObject({ status: "APPROVED", booking: { startDate: eastAfricaDay(2), version: 4 } });
  });

  it("replaces the pickup as sent, so a time left out is gone", async () => {
    const traveller = await customer();
    const saved = await call("/bookings/B1/pickup", traveller, "PATCH", {
      expectedVersion: 3,
      pickup: { label: "Kibo Palace", address: "Arusha", timezone: "Africa/Dar_es_Salaam" },
    });
    // toEqual fails on extra members, so an old pickupAt or map pin carried over would be caught.
    expect(saved.data.pickup).toEqual({ label: "Kibo Palace", address: "Arusha", timezone: "Africa/Dar_es_Salaam" });
  });

  it("shows a customer only their own bookings", async () => {
    const other = await signIn(seededAccounts.unverified.email, seededAccounts.unverified.password, "CUSTOMER");
    // The answer is 404 and not 403, so it does not reveal that the booking exists.
    expect((await call("/bookings/B1", other)).status).toBe(404);
  });
});
