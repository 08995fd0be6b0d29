/*
 * Runs the fake API as a real server and checks that its answers agree with each other: a command
 * sent to one path must show up properly in the queue, audit trail, inbox, staff list or settings
 * read from another. The server is started once and reset before each test, so the ids, versions
 * and orders written here are those of the seed data. Commands go through a helper that throws on
 * refusal, while reads and expected refusals use the plain call. Tests that depend on exact times
 * fix the clock and restore it in a finally block.
 */
import { record, rows, str, type Loose } from "@/core/records";
import { seedData } from "@/fake-api/seed";
import { startFakeApi, type RunningFakeApi } from "@/fake-api/server";
import { fixDate } from "@/jest/date-clock";
import { ACCOUNTS, callAs, proofFor, TWO_ADULTS_PREVIEW, type Call, type Role } from "@/jest/double-session";

// What one answer of the double says must hold for every other answer that reads the same records.

let api: RunningFakeApi;

// The control routes exist only with controls on, and the reset before each test needs them.
beforeAll(async () => {
  api = await startFakeApi({ controls: true });
});
afterAll(() => api.close());
// Puts the seeded versions back; without it a second confirmation of B2 would meet a version other
// than 1.
beforeEach(() => control("reset"));

/**
 * Control paths hang off the server's root, not the API base, and are called without a role.
 */
