/*
 * Runs the trip routes over real HTTP against one fake API server shared by the whole file. State
 * is reset before each test, and a test that needs another situation seeds partial trips on top.
 * Requests go through one helper that logs in, sends the call and flattens the answer envelope
 * into status, data, list and code. Progress tests have to carry the trip's version from one
 * answer to the next, since a stale version is refused.
 */
import { num, record, rows, str } from "@/core/records";
import { eastAfricaDay } from "@/fake-api/calendar";
import seededAccounts from "@/fake-api/seeded-accounts.json";
import { startFakeApi, type RunningFakeApi } from "@/fake-api/server";

let api: RunningFakeApi;

beforeAll(async () => {
  // The control routes have to be switched on here, as the reset and seed helpers below post to
  // them.
  api = await startFakeApi({ controls: true });
});
afterAll(() => api.close());
// Puts trips back to their seeded versions and stages, which is why tests can send expectedVersion
// 1 for T1 whatever ran before.
beforeEach(() => fetch(`${api.url}/__control/reset`, { method: "POST" }));

const ACCOUNTS = {
  DRIVER_GUIDE: seededAccounts.guide,
  OPERATIONS: seededAccounts.operations,
};

type Role = keyof typeof ACCOUNTS;

/**
 * Logs in anew on each call that has a role, so no token outlives a reset. With a null role no
 * Authorization or role header is sent, which is how the public route is tested.
 */
