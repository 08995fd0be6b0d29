/*
 * Checks the catalogue's administration over HTTP: who may use it, how search matches, and how
 * creation, versions and slugs behave. One server is shared and its state reset before each test,
 * so created rows and raised versions do not leak into the next. Each test obtains a token through
 * signIn and passes it to call, which sends the ADMIN role unless told otherwise.
 */
import { record, rows, str } from "@/core/records";
import { startFakeApi, type RunningFakeApi } from "@/fake-api/server";
import { accounts } from "@/jest/accounts";

let api: RunningFakeApi;

beforeAll(async () => {
  api = await startFakeApi({ controls: true });
});
afterAll(() => api.close());
beforeEach(() => fetch(`${api.url}/__control/reset`, { method: "POST" }));

type Call = { method?: string; body?: unknown; token: string; role?: string };

async function call(path: string, { method = "GET", body, token, role = "ADMIN" }: Call) {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}`, "X-Role-Context": role };
  if (body !== undefined) headers["Content-Type"] = "application/json";
  const response = await fetch(`${api.apiUrl}${path}`, { method, headers, body: JSON.stringify(body) });
  const envelope = record(await response.json());
  return {
    status: response.status,
    data: record(envelope.data),
    list: rows(envelope.data),
    code: str(record(envelope.error).code),
  };
}

/**
 * Uses fetch directly because call needs a token, which does not exist before this login.
 */
const signIn = async (account = accounts.admin) =>
  str(
    record(
      record(
        await (
          await fetch(`${api.apiUrl}/auth/login`, {
            method: "POST",
            headers: { "Content-Type": "application/json" },
            body: JSON.stringify(account),
          })
        ).json(),
      ).data,
    ).accessToken,
  );

describe("the catalogue's administration double", () => {
  it("serves administrators only", async () => {
    const desk = await signIn(accounts.operations);
    // The desk account sends its own role, so the refusal concerns that role and not a mismatch
    // between token and header.
    expect(await call("/admin/packages", { token: desk, role: "OPERATIONS" })).toMatchObject({
      status: 403,
      code: "FORBIDDEN",
    });
    const admin = await signIn();
    expect((await call("/admin/services?limit=2", { token: admin })).list).toHaveLength(2);
  });

  it("searches titles and descriptions without regard to case", async () => {
    const token = await signIn();
    // The term is in capitals, so it matches only if both sides are put in one case. The exact id
    // list also shows that no other row is returned.
    const found = await call(`/admin/packages?search=${encodeURIComponent("SLOW DAYS")}`, { token });
    expect(found.list.map((row) => row.id)).toEqual(["pkg-adm-zanzibar-escape"]);
  });

  it("reads a created package's destinations back as records and refuses a change on a stale version", async () => {
    const token = await signIn();
    // Creation looks up the category and the destination, so both ids must be among the seeded
    // rows.
    const body = {
      title: "Ruaha",
      slug: "ruaha",
      description: "Three days on foot.",
      durationDays: 3,
      categoryId: "svc-adm-safari",
      destinationIds: ["dst-adm-serengeti"],
    };
    const created = await call("/admin/packages", { method: "POST", body, token });
    expect(created.status).toBe(201);
    expect(created.data).toMatchObject({
      status: "DRAFT",
      version: 1,
      destinations: [{ destinationId: "dst-adm-serengeti" }],
    });
    const path = `/admin/packages/${str(created.data.id)}`;
    expect(
      (await call(path, { method: "PATCH", body: { title: "Ruaha Walk", expectedVersion: 1 }, token })).data.version,
    ).toBe(2);
    // The change before this raised the row to version 2, so sending 1 again is stale.
    expect(await call(path, { method: "PATCH", body: { title: "Late", expectedVersion: 1 }, token })).toMatchObject({
      status: 409,
      code: "VERSION_CONFLICT",
    });
    // Only the title was changed above, so the first row still holds the slug "ruaha".
    expect(await call("/admin/packages", { method: "POST", body, token })).toMatchObject({
      status: 409,
      code: "SLUG_TAKEN",
    });
  });
});
