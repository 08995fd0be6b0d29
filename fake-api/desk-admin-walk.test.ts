/*
 * Drives one running fake API over HTTP as desk, administrator, guide and customer, and checks
 * that a command made through one role's routes shows up in what the others read. The state is
 * reset before each test, so the record ids and expectedVersion numbers written here are those of
 * the seed. Most tests send a command, then read a different route from the one they wrote to.
 * Commands that have to succeed go through command, which throws on a refusal, while call hands
 * back the answer whatever its status.
 */
import { num, record, rows, str, type Loose } from "@/core/records";
import { eastAfricaDay } from "@/fake-api/calendar";
import { startFakeApi, type RunningFakeApi } from "@/fake-api/server";
import { callAs, proofFor, type Call } from "@/jest/double-session";

// A walk over the desk's and the administrator's screens past the tour: each command must reach every record
// that shows its effect, and the seed must tell each fact one way.

let api: RunningFakeApi;

// One server serves the whole suite. It is started with controls on, as the tests post to its
// /__control routes to reset and to seed.
beforeAll(async () => {
  api = await startFakeApi({ controls: true });
});
afterAll(() => api.close());
// The promise is returned so that Jest waits for the reset. Without it a test could meet versions
// already raised by the one before, and its expectedVersion would no longer fit.
beforeEach(() => fetch(`${api.url}/__control/reset`, { method: "POST" }));

/**
 * The options are spread after the default role, so a role given by the caller wins. That is how
 * admin and the customer reads reuse this helper.
 */
const call = (path: string, options: Call = {}) => callAs(api.apiUrl, path, { role: "OPERATIONS", ...options });
const admin = (path: string, options: Call = {}) => call(path, { role: "ADMIN", ...options });

/**
 * The method defaults to POST but options may replace it. Any status from 300 up throws with the
 * path and code, so a failed setup step stops the test there instead of surfacing later as a
 * puzzling assertion.
 */
async function command(path: string, options: Call) {
  const answer = await call(path, { method: "POST", ...options });
  if (answer.status >= 300) throw new Error(`${path} answered ${answer.status} ${answer.code}.`);
  return answer;
}

/**
 * A proof is obtained for one named action and sent with the command that needs it, so the action
 * named must fit that command.
 */
const proof = (action: string) => proofFor(api.apiUrl, action);

/** The guide's own calls, for the trip's side of the walk. */
const asGuide = (path: string, method = "GET", body?: unknown) =>
  callAs(api.apiUrl, path, { method, body, role: "DRIVER_GUIDE" });

/** Baraka Mollel and a Land Cruiser for T3, whose days are free for both. */
const BARAKA_ON_T3 = {
  expectedVersion: 1,
  guideId: "u-guide",
  vehicleId: "dk-veh-lc04",
  pickupAt: "2027-05-01T08:30:00+03:00",
  pickupTimezone: "Africa/Dar_es_Salaam",
  note: "",
};

/**
 * These helpers ask the API again on each call and keep nothing, so a read after a command shows
 * its effect.
 */
const trip = async (id: string) => (await call(`/trips/${id}`)).data;
const booking = async (id: string) => (await call(`/bookings/${id}`)).data;
const offered = async (tripId: string) => (await call(`/resources/availability?tripId=${tripId}`)).data;
const ids = (value: unknown) => rows(value).map((row) => str(row.id));
/**
 * Takes the date as written, without converting time zones: 2027-05-01T08:30:00+03:00 gives
 * 2027-05-01. Both sides of a comparison must therefore be written in the same offset.
 */
const day = (value: unknown) => str(value).slice(0, 10);

/** A price version of the Tarangire package in force since December: US$2,000 an adult, children at half. */
const newTarangirePrice = () =>
  command("/admin/packages/tarangire-elephant-safari/prices", {
    role: "ADMIN",
    body: {
      currency: "USD",
      adultMinor: "200000",
      childBasisPoints: 5000,
      childMinAge: 0,
      childMaxAge: 15,
      startsAt: "2026-12-01",
    },
  });

