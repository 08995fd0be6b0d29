/*
 * Starts one in-process HTTP double and checks that its staff answers agree with one another,
 * reading through its routes and not through its stored state. A test takes one answer (a queue, a
 * list, a count, a sum or an audit row), works out from other reads what it ought to say, and
 * compares the two. The small helpers at the top send requests under a role and reduce the answers
 * to rows, statuses or states. The tests share one server, so the seed is restored before each of
 * them; the fixed ids and versions in the commands depend on that.
 */
import { num, record, rows, str, type Loose } from "@/core/records";
import { eastAfricaDay } from "@/fake-api/calendar";
import { startFakeApi, type RunningFakeApi } from "@/fake-api/server";
import { queueTarget } from "@/features/backoffice/desk/overview";
import { deskLinks } from "@/features/shared/links";
import { ACCOUNTS, callAs, proofFor, TWO_ADULTS_PREVIEW, type Call, type Role } from "@/jest/double-session";

// A walk past every staff list and detail the double serves: what one answer names, another must open,
// and every count must be the length of the list it counts.

let api: RunningFakeApi;

// The hooks and tests post to `/__control/reset` and `/__control/seed`, so the server is started
// with `controls`. No port is given, so it listens on a free one and can run beside another
// double.
beforeAll(async () => {
  api = await startFakeApi({ controls: true });
});
// Closing drops open connections first, so sockets that `fetch` keeps alive do not hold up the end
// of the run.
afterAll(() => api.close());
// The returned promise makes the runner wait for the reset before the test body starts. Without it
// a command that expects version 1 could meet a record an earlier test has already changed.
beforeEach(() => fetch(`${api.url}/__control/reset`, { method: "POST" }));

/**
 * The options are spread after the default role, so a test that passes `role: "CUSTOMER"` replaces
 * OPERATIONS.
 */
const call = (path: string, options: Call = {}) => callAs(api.apiUrl, path, { role: "OPERATIONS", ...options });
const list = async (path: string, role: Role = "OPERATIONS") => (await call(path, { role })).list;
const opens = async (path: string, role: Role = "OPERATIONS") => (await call(path, { role })).status;

/**
 * Rows name their state under `state` or `status`, and `state` wins when both are there. A row
 * with just `status: "OPEN"` gives "OPEN".
 */
const stateOf = (row: Loose) => str(row.state ?? row.status);
/**
 * Takes the states first and returns the row test, so the result can be handed straight to
 * `filter` or `some`.
 */
const waiting = (states: string[]) => (row: Loose) => states.includes(stateOf(row));

/** The API read behind each screen a queue item can open. */
function readBehind(screen: string): string {
  // The query picks a view within a screen, not a record, so it is dropped. A screen such as
  // "/x/requests/r1?tab=a" splits into x, requests and r1: index 1 tells the kind, index 2 the id,
  // giving "/custom-requests/r1". The id is not encoded again, as it is taken from a link as it
  // stands.
  const [path] = screen.split("?");
  const parts = path.split("/").filter(Boolean);
  if (parts[1] === "requests") return `/custom-requests/${parts[2]}`;
  if (parts[1] === "bookings") return `/bookings/${parts[2]}`;
  if (parts[1] === "trips") return `/trips/${parts[2]}`;
  // Other screens are taken to share their path with an API read. One that does not shows up in
  // the queue test as a status other than 200.
  return path;
}

/**
 * Gathers the raw material for both the awaited queue and the open issue count. Change requests
 * and issues are read through their parent booking or trip, so those parents have to be listed
 * first.
 */
async function deskWork() {
  const bookings = await list("/bookings?limit=100");
  // Sends one request per booking at the same time. `Promise.all` gives an array of arrays, which
  // `flat` turns into one list of change requests.
  const changes = (
    await Promise.all(
      bookings.map((booking) => list(`/bookings/${encodeURIComponent(str(booking.id))}/change-requests`)),
    )
  ).flat();
  const trips = await list("/trips?limit=100");
  const issues = (
    await Promise.all(trips.map((trip) => list(`/trips/${encodeURIComponent(str(trip.id))}/issues`)))
  ).flat();
  const requests = await list("/custom-requests?limit=100");
  return { bookings, changes, trips, issues, requests };
}