async function control(name: string, body?: unknown) {
  await fetch(`${api.url}/__control/${name}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body ?? {}),
  });
}

/**
 * The options are spread last, so a test can replace the desk role with its own.
 */
const call = (path: string, options: Call = {}) => callAs(api.apiUrl, path, { role: "OPERATIONS", ...options });

/** Sends a command and insists that it went through, so a later check never reads a refused one. */
async function command(path: string, options: Call) {
  // POST is only the default; the trip issue commands override it with PATCH.
  const answer = await call(path, { method: "POST", ...options });
  if (answer.status >= 300) throw new Error(`${path} answered ${answer.status}.`);
  return answer;
}

const queue = async () => rows((await call("/ops/overview")).data.actions);
const ids = (items: Loose[]) => items.map((item) => item.id);

/**
 * Kept in the order the queue answers, because toEqual on arrays compares positions too.
 */
const SEEDED_QUEUE = [
  "q-change-cr-b1-reschedule",
  "q-issue-dk-issue-tyre",
  "q-booking-B2",
  "q-booking-tb-1002",
  "q-booking-rk-booking-1",
  "q-request-cr-family-north",
  "q-request-cr-zanzibar",
];

/**
 * Left as a function so the table rows below can hold it and run it only inside their test.
 */
const confirmB2 = () => command("/bookings/B2/confirm", { body: { expectedVersion: 1 } });
/**
 * The audit test expects this same reason in the trail, so the two texts must change together.
 */
const declineB2 = () =>
  command("/bookings/B2/decline", { body: { expectedVersion: 1, reason: "No rooms left.", retainedChargeMinor: "0" } });

describe("the desk's action queue", () => {
  // Each row names the case, the queue item that must go, and the step that settles the record
  // behind it.
  it.each<[string, string, () => Promise<unknown>]>([
    ["a confirmed booking", "q-booking-B2", confirmB2],
    ["a declined booking", "q-booking-B2", declineB2],
    [
      "a decided change request",
      "q-change-cr-b1-reschedule",
      () =>
        command("/change-requests/cr-b1-reschedule/reject", {
          body: { expectedVersion: 1, bookingExpectedVersion: 3, reason: "The lodge is full that week." },
        }),
    ],
    [
      "a resolved trip issue",
      "q-issue-dk-issue-tyre",
      () =>
        command("/trip-issues/dk-issue-tyre", {
          method: "PATCH",
          body: { expectedVersion: 1, status: "RESOLVED", customerSummary: "" },
        }),
    ],
    [
      "a quoted custom request",
      "q-request-cr-zanzibar",
      () => control("seed", { customRequests: [{ id: "cr-zanzibar", state: "QUOTED", status: "QUOTED" }] }),
    ],
  ])("lets go of %s and keeps the rest", async (_case, gone, settle) => {
    // Proves the item was there at first; otherwise its absence afterwards would show nothing.
    expect(ids(await queue())).toEqual(SEEDED_QUEUE);
    await settle();
    // Filtering the seeded list checks both that one item left and that the others kept their
    // order.
    expect(ids(await queue())).toEqual(SEEDED_QUEUE.filter((id) => id !== gone));
  });

  it("keeps work still under way, showing the status its record has now", async () => {
    await command("/trip-issues/dk-issue-tyre", {
      method: "PATCH",
      body: { expectedVersion: 1, status: "ACKNOWLEDGED", customerSummary: "" },
    });
    // An acknowledged issue is still open work, so its item stays and must carry the new status,
    // not the seeded OPEN-time one.
    const issue = (await queue()).find((item) => item.id === "q-issue-dk-issue-tyre");
    expect(issue).toMatchObject({ status: "ACKNOWLEDGED", tripId: "dk-trip-active" });
  });
});

describe("the audit history", () => {
  const audit = async () => (await call("/admin/audit?limit=20", { role: "ADMIN" })).list;
  // Returns a function, so neither the proof nor the refund request is made while the table is
  // built. The proof is fetched just before the approval; the rejection is sent without one.
  const refundStep = (step: string, proof: boolean) => async () =>
    command(`/admin/refunds/ref-601/${step}`, {
      role: "ADMIN",
      proof: proof ? await proofFor(api.apiUrl, "refund.approve") : undefined,
      body: { expectedVersion: 1, reason: "Within the free window." },
    });
  const reactivateSelemani = () =>
    command("/admin/staff/stf-402/reactivate", {
      role: "ADMIN",
      body: { expectedVersion: 3, reason: "Licence checked." },
    });

  // The expected actors are the accounts behind the roles, which ties each entry to the user who
  // was signed in.
  const desk = ACCOUNTS.OPERATIONS;
  const admin = ACCOUNTS.ADMIN;

  // The columns are action, message, reference, reason, actor and command; an undefined reason
  // marks a command that records none.
  it.each<[string, string, string, string | undefined, { id: string; name: string }, () => Promise<unknown>]>([
    ["booking.confirmed", "Booking VS-2026-0002 confirmed.", "VS-2026-0002", undefined, desk, confirmB2],
    ["booking.declined", "Booking VS-2026-0002 declined.", "VS-2026-0002", "No rooms left.", desk, declineB2],
    [
      "refund.approved",
      "Refund RF-0601 approved.",
      "RF-0601",
      "Within the free window.",
      admin,
      refundStep("approve", true),
    ],
    [
      "refund.rejected",
      "Refund RF-0601 rejected.",
      "RF-0601",
      "Within the free window.",
      admin,
      refundStep("reject", false),
    ],
    [
      "staff.reactivated",
      "Staff member Selemani Juma reactivated.",
      "Selemani Juma",
      "Licence checked.",
      admin,
      reactivateSelemani,
    ],
    [
      "staff.suspended",
      "Staff member Baraka Mollel suspended.",
      "Baraka Mollel",
      "Licence renewal.",
      admin,
      () =>
        command("/admin/staff/stf-401/suspend", {
          role: "ADMIN",
          body: { expectedVersion: 2, reason: "Licence renewal." },
        }),
    ],
  ])("records %s first, by the signed-in user", async (action, message, reference, reason, actor, run) => {
    const before = await audit();
    await run();
    // Splits the new entry from the rest, so comparing the rest with the earlier trail proves that
    // one command adds exactly one entry.
    const [newest, ...older] = await audit();
    // The id and the time differ between runs, so only their form is checked; the reason is
    // expected only where the row gives one.
    expect(newest).toEqual({
      id: expect.any(String),
      action,
      status: "SUCCEEDED",
      message,
      reference,
      ...(reason === undefined ? {} : { reason }),
      createdAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      actor: { id: actor.id, name: actor.name },
    });
    expect(older).toEqual(before);
  });

  it("reads newest first, even for commands in the same instant", async () => {
    // With the clock fixed, all three entries share one createdAt, so the time alone can't put
    // them in order.
    fixDate("2027-01-04T09:00:00Z");
    try {
      await confirmB2();
      await refundStep("reject", false)();
      await reactivateSelemani();
    } finally {
      // Restores the clock even when a command throws, so the following tests don't run in frozen
      // time.
      jest.useRealTimers();
    }
    const trail = await audit();
    expect(trail.slice(0, 3).map((row) => row.createdAt)).toEqual(Array(3).fill("2027-01-04T09:00:00.000Z"));
    // The three commands appear in reverse order of sending, followed by the two seeded entries.
    // The fallback to type covers rows that have no action.
    expect(trail.map((row) => row.action ?? row.type)).toEqual([
      "staff.reactivated",
      "refund.rejected",
      "booking.confirmed",
      "settings.updated",
      "booking.confirmed",
    ]);
  });

  it("records nothing for a refused command", async () => {
    const before = await audit();
    // Uses call because command would throw on the 409 this test is waiting for.
    expect((await call("/bookings/B1/confirm", { method: "POST", body: { expectedVersion: 3 } })).status).toBe(409);
    expect(await audit()).toEqual(before);
  });
});

describe("the traveller's inbox", () => {
  it("tells the traveller of a confirmation, leading to the booking", async () => {
    await confirmB2();
    // Takes the first row of the list, so the notice must also be the newest; its path must lead
    // to the confirmed booking.
    const [newest] = (await call("/me/notifications?limit=20", { role: "CUSTOMER" })).list;
    expect(newest).toMatchObject({ title: "Booking confirmed", status: "UNREAD", path: "/customer/bookings/B2" });
  });
});

describe("staff members", () => {
  const member = async (id: string) => (await call(`/admin/staff/${id}`, { role: "ADMIN" })).data;

  it("are active exactly while their status is", async () => {
    const staff = (await call("/admin/staff?limit=100", { role: "ADMIN" })).list;
    // Keeps the comparison below from passing on an empty list.
    expect(staff.length).toBeGreaterThan(1);
    // Pairs each flag with its id, so a failure shows which member disagrees.
    expect(staff.map((row) => [row.id, row.active])).toEqual(staff.map((row) => [row.id, row.status === "ACTIVE"]));
  });

  it("move both status and activity on suspension and reactivation", async () => {
    expect(await member("stf-402")).toMatchObject({ status: "SUSPENDED", active: false });
    await command("/admin/staff/stf-402/reactivate", {
      role: "ADMIN",
      body: { expectedVersion: 3, reason: "Licence renewed." },
    });
    expect(await member("stf-402")).toMatchObject({ status: "ACTIVE", active: true });
    // Expects version 4 because the reactivation above raised it from 3; the order of the two
    // commands matters.
    await command("/admin/staff/stf-402/suspend", { role: "ADMIN", body: { expectedVersion: 4, reason: "On leave." } });
    expect(await member("stf-402")).toMatchObject({ status: "SUSPENDED", active: false });
  });
});

describe("the price preview", () => {
  // Both rows price the same party, at a total of 490000: 30% is 147000 and 25% is 122500. The
  // deadlines count back from 2027-06-01, 7 days to 25 May and 45 days to 17 April.
  it.each<[string, Loose, string, number, string]>([
    ["as seeded", {}, "2027-05-25", 147000, "30% deposit to confirm; the balance is due 7 days before the start date."],
    [
      "once changed",
      { balanceDaysBefore: 45, depositBasisPoints: 2500 },
      "2027-04-17",
      122500,
      "25% deposit to confirm; the balance is due 45 days before the start date.",
    ],
  ])("follows its booking policy %s", async (_case, policy, deadline, deposit, summary) => {
    // The seed merges by id, so the first case, which sends only the id, leaves the policy as it
    // was.
    await control("seed", { bookingPolicies: [{ id: "pol-1", ...policy }] });
    const preview = (await call("/pricing/previews", { method: "POST", role: "CUSTOMER", body: TWO_ADULTS_PREVIEW }))
      .data;
    const policies = rows((await call("/admin/settings", { role: "ADMIN" })).data.policies);
    // Finds the policy by the id the preview names, so the terms shown to the administrator and
    // those used for the price are the same record.
    const applied = policies.find((row) => row.id === preview.policyVersionId);
    expect(applied).toMatchObject({ id: "pol-1", balanceDaysBefore: policy.balanceDaysBefore ?? 7 });
    expect(preview).toMatchObject({ balanceDeadlineDate: deadline, depositMinor: deposit, policySummary: summary });
  });
});

describe("a price preview", () => {
  // The clock stands at 09:00, so the expiry shows the lifetime directly: 15 minutes as seeded, 40
  // once changed.
  it.each<[string, Loose, string]>([
    ["as seeded", {}, "2027-01-04T09:15:00.000Z"],
    ["once changed", { previewMinutes: 40 }, "2027-01-04T09:40:00.000Z"],
  ])("lasts as long as its policy says %s", async (_case, policy, expiresAt) => {
    await control("seed", { bookingPolicies: [{ id: "pol-1", ...policy }] });
    // The server runs in this same process, so fixing the date here also fixes the time it
    // computes the expiry from.
    fixDate("2027-01-04T09:00:00Z");
    try {
      const preview = await call("/pricing/previews", {
        method: "POST",
        role: "CUSTOMER",
        body: TWO_ADULTS_PREVIEW,
      });
      expect(preview.data.expiresAt).toBe(expiresAt);
    } finally {
      jest.useRealTimers();
    }
  });
});

/** A package's days, wherever its record keeps them: a list, an itinerary record, or its first template. */
function itineraryDays(pkg: Loose): Loose[] {
  // The list must be tested first, since an array is also a defined itinerary and would otherwise
  // be read as a record with days.
  if (Array.isArray(pkg.itinerary)) return rows(pkg.itinerary);
  if (pkg.itinerary !== undefined) return rows(record(pkg.itinerary).days);
  return rows(record(rows(pkg.itineraryTemplates)[0]).days);
}

describe("the packages", () => {
  // Read while the tests are being declared, because it.each needs its rows before any hook has
  // started the server.
  const packages = seedData().packages;

  it.each(packages.map((pkg) => [str(pkg.id), pkg] as const))(
    "%s has one itinerary day for each day it lasts",
    (_id, pkg) => {
      const days = itineraryDays(pkg).map((day) => day.day);
      // Checks numbering as well as length: a package of 3 days must give exactly 1, 2, 3, without
      // gaps or repeats.
      expect(days).toEqual(Array.from({ length: Number(pkg.durationDays) }, (_, index) => index + 1));
    },
  );
});

describe("the overviews", () => {
  it.each<[string, Role]>([
    ["/ops/overview", "OPERATIONS"],
    ["/admin/overview", "ADMIN"],
  ])("%s names its counts in words", async (path, role) => {
    const names = Object.keys(record((await call(path, { role })).data.counts));
    // An overview with no counts would otherwise pass the check on names.
    expect(names.length).toBeGreaterThan(0);
    // Accepts a capitalised first word followed by lower-case ones, so "Open issues" passes and
    // "openIssues" is listed as a failure.
    expect(names.filter((name) => !/^[A-Z][a-z]*( [a-z]+)*$/.test(name))).toEqual([]);
  });
});