describe("what the desk may assign", () => {
  // The guide is first shown to be on offer for T3, so the later absence can be put down to the
  // suspension. The command names the staff record stf-401, while the offer lists the same person
  // by the account id u-guide.
  it("offers no suspended guide, and refuses to assign one", async () => {
    expect(ids((await offered("T3")).guides)).toContain("u-guide");
    await command("/admin/staff/stf-401/suspend", {
      role: "ADMIN",
      body: { expectedVersion: 2, reason: "Licence under review." },
    });
    expect(ids((await offered("T3")).guides)).not.toContain("u-guide");
    // Uses call because the refusal is the expected result; command would throw on the 409.
    const attempt = await call("/trips/T3/assignments", {
      method: "POST",
      body: BARAKA_ON_T3,
    });
    expect(attempt.status).toBe(409);
  });

  // The leave runs from day 5 to day 40, around a trip whose vehicle allocation starts on day 6 in
  // a test below. Moving the trip in the seed means moving this span as well.
  it("offers no guide on leave over the trip's days", async () => {
    await command("/admin/staff/stf-403/availability", {
      role: "ADMIN",
      body: {
        startsAt: `${eastAfricaDay(5)}T00:00:00+03:00`,
        endsAt: `${eastAfricaDay(40)}T23:00:00+03:00`,
        type: "LEAVE",
        reason: "Annual leave.",
      },
    });
    expect(ids((await offered("dk-trip-upcoming")).guides)).not.toContain("dk-guide-esther");
  });

  it("offers only staff members who guide", async () => {
    const staff = (await admin("/admin/staff?limit=20")).list;
    // A staff member is known by the linked account's id, or by the staff record's own id when
    // there is no account. Guides may carry either, so both kinds go into the list.
    const accounts = staff.map((member) => str(member.userId) || str(member.id));
    for (const guide of rows((await offered("dk-trip-upcoming")).guides)) expect(accounts).toContain(guide.id);
    const assigned = (await call("/trips?limit=20")).list.map((row) => str(record(row.guide).id));
    // A trip without a guide gives an empty id, which is left out here because it names nobody to
    // look up.
    for (const id of assigned.filter((id) => id !== "")) expect(accounts).toContain(id);
  });

  it("offers no vehicle blocked for maintenance over the trip, and lists the block among its allocations", async () => {
    await command("/admin/vehicles/veh-302/maintenance-blocks", {
      role: "ADMIN",
      body: {
        startsAt: `${eastAfricaDay(6)}T06:00:00+03:00`,
        endsAt: `${eastAfricaDay(9)}T18:00:00+03:00`,
        reason: "Gearbox overhaul.",
      },
    });
    expect(ids((await offered("dk-trip-upcoming")).vehicles)).not.toContain("veh-302");
    const allocations = (await admin("/admin/vehicles/veh-302/allocations")).list;
    // Matching the whole array demands exactly one allocation, so a second block or a stray trip
    // would fail the test too.
    expect(allocations).toEqual([expect.objectContaining({ state: "MAINTENANCE" })]);
  });

  it("lists a vehicle's trips as its allocations, and only those", async () => {
    const onTrip = (await admin("/admin/vehicles/V1/allocations")).list;
    // Exactly one entry is expected, dated today: the vehicle's trip and nothing else.
    expect(onTrip.map((row) => day(row.startsAt))).toEqual([eastAfricaDay()]);
    const blockedOnly = (await admin("/admin/vehicles/veh-301/allocations")).list;
    // A maintenanceBlockId marks an allocation that comes from a block. Every row must have one,
    // so no trip may appear for this vehicle.
    expect(blockedOnly.every((row) => str(row.maintenanceBlockId) !== "")).toBe(true);
  });

  it("adds an allocation when a vehicle is assigned", async () => {
    await command("/trips/dk-trip-upcoming/assignments", {
      body: {
        expectedVersion: 1,
        guideId: "dk-guide-esther",
        vehicleId: "veh-302",
        pickupAt: `${eastAfricaDay(6)}T09:15:00+03:00`,
        pickupTimezone: "Africa/Dar_es_Salaam",
        note: "",
      },
    });
    const allocations = (await admin("/admin/vehicles/veh-302/allocations")).list;
    // The maintenance test uses this same vehicle, yet only the new assignment is expected here,
    // since the reset has removed that block. The date is that of the trip's day 6 pickup.
    expect(allocations.map((row) => day(row.startsAt))).toEqual([eastAfricaDay(6)]);
  });

  it("names the assigned guide as the staff record does", async () => {
    await call("/admin/staff/stf-401", {
      method: "PATCH",
      role: "ADMIN",
      body: { expectedVersion: 2, displayName: "Baraka J. Mollel", phone: "", languages: [], capabilities: ["guide"] },
    });
    // The name is read through the trip, not the staff record, so a copy kept on the trip from
    // before the edit would fail.
    expect(record((await trip("T1")).guide).name).toBe("Baraka J. Mollel");
  });

  it("takes a retired vehicle off its scheduled trip", async () => {
    await command("/admin/vehicles/V2/retire", { role: "ADMIN", body: { expectedVersion: 1, reason: "Sold." } });
    expect(record((await trip("T2")).vehicle).id).toBeUndefined();
  });
});