/** The screens the queue must lead to: one for each record that waits for the desk. */
async function awaitedScreens(): Promise<string[]> {
  // Each waiting record adds one entry, even when two lead to the same screen: two open change
  // requests on one booking put its changes link in twice, and the queue must then hold it twice.
  // Sorting leaves the order of the queue out of the comparison.
  const work = await deskWork();
  return [
    ...work.bookings.filter(waiting(["REQUESTED"])).map((row) => deskLinks.booking(str(row.id))),
    ...work.changes.filter(waiting(["OPEN"])).map((row) => deskLinks.bookingChanges(str(row.bookingId))),
    ...work.issues.filter(waiting(["OPEN", "ACKNOWLEDGED"])).map((row) => deskLinks.tripMonitor(str(row.tripId))),
    ...work.requests.filter(waiting(["SUBMITTED", "IN_REVIEW"])).map((row) => deskLinks.request(str(row.id))),
  ].sort();
}

/**
 * Sorted the same way as `awaitedScreens`, so the two arrays can be compared item by item.
 */
const queueScreens = async () =>
  rows((await call("/ops/overview")).data.actions)
    .map((item) => str(queueTarget(item)))
    .sort();

describe("the desk's queue", () => {
  it("leads to every record that waits for the desk and to nothing else", async () => {
    expect(await queueScreens()).toEqual(await awaitedScreens());
  });

  it("opens a record that exists from every item", async () => {
    const items = rows((await call("/ops/overview")).data.actions);
    // The statuses come back in the order of the items, whichever request finishes first, so the
    // index below pairs each title with its own status.
    const statuses = await Promise.all(items.map((item) => opens(readBehind(str(queueTarget(item))))));
    // Both sides are built from the same titles, so just the statuses can differ, and a failure
    // shows which item leads nowhere.
    expect(items.map((item, index) => [item.title, statuses[index]])).toEqual(items.map((item) => [item.title, 200]));
  });

  it("takes in a booking request the moment a traveller sends it", async () => {
    // A booking is made from a price preview: the id and policy version in this answer are sent
    // back in the booking below.
    const preview = await call("/pricing/previews", {
      method: "POST",
      role: "CUSTOMER",
      body: TWO_ADULTS_PREVIEW,
    });
    const made = await call("/bookings", {
      method: "POST",
      role: "CUSTOMER",
      body: {
        pricePreviewId: preview.data.id,
        acceptedPolicyVersionId: preview.data.policyVersionId,
        travelers: [
          { fullName: "Amani Mwakyusa", band: "ADULT", isLead: true },
          { fullName: "Zawadi Mwakyusa", band: "ADULT", isLead: false },
        ],
        pickup: { label: "Arusha town", address: "Clock Tower, Arusha" },
        requirements: { dietary: "", accessibility: "", language: "en" },
      },
    });
    // Checked before the queue is read, so a refused booking is reported as such and not as a
    // missing queue item.
    expect(made.status).toBe(201);
    expect(await queueScreens()).toContain(deskLinks.booking(str(made.data.id)));
    // The previous check finds the new item; this one also shows that nothing else was lost,
    // doubled or left over when it arrived.
    expect(await queueScreens()).toEqual(await awaitedScreens());
  });

  it("takes in a custom request the moment a traveller sends it, and lets it go once quoted", async () => {
    const made = await call("/custom-requests", {
      method: "POST",
      role: "CUSTOMER",
      body: {
        serviceId: "svc-private-safari",
        destinations: ["Serengeti"],
        startDate: "2027-08-02",
        adults: 2,
        children: 0,
        budgetMinor: "600000",
        currency: "USD",
        requirements: { dateFlexibility: "", travelStyle: "private", notes: "" },
      },
    });
    expect(made.status).toBe(201);
    // The link depends on the id alone, so the same string serves for the check before the
    // quotation and the one after it.
    const screen = deskLinks.request(str(made.data.id));
    expect(await queueScreens()).toContain(screen);
    // Seeding merges by id, so this changes the two named members and keeps the rest of the
    // request. Both are set because `stateOf` prefers `state`: changing `status` alone could leave
    // the request waiting in `awaitedScreens`.
    await fetch(`${api.url}/__control/seed`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ customRequests: [{ id: made.data.id, status: "QUOTED", state: "QUOTED" }] }),
    });
    expect(await queueScreens()).not.toContain(screen);
  });
});

