/*
 * Drives the record editor through its routes against an API double and checks the requests it
 * sends. One helper signs in and pushes the editor above a start screen, another also fills the
 * form and saves, and small readers turn the double's request log into paths and bodies. A table
 * covers every kind with one command each, and the later groups check exact bodies, path encoding
 * and password proofs. Seeds and faults have to be set before the editor opens, because opening it
 * starts the read. A save counts as finished when the screen has moved on, and only then is the
 * log read.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { queryClient } from "@/core/query-client";
import { record, type Loose } from "@/core/records";
import { ROUTE_MANIFEST } from "@/features/shared/routes.manifest";
import { accounts, signIn } from "@/jest/accounts";
import { control, fault, release, requests, withApiDouble, type LoggedRequest } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { Providers } from "@/jest/screens";
import { slots } from "@/jest/secure-store-mock";

import { Editor } from "./editor";
import { KINDS } from "./kinds";

withApiDouble();

beforeEach(freshPhone);
afterEach(restorePhone);

/** Signs in as the role the kind's route belongs to, and opens the editor above a start screen. */
async function openKind(kind: string | undefined, { id = "", type = "" } = {}) {
  // A kind counts as desk work when the manifest lists it under /operations/; any other kind gets
  // the administrator. An undefined kind equals the missing kind prop of an unrelated entry, so
  // either account may sign in for it, and the Unavailable tests hold for both.
  const onDesk = ROUTE_MANIFEST.some((entry) => entry.props.kind === kind && entry.path.startsWith("/operations/"));
  const staff = onDesk ? accounts.operations : accounts.admin;
  await signIn(staff);
  const app = renderRouter(
    {
      // The start screen lies under the editor, so finding its text again after a save shows that
      // the editor closed. The same Editor sits on two routes, because kinds without a record are
      // opened with no id or type parameter at all.
      index: () => <Text>Start</Text>,
      "edit/[type]/[id]": () => <Editor kind={kind} />,
      "edit/index": () => <Editor kind={kind} />,
      "admin/landing": () => <Text>Landing preview</Text>,
    },
    { initialUrl: "/", wrapper: Providers },
  );
  // The first route must be on screen before the push, so that the editor has something to go back
  // to.
  await screen.findByText("Start");
  // An id alone gives /edit/-/dk-cust-halima, a type and an id give /edit/inquiry/dk-inq-review,
  // and neither gives /edit. The dash holds the place of an absent value so the two-part route
  // still matches. Encoding keeps an id that contains a slash in one segment.
  const path =
    id === "" && type === "" ? "/edit" : `/edit/${encodeURIComponent(type || "-")}/${encodeURIComponent(id || "-")}`;
  act(() => router.push(path as never));
  // The form and the Unavailable screen both have a Back button, so this wait works for either. It
  // doesn't mean the record has loaded; callers that need it wait for the version text.
  await screen.findByRole("button", { name: "Back" });
  return { app, password: staff.password };
}

/**
 * Requests without an authorization header are dropped here. Tests that must also see those read
 * requests() directly.
 */
const apiCalls = async () => (await requests()).filter((r) => r.headers.authorization !== undefined);
/**
 * A request without a body reads as an empty record instead of failing in JSON.parse.
 */
const bodyOf = (r: LoggedRequest): Loose => record(JSON.parse(r.body || "{}"));
/**
 * A function, not a stored element, so each use finds the button as it is in the current render.
 */
const saveButton = () => screen.getByRole("button", { name: "Save" });

/**
 * What to put into one kind's form and the single write that has to come out of it.
 */
type Case = {
  kind: string;
  /**
   * Fills {id} in the kind's paths, so for a kind that reads a record it must name one the double
   * holds.
   */
  id?: string;
  type?: string;
  /** Labels and the texts typed into them; the rest keep their defaults or what the record holds. */
  typed?: Record<string, string>;
  /** Select fields: the shown label of the field's button, then the option to pick. */
  picked?: [string, string][];
  method: string;
  /**
   * Written without the /v1 prefix, which the assertions add.
   */
  path: string;
  /**
   * The complete set of top-level body keys in any order; a missing key fails the test as much as
   * an extra one.
   */
  keys: string[];
  /**
   * The action that the password proof must name. Leaving it out states that the kind asks for no
   * password and sends no proof.
   */
  action?: string;
};