describe("a trip that follows its booking", () => {
  // B1 is the booking behind T1 and stands at version 3 in the seed, which is why the commands on
  // it in this group send 3.
  it("cancels the trip of a declined booking", async () => {
    await command("/bookings/B1/decline", {
      body: { expectedVersion: 3, reason: "Park closed.", retainedChargeMinor: "0" },
    });
    expect((await trip("T1")).status).toBe("CANCELLED");
  });

  it("shows the guide a pickup edited on the booking", async () => {
    const pickup = { label: "Kibo Palace", address: "Old Moshi Road, Arusha", timezone: "Africa/Dar_es_Salaam" };
    await call("/bookings/B1/pickup", {
      method: "PATCH",
      body: { expectedVersion: 3, pickup: { ...pickup, pickupAt: `${eastAfricaDay()}T06:45:00+03:00` } },
    });
    const seen = record((await asGuide("/trips/T1")).data.pickup);
    // The booking takes the time as pickupAt, and the guide's trip gives it back as at. The other
    // pickup fields keep their names, so they are compared by spreading the same object.
    expect(seen).toMatchObject({ ...pickup, at: `${eastAfricaDay()}T06:45:00+03:00` });
  });

  it("shows the guide a traveller renamed on the booking", async () => {
    await call("/bookings/B1/travelers", {
      method: "PATCH",
      body: {
        expectedVersion: 3,
        travelers: [
          { fullName: "Amani Mwakyusa", band: "ADULT", isLead: true },
          { fullName: "Halima M. Mwakyusa", band: "ADULT", isLead: false },
        ],
      },
    });
    const names = rows((await asGuide("/trips/T1/travelers")).data.travelers).map((row) => row.fullName);
    // Compares the full list in order, so a dropped, doubled or reordered traveller fails as well
    // as an old name.
    expect(names).toEqual(["Amani Mwakyusa", "Halima M. Mwakyusa"]);
  });

  it("gives the guide the itinerary version the desk publishes", async () => {
    const days = [{ day: 1, title: "Only day", description: "", accommodation: "", activities: [] }];
    const draft = await command("/bookings/B1/itinerary-versions", { body: { days } });
    // Publishing needs the id that the draft's answer returned, so the two commands cannot be
    // swapped or run together. The guide should then read version 2, with the draft's single day.
    await command(`/itinerary-versions/${str(draft.data.id)}/publish`, { body: { expectedVersion: 1 } });
    const itinerary = (await asGuide("/trips/T1/itinerary")).data;
    expect([itinerary.version, rows(itinerary.days).map((row) => row.title)]).toEqual([2, ["Only day"]]);
  });

  it("completes the booking with the guide's handover", async () => {
    const stages = ["EN_ROUTE_TO_PICKUP", "PICKED_UP", "SAFARI_STARTED", "ACTIVITY_REACHED", "RETURNING"];
    // Each advance raises the trip's version by one, so the steps must run one after another: the
    // first sends 1 and the fifth, RETURNING, sends 5. The handover below then sends 6. Adding a
    // stage shifts that number.
    for (const [index, targetStatus] of stages.entries()) {
      await asGuide("/trips/T1/progress", "POST", {
        eventType: "STATUS_ADVANCE",
        targetStatus,
        expectedVersion: index + 1,
        note: "",
      });
    }
    const handover = await asGuide("/trips/T1/handover", "POST", {
      expectedVersion: 6,
      notes: "All well.",
      checklist: { travelersDroppedOff: true, vehicleChecked: true, issuesAcknowledged: true },
    });
    expect(handover.status).toBe(201);
    expect((await booking("B1")).status).toBe("COMPLETED");
  });

  it("makes no trip before a booking is confirmed, and one when it is", async () => {
    // Filters the trips by booking, so the same question can be asked before and after the
    // confirmation. The length check afterwards also catches a trip made twice.
    const tripsOf = async (id: string) =>
      (await call("/trips?limit=100")).list.filter((row) => str(row.bookingId) === id);
    expect(await tripsOf("B2")).toEqual([]);
    await command("/bookings/B2/confirm", { body: { expectedVersion: 1 } });
    expect(await tripsOf("B2")).toHaveLength(1);
  });

  // Confirms B2 by the administrator's override instead of the desk's confirm command, and expects
  // the same results. The link is checked both ways: the booking names a trip, and that trip names
  // B2.
  it("makes the trip and the timeline event on an override as on the desk's confirmation", async () => {
    await command("/bookings/B2/confirmation-overrides", {
      role: "ADMIN",
      proof: await proof("booking.confirm_override"),
      body: { expectedVersion: 1, exception: "PAYMENT_EXCEPTION", reason: "Deposit arrives by wire." },
    });
    const confirmed = await booking("B2");
    expect(str(confirmed.tripId)).not.toBe("");
    expect((await trip(str(confirmed.tripId))).bookingId).toBe("B2");
    const titles = (await call("/bookings/B2/timeline")).list.map((event) => event.title);
    expect(titles).toContain("Booking confirmed");
  });

  it("moves the pickup time with an approved reschedule", async () => {
    // Approval touches two records, so it carries a version for each: 1 for the change request and
    // 3 for booking B1.
    await command("/change-requests/cr-b1-reschedule/approve", {
      body: {
        expectedVersion: 1,
        bookingExpectedVersion: 3,
        reason: "Lodges moved.",
        retainedChargeMinor: "0",
        adjustmentMinor: "0",
        direction: "CREDIT",
        customerAcceptedPrice: false,
      },
    });
    const moved = await trip("T1");
    // The trip's start and its pickup are separate fields, and both must land on day 2. Only the
    // dates are compared, not the hour of the pickup.
    expect([day(moved.startsAt), day(record(moved.pickup).at)]).toEqual([eastAfricaDay(2), eastAfricaDay(2)]);
  });
});

