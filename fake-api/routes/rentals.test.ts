/*
 * Drives the fake API through its HTTP routes and checks the rentals line from three sides: the
 * public fleet, a traveller's enquiry and the desk's administration. Each test gets a new app,
 * signs in for a token where it needs one, and reads the answer through one helper that unpacks
 * the envelope. The expected slugs, prices and versions rest on the seeded records, so a change to
 * the seed data can break them.
 */
import { record, rows, str } from "@/core/records";
import { createFakeApi } from "@/fake-api/app";
import seededAccounts from "@/fake-api/seeded-accounts.json";

let app: ReturnType<typeof createFakeApi>["app"];

// Some tests raise versions, the vehicle's from 1 to 2 and the policy's from 3 to 4, while others
// count on the seeded numbers. An app per test keeps them independent of order.
beforeEach(() => {
  app = createFakeApi().app;
});

type Call = { method?: string; body?: unknown; token?: string; role?: string };

/**
 * Sends one request and flattens the envelope. A failed answer does not throw: its status and code
 * come back for the test to compare.
 */
async function call(path: string, { method = "GET", body, token, role }: Call = {}) {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers["Content-Type"] = "application/json";
  // Without a token no Authorization header is sent at all, which is how the visitor case is made.
  if (token) headers.Authorization = `Bearer ${token}`;
  if (role) headers["X-Role-Context"] = role;
  const response = await app.request(`/v1${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = record(await response.json());
  // data and list are two readings of the same payload, one for answers that hold a record and one
  // for those that hold an array.
  return {
    status: response.status,
    data: record(envelope.data),
    list: rows(envelope.data),
    code: str(record(envelope.error).code),
  };
}

const signIn = async (email: string, password: string) =>
  str((await call("/auth/login", { method: "POST", body: { email, password } })).data.accessToken);

/**
 * Keeps only the slugs, in the order answered, so one comparison covers both filtering and
 * sorting.
 */
const slugs = async (query: string) => (await call(`/public/rentals/vehicles?${query}`)).list.map((row) => row.slug);

describe("the public fleet", () => {
  // Each row holds a title, a query string and the slugs expected in exact order. The empty
  // parameters in the second row check that a blank filter is treated as no filter.
  it.each([
    [
      "the default order, retired vehicles left out",
      "limit=50",
      [
        "land-cruiser-79-safari",
        "land-cruiser-prado-txl",
        "alphard-executive-lounge",
        "rav4-hybrid-self-drive",
        "coaster-group-shuttle",
      ],
    ],
    [
      "cheapest first",
      "sort=price_asc&search=&segment=&service=",
      [
        "rav4-hybrid-self-drive",
        "alphard-executive-lounge",
        "land-cruiser-prado-txl",
        "land-cruiser-79-safari",
        "coaster-group-shuttle",
      ],
    ],
    [
      "a search in the make and model",
      "sort=price_desc&search=land%20cruiser",
      ["land-cruiser-79-safari", "land-cruiser-prado-txl"],
    ],
    ["a body type and a service", "segment=SUV&service=drovana-corporate", ["land-cruiser-prado-txl"]],
    ["chauffeur-driven only", "sort=price_asc&chauffeur=true&segment=CROSSOVER", []],
    ["a limit", "limit=2", ["land-cruiser-79-safari", "land-cruiser-prado-txl"]],
  ])("answers %s", async (_, query, expected) => {
    expect(await slugs(query)).toEqual(expected);
  });

  it("gives each vehicle its entry price: the cheapest daily rate, else its only rate", async () => {
    const prices = (await call("/public/rentals/vehicles?limit=50")).list.map((row) => [row.slug, row.fromPrice]);
    // This vehicle has two rates, and the daily one is chosen as the entry price.
    expect(prices).toContainEqual([
      "land-cruiser-79-safari",
      { amountMinor: "45000000", currency: "TZS", rateType: "DAILY" },
    ]);
    // No daily rate exists here, so fromPrice falls back to the cheapest of any period and the
    // rate type says WEEKLY.
    expect(prices).toContainEqual([
      "coaster-group-shuttle",
      { amountMinor: "900000000", currency: "TZS", rateType: "WEEKLY" },
    ]);
    expect((await call("/public/rentals/vehicles/nissan-patrol-y61")).status).toBe(404);
  });

  it("publishes only published lines and the policy without its internal note", async () => {
    const services = (await call("/public/rentals/services")).list.map((row) => row.status);
    // The set folds repeated statuses into one. An empty list would fail too, as its set would
    // lack PUBLISHED.
    expect(new Set(services)).toEqual(new Set(["PUBLISHED"]));
    const policy = await call("/public/rentals/policy");
    expect(policy.data.version).toBe(3);
    expect(record(policy.data.policy)).not.toHaveProperty("note");
    const overview = await call("/public/rentals/overview");
    // The same five vehicles that the default order lists above.
    expect(record(overview.data.fleet).totalVehicles).toBe(5);
    // The overview nests the policy one level deeper than the policy route does, hence the second
    // record call.
    expect(record(record(overview.data.policy).policy)).not.toHaveProperty("note");
  });
});

describe("an enquiry", () => {
  // A body that passes every check. It leaves out the drop-off place, which may be empty, and its
  // 11 days are the fewest that earn the long-term mark.
  const ENQUIRY = {
    vehicleId: "land-cruiser-79-safari",
    serviceSlug: "drovana-safari-4x4",
    pickupLocation: "JRO",
    startDate: "2027-02-10",
    days: 11,
    passengers: 3,
    withChauffeur: true,
    contactName: "Amani",
    contactPhone: "+255 754",
  };

  it("becomes a custom request and answers its id with the estimate", async () => {
    const token = await signIn(seededAccounts.customer.email, seededAccounts.customer.password);
    const answer = await call("/rentals/enquiries", { method: "POST", token, body: ENQUIRY });
    expect(answer.status).toBe(201);
    // 45000000 a day times 11 days is 495000000. The id is matched by its prefix alone, as its
    // number depends on what was stored before.
    expect(answer.data).toEqual({
      id: expect.stringMatching(/^cr-/),
      estimatedTotalMinor: "495000000",
      currency: "TZS",
      days: 11,
      longTermDiscountEligible: true,
    });
  });

  // Both callers send the valid body, so the refusal can only come from who they are.
  it.each([
    ["a visitor", undefined, 401, "UNAUTHENTICATED"],
    [
      "an unverified customer",
      [seededAccounts.unverified.email, seededAccounts.unverified.password],
      403,
      "EMAIL_NOT_VERIFIED",
    ],
  ])("is refused to %s", async (_, account, status, code) => {
    const token = account ? await signIn(account[0], account[1]) : undefined;
    expect(await call("/rentals/enquiries", { method: "POST", token, body: ENQUIRY })).toMatchObject({ status, code });
  });
});

describe("the administration", () => {
  // Token and role travel together, so a test can spread the result straight into a call.
  const admin = async () => ({
    token: await signIn(seededAccounts.admin.email, seededAccounts.admin.password),
    role: "ADMIN",
  });

  it("is closed to other roles", async () => {
    const token = await signIn(seededAccounts.customer.email, seededAccounts.customer.password);
    expect((await call("/admin/rentals/vehicles", { token, role: "CUSTOMER" })).status).toBe(403);
  });

  it("keeps an edit's rate unless one is sent, and keeps the status on an edit", async () => {
    const who = await admin();
    // The body also asks for RETIRED, yet the answer must still say AVAILABLE: an edit does not
    // change the status. No rates are sent, so the two stored ones must remain.
    const edited = await call("/admin/rentals/vehicles/rv-lc79", {
      method: "PATCH",
      ...who,
      body: { expectedVersion: 1, status: "RETIRED", description: "New" },
    });
    expect(edited.data).toMatchObject({ version: 2, status: "AVAILABLE", description: "New" });
    expect(rows(edited.data.rates)).toHaveLength(2);
    // The first edit moved the record to version 2, so sending version 1 again is stale.
    const stale = await call("/admin/rentals/vehicles/rv-lc79", {
      method: "PATCH",
      ...who,
      body: { expectedVersion: 1 },
    });
    expect(stale.code).toBe("VERSION_CONFLICT");
  });

  it("drafts over the published version and publishes the draft", async () => {
    const who = await admin();
    // Version 3 is the published one, and a first draft must name it; 2 is refused.
    const stale = await call("/admin/rentals/policy/draft", {
      method: "POST",
      ...who,
      body: { expectedVersion: 2, policy: { summary: "x" } },
    });
    expect(stale.code).toBe("VERSION_CONFLICT");
    await call("/admin/rentals/policy/draft", {
      method: "POST",
      ...who,
      body: { expectedVersion: 3, policy: { summary: "New", note: "n" } },
    });
    // The draft is numbered one past the published version, and publishing then has to name the
    // draft's 4.
    expect(record((await call("/admin/rentals/policy", who)).data.draft).version).toBe(4);
    expect(
      (await call("/admin/rentals/policy/publish", { method: "POST", ...who, body: { expectedVersion: 4 } })).status,
    ).toBe(200);
    expect((await call("/public/rentals/policy")).data).toMatchObject({ version: 4, policy: { summary: "New" } });
    // Publishing uses the draft up, leaving an empty record behind.
    expect((await call("/admin/rentals/policy", who)).data.draft).toEqual({});
  });
});