/**
 * Cases fill in only some fields, so a row without typed text, such as inquiry-edit, saves the
 * record's values just as they were read. The exact values sent are checked further down for the
 * kinds that reshape them.
 */
const CASES: Case[] = [
  {
    kind: "customer-new",
    typed: { Name: "Asha Kimaro", Email: "asha@example.com" },
    method: "POST",
    path: "/ops/customers",
    keys: ["name", "email", "phone", "country"],
  },
  {
    kind: "customer-edit",
    id: "dk-cust-halima",
    typed: { Reason: "New number" },
    method: "PATCH",
    path: "/ops/customers/dk-cust-halima",
    keys: ["name", "email", "phone", "country", "reason", "expectedVersion"],
  },
  {
    kind: "inquiry-new",
    typed: { Name: "Asha", Email: "asha@example.com", "Service ID": "svc-safari", Requirements: "Five days" },
    method: "POST",
    path: "/ops/inquiries",
    keys: ["serviceId", "source", "contact", "requirements"],
  },
  {
    kind: "inquiry-edit",
    id: "dk-inq-review",
    method: "PATCH",
    path: "/ops/inquiries/dk-inq-review",
    keys: ["status", "ownerStaffId", "requirements", "expectedVersion"],
  },
  {
    kind: "internal-note",
    type: "inquiry",
    id: "dk-inq-review",
    typed: { "Internal notes": "Call back Monday" },
    method: "POST",
    path: "/ops/records/inquiry/dk-inq-review/notes",
    keys: ["body"],
  },
  {
    kind: "trip-update",
    id: "dk-trip-active",
    typed: { "Customer message": "Lions ahead" },
    method: "POST",
    path: "/trips/dk-trip-active/customer-updates",
    keys: ["message", "expectedVersion"],
  },
  {
    kind: "trip-correction",
    id: "dk-trip-active",
    picked: [["Select", "returning"]],
    typed: { Reason: "Guide app offline" },
    method: "POST",
    path: "/trips/dk-trip-active/progress-corrections",
    keys: ["targetStatus", "reason", "expectedVersion"],
    action: "assignment.manage",
  },
  {
    kind: "issue-triage",
    id: "dk-issue-tyre",
    method: "PATCH",
    path: "/trip-issues/dk-issue-tyre",
    keys: ["status", "customerSummary", "expectedVersion"],
  },
  {
    kind: "vehicle-new",
    typed: { Registration: "T 900 ABC", "Vehicle type": "Land Cruiser" },
    method: "POST",
    path: "/admin/vehicles",
    keys: ["registration", "type", "seats", "luggageCapacity", "capabilities"],
  },
  {
    kind: "vehicle-edit",
    id: "veh-301",
    method: "PATCH",
    path: "/admin/vehicles/veh-301",
    keys: ["registration", "type", "seats", "luggageCapacity", "capabilities", "expectedVersion"],
  },
  {
    kind: "vehicle-maintenance",
    id: "veh-301",
    typed: { "Start time": "2027-01-05T08:00:00+03:00", "End time": "2027-01-06T08:00:00+03:00", Reason: "Service" },
    method: "POST",
    path: "/admin/vehicles/veh-301/maintenance-blocks",
    keys: ["startsAt", "endsAt", "reason"],
  },
  {
    kind: "vehicle-retire",
    id: "veh-301",
    typed: { Reason: "Sold" },
    method: "POST",
    path: "/admin/vehicles/veh-301/retire",
    keys: ["reason", "expectedVersion"],
  },
  {
    kind: "staff-invite",
    typed: { Email: "new.ops@velkaro.test", Name: "Neema", Reason: "Season" },
    method: "POST",
    path: "/admin/staff/invitations",
    keys: ["email", "name", "reason", "roles"],
    action: "staff.manage",
  },
  {
    kind: "staff-edit",
    id: "stf-401",
    method: "PATCH",
    path: "/admin/staff/stf-401",
    keys: ["displayName", "phone", "languages", "capabilities", "expectedVersion"],
  },
  {
    kind: "staff-availability",
    id: "stf-401",
    typed: { "Start time": "2027-01-05T08:00:00+03:00", "End time": "2027-01-09T08:00:00+03:00", Reason: "Leave" },
    method: "POST",
    path: "/admin/staff/stf-401/availability",
    keys: ["startsAt", "endsAt", "type", "reason"],
  },
  {
    kind: "staff-suspend",
    id: "stf-401",
    typed: { Reason: "Licence" },
    method: "POST",
    path: "/admin/staff/stf-401/suspend",
    keys: ["reason", "expectedVersion"],
  },
  {
    kind: "staff-reactivate",
    id: "stf-402",
    typed: { Reason: "Licence renewed" },
    method: "POST",
    path: "/admin/staff/stf-402/reactivate",
    keys: ["reason", "expectedVersion"],
  },
  {
    kind: "price",
    id: "pkg-northern",
    typed: { "Adult amount (minor units)": "250000", "Start date": "2027-01-01" },
    method: "POST",
    path: "/admin/packages/pkg-northern/prices",
    keys: ["currency", "adultMinor", "childBasisPoints", "childMinAge", "childMaxAge", "startsAt"],
  },
  {
    kind: "departure-new",
    id: "pkg-northern",
    typed: { "Start date": "2027-05-01", "End date": "2027-05-06", Capacity: "10" },
    method: "POST",
    path: "/admin/packages/pkg-northern/departures",
    keys: ["startDate", "endDate", "capacity", "status"],
  },
  {
    kind: "departure-edit",
    id: "dep-701",
    method: "PATCH",
    path: "/admin/departures/dep-701",
    keys: ["startDate", "endDate", "capacity", "status", "expectedVersion"],
  },
  {
    kind: "offline-new",
    typed: {
      "Booking ID": "rk-booking-1",
      "Amount (minor units)": "50000",
      Reference: "NMB-1",
      "Evidence attachment ID": "up-1",
    },
    method: "POST",
    path: "/admin/offline-payments",
    keys: ["bookingId", "amountMinor", "currency", "method", "reference", "evidenceId"],
  },
  {
    kind: "offline-verify",
    id: "off-501",
    typed: { Reason: "Matched statement" },
    method: "POST",
    path: "/admin/offline-payments/off-501/verify",
    keys: ["reason", "expectedVersion"],
    action: "finance.offline_verify",
  },
  {
    kind: "refund-new",
    typed: { "Capture posting ID": "pst-9001", "Amount (minor units)": "1000", Reason: "Goodwill" },
    method: "POST",
    path: "/admin/refunds",
    keys: ["postingId", "amountMinor", "reason"],
  },
  {
    kind: "refund-approve",
    id: "ref-601",
    method: "POST",
    path: "/admin/refunds/ref-601/approve",
    keys: ["reason", "expectedVersion"],
    action: "refund.approve",
  },
  {
    kind: "refund-reject",
    id: "ref-601",
    method: "POST",
    path: "/admin/refunds/ref-601/reject",
    keys: ["reason", "expectedVersion"],
  },
  {
    kind: "refund-settle",
    id: "ref-602",
    typed: { "Provider payout reference": "po_123" },
    method: "POST",
    path: "/admin/refunds/ref-602/settle",
    keys: ["providerReference", "reason", "expectedVersion"],
    action: "refund.approve",
  },
  {
    kind: "adjustment",
    id: "rk-booking-1",
    typed: { "Amount (minor units)": "2500", Reason: "Park fee change" },
    method: "POST",
    path: "/admin/bookings/rk-booking-1/financial-adjustments",
    keys: ["amountMinor", "direction", "type", "reason", "expectedVersion"],
    action: "finance.adjustment",
  },
  {
    kind: "confirmation-override",
    id: "rk-booking-1",
    typed: { Reason: "Deposit by cheque" },
    method: "POST",
    path: "/bookings/rk-booking-1/confirmation-overrides",
    keys: ["exception", "reason", "expectedVersion"],
    action: "booking.confirm_override",
  },
  {
    kind: "company",
    typed: { Reason: "Yearly check" },
    method: "PATCH",
    path: "/admin/settings/company",
    keys: ["name", "email", "phone", "appStoreUrl", "playStoreUrl", "defaultLocale", "reason", "expectedVersion"],
    action: "settings.manage",
  },
  {
    kind: "policy-new",
    typed: {
      "Effective at": "2027-01-01T00:00:00+03:00",
      "Cancellation policy": "Free until 30 days",
      Reason: "New season",
    },
    method: "POST",
    path: "/admin/settings/booking-policies",
    keys: ["depositBasisPoints", "balanceDaysBefore", "previewMinutes", "quoteDays", "effectiveAt", "reason", "rules"],
    action: "settings.manage",
  },
  {
    kind: "channels",
    typed: { Reason: "Push ready" },
    method: "PATCH",
    path: "/admin/settings/notifications",
    keys: ["emailEnabled", "pushEnabled", "reason", "expectedVersion"],
    action: "settings.manage",
  },
  {
    kind: "access-user",
    id: "u-guide",
    typed: { Reason: "Covers the desk" },
    method: "PATCH",
    path: "/admin/access/users/u-guide",
    keys: ["roles", "allow", "deny", "reason", "expectedVersion"],
    action: "access.manage",
  },
  {
    kind: "review-moderation",
    id: "rev-801",
    typed: { Reason: "Fine" },
    method: "PATCH",
    path: "/admin/reviews/rev-801/moderation",
    keys: ["status", "reason"],
  },
  { kind: "landing", method: "PATCH", path: "/admin/landing", keys: ["expectedVersion", "locale", "blocks"] },
];