describe("the seed tells each trip one way", () => {
  // Runs once for each trip id, with %s replaced by the id in the test's name. Nothing is changed
  // first, so a failure here points at the seed data or at how it is read.
  it.each(["T1", "T2", "T3", "dk-trip-completed"])("%s agrees with its booking", async (id) => {
    const shown = await trip(id);
    const owner = await booking(str(shown.bookingId));
    // A trip exists only from confirmation on, so its booking may be confirmed, running or
    // completed, but not merely requested.
    expect(["CONFIRMED", "IN_PROGRESS", "COMPLETED"]).toContain(owner.status);
    expect([day(shown.startsAt), day(shown.endsAt)]).toEqual([owner.startDate, owner.endDate]);
    expect([num(shown.travelerCount), record(shown.pickup).address]).toEqual([
      rows(owner.travelers).length,
      record(owner.pickup).address,
    ]);
    expect(shown.requirements).toEqual(owner.requirements);
    expect((await call(`/trips/${id}/itinerary`)).status).toBe(200);
  });

  it("gives the Arusha lodge one address wherever a pickup names it", async () => {
    const pickups: Loose[] = [
      ...(await call("/trips?limit=100")).list.map((row) => record(row.pickup)),
      ...(await call("/bookings?limit=100")).list.map((row) => record(row.pickup)),
    ];
    const addresses = new Set(
      pickups.filter((pickup) => pickup.label === "Kahawa Ridge Lodge").map((pickup) => pickup.address),
    );
    // A size of 1 proves two things: at least one pickup names the lodge, since none would give 0,
    // and all that do share one address.
    expect(addresses.size).toBe(1);
  });
});