/** Each staff list with the detail read that opens one of its rows. */
const LISTS: [string, string, Role][] = [
  ["/bookings?limit=100", "/bookings/", "OPERATIONS"],
  ["/trips?limit=100", "/trips/", "OPERATIONS"],
  ["/custom-requests?limit=100", "/custom-requests/", "OPERATIONS"],
  ["/ops/customers?limit=100", "/ops/customers/", "OPERATIONS"],
  ["/ops/inquiries?limit=100", "/ops/inquiries/", "OPERATIONS"],
  ["/admin/payments?limit=100", "/admin/payments/", "ADMIN"],
  ["/admin/refunds?limit=100", "/admin/refunds/", "ADMIN"],
  ["/admin/offline-payments?limit=100", "/admin/offline-payments/", "ADMIN"],
  ["/admin/staff?limit=100", "/admin/staff/", "ADMIN"],
  ["/admin/vehicles?limit=100", "/admin/vehicles/", "ADMIN"],
];

describe("every staff list", () => {
  it.each(LISTS)("%s opens each of its rows", async (path, detail, role) => {
    const found = await list(path, role);
    // An empty list would pass the comparison below without opening anything.
    expect(found.length).toBeGreaterThan(0);
    // The detail is read under the role that read the list, so the check also covers that role's
    // access to the row.
    const statuses = await Promise.all(found.map((row) => opens(`${detail}${encodeURIComponent(str(row.id))}`, role)));
    expect(found.map((row, index) => [row.id, statuses[index]])).toEqual(found.map((row) => [row.id, 200]));
  });
});

describe("every trip", () => {
  it("names a confirmed booking and keeps its days", async () => {
    const bookings = await list("/bookings?limit=100");
    // Collects the trips that break the rule instead of stopping at the first. `flatMap` removes
    // one level of nesting, so a trip that fits adds nothing and an astray one adds a single row.
    const astray = (await list("/trips?limit=100")).flatMap((trip) => {
      const owner = bookings.find((booking) => booking.id === trip.bookingId);
      // The first ten characters of a timestamp are its day as written, with no change of zone:
      // "2027-08-02T06:30:00+03:00" gives "2027-08-02".
      const days = [str(trip.startsAt).slice(0, 10), str(trip.endsAt).slice(0, 10)];
      // The booking must exist, be confirmed or further along, and have the same first and last
      // day. The day pairs are joined into strings because `===` on two arrays compares identity,
      // not content.
      const kept =
        owner !== undefined &&
        ["CONFIRMED", "IN_PROGRESS", "COMPLETED"].includes(stateOf(owner)) &&
        days.join() === [owner.startDate, owner.endDate].join();
      return kept ? [] : [[trip.reference, owner ? stateOf(owner) : "no booking", ...days]];
    });
    expect(astray).toEqual([]);
  });
});

/** What each count of an overview or summary counts, as the list a screen shows. */
const COUNTED: Record<string, () => Promise<number>> = {
  // The keys must match the names used in the answers' `counts` exactly, as they are looked up by
  // name.
  Bookings: async () => (await list("/bookings?limit=100")).length,
  Customers: async () => (await list("/ops/customers?limit=100")).length,
  Trips: async () => (await list("/trips?limit=100")).length,
  "Open issues": async () => (await deskWork()).issues.filter(waiting(["OPEN", "ACKNOWLEDGED"])).length,
  "Pending payments": async () =>
    (await list("/admin/payments?limit=100", "ADMIN")).filter(waiting(["PENDING", "PROCESSING"])).length,
  "Failed jobs": async () => (await list("/admin/jobs?limit=100", "ADMIN")).length,
};

async function countsAgainstLists(path: string, role: Role) {
  const counts = record((await call(path, { role })).data.counts);
  const names = Object.keys(counts);
  // A count with no entry in `COUNTED` is listed as NaN, which equals no real number, so a newly
  // added count fails until its list is named there.
  const listed = await Promise.all(names.map((name) => (COUNTED[name] ?? (async () => NaN))()));
  return {
    shown: names.map((name) => [name, num(counts[name], NaN)]),
    listed: names.map((name, i) => [name, listed[i]]),
  };
}