describe("every kind", () => {
  it("has exactly one case here", () => {
    // Both lists are sorted and compared whole, so a kind added to KINDS fails here until it has a
    // case, and so does a case that is repeated or whose kind is gone.
    expect(CASES.map((c) => c.kind).sort()).toEqual(Object.keys(KINDS).sort());
  });

  // The kind is passed next to its case because %s prints the first argument as the test's name.
  it.each(CASES.map((c) => [c.kind, c] as const))("%s saves its fields as one command", async (kind, c) => {
    const descriptor = KINDS[kind];
    // The id is encoded as the editor encodes it, so that the held fault matches the path really
    // requested. A kind without a readPath leaves this undefined, and then nothing is held.
    const readPath = descriptor.readPath?.replace("{id}", encodeURIComponent(c.id ?? ""));
    // No save before the read: Save waits for the record.
    const held = readPath === undefined ? undefined : await fault({ method: "GET", path: readPath, hold: true });
    const { password } = await openKind(kind, { id: c.id, type: c.type });
    // With the read held, the check for a disabled Save can't lose a race against the response.
    // Releasing it lets the record arrive, and the version text marks that moment, so the typing
    // below lands on a form that already has the record's values.
    if (held !== undefined) {
      expect(saveButton()).toBeDisabled();
      await release(held);
      await screen.findByText(/^Version \d/);
    }
    for (const [label, text] of Object.entries(c.typed ?? {})) fireEvent.changeText(screen.getByLabelText(label), text);
    // The first press opens the select by the label it shows now, the second takes the option. For
    // trip-correction that is "Select" and then "returning". Pairs run in order, so a later pair
    // must name what is shown after the earlier ones.
    for (const [shown, option] of c.picked ?? []) {
      fireEvent.press(screen.getByRole("button", { name: shown }));
      fireEvent.press(screen.getByRole("button", { name: option }));
    }
    // The other fields are filled by now, so the empty password is what keeps Save disabled.
    if (c.action !== undefined) {
      expect(saveButton()).toBeDisabled();
      fireEvent.changeText(screen.getByLabelText("Current password"), password);
    }
    fireEvent.press(saveButton());
    // Landing ends on its preview and the other kinds go back to the start screen. Waiting for
    // that also ensures the write has been answered before the log is read.
    await screen.findByText(kind === "landing" ? "Landing preview" : "Start");

    const calls = await apiCalls();
    // The sign-in and the password proof are not reads either, so they are taken out by path. What
    // remains should be the command alone.
    const writes = calls.filter(
      (r) => r.method !== "GET" && r.path !== "/v1/auth/reauthenticate" && r.path !== "/v1/auth/login",
    );
    // Comparing the whole list also proves the count: a second submit would add a row and fail.
    // The status may be any number here because the next line limits it to below 300.
    expect(writes.map((r) => [r.method, r.path, r.status])).toEqual([[c.method, `/v1${c.path}`, expect.any(Number)]]);
    expect(writes[0].status).toBeLessThan(300);
    const body = bodyOf(writes[0]);
    expect(Object.keys(body).sort()).toEqual([...c.keys].sort());
    // Reading a record and sending its version go together: customer-edit reads and must send
    // expectedVersion, while customer-new has nothing to read and must not.
    expect("expectedVersion" in body).toBe(descriptor.readPath !== undefined);
    const proofs = calls.filter((r) => r.path === "/v1/auth/reauthenticate").map((r) => bodyOf(r).action);
    // Exactly one proof is asked per save, and it names this kind's own action. Kinds without an
    // action must ask for none.
    expect(proofs).toEqual(c.action === undefined ? [] : [c.action]);
    // The proof has to travel with the command as a header, and a kind that needs no proof must
    // not send that header.
    expect(writes[0].headers["x-reauthentication-token"] !== undefined).toBe(c.action !== undefined);
  });
});

