import { record, rows, str, type Loose } from "@/core/records";
import seededAccounts from "@/fake-api/seeded-accounts.json";
import { startFakeApi, type RunningFakeApi } from "@/fake-api/server";

// What one answer of the double says must hold for every other answer that reads the same records.

let api: RunningFakeApi;

beforeAll(async () => {
  api = await startFakeApi({ controls: true });
});
afterAll(() => api.close());
beforeEach(() => control("reset"));

const ACCOUNTS = {
  OPERATIONS: seededAccounts.operations,
  ADMIN: seededAccounts.admin,
  CUSTOMER: seededAccounts.customer,
};
type Role = keyof typeof ACCOUNTS;
type Call = { method?: string; body?: unknown; role?: Role; proof?: string };

async function control(name: string, body?: unknown) {
  await fetch(`${api.url}/__control/${name}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body ?? {}),
  });
}

async function call(path: string, { method = "GET", body, role = "OPERATIONS", proof }: Call = {}) {
  const login = await fetch(`${api.apiUrl}/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(ACCOUNTS[role]),
  });
  const token = str(record(record(await login.json()).data).accessToken);
  const headers: Record<string, string> = { Authorization: `Bearer ${token}`, "X-Role-Context": role };
  if (body !== undefined) headers["Content-Type"] = "application/json";
  if (proof !== undefined) headers["X-Reauthentication-Token"] = proof;
  const response = await fetch(`${api.apiUrl}${path}`, { method, headers, body: JSON.stringify(body) });
  const envelope = record(await response.json());
  return { status: response.status, data: record(envelope.data), list: rows(envelope.data) };
}

/** Sends a command and insists that it went through, so a later check never reads a refused one. */
async function command(path: string, options: Call) {
  const answer = await call(path, { method: "POST", ...options });
  if (answer.status >= 300) throw new Error(`${path} answered ${answer.status}.`);
  return answer;
}

const queue = async () => rows((await call("/ops/overview")).data.actions);
const titles = (items: Loose[]) => items.map((item) => item.title);

const SEEDED_QUEUE = [
  "Change request to decide",
  "Trip issue reported",
  "Booking to confirm",
  "Custom request to quote",
  "Request without a link",
];

const confirmB2 = () => command("/bookings/B2/confirm", { body: { expectedVersion: 1 } });
const declineB2 = () =>
  command("/bookings/B2/decline", { body: { expectedVersion: 1, reason: "No rooms left.", retainedChargeMinor: "0" } });

describe("the desk's action queue", () => {
  it.each<[string, string, () => Promise<unknown>]>([
    ["a confirmed booking", "Booking to confirm", confirmB2],
    ["a declined booking", "Booking to confirm", declineB2],
    [
      "a decided change request",
      "Change request to decide",
      () =>
        command("/change-requests/cr-b1-reschedule/reject", {
          body: { expectedVersion: 1, bookingExpectedVersion: 3, reason: "The lodge is full that week." },
        }),
    ],
    [
      "a resolved trip issue",
      "Trip issue reported",
      () =>
        command("/trip-issues/dk-issue-tyre", {
          method: "PATCH",
          body: { expectedVersion: 1, status: "RESOLVED", customerSummary: "" },
        }),
    ],
    [
      "a quoted custom request",
      "Custom request to quote",
      () => control("seed", { customRequests: [{ id: "CR1", state: "QUOTED", status: "QUOTED" }] }),
    ],
  ])("lets go of %s and keeps the rest", async (_case, gone, settle) => {
    expect(titles(await queue())).toEqual(SEEDED_QUEUE);
    await settle();
    expect(titles(await queue())).toEqual(SEEDED_QUEUE.filter((title) => title !== gone));
  });

  it("keeps work still under way, showing the status its record has now", async () => {
    await command("/trip-issues/dk-issue-tyre", {
      method: "PATCH",
      body: { expectedVersion: 1, status: "ACKNOWLEDGED", customerSummary: "" },
    });
    const issue = (await queue()).find((item) => item.title === "Trip issue reported");
    expect(issue).toMatchObject({ status: "ACKNOWLEDGED", tripId: "dk-trip-active" });
  });
});