describe("every count", () => {
  it.each<[string, Role]>([
    ["/admin/overview", "ADMIN"],
    ["/admin/reports/summary", "ADMIN"],
    ["/ops/reports", "OPERATIONS"],
  ])("%s counts the records its lists hold", async (path, role) => {
    const { shown, listed } = await countsAgainstLists(path, role);
    // With no counts at all, the comparison below would match two empty arrays.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).toEqual(listed);
  });

  it("moves when a command changes what it counts", async () => {
    const before = await countsAgainstLists("/admin/overview", "ADMIN");
    // RESOLVED is neither OPEN nor ACKNOWLEDGED, so the issue leaves the "Open issues" list and
    // that count should drop with it.
    await call("/trip-issues/dk-issue-tyre", {
      method: "PATCH",
      body: { expectedVersion: 1, status: "RESOLVED", customerSummary: "" },
    });
    const after = await countsAgainstLists("/admin/overview", "ADMIN");
    // Shows that the command took effect. Had it been refused, the counts and lists would still
    // agree and the last check would prove nothing.
    expect(after.listed).not.toEqual(before.listed);
    expect(after.shown).toEqual(after.listed);
  });
});

/**
 * Amounts come either flat, as `amountMinor`, or nested, as `amount.minor`; this and the next
 * helper let both shapes be compared and summed.
 */
const minorOf = (row: Loose) => num(row.amountMinor ?? record(row.amount).minor);
const currencyOf = (row: Loose) => str(row.currency ?? record(row.amount).currency, "USD");
/**
 * The order matters when a row has several references: its own comes first, then the provider's,
 * then the merchant's.
 */
const referenceOf = (row: Loose) => str(row.reference ?? row.providerReference ?? row.merchantReference);

describe("finance", () => {
  it("lists each payment a traveller made, and opens it with its reference, amount and state", async () => {
    const payments = await list("/admin/payments?limit=100", "ADMIN");
    const paid = (await call("/me/payments?limit=100", { role: "CUSTOMER" })).list;
    expect(paid.length).toBeGreaterThan(0);
    for (const intent of paid) {
      // The traveller's and the administrator's rows are paired by the reference they show, not by
      // id.
      const listed = payments.find((payment) => referenceOf(payment) === referenceOf(intent));
      // The reference is part of the compared object so that a failure names the payment that is
      // not listed.
      expect({ reference: referenceOf(intent), listed: listed !== undefined }).toEqual({
        reference: referenceOf(intent),
        listed: true,
      });
      const detail = (await call(`/admin/payments/${encodeURIComponent(str(listed?.id))}`, { role: "ADMIN" })).data;
      expect([referenceOf(detail), minorOf(detail), stateOf(detail)]).toEqual([
        referenceOf(intent),
        minorOf(intent),
        stateOf(intent),
      ]);
    }
  });

  it("posts every refund against a payment it lists", async () => {
    const payments = await list("/admin/payments?limit=100", "ADMIN");
    // The refunds name postings, not payments, so the postings of all listed payments are pooled
    // into one set to look them up in.
    const postings = new Set(payments.flatMap((payment) => rows(payment.postings).map((posting) => str(posting.id))));
    const refunds = await list("/admin/refunds?limit=100", "ADMIN");
    expect(refunds.filter((refund) => !postings.has(str(refund.postingId))).map((refund) => refund.id)).toEqual([]);
  });

  it.each(["/admin/overview", "/admin/reports/summary"])(
    "%s sums its money from the payments and refunds",
    async (path) => {
      const groups = rows((await call(path, { role: "ADMIN" })).data.groups);
      const payments = await list("/admin/payments?limit=100", "ADMIN");
      const refunds = await list("/admin/refunds?limit=100", "ADMIN");
      // Adds up one currency at a time, so amounts in different currencies are not mixed in a
      // total.
      const sum = (found: Loose[], currency: string) =>
        found.filter((row) => currencyOf(row) === currency).reduce((total, row) => total + minorOf(row), 0);
      expect(groups.length).toBeGreaterThan(0);
      // Ensures there is a settled refund to find, so the refund figures are not all compared as
      // zero with zero.
      expect(refunds.some(waiting(["SETTLED"]))).toBe(true);
      for (const group of groups) {
        const currency = str(group.currency);
        // Pending and failed payments do not count as captured, nor unsettled refunds as refunded.
        // With 500 captured and 120 refunded, the group must show gross 500, refunds 120 and net
        // 380.
        const captured = sum(payments.filter(waiting(["SUCCEEDED"])), currency);
        const refunded = sum(refunds.filter(waiting(["SETTLED"])), currency);
        expect({
          currency,
          gross: num(group.grossCaptured),
          refunds: num(group.refundsSettled),
          net: num(group.netCaptured),
        }).toEqual({
          currency,
          gross: captured,
          refunds: refunded,
          net: captured - refunded,
        });
      }
    },
  );
});

