/*
 * Exercises payments, bookings, change requests and reviews over HTTP against one running fake
 * server. Tests sign in first, which fills the shared token that call then sends. The server's
 * state is reset before each test, so expected ids, versions and amounts refer to the seeded data.
 * Time-driven payments are tested by moving a mocked clock, not by waiting.
 */
import { num, record, rows, str } from "@/core/records";
import { startFakeApi, type RunningFakeApi } from "@/fake-api/server";
import { accounts } from "@/jest/accounts";

import { PAYMENT_VERIFIED_AFTER_MS, PROMPT_APPROVED_AFTER_MS } from "./payments";

let api: RunningFakeApi;

beforeAll(async () => {
  api = await startFakeApi({ controls: true });
});
afterAll(() => api.close());
// Without the reset, a payment or review made by one test would change what the next one finds.
// The promise is returned so that the test waits for it.
beforeEach(() => fetch(`${api.url}/__control/reset`, { method: "POST" }));
// Gives Date.now back its real behaviour after the test that freezes it.
afterEach(() => jest.restoreAllMocks());

/**
 * Written by signIn and not cleared by the reset, so a test must sign in before it relies on whose
 * data it sees.
 */
let token = "";

/**
 * Offers the same answer in several shapes: data for a single object, list for an array and code
 * for a refusal. A test reads the one that fits its route.
 */
async function call(path: string, method = "GET", body?: unknown) {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}`, "X-Role-Context": "CUSTOMER" };
  if (body !== undefined) headers["Content-Type"] = "application/json";
  const response = await fetch(`${api.apiUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = record(await response.json());
  return {
    status: response.status,
    data: record(envelope.data),
    list: rows(envelope.data),
    code: str(record(envelope.error).code),
  };
}

/**
 * Uses fetch directly, since there is no token to send yet, and keeps the new one for later calls.
 */