/** Opens a kind, waits for its record when it reads one, types and picks, and saves. */
async function saveKind(
  kind: string,
  c: Omit<Case, "kind" | "method" | "path" | "keys"> & { password?: boolean } = {},
) {
  const { password } = await openKind(kind, { id: c.id, type: c.type });
  // Filling the form before the record arrives would not test an edit of that record, so kinds
  // that read wait for the version text first.
  if (KINDS[kind].readPath !== undefined) await screen.findByText(/^Version \d/);
  for (const [label, text] of Object.entries(c.typed ?? {})) fireEvent.changeText(screen.getByLabelText(label), text);
  for (const [shown, option] of c.picked ?? []) {
    fireEvent.press(screen.getByRole("button", { name: shown }));
    fireEvent.press(screen.getByRole("button", { name: option }));
  }
  // This goes by the descriptor and not by the case, so callers needn't say which kinds want a
  // password.
  if (KINDS[kind].sensitiveAction !== undefined)
    fireEvent.changeText(screen.getByLabelText("Current password"), password);
  // The helper returns right after the press, without waiting for the outcome. Each caller waits
  // for the text it expects, which may be the start screen, the landing preview or an error.
  fireEvent.press(saveButton());
}

/** The bodies the app sent to `path` with `method`. */
const sent = async (method: string, path: string) =>
  (await apiCalls()).filter((r) => r.method === method && r.path === `/v1${path}`).map(bodyOf);

