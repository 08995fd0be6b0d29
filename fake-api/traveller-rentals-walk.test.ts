/*
 * Runs commands against one in-process HTTP double as a traveller, the desk or an administrator,
 * then reads the affected records back through other routes to see that they all show the same
 * effect. The last group sends no commands: it cross-checks seeded bookings, payments, packages
 * and vehicles with each other. Requests go out as the customer unless a test names another role.
 * Commands meant to succeed pass through a helper that throws on refusal, while refusals under
 * test use the plain call. The seed is restored before each test, which keeps the literal ids and
 * versions valid.
 */
import { num, record, rows, str, type Loose } from "@/core/records";
import { startFakeApi, type RunningFakeApi } from "@/fake-api/server";
import { callAs, type Call } from "@/jest/double-session";

import { DAY_MS, eastAfricaDay } from "./calendar";

// A walk over the traveller's and the rentals' sides of the double: each command carries its effect to every
// record that shows it, and the seeded records agree with the records they name.

let api: RunningFakeApi;

beforeAll(async () => {
  api = await startFakeApi({ controls: true });
});
afterAll(() => api.close());
// The three answers to the quotation exclude one another and each expects version 2, so they can
// be tried in turn just because the seed comes back in between.
beforeEach(() => fetch(`${api.url}/__control/reset`, { method: "POST" }));

const call = (path: string, options: Call = {}) => callAs(api.apiUrl, path, { role: "CUSTOMER", ...options });

/** Sends a command and insists that it went through, so a later check never reads a refused one. */
async function command(path: string, options: Call) {
  // POST is a default placed before the options, so a caller can still send another method.
  const answer = await call(path, { method: "POST", ...options });
  // Throws instead of asserting, so the path, status and code of the refusal appear in the failure
  // even when the command runs inside a helper.
  if (answer.status >= 300) throw new Error(`${path} answered ${answer.status} ${answer.code}.`);
  return answer;
}

const QUOTE = "q-northern-circuit-1";
const REQUEST = "cr-northern-circuit";
/**
 * Counts in UTC from noon, so the machine's own time zone has no effect on the day. Seven days
 * before "2027-02-10" is "2027-02-03".
 */
const dayBefore = (day: string, days: number) =>
  new Date(Date.parse(`${day}T12:00:00Z`) - days * DAY_MS).toISOString().slice(0, 10);

const acceptQuote = () =>
  command(`/quotes/${QUOTE}/accept`, { body: { expectedVersion: 2, acceptedPolicyVersionId: "pol-1" } });
const rejectQuote = () => command(`/quotes/${QUOTE}/reject`, { body: { expectedVersion: 2, reason: "Too dear." } });
/**
 * Unlike the other two answers, this one is sent to the request, so the quotation is named in the
 * body and `expectedVersion` goes with it.
 */
const reviseQuote = () =>
  command(`/custom-requests/${REQUEST}/revision-requests`, {
    body: { quoteId: QUOTE, expectedVersion: 2, reason: "Could we add a night in Arusha?" },
  });

const policies = async () => rows((await call("/admin/settings", { role: "ADMIN" })).data.policies);

describe("an approved reschedule", () => {
  it("moves the balance deadline with the start date, by the booking's policy", async () => {
    // Two versions are sent, one for the change request and one for the booking, since approval
    // changes both.
    await command("/change-requests/cr-b1-reschedule/approve", {
      role: "OPERATIONS",
      body: {
        expectedVersion: 1,
        bookingExpectedVersion: 3,
        reason: "The lodge has room.",
        retainedChargeMinor: "0",
        adjustmentMinor: "0",
        direction: "CREDIT",
        customerAcceptedPrice: true,
      },
    });
    // B1 starts today and moves two days on; its policy wants the balance a week before the new start.
    const booking = (await call("/bookings/B1")).data;
    // The end moves along with the start: day 2 to day 8 is a six-day span.
    expect(booking).toMatchObject({ startDate: eastAfricaDay(2), endDate: eastAfricaDay(8) });
    // The new start is day 2 and the policy asks for seven days, so the deadline is 2 - 7 = -5,
    // five days ago. A deadline left at the old start would be -7.
    expect(record(booking.priceSnapshot).balanceDeadlineDate).toBe(eastAfricaDay(-5));
    // The summary is a separate read and must not keep the old deadline when the snapshot has the
    // new one.
    expect((await call("/bookings/B1/payment-summary")).data.balanceDeadlineDate).toBe(eastAfricaDay(-5));
  });
});