describe("the desk's inquiries and customers", () => {
  it("carries an inquiry's service, travel date and requirements into its custom request", async () => {
    const converted = await command("/ops/inquiries/dk-inq-submitted/convert", {
      body: { expectedVersion: 1, type: "CUSTOM_REQUEST" },
    });
    const request = (await call(`/custom-requests/${str(converted.data.customRequestId)}`)).data;
    // The three values come from the seeded inquiry, as the convert command sends only a version
    // and a type. Editing that inquiry in the seed breaks this check.
    expect([request.service, request.startDate, request.notes]).toEqual([
      "Northern circuit safari",
      "2027-02-14",
      "Seven days for a family of four, one child uses a wheelchair.",
    ]);
  });

  it("finds a new inquiry under the Submitted chip", async () => {
    const made = await command("/ops/inquiries", {
      body: {
        serviceId: "svc-adm-safari",
        source: "PHONE",
        contact: { name: "Asha Mrema", email: "asha@example.com", phone: "" },
        requirements: { notes: "Five days in March." },
      },
    });
    const listed = (await call("/ops/inquiries?limit=20&status=SUBMITTED")).list;
    // Looks for the new id among the filtered results, so other submitted inquiries in the seed do
    // not matter.
    expect(ids(listed)).toContain(str(made.data.id));
  });

  it("lists every booking on the customer's account, under the account's own name", async () => {
    // The customer's own list serves as the expected answer for the desk's page. customerAnswer
    // gathers bookings held under either the desk customer's id or the account's id, and prefers
    // the account's name and phone.
    const own = (await call("/bookings?limit=100", { role: "CUSTOMER" })).list;
    const edit = await call("/me/profile", {
      method: "PATCH",
      role: "CUSTOMER",
      body: { expectedVersion: 1, name: "Amani J. Mwakyusa", phone: "+255 754 999 000" },
    });
    expect(edit.status).toBe(200);
    const page = (await call("/ops/customers/dk-cust-amani")).data;
    // Both lists are sorted because the two routes need not agree on order; only the set of
    // bookings matters.
    expect(ids(page.bookings).sort()).toEqual(ids(own).sort());
    expect([page.name, page.phone]).toEqual(["Amani J. Mwakyusa", "+255 754 999 000"]);
  });
});

describe("every write has its read", () => {
  it("shows a customer update on the trip's timeline and the traveller's booking timeline", async () => {
    await command("/trips/T1/customer-updates", { body: { expectedVersion: 1, message: "Running 20 minutes late." } });
    const events = (await call("/trips/T1/events")).list.map((event) => event.note);
    const timeline = (await call("/bookings/B1/timeline", { role: "CUSTOMER" })).list.map((event) => event.body);
    // One message is read under two names, note on the trip's events and body on the booking's
    // timeline. arrayContaining leaves room for events already in the seed.
    expect([events, timeline]).toEqual([
      expect.arrayContaining(["Running 20 minutes late."]),
      expect.arrayContaining(["Running 20 minutes late."]),
    ]);
  });

  it("ends the trip's timeline with a progress correction", async () => {
    await command("/trips/dk-trip-active/progress-corrections", {
      role: "ADMIN",
      proof: await proof("assignment.manage"),
      body: { expectedVersion: 7, targetStatus: "RETURNING", reason: "Guide's phone was flat." },
    });
    const events = (await call("/trips/dk-trip-active/events")).list;
    // Checks the last event, not just any, so a correction put elsewhere in the timeline fails.
    expect(events.at(-1)).toMatchObject({ targetStatus: "RETURNING", note: "Guide's phone was flat." });
  });

  it("shows an internal note on the inquiry's history, and on the desk's booking timeline only", async () => {
    // Writes the same text to either kind of record, so the three reads below can look for one
    // string. The traveller's read is the one that must not find it.
    const note = (type: string, id: string) =>
      command(`/ops/records/${type}/${id}/notes`, { body: { body: "Call back after 16:00." } });
    await note("inquiry", "dk-inq-review");
    await note("booking", "B1");
    const history = rows((await call("/ops/inquiries/dk-inq-review")).data.history).map((row) => row.body);
    const desk = (await call("/bookings/B1/timeline")).list.map((event) => event.body);
    const traveller = (await call("/bookings/B1/timeline", { role: "CUSTOMER" })).list.map((event) => event.body);
    expect(history).toContain("Call back after 16:00.");
    expect(desk).toContain("Call back after 16:00.");
    expect(traveller).not.toContain("Call back after 16:00.");
  });

  it("lists an invited staff member, and keeps a retried job on the failed list", async () => {
    await command("/admin/staff/invitations", {
      role: "ADMIN",
      proof: await proof("staff.manage"),
      body: { email: "rehema@velkaro.test", name: "Rehema Kweka", roles: ["DRIVER_GUIDE"], reason: "New guide." },
    });
    const staff = (await admin("/admin/staff?limit=20")).list;
    // If the invited member is not listed, find gives undefined and the match fails, so this
    // covers presence as well as status.
    expect(staff.find((member) => member.displayName === "Rehema Kweka")).toMatchObject({ status: "INVITED" });
    await command("/admin/jobs/job-1/retry", { role: "ADMIN", body: {} });
    // The list must hold exactly one job, now QUEUED: a retry changes the job's status but does
    // not take it off this list.
    expect((await admin("/admin/jobs?limit=20")).list).toEqual([expect.objectContaining({ status: "QUEUED" })]);
  });
});