async function signIn(account: { email: string; password: string }) {
  const response = await fetch(`${api.apiUrl}/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(account),
  });
  token = str(record(record(await response.json()).data).accessToken);
}

/**
 * Control paths hang off api.url, whereas the application's own routes are under api.apiUrl.
 */
const seed = (batch: unknown) =>
  fetch(`${api.url}/__control/seed`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(batch),
  });

/** A booking paid by mobile money, whose attempts settle on their own. */
const byMobileMoney = (id: string) => seed({ bookings: [{ id, paymentProvider: "snippe" }] });

const start = (bookingId: string, purpose: string) =>
  call(`/bookings/${bookingId}/payment-intents`, "POST", {
    purpose,
    returnPath: `/customer/bookings/${bookingId}/payment`,
  });

describe("payment intents", () => {
  beforeEach(() => signIn(accounts.customer));

  it("move from pending through processing to succeeded on their own, then count as captured with a receipt", async () => {
    const now = Date.now();
    // The server reads the same Date.now, so the clock is frozen before the intent is created and
    // its start time equals now exactly.
    const clock = jest.spyOn(Date, "now").mockReturnValue(now);
    // Must come before the intent, which copies the provider from the booking when it is created.
    await byMobileMoney("tb-1001");
    const created = await start("tb-1001", "FULL");
    expect(created.status).toBe(201);
    expect(created.data).toMatchObject({
      status: "PENDING",
      provider: "snippe",
      amount: { minor: 343000, currency: "USD" },
    });
    const id = str(created.data.id);
    // Nothing runs between the calls: the read itself compares the clock with the start time and
    // moves the status.
    const statusAt = async (elapsed: number) => {
      clock.mockReturnValue(now + elapsed);
      return (await call(`/payment-intents/${id}`)).data.status;
    };
    // One millisecond short of the first threshold is still pending; 2,000 ms gives processing and
    // 5,000 ms succeeded.
    expect(await statusAt(PROMPT_APPROVED_AFTER_MS - 1)).toBe("PENDING");
    expect(await statusAt(PROMPT_APPROVED_AFTER_MS)).toBe("PROCESSING");
    expect(await statusAt(PAYMENT_VERIFIED_AFTER_MS)).toBe("SUCCEEDED");
    const summary = (await call("/bookings/tb-1001/payment-summary")).data;
    // The seed already had 147000 captured: adding the 343000 paid here makes 490000, which leaves
    // nothing due.
    expect([summary.capturedTotal, summary.balanceDue, summary.canPay]).toEqual([490000, 0, false]);
    // By now the intent has been settled by more than one read, and there must still be a single
    // receipt.
    expect(rows(summary.documents).filter((doc) => doc.paymentIntentId === id)).toHaveLength(1);
  });

  it.each([
    ["SUCCESS", "SUCCEEDED"],
    ["FAILURE", "FAILED"],
    ["PENDING", "PENDING"],
  ])("the simulator's %s scenario leaves a development payment %s", async (scenario, status) => {
    // This booking names no provider, so its payment is a development one that the simulator
    // accepts.
    const id = str((await start("tb-1002", "DEPOSIT")).data.id);
    const simulated = await call(`/dev/payment-intents/${id}/simulate`, "POST", { scenario });
    expect(simulated.data.status).toBe(status);
    // Reading again shows that the status was stored and not merely returned by the simulator.
    expect((await call(`/payment-intents/${id}`)).data.status).toBe(status);
  });

  it.each([
    ["a mobile-money payment", "tb-1001", "FULL", "SUCCESS", "SIMULATION_NOT_ALLOWED"],
    ["an unknown scenario", "tb-1002", "DEPOSIT", "LATER", "VALIDATION_ERROR"],
  ])("the simulator refuses %s", async (_case, bookingId, purpose, scenario, code) => {
    // Matters to the first case alone; the second pays for tb-1002 and fails on its scenario name.
    await byMobileMoney("tb-1001");
    const id = str((await start(bookingId, purpose)).data.id);
    expect((await call(`/dev/payment-intents/${id}/simulate`, "POST", { scenario })).code).toBe(code);
  });

  // The cases stop at different checks. The cancelled booking takes no payment at all, whereas
  // tb-1001 still owes a balance and is refused because its deposit is covered.
  it.each([
    ["a cancelled booking", "tb-1004", "FULL", "PAYMENT_NOT_ALLOWED"],
    ["a deposit already paid", "tb-1001", "DEPOSIT", "NOTHING_DUE"],
    ["an unknown purpose", "tb-1001", "TIP", "VALIDATION_ERROR"],
    ["a booking that is not there", "tb-none", "FULL", "NOT_FOUND"],
  ])("refuses %s", async (_case, bookingId, purpose, code) => {
    expect((await start(bookingId, purpose)).code).toBe(code);
  });
});

describe("the demo customer's seeded bookings", () => {
  beforeEach(() => signIn(accounts.customer));

  const ownBookings = async () => (await call("/bookings?limit=50")).list;

  it("are priced as their packages are: each traveller at the package's price", async () => {
    const catalogue = new Map((await call("/public/packages?limit=100")).list.map((pkg) => [str(pkg.id), pkg]));
    for (const booking of (await ownBookings()).filter(
      (row) => str(record(row.paymentSummary ?? row.priceSnapshot).currency) === "USD",
    )) {
      const pkg = catalogue.get(str(record(booking.package).id));
      const travelers = rows(booking.travelers);
      // Travellers in the CHILD band take the child price and the others the adult price. A
      // package missing from the catalogue adds 0.
      const expected = travelers.reduce(
        (sum, traveler) => sum + num(traveler.band === "CHILD" ? pkg?.childPriceMinor : pkg?.adultPriceMinor),
        0,
      );
      const summary = (await call(`/bookings/${str(booking.id)}/payment-summary`)).data;
      // The booking's id is in both arrays so that a failure shows which booking is wrong.
      expect([booking.id, num(summary.totalMinor)]).toEqual([booking.id, expected]);
      // Keeps the comparison from passing on two zeros, as it could if the package were not found.
      expect(expected).toBeGreaterThan(0);
    }
  });

  it("leave nothing to pay once completed, and offer the development payment on every one that can be paid", async () => {
    for (const booking of await ownBookings()) {
      const summary = (await call(`/bookings/${str(booking.id)}/payment-summary`)).data;
      if (booking.status === "COMPLETED")
        expect([booking.id, summary.balanceDue, summary.canPay]).toEqual([booking.id, 0, false]);
      if (summary.canPay !== true) continue;
      // A deposit is asked for while one is due, otherwise the balance, so the chosen purpose has
      // an amount to pay.
      const purpose = num(summary.depositDue) > 0 ? "DEPOSIT" : "BALANCE";
      const intent = (await start(str(booking.id), purpose)).data;
      expect([booking.id, intent.provider, intent.status]).toEqual([booking.id, "mock", "PENDING"]);
    }
  });
});

describe("the booking list and the traveller's requests", () => {
  it.each([
    [
      "the customer's own, without filters",
      accounts.customer,
      "",
      ["tb-1005", "tb-1002", "tb-1001", "tb-1003", "tb-1004"],
    ],
    ["upcoming ones", accounts.customer, "status=UPCOMING", ["tb-1005", "tb-1002", "tb-1001"]],
    ["a search by reference", accounts.customer, "search=vs-2026-0930", ["tb-1003"]],
    ["another customer's: none", accounts.unverified, "", []],
  ])("lists %s", async (_case, account, query, ids) => {
    await signIn(account);
    const listed = (await call(`/bookings?limit=20&${query}`)).list;
    // The order counts as well as the membership. Rows whose ids lack the "tb-" prefix are dropped
    // before comparing.
    expect(listed.map((row) => row.id).filter((id) => str(id).startsWith("tb-"))).toEqual(ids);
  });

  it("files a change request only on the booking's current version", async () => {
    await signIn(accounts.customer);
    const body = { type: "CANCEL", reason: "Illness", proposed: { startDate: "", endDate: "" } };
    // The same request is sent three times: without a version it is invalid, with 2 it is out of
    // date and with 3 it is filed. The filed request starts at its own version 1.
    expect((await call("/bookings/tb-1001/change-requests", "POST", body)).code).toBe("VALIDATION_ERROR");
    expect((await call("/bookings/tb-1001/change-requests", "POST", { ...body, expectedVersion: 2 })).code).toBe(
      "VERSION_CONFLICT",
    );
    const filed = await call("/bookings/tb-1001/change-requests", "POST", { ...body, expectedVersion: 3 });
    expect([filed.status, filed.data.status, num(filed.data.version)]).toEqual([201, "OPEN", 1]);
  });

  it("takes one review of a completed booking", async () => {
    await signIn(accounts.customer);
    const review = { stars: 5, text: "Superb" };
    expect((await call("/bookings/tb-1001/reviews", "POST", review)).code).toBe("REVIEW_NOT_ALLOWED");
    // The refused six-star review must leave nothing behind, or the valid one after it would be
    // answered with REVIEW_EXISTS.
    expect((await call("/bookings/tb-1003/reviews", "POST", { ...review, stars: 6 })).code).toBe("VALIDATION_ERROR");
    expect((await call("/bookings/tb-1003/reviews", "POST", review)).status).toBe(201);
    expect((await call("/bookings/tb-1003/reviews", "POST", review)).code).toBe("REVIEW_EXISTS");
  });
});