describe("the traveller's answer to a quotation", () => {
  it.each([
    ["an acceptance", acceptQuote, "BOOKED"],
    ["a rejection", rejectQuote, "REJECTED"],
    ["a revision request", reviseQuote, "REVISION_REQUESTED"],
  ])("after %s keeps the quotation's version and moves its request on", async (_case, answer, state) => {
    await answer();
    // The answer must not raise the quotation's version: it is still the 2 that the traveller
    // answered.
    expect((await call(`/quotes/${QUOTE}`)).data.version).toBe(2);
    expect((await call(`/custom-requests/${REQUEST}`)).data).toMatchObject({ state, status: state });
  });

  it("tells the desk a revision's reason", async () => {
    await reviseQuote();
    const actions = rows((await call("/ops/overview", { role: "OPERATIONS" })).data.actions);
    // The action may hold other members, and its description other words around the reason; the
    // reason and the request id are what must be there.
    expect(actions).toContainEqual(
      expect.objectContaining({
        description: expect.stringContaining("Could we add a night in Arusha?"),
        requestId: REQUEST,
      }),
    );
  });

  it("makes a whole booking when it accepts", async () => {
    const { data } = await acceptQuote();
    const booking = (await call(`/bookings/${str(data.bookingId)}`)).data;
    const request = (await call(`/custom-requests/${REQUEST}`)).data;
    const travelers = rows(booking.travelers);
    // The order counts as well as the number: two adults, then the child.
    expect(travelers.map((row) => row.band)).toEqual(["ADULT", "ADULT", "CHILD"]);
    expect(travelers.filter((row) => row.isLead === true)).toHaveLength(1);
    expect(booking.acceptedPolicyVersionId).toBe("pol-1");
    const price = record(booking.priceSnapshot);
    expect(str(price.policySummary)).not.toBe("");
    // The deadline is worked out from the request's start date, so this also ties the booking's
    // price to the dates that were asked for.
    expect(price.balanceDeadlineDate).toBe(dayBefore(str(request.startDate), 7));
    // Dates without a time are parsed as UTC midnight, so the division gives whole nights:
    // "2027-08-02" to "2027-08-08" is 6.
    const nights = (Date.parse(str(booking.endDate)) - Date.parse(str(booking.startDate))) / DAY_MS;
    const lodges = rows(price.lines).find((line) => str(line.label).startsWith("Lodges"));
    expect(num(lodges?.quantity)).toBe(nights);
  });
});

describe("a quotation's terms", () => {
  it("name a booking policy on the administrator's list, for the seeded and for a new quotation", async () => {
    const ids = (await policies()).map((policy) => policy.id);
    expect(ids).toContain(str((await call(`/quotes/${QUOTE}`)).data.policyVersionId));
    // The lines and days can stay empty because just the policy of the new quotation is examined.
    const created = await command("/custom-requests/cr-zanzibar/quotes", {
      role: "OPERATIONS",
      body: { currency: "USD", lines: [], itinerary: { days: [] } },
    });
    // The policy is named twice on a quotation, by id and in the copied snapshot, and both must be
    // on the administrator's list.
    expect(ids).toContain(str(created.data.policyVersionId));
    expect(ids).toContain(str(record(created.data.policySnapshot).id));
  });

  it.each([
    ["the seeded sent quotation", async () => (await call(`/quotes/${QUOTE}`)).data],
    [
      "a draft sent without an expiry",
      async () =>
        (await command("/quotes/q-zanzibar-1/send", { role: "OPERATIONS", body: { expectedVersion: 1 } })).data,
    ],
  ])("run out as many days after sending as the policy's quoteDays: %s", async (_case, sent) => {
    // Each case is a function, so its requests go out here, after the reset, and not while the
    // table is being built.
    const quote = await sent();
    // The first policy on the list is the one both quotations are measured against.
    const [policy] = await policies();
    const lasts = Date.parse(str(quote.expiresAt)) - Date.parse(str(quote.sentAt));
    // The match is exact to the millisecond. With `quoteDays` at 14, the two timestamps must lie
    // 1,209,600,000 apart.
    expect(lasts).toBe(num(policy.quoteDays) * DAY_MS);
  });
});