describe("money, prices and documents", () => {
  it("counts a verified transfer as paid on the traveller's booking", async () => {
    // Read before the verification, so the test shows the deposit falling from 159000 to 0 and not
    // just a zero that was there all along.
    const before = (await call("/bookings/rk-booking-1/payment-summary", { role: "CUSTOMER" })).data;
    await command("/admin/offline-payments/off-501/verify", {
      role: "ADMIN",
      proof: await proof("finance.offline_verify"),
      body: { expectedVersion: 1, reason: "Seen on the statement." },
    });
    const after = (await call("/bookings/rk-booking-1/payment-summary", { role: "CUSTOMER" })).data;
    expect([num(before.depositDue), num(after.depositDue)]).toEqual([159000, 0]);
  });

  it("prices the planner under the policy version in force and the package's current price", async () => {
    await command("/admin/settings/booking-policies", {
      role: "ADMIN",
      proof: await proof("settings.manage"),
      body: {
        depositBasisPoints: 5000,
        balanceDaysBefore: 14,
        previewMinutes: 15,
        quoteDays: 7,
        effectiveAt: "2026-12-01T00:00:00+03:00",
        reason: "Higher deposits for the high season.",
        rules: { cancellationText: "Free cancellation up to 45 days before departure." },
      },
    });
    // Both the policy and the price have to be in place before the preview, as the total rests on
    // one and the deposit on the other.
    await newTarangirePrice();
    const preview = await command("/pricing/previews", {
      role: "CUSTOMER",
      body: {
        packageId: "tarangire-elephant-safari",
        startDate: "2027-03-15",
        adults: 2,
        children: [{ ageYears: 8 }],
        addOnIds: [],
        currency: "USD",
      },
    });
    const policies = rows((await admin("/admin/settings")).data.policies).map((row) => [row.version, row.status]);
    expect(policies).toEqual([
      [2, "ACTIVE"],
      [1, "SUPERSEDED"],
    ]);
    // Two adults at 200000 make 400000, and the child of 8 falls in the 0 to 15 band at 5000 basis
    // points, half of 200000, for 500000 in all. The new policy's deposit of 5000 basis points is
    // half of that, 250000.
    expect([num(preview.data.totalMinor), num(preview.data.depositMinor)]).toEqual([500000, 250000]);
    expect(str(preview.data.policyVersionId)).not.toBe("pol-1");
  });

  it("shows the package's current price on its public page and in the catalogue", async () => {
    // Reads the price from the package's page and from its row in the catalogue, matched by id.
    // Calling it before and after the new price shows both moving together.
    const fromMinor = async () => {
      const page = (await call("/public/packages/tarangire-elephant-safari")).data;
      const listed = (await call("/public/packages?limit=100")).list.find((row) => row.id === page.id);
      return [num(record(page.fromPrice).minor), num(record(listed?.fromPrice).minor)];
    };
    expect(await fromMinor()).toEqual([185000, 185000]);
    await newTarangirePrice();
    expect(await fromMinor()).toEqual([200000, 200000]);
  });

  it("lets the desk open a booking's documents", async () => {
    // This fetch goes round callAs, so the bearer token is taken from an answer to /me and the
    // role header is set by hand.
    const response = await fetch(`${api.apiUrl}/documents/d-b1-confirmation/download`, {
      headers: { Authorization: `Bearer ${(await call("/me")).token}`, "X-Role-Context": "OPERATIONS" },
    });
    expect(response.status).toBe(200);
  });

  it("serves a CSV export as CSV", async () => {
    const made = await command("/admin/reports/exports", {
      role: "ADMIN",
      body: { type: "BOOKINGS", format: "CSV", filters: { currency: "USD", timezone: "Africa/Dar_es_Salaam" } },
    });
    // Written long ago, so the file is there at once.
    await fetch(`${api.url}/__control/seed`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ reportExports: [{ id: made.data.id, requestedAtMs: 0 }] }),
    });
    // Read only after the seed call has moved the request time back, since the documentId needed
    // for the download comes from this answer.
    const ready = (await admin(`/admin/reports/exports/${str(made.data.id)}`)).data;
    const response = await fetch(`${api.apiUrl}/documents/${str(ready.documentId)}/download`, {
      headers: { Authorization: `Bearer ${(await admin("/me")).token}`, "X-Role-Context": "ADMIN" },
    });
    expect(response.headers.get("content-type")).toMatch(/^text\/csv/);
    // The pattern ends in a quote because the file name stands in quotes at the end of the header.
    expect(response.headers.get("content-disposition")).toMatch(/\.csv"$/);
    // Rows end in CRLF, so the first piece is the header line that table sets for BOOKINGS.
    // Changing those columns means changing this string.
    expect((await response.text()).split("\r\n")[0]).toBe("reference,status,startDate,endDate,package");
  });
});