describe("kinds that reshape their values", () => {
  // Each row holds the test's name, the kind, the form input, the method, the path and the exact
  // body. Bodies are compared after a JSON round trip, so types count: the price amount stays the
  // text "250000" while 7000 is a number, and an empty end date must be absent, not null or "".
  // Company is the opposite case, where an emptied store address must arrive as null. For
  // access-user, " DRIVER_GUIDE,, OPERATIONS " must be split at the commas, trimmed and freed of
  // the empty middle part, leaving two roles.
  it.each<[string, string, Omit<Case, "kind" | "method" | "path" | "keys">, string, string, Loose]>([
    [
      "staff-invite sends Driver / Guide as the one role when nothing is picked",
      "staff-invite",
      { typed: { Email: "g@velkaro.test", Name: "Asha", Reason: "Season" } },
      "POST",
      "/admin/staff/invitations",
      { email: "g@velkaro.test", name: "Asha", reason: "Season", roles: ["DRIVER_GUIDE"] },
    ],
    [
      "staff-invite sends the picked role alone",
      "staff-invite",
      { typed: { Email: "o@velkaro.test", Name: "Asha", Reason: "Desk" }, picked: [["Driver / Guide", "Operations"]] },
      "POST",
      "/admin/staff/invitations",
      { email: "o@velkaro.test", name: "Asha", reason: "Desk", roles: ["OPERATIONS"] },
    ],
    [
      "price keeps its defaults and leaves out an empty end date",
      "price",
      { id: "pkg-northern", typed: { "Adult amount (minor units)": "250000", "Start date": "2027-01-01" } },
      "POST",
      "/admin/packages/pkg-northern/prices",
      {
        currency: "USD",
        adultMinor: "250000",
        childBasisPoints: 7000,
        childMinAge: 0,
        childMaxAge: 15,
        startsAt: "2027-01-01",
      },
    ],
    [
      "price sends an end date that is given",
      "price",
      {
        id: "pkg-northern",
        typed: { "Adult amount (minor units)": "9", "Start date": "2027-01-01", "End date": "2027-06-30" },
      },
      "POST",
      "/admin/packages/pkg-northern/prices",
      {
        currency: "USD",
        adultMinor: "9",
        childBasisPoints: 7000,
        childMinAge: 0,
        childMaxAge: 15,
        startsAt: "2027-01-01",
        endsAt: "2027-06-30",
      },
    ],
    [
      "company sends the company part's version and empty store addresses as null",
      "company",
      { typed: { "Google Play URL": "", Reason: "Store listing withdrawn" } },
      "PATCH",
      "/admin/settings/company",
      {
        name: "Velkaro Safaris Ltd",
        email: "hello@velkarosafaris.co.tz",
        phone: "+255 27 254 8800",
        appStoreUrl: null,
        playStoreUrl: null,
        defaultLocale: "en",
        reason: "Store listing withdrawn",
        expectedVersion: 2,
      },
    ],
    [
      "inquiry-new sends the contact and the requirements as objects",
      "inquiry-new",
      { typed: { Name: "Asha", Email: "asha@example.com", "Service ID": "svc-safari", Requirements: "Five days" } },
      "POST",
      "/ops/inquiries",
      {
        serviceId: "svc-safari",
        source: "PHONE",
        contact: { name: "Asha", email: "asha@example.com", phone: "" },
        requirements: { notes: "Five days" },
      },
    ],
    [
      "inquiry-edit sends the requirements back as notes",
      "inquiry-edit",
      { id: "dk-inq-review", typed: { Requirements: "Late July instead" }, picked: [["in review", "closed"]] },
      "PATCH",
      "/ops/inquiries/dk-inq-review",
      { status: "CLOSED", ownerStaffId: "", requirements: { notes: "Late July instead" }, expectedVersion: 3 },
    ],
    [
      "policy-new sends the cancellation text inside the rules",
      "policy-new",
      {
        typed: {
          "Effective at": "2027-01-01T00:00:00+03:00",
          "Cancellation policy": "Free until 30 days",
          Reason: "New season",
        },
      },
      "POST",
      "/admin/settings/booking-policies",
      {
        depositBasisPoints: 3000,
        balanceDaysBefore: 7,
        previewMinutes: 15,
        quoteDays: 7,
        effectiveAt: "2027-01-01T00:00:00+03:00",
        reason: "New season",
        rules: { cancellationText: "Free until 30 days" },
      },
    ],
    [
      "landing sends the blocks with the record's locale",
      "landing",
      { typed: { "Hero title": "Go wild" } },
      "PATCH",
      "/admin/landing",
      {
        expectedVersion: 3,
        locale: "en",
        blocks: {
          hero: { title: "Go wild", subtitle: "Small-group safaris from Arusha to the Serengeti." },
          story: {
            title: "Guided by people who live here",
            body: "Our guides grew up beside the parks they show you.",
          },
        },
      },
    ],
    [
      "access-user sends the three lists as lists",
      "access-user",
      { id: "u-guide", typed: { "Granted roles": " DRIVER_GUIDE,, OPERATIONS ", Reason: "Covers the desk" } },
      "PATCH",
      "/admin/access/users/u-guide",
      { roles: ["DRIVER_GUIDE", "OPERATIONS"], allow: [], deny: [], reason: "Covers the desk", expectedVersion: 1 },
    ],
  ])("%s", async (_, kind, c, method, path, body) => {
    await saveKind(kind, c);
    // The pattern is anchored and covers both places a save can end, so the rows needn't say which
    // one applies.
    await screen.findByText(/^(Start|Landing preview)$/);
    // A list with one body also proves that the command was sent once.
    expect(await sent(method, path)).toEqual([body]);
  });

  it("company takes the settings record's own version when its company part has none", async () => {
    // The seeded company part has no version, so the expected 6 can only come from the settings
    // record around it. With the double's usual data the company part's own version, 2, is sent
    // instead. The seed also has no store addresses, and those must go out as null.
    await control("seed", {
      settings: [{ id: "company-settings", company: { settings: { name: "Velkaro", email: "a@b.tz", phone: "1" } } }],
    });
    await saveKind("company", { typed: { Reason: "Check" } });
    await screen.findByText("Start");
    expect((await sent("PATCH", "/admin/settings/company"))[0]).toMatchObject({
      expectedVersion: 6,
      appStoreUrl: null,
      playStoreUrl: null,
    });
  });

  it("landing keeps a record's own locale", async () => {
    // The double's usual landing record gives "en" in the table above. A different locale shows
    // that the value follows the record and isn't a constant.
    await control("seed", { landing: [{ id: "landing", locale: "sw" }] });
    await saveKind("landing");
    await screen.findByText("Landing preview");
    expect((await sent("PATCH", "/admin/landing"))[0]).toMatchObject({ locale: "sw" });
  });

  it("channels shows a switch the settings lack as off and sends false", async () => {
    // A null stands for a setting that was never stored. The form must turn it into a real false,
    // since the body carries both switches even when neither was touched.
    await control("seed", { settings: [{ id: "company-settings", pushEnabled: null }] });
    await saveKind("channels", { typed: { Reason: "Check" } });
    await screen.findByText("Start");
    expect((await sent("PATCH", "/admin/settings/notifications"))[0]).toMatchObject({
      emailEnabled: true,
      pushEnabled: false,
    });
  });

  it("inquiry-edit shows the notes of the inquiry's requirements", async () => {
    // The seed gives no version, yet Version 3 is expected below, so seeding has to keep the
    // record's other fields.
    await control("seed", {
      inquiries: [{ id: "dk-inq-review", requirements: { notes: "Two climbers, eight days." } }],
    });
    await openKind("inquiry-edit", { id: "dk-inq-review" });
    await screen.findByText("Version 3");
    // The notes text is taken out of the requirements object for display; saving wraps it up
    // again, as the inquiry-edit row above shows.
    expect(screen.getByLabelText("Requirements").props.value).toBe("Two climbers, eight days.");
  });

  it("trip-correction offers every stage but completed, plus cancelled, and saves nothing until one is picked", async () => {
    const { password } = await openKind("trip-correction", { id: "dk-trip-active" });
    await screen.findByText("Version 7");
    fireEvent.changeText(screen.getByLabelText("Reason"), "Guide app offline");
    fireEvent.changeText(screen.getByLabelText("Current password"), password);
    fireEvent.press(saveButton());
    // A save that did start would make the button busy, so the log is read only once it has
    // settled.
    await waitFor(() => expect(saveButton()).not.toBeBusy());
    // Only the login is left out, so a password proof would fail this check too: without a stage,
    // the form must stop before it asks for one.
    expect((await apiCalls()).filter((r) => r.method === "POST" && r.path !== "/v1/auth/login")).toEqual([]);
    // The button still says "Select", which shows that no stage was chosen in advance.
    fireEvent.press(screen.getByRole("button", { name: "Select" }));
    const choices = [
      "scheduled",
      "en route to pickup",
      "picked up",
      "safari started",
      "activity reached",
      "returning",
      "cancelled",
    ];
    for (const choice of choices) expect(screen.getByRole("button", { name: choice })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "completed" })).toBeNull();
  });
});