describe("a rental enquiry", () => {
  const ENQUIRY = {
    vehicleId: "land-cruiser-79-safari",
    serviceSlug: "drovana-safari-4x4",
    pickupLocation: "Kilimanjaro International Airport",
    startDate: "2027-02-10",
    days: 4,
    passengers: 3,
    withChauffeur: true,
    contactName: "Amani Mwakyusa",
    contactPhone: "+255 754 100 101",
  };

  it("becomes a request like the others, named on the traveller's list, its page and the desk's list", async () => {
    // The total comes back as a string of digits, here "180000000", so it is compared with a
    // string.
    const answer = (await command("/rentals/enquiries", { body: ENQUIRY })).data;
    // The estimate stays the daily rate times the days that the screen showed.
    expect(answer.estimatedTotalMinor).toBe(String(45_000_000 * 4));
    const request = (await call(`/custom-requests/${str(answer.id)}`)).data;
    expect(str(request.reference)).toMatch(/^CR-\d{4}-\d{4}$/);
    const lines = (await call("/public/rentals/services")).list;
    // The enquiry names its service line by slug while the request holds an id, so the line is
    // looked up to link the two.
    const line = lines.find((row) => row.slug === "drovana-safari-4x4");
    expect(request).toMatchObject({
      serviceId: line?.id,
      service: { id: line?.id, title: line?.title },
      vehicle: { slug: "land-cruiser-79-safari" },
    });
    expect(str(request.notes)).toContain("Toyota Land Cruiser");
    // The traveller's list and the desk's list are read under different roles, and the new request
    // must be within the twenty rows asked of each.
    const own = (await call("/custom-requests?limit=20")).list.find((row) => row.id === answer.id);
    expect(record(own?.service).title).toBe(line?.title);
    const desk = (await call("/custom-requests?limit=20", { role: "OPERATIONS" })).list;
    expect(desk.find((row) => row.id === answer.id)).toMatchObject({ reference: request.reference });
  });
});

describe("the rentals administration", () => {
  it("publishes a policy effective from the day it is published", async () => {
    // `as const` keeps the role as the literal "ADMIN"; otherwise it would widen to `string` when
    // spread into the options.
    const admin = { role: "ADMIN" } as const;
    const current = record((await call("/admin/rentals/policy", admin)).data.published);
    // Copies the published policy and changes one member, so the draft is a complete policy and
    // not a fragment.
    await command("/admin/rentals/policy/draft", {
      ...admin,
      body: { expectedVersion: current.version, policy: { ...record(current.policy), fuel: "Included." } },
    });
    // The draft has to be saved first, as publishing takes no policy of its own. The literal
    // version holds because the seed was restored before the test.
    const published = (await command("/admin/rentals/policy/publish", { ...admin, body: { expectedVersion: 4 } })).data;
    const shown = (await call("/public/rentals/policy")).data;
    // The expected day is taken from `publishedAt` and not from the present moment, so a run that
    // crosses midnight still compares the right day.
    expect(record(shown.policy).effectiveFrom).toBe(eastAfricaDay(0, Date.parse(str(published.publishedAt))));
  });

  it.each([
    ["adding", "POST", "/admin/rentals/vehicles", { slug: "hilux-double-cab", brand: "Toyota", model: "Hilux" }],
    ["editing", "PATCH", "/admin/rentals/vehicles/rv-rav4", { expectedVersion: 1 }],
  ])("refuses %s a vehicle under a service line that does not exist", async (_case, method, path, fields) => {
    // `serviceSlugs` comes after the spread, so no case can replace the unknown slug. The rest of
    // the body is filled in to leave that slug as the reason for refusal.
    const body = { category: "Pickup", segment: "PICKUP", ...fields, serviceSlugs: ["drovana-moon-rover"] };
    // Uses the plain call, since `command` would throw on the refusal this test wants to see.
    const answer = await call(path, { role: "ADMIN", method, body });
    expect(answer).toMatchObject({ status: 400, code: "VALIDATION_ERROR" });
  });
});