describe("one company, and notices that match the records", () => {
  it("gives the public contact the company's edited phone", async () => {
    await call("/admin/settings/company", {
      method: "PATCH",
      role: "ADMIN",
      proof: await proof("settings.manage"),
      body: {
        name: "Velkaro Safaris Ltd",
        email: "hello@velkarosafaris.co.tz",
        phone: "+255 27 254 9900",
        appStoreUrl: null,
        playStoreUrl: null,
        defaultLocale: "en",
        reason: "New switchboard.",
        expectedVersion: 2,
      },
    });
    // Fetched without a token or role, as a visitor would. The JSON is not unpacked by a helper
    // here, so data is taken out by hand.
    const contact = await fetch(`${api.apiUrl}/public/company`);
    expect(record(record(await contact.json()).data).phone).toBe("+255 27 254 9900");
  });

  it("tells the guide of an assignment, and dates today's trip as it runs", async () => {
    await command("/trips/T3/assignments", {
      body: BARAKA_ON_T3,
    });
    const bodies = (await asGuide("/me/notifications?limit=20")).list.map((row) => str(row.body));
    // The date matches the pickup day in BARAKA_ON_T3, so the two must be changed together.
    expect(bodies).toContain("You lead trip TR-0011 from 1 May 2027.");
    // The time zone is fixed so that the expected day does not depend on the machine: at 22:00 UTC
    // it is already 01:00 the next day in Dar es Salaam.
    const today = new Intl.DateTimeFormat("en-GB", { dateStyle: "medium", timeZone: "Africa/Dar_es_Salaam" }).format(
      new Date(),
    );
    expect(bodies).toContain(`You lead trip TR-0007 from ${today}.`);
  });
});

describe("reviews", () => {
  it("holds a pending review on a completed booking of its owner, with its text", async () => {
    const [review] = (await admin("/admin/reviews?limit=20")).list;
    const reviewed = await booking(str(review.bookingId));
    // The review's owner and the booking's customer must be the same account, so the review is
    // tied to someone who made that trip.
    expect([reviewed.status, reviewed.customerId, review.ownerId]).toEqual(["COMPLETED", "u-customer", "u-customer"]);
    expect(str(review.text)).not.toBe("");
  });
});