describe("paths", () => {
  it("percent-encodes the id it reads and writes", async () => {
    // The slash and the space are there to be encoded: "cus/1002 b" has to become cus%2F1002%20b.
    // A bare slash would split the id into two path segments and address something else.
    await control("seed", {
      customers: [{ id: "cus/1002 b", name: "Peter Lang", email: "peter.lang@example.com", version: 1 }],
    });
    await saveKind("customer-edit", { id: "cus/1002 b", typed: { Reason: "Spelling" } });
    await screen.findByText("Start");
    const paths = (await apiCalls()).filter((r) => r.path.startsWith("/v1/ops/")).map((r) => `${r.method} ${r.path}`);
    // The save marks the read stale, so it may be read once more before the screen leaves.
    expect(new Set(paths)).toEqual(
      new Set(["GET /v1/ops/customers/cus%2F1002%20b", "PATCH /v1/ops/customers/cus%2F1002%20b"]),
    );
  });

  it("percent-encodes the record type of internal notes", async () => {
    // Left bare, "records/inquiry/../booking" could collapse to "records/booking" and reach
    // another path. Encoded slashes keep the whole text as one segment, which the server then
    // refuses as an unknown record type.
    await saveKind("internal-note", {
      type: "inquiry/../booking",
      id: "dk-inq-review",
      typed: { "Internal notes": "Hi" },
    });
    await screen.findByText("Record type was not found.");
    const paths = (await apiCalls()).filter((r) => r.path.startsWith("/v1/ops/")).map((r) => r.path);
    // Internal notes read nothing first, so the refused write is the only /ops/ request, and it
    // isn't repeated.
    expect(paths).toEqual(["/v1/ops/records/inquiry%2F..%2Fbooking/dk-inq-review/notes"]);
  });

  // The rows fail at two points: the first, second, third and fourth have no descriptor, the last
  // two have one but no usable path. "constructor" matters because a plain lookup on an object
  // literal would find the inherited function. ".." matters because encodeURIComponent leaves dots
  // as they are, so encoding alone wouldn't keep it out of the path.
  it.each<[string, string | undefined, { id?: string; type?: string }]>([
    ["no kind", undefined, {}],
    ["an empty kind", "", {}],
    ["a kind outside the table", "customer-delete", { id: "dk-cust-halima" }],
    ["a name every object inherits", "constructor", {}],
    ["a kind without the record it names", "customer-edit", {}],
    ["a record named by a dot segment", "vehicle-edit", { id: ".." }],
  ])("shows Unavailable for %s and asks nothing", async (_, kind, params) => {
    await openKind(kind, params);
    expect(screen.getByText("Unavailable")).toBeTruthy();
    expect(screen.getByText("No records yet")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
    // Besides the login nothing may be requested, neither a read nor a write.
    expect((await apiCalls()).filter((r) => r.path !== "/v1/auth/login")).toEqual([]);
  });
});

describe("password kinds", () => {
  const refund = { id: "ref-601" };
  const typePassword = (text: string) => fireEvent.changeText(screen.getByLabelText("Current password"), text);
  const proofsAsked = async () => (await apiCalls()).filter((r) => r.path === "/v1/auth/reauthenticate");

  it("shows a refused proof, sends no command and refreshes nothing", async () => {
    await openKind("refund-approve", refund);
    await screen.findByText("Version 1");
    typePassword("not-the-password");
    fireEvent.press(saveButton());
    expect(await screen.findByText("The current password is incorrect.")).toBeTruthy();
    // This reads requests() and not apiCalls(), so a refresh sent without an authorization header
    // would be noticed too. A wrong password must not be handled like an expired session.
    const paths = (await requests()).map((r) => r.path);
    expect(paths).not.toContain("/v1/admin/refunds/ref-601/approve");
    expect(paths).not.toContain("/v1/auth/refresh");
    // The typed text stays after a refusal, so it can be corrected in place.
    expect(screen.getByLabelText("Current password").props.value).toBe("not-the-password");
  });

  it("asks a new proof for each save and keeps none once saved", async () => {
    // The test counts on this fault hitting the first approval only, so that the second save goes
    // through.
    await fault({ method: "POST", path: "/admin/refunds/ref-601/approve", status: 503, message: "Ledger asleep" });
    const { password } = await openKind("refund-approve", refund);
    await screen.findByText("Version 1");
    typePassword(password);
    fireEvent.press(saveButton());
    await screen.findByText("Ledger asleep");
    // The password isn't typed again: the failed save left it in the field, and the second save
    // uses it for a fresh proof.
    fireEvent.press(saveButton());
    await screen.findByText("Start");

    const proofs = (await proofsAsked()).map((r) => record(JSON.parse(r.body)));
    expect(proofs).toEqual([
      { password, action: "refund.approve" },
      { password, action: "refund.approve" },
    ]);
    const tokens = (await apiCalls())
      .filter((r) => r.path === "/v1/admin/refunds/ref-601/approve")
      .map((r) => r.headers["x-reauthentication-token"]);
    // Two commands carrying one shared token would give a set of size 1, so 2 proves that the
    // first token wasn't reused after the 503.
    expect(new Set(tokens).size).toBe(2);
    // Gathers the secure store's values and the data of every cached query into one text, so a
    // token nested at any depth is found by a plain search.
    const kept = JSON.stringify([
      [...slots.values()],
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.state.data),
    ]);
    for (const token of tokens) expect(kept).not.toContain(token);

    // Opens the same record again, at the path openKind builds for this id, to show that the
    // password doesn't outlive the form that was saved.
    act(() => router.push("/edit/-/ref-601"));
    expect((await screen.findByLabelText("Current password")).props.value).toBe("");
  });
});