describe("the seeded records", () => {
  const customerBookings = async () => (await call("/bookings?limit=100")).list;

  it("carry their package's title and id on every booking", async () => {
    const packages = new Map((await call("/public/packages?limit=100")).list.map((row) => [row.id, row.title]));
    // Bookings whose package has no id are skipped, as they have no catalogue entry to agree with.
    const mismatches = (await customerBookings())
      .filter((booking) => record(booking.package).id !== undefined)
      .filter((booking) => {
        const pack = record(booking.package);
        // Both the booking's own `packageId` and the title must fit. A package absent from the
        // catalogue gives an undefined title and so counts as a mismatch.
        return booking.packageId !== pack.id || packages.get(pack.id) !== pack.title;
      })
      .map((booking) => booking.reference);
    expect(mismatches).toEqual([]);
  });

  it("name packages by titles the catalogue holds, in notifications too", async () => {
    const titles = (await call("/public/packages?limit=100")).list.map((row) => str(row.title));
    const confirmed = (await call("/me/notifications")).list.find((row) => row.title === "Booking confirmed");
    expect(titles.some((title) => str(confirmed?.body).includes(title))).toBe(true);
  });

  it.each([
    ["B1, confirmed on a 30% deposit, has it captured", "B1", { depositDue: 0, capturedTotal: 147_000 }],
    ["cancelled VS-2026-0811 owes nothing", "tb-1004", { balanceDue: 0, depositDue: 0 }],
  ])("agree on money: %s", async (_case, id, figures) => {
    // Just the named figures are compared. For B1, 147,000 captured at 30% stands for a total of
    // 490,000.
    expect((await call(`/bookings/${id}/payment-summary`)).data).toMatchObject(figures);
  });

  it("file a receipt for every succeeded payment, before any list is read, and none for no payment", async () => {
    // Receipts are read before payments on purpose: they must already be filed, not appear as a
    // result of the payments list being read.
    const receipts = (await call("/me/receipts?limit=100")).list;
    const payments = (await call("/me/payments?limit=100")).list;
    const succeeded = payments.filter((payment) => payment.status === "SUCCEEDED").map((payment) => payment.id);
    // Sorted because order does not matter here, while a missing, extra or doubled receipt still
    // fails.
    expect(receipts.map((receipt) => receipt.paymentIntentId).sort()).toEqual([...succeeded].sort());
    const bookingOf = new Map(payments.map((payment) => [payment.id, payment.bookingId]));
    for (const receipt of receipts) expect(receipt.bookingId).toBe(bookingOf.get(receipt.paymentIntentId));
  });

  it("list under a destination the packages that name it", async () => {
    const destinations = (await call("/public/destinations?limit=100")).list;
    const packages = (await call("/public/packages?limit=100")).list;
    // Goes from packages to destinations. Places that are not on the destination list are dropped,
    // and what remains are the destinations that fail to list the package back.
    const missing = packages.flatMap((pack) =>
      rows(pack.destinations)
        .map((place) => destinations.find((row) => row.id === place.destinationId))
        .filter((place): place is Loose => place !== undefined)
        .filter((place) => !rows(place.packages).some((row) => row.id === pack.id))
        .map((place) => `${str(place.title)} lacks ${str(pack.title)}`),
    );
    expect(missing).toEqual([]);
  });

  it("date every booking before its start and before what follows it", async () => {
    const late: string[] = [];
    for (const booking of await customerBookings()) {
      const created = str(booking.createdAt);
      const id = str(booking.id);
      // ISO dates sort as text in date order, so strings can be compared directly. A booking
      // created on its start day counts as late too.
      if (created.slice(0, 10) >= str(booking.startDate)) late.push(`${id} created on or after its start`);
      const timeline = (await call(`/bookings/${id}/timeline`)).list;
      const changes = (await call(`/bookings/${id}/change-requests`)).list;
      // Rows without a creation time are skipped, because an empty string sorts before any
      // timestamp and would be reported as earlier.
      for (const row of [...timeline, ...changes])
        if (str(row.createdAt) !== "" && str(row.createdAt) < created) late.push(`${id} has ${str(row.id)} earlier`);
    }
    for (const payment of (await call("/me/payments?limit=100")).list) {
      const booking = (await call(`/bookings/${str(payment.bookingId)}`)).data;
      // The comparison is strict, so a payment made at the same instant as its booking is
      // accepted.
      if (str(payment.createdAt) < str(booking.createdAt)) late.push(`${str(payment.id)} before its booking`);
    }
    expect(late).toEqual([]);
  });

  it("hold on the booking what an approved change gave it", async () => {
    const booking = (await call("/bookings/tb-1001")).data;
    expect(str(record(booking.requirements).dietary)).toMatch(/vegetarian/i);
  });

  it("put every vehicle of the public fleet under a published service line", async () => {
    const published = (await call("/public/rentals/services")).list.map((line) => line.slug);
    // One published line among a vehicle's slugs is enough; the vehicle is stranded when none of
    // them is published.
    const stranded = (await call("/public/rentals/vehicles?limit=50")).list
      .filter((vehicle) => !published.some((slug) => (vehicle.serviceSlugs as unknown[]).includes(slug)))
      .map((vehicle) => vehicle.slug);
    expect(stranded).toEqual([]);
  });
});