describe("the audit history", () => {
  const audit = async () => list("/admin/audit?limit=100", "ADMIN");

  it("names only booking states the bookings are in", async () => {
    const bookings = await list("/bookings?limit=100");
    // "Booking VS-1 confirmed." becomes the pair VS-1 and CONFIRMED. The pattern is anchored at
    // both ends, so messages about anything else add no claim.
    const claims = (await audit()).flatMap((row) => {
      const said = /^Booking (\S+) (confirmed|declined)\.$/.exec(str(row.message));
      return said ? [[said[1], said[2] === "confirmed" ? "CONFIRMED" : "DECLINED"]] : [];
    });
    expect(claims.length).toBeGreaterThan(0);
    // The booking's present state is looked up, so a claim fails if the booking has since moved
    // on. A reference with no booking falls back to an empty row, which cannot match either
    // claimed state.
    const held = claims.map(([reference]) => [
      reference,
      stateOf(bookings.find((row) => row.reference === reference) ?? {}),
    ]);
    expect(held).toEqual(claims);
  });

  /** Staff commands of a walk, each with who sends it and the row it must add. */
  const COMMANDS: [string, Role, string, string, () => Promise<Call & { path: string }>][] = [
    [
      "a change request decision",
      "OPERATIONS",
      "VS-2026-0001",
      "Change request VS-2026-0001 rejected.",
      async () => ({
        path: "/change-requests/cr-b1-reschedule/reject",
        method: "POST",
        body: { expectedVersion: 1, bookingExpectedVersion: 3, reason: "The lodge is full that week." },
      }),
    ],
    [
      "an offline payment verification",
      "ADMIN",
      "BANK-TRF-0912",
      "Offline payment BANK-TRF-0912 verified.",
      async () => ({
        path: "/admin/offline-payments/off-3001/verify",
        method: "POST",
        proof: await proofFor(api.apiUrl, "finance.offline_verify"),
        body: { expectedVersion: 1, reason: "Statement checked." },
      }),
    ],
    [
      "a trip issue update",
      "OPERATIONS",
      "TR-2026-0093",
      "Trip issue TR-2026-0093 updated.",
      async () => ({
        path: "/trip-issues/dk-issue-tyre",
        method: "PATCH",
        body: { expectedVersion: 1, status: "ACKNOWLEDGED", customerSummary: "" },
      }),
    ],
    [
      "a trip assignment",
      "OPERATIONS",
      "TR-2026-0101",
      "Trip TR-2026-0101 assignment added.",
      async () => ({
        path: "/trips/dk-trip-today/assignments",
        method: "POST",
        body: {
          expectedVersion: 3,
          guideId: "dk-guide-esther",
          vehicleId: "dk-veh-t22",
          pickupAt: `${eastAfricaDay()}T06:30:00+03:00`,
          pickupTimezone: "Africa/Dar_es_Salaam",
          note: "",
        },
      }),
    ],
  ];

  it.each(COMMANDS)("adds one row for %s, naming who and what", async (_case, role, reference, message, command) => {
    const before = await audit();
    // The table is built while the tests are being collected, before the server runs. Making each
    // command a function delays it until here, when `api` is set and a proof can be fetched.
    const { path, ...options } = await command();
    const answer = await call(path, { role, ...options });
    // A refused command is reported here, not as a missing audit row further down.
    expect(answer.status).toBeLessThan(300);
    const after = await audit();
    expect(after.length).toBe(before.length + 1);
    // Two of the four commands carry a reason. For the others this is undefined and the member is
    // left out of the expectation, so the row is not checked for it.
    const reason = str(record(options.body).reason) || undefined;
    // The new row is expected first, so this also holds the history to newest-first order.
    expect(after[0]).toMatchObject({
      reference,
      message,
      actor: { name: ACCOUNTS[role].name },
      ...(reason ? { reason } : {}),
    });
  });
});