async function call(path: string, role: Role | null, method = "GET", body?: unknown) {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (role) {
    const login = await fetch(`${api.apiUrl}/auth/login`, {
      method: "POST",
      headers,
      body: JSON.stringify(ACCOUNTS[role]),
    });
    headers.Authorization = `Bearer ${str(record(record(await login.json()).data).accessToken)}`;
    // The server reads the acting role from this header, so it has to match the account that just
    // logged in.
    headers["X-Role-Context"] = role;
  }
  const response = await fetch(`${api.apiUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The same payload is offered as a record and as rows, so a test picks data for an object answer
  // and list for an array. On failures the code comes from the error part.
  const envelope = record(await response.json());
  return {
    status: response.status,
    data: record(envelope.data),
    list: rows(envelope.data),
    code: str(record(envelope.error).code),
  };
}

/**
 * Rows may be partial. Seeding T1 with just preparationReady relies on its seeded guide staying in
 * place, or the guide would get a 404 in place of the expected 409.
 */
const seed = (trips: unknown[]) =>
  fetch(`${api.url}/__control/seed`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ trips }),
  });

const advance = (id: string, expectedVersion: number, targetStatus: string) =>
  call(`/trips/${id}/progress`, "DRIVER_GUIDE", "POST", {
    expectedVersion,
    eventType: "STATUS_ADVANCE",
    targetStatus,
    note: "",
  });

/**
 * Passes the handover checks as it stands, with each required flag exactly true and notes present.
 * Tests spread it and spoil one part.
 */
const HANDOVER = {
  notes: "All well",
  checklist: { travelersDroppedOff: true, vehicleChecked: true, issuesAcknowledged: true },
};

describe("trip lists", () => {
  // The ids are compared in order, so these rows also pin the sorting. With no bucket the guide
  // sees T1 of today, then the upcoming T2, then the completed trip.
  it.each([
    ["DRIVER_GUIDE", undefined, ["T1", "T2", "dk-trip-completed"]],
    ["OPERATIONS", "today", ["dk-trip-today", "T1"]],
    ["OPERATIONS", "upcoming", ["dk-trip-upcoming", "T2", "T3"]],
    ["OPERATIONS", "active", ["dk-trip-active"]],
    ["OPERATIONS", "completed", ["dk-trip-completed"]],
  ] as const)("lists for %s in bucket %s: %j", async (role, bucket, ids) => {
    const query = bucket ? `?limit=20&bucket=${bucket}` : "?limit=20";
    expect((await call(`/trips${query}`, role)).list.map((trip) => trip.id)).toEqual(ids);
  });

  it("moves a trip from today to active and then completed as it runs, and honours the limit", async () => {
    await seed([
      { id: "T1", state: "PICKED_UP", status: "PICKED_UP" },
      { id: "T2", state: "COMPLETED", status: "COMPLETED" },
    ]);
    // Membership is tested rather than the full list, because these buckets also hold seeded trips
    // such as dk-trip-active.
    expect((await call("/trips?bucket=active", "OPERATIONS")).list.map((trip) => trip.id)).toContain("T1");
    expect((await call("/trips?bucket=completed", "OPERATIONS")).list.map((trip) => trip.id)).toContain("T2");
    expect((await call("/trips?bucket=today", "OPERATIONS")).list.map((trip) => trip.id)).not.toContain("T1");
    expect((await call("/trips?limit=1", "OPERATIONS")).list).toHaveLength(1);
    expect(await call("/trips?bucket=later", "OPERATIONS")).toMatchObject({ status: 400, code: "VALIDATION_ERROR" });
  });

  it("hides a trip assigned to nobody from the guide, in every read", async () => {
    for (const path of ["/trips/T3", "/trips/T3/events", "/trips/T3/issues", "/trips/T3/itinerary"]) {
      // The path is compared along with the status so that a failure names the read that broke.
      expect([path, (await call(path, "DRIVER_GUIDE")).status]).toEqual([path, 404]);
    }
    // Shows that T3 exists, so the 404s above come from visibility and not from a missing trip.
    expect((await call("/trips/T3", "OPERATIONS")).data.reference).toBe("TR-0011");
  });

  it("answers the travellers as an object holding the list, and the company to anyone", async () => {
    // This route wraps its array in an object, so the test reads data and not list.
    expect((await call("/trips/T1/travelers", "DRIVER_GUIDE")).data.travelers).toHaveLength(2);
    expect((await call("/public/company", null)).data.phone).toBe("+255 27 254 8800");
  });
});

describe("progress and handover", () => {
  it("takes only the next stage, bumps the version and records the event", async () => {
    const moved = await advance("T1", 1, "EN_ROUTE_TO_PICKUP");
    expect(moved).toMatchObject({
      status: 201,
      data: { state: "EN_ROUTE_TO_PICKUP", status: "EN_ROUTE_TO_PICKUP", version: 2 },
    });
    // From EN_ROUTE_TO_PICKUP the next stage is PICKED_UP, so this target skips one.
    expect(await advance("T1", 2, "SAFARI_STARTED")).toMatchObject({ status: 409, code: "INVALID_TRANSITION" });
    // The target is the right next stage here, so the stale version 1 is the sole reason for the
    // refusal.
    expect(await advance("T1", 1, "PICKED_UP")).toMatchObject({ status: 409, code: "VERSION_CONFLICT" });
    // Events come oldest first, so the first one is the advance that succeeded.
    const [event] = (await call("/trips/T1/events", "DRIVER_GUIDE")).list;
    expect(event).toMatchObject({
      eventType: "STATUS_ADVANCE",
      targetStatus: "EN_ROUTE_TO_PICKUP",
      title: "En route to pickup",
      actor: { name: "Baraka Mollel" },
    });
  });

  it("keeps the guide's trip at the head of their list from its first stage to its handover, titling each advance", async () => {
    const stages = ["EN_ROUTE_TO_PICKUP", "PICKED_UP", "SAFARI_STARTED", "ACTIVITY_REACHED", "RETURNING"];
    // A second trip of the same guide later today, which waits until this one is handed over.
    await seed([
      {
        id: "T8",
        reference: "TR-0008",
        status: "SCHEDULED",
        startsAt: `${eastAfricaDay()}T15:00:00+03:00`,
        guide: { id: "u-guide" },
      },
    ]);
    // Each answer supplies the version for the next call. Five advances take it from 1 to 6, and
    // the handover then sends 6.
    let version = 1;
    for (const stage of stages) {
      version = num((await advance("T1", version, stage)).data.version);
      const [first] = (await call("/trips?limit=20", "DRIVER_GUIDE")).list;
      expect([stage, first.id]).toEqual([stage, "T1"]);
    }
    const titles = (await call("/trips/T1/events", "DRIVER_GUIDE")).list.map((event) => event.title);
    expect(titles).toEqual(["En route to pickup", "Picked up", "Safari started", "Activity reached", "Returning"]);
    // Handed over, it goes down among the completed trips and the next one leads.
    const handedOver = await call("/trips/T1/handover", "DRIVER_GUIDE", "POST", {
      expectedVersion: version,
      ...HANDOVER,
    });
    expect(handedOver.status).toBe(201);
    const order = (await call("/trips?limit=20", "DRIVER_GUIDE")).list.map((trip) => trip.id);
    expect(order[0]).toBe("T8");
    // Upcoming trips may stand between the two, so the test compares positions. Had T1 dropped out
    // of the list, its index of -1 would fail this too.
    expect(order.indexOf("T1")).toBeGreaterThan(order.indexOf("T8"));
  });

  it.each([
    [
      "a trip operations have not prepared",
      { id: "T1", preparationReady: false },
      "EN_ROUTE_TO_PICKUP",
      "PREPARATION_NOT_READY",
    ],
    [
      "a returning trip, which is handed over instead",
      { id: "T1", state: "RETURNING", status: "RETURNING" },
      "COMPLETED",
      "INVALID_TRANSITION",
    ],
  ])("refuses to advance %s", async (_name, trip, target, code) => {
    // Both trips stay at version 1, so the version check passes and the refusal comes from the
    // stage or preparation rule.
    await seed([trip]);
    expect(await advance("T1", 1, target)).toMatchObject({ status: 409, code });
  });

  it("hands over only a returning trip, read from state alone too, and completes it", async () => {
    const early = await call("/trips/T1/handover", "DRIVER_GUIDE", "POST", { expectedVersion: 1, ...HANDOVER });
    expect(early).toMatchObject({ status: 409, code: "INVALID_TRANSITION" });
    // Has no status field, so the handover must find RETURNING in state.
    await seed([{ id: "T9", reference: "TR-0099", state: "RETURNING", guide: { id: "u-guide" }, version: 4 }]);
    const unticked = { ...HANDOVER, checklist: { ...HANDOVER.checklist, vehicleChecked: false } };
    // One flag that is not true is enough for a 400. The refusal must leave version 4 untouched,
    // as the next call sends 4 again and ends at 5.
    expect(await call("/trips/T9/handover", "DRIVER_GUIDE", "POST", { expectedVersion: 4, ...unticked })).toMatchObject(
      { status: 400 },
    );
    const done = await call("/trips/T9/handover", "DRIVER_GUIDE", "POST", { expectedVersion: 4, ...HANDOVER });
    expect(done).toMatchObject({
      status: 201,
      data: { status: "COMPLETED", version: 5, handover: { notes: "All well" } },
    });
  });

  it("lets only the trip's own guide write to it", async () => {
    // The guide cannot see T3, so the answer is 404. The desk can see T1 but does not guide it, so
    // its attempt below gets 403.
    expect(await advance("T3", 1, "EN_ROUTE_TO_PICKUP")).toMatchObject({ status: 404 });
    const desk = await call("/trips/T1/progress", "OPERATIONS", "POST", {
      expectedVersion: 1,
      eventType: "STATUS_ADVANCE",
      targetStatus: "EN_ROUTE_TO_PICKUP",
    });
    expect(desk).toMatchObject({ status: 403 });
  });
});

describe("trip issues", () => {
  // The defaults form a valid report and the overrides are spread last, so each refused case
  // differs from a good one in a single field.
  const report = (body: Record<string, unknown>) =>
    call("/trips/T1/issues", "DRIVER_GUIDE", "POST", {
      category: "DELAY",
      severity: "MEDIUM",
      description: "Flat tyre",
      attachmentIds: [],
      shareSummaryWithCustomer: false,
      ...body,
    });

  it("files an open issue and lists it", async () => {
    // The outer spaces must survive: trimming serves the length check, not the stored text.
    expect(await report({ description: "  Gate closed  " })).toMatchObject({
      status: 201,
      data: { status: "OPEN", description: "  Gate closed  " },
    });
    // Counts on the reset, and on T1 having no seeded issues.
    expect((await call("/trips/T1/issues", "OPERATIONS")).list).toHaveLength(1);
  });

  it.each([
    ["an unknown category", { category: "BORED" }],
    ["an unknown severity", { severity: "HUGE" }],
    ["a description under three characters", { description: " ab " }],
    ["an attachment that is no finalised photo of this trip", { attachmentIds: ["up-404"] }],
  ])("refuses %s", async (_name, body) => {
    // The text " ab " is four characters long but two once trimmed, and up-404 names no upload, so
    // both fail validation.
    expect(await report(body)).toMatchObject({ status: 400, code: "VALIDATION_ERROR" });
  });
});
