/*
 * Drives the resource screens through rendered routes against an API double, checking both what
 * appears and which requests were sent. Each test starts on a fresh phone signed in as an
 * administrator and may seed extra records before rendering. Seeding has to come first because the
 * screens read as soon as they open. Expected names and figures that a test does not seed come
 * from the double's own data.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { accounts, signIn } from "@/jest/accounts";
import { control, requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { renderScreens } from "@/jest/screens";

import { Access } from "./access";
import { AuditJobs } from "./audit-jobs";
import { Fleet } from "./fleet";
import { PolicyHistory } from "./policy-history";
import { ResourceDetail } from "./resource-detail";
import { Settings } from "./settings";

withApiDouble();

// The phone is reset before signing in, so the session belongs to the fresh state that the test
// will use.
beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.admin);
});
afterEach(restorePhone);

describe("Fleet", () => {
  it("opens /admin/staff on the vehicles, with the staff one chip away", async () => {
    // This vehicle has neither status nor capabilities, so it exercises the fallbacks of the card,
    // next to a vehicle from the double that has capabilities.
    await control("seed", { vehicles: [{ id: "veh-x", registration: "T 100 AAA", type: "Coaster", active: false }] });
    renderScreens({ "admin/staff": Fleet }, "/admin/staff");
    expect(await screen.findByText("T 512 DKR")).toBeTruthy();
    expect(screen.getByText("pop-up roof · fridge")).toBeTruthy();
    // No status or capabilities of its own: the chip follows `active` and the line shows the type.
    expect(screen.getByText("Inactive")).toBeTruthy();
    expect(screen.getByText("Coaster")).toBeTruthy();
    // Staff are not read until this press, as the screen opens on vehicles even at the staff
    // route.
    fireEvent.press(screen.getByRole("button", { name: "Staff" }));
    expect(await screen.findByText("Baraka Mollel")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Invite staff" })).toBeTruthy();
    // Exactly one request shows that switching tabs reads the staff list once, with the page limit
    // in the query.
    expect(await requestsTo("/admin/staff?limit=20")).toHaveLength(1);
  });
});

describe("ResourceDetail", () => {
  it("releases a vehicle's maintenance block with its fixed reason, then reads the allocations again", async () => {
    // The bracketed pattern supplies the `id` parameter, here "veh-301", which the screen needs
    // before it reads anything.
    renderScreens({ "admin/fleet/[id]": () => <ResourceDetail /> }, "/admin/fleet/veh-301");
    expect(await screen.findByText("Land Cruiser 79 · 7")).toBeTruthy();
    const release = await screen.findByRole("button", { name: "Release maintenance" });
    // Only the maintenance allocation can be released.
    expect(screen.getAllByRole("button", { name: "Release maintenance" })).toHaveLength(1);
    fireEvent.press(release);
    // The button reads "Loading…" while the release runs, and goes once the allocations come back without the block.
    await waitFor(() => {
      // Both checks are needed: during the release the button has lost its usual name, so looking
      // for the name alone would pass before the allocations were read again.
      expect(screen.queryByText("Loading…")).not.toBeOnTheScreen();
      expect(screen.queryByRole("button", { name: "Release maintenance" })).not.toBeOnTheScreen();
    });
    const [sent] = await requestsTo("/admin/vehicles/veh-301/maintenance-blocks/mb-1/release");
    // The body is compared after parsing, so the check does not depend on how the JSON was
    // formatted.
    expect(JSON.parse(sent.body)).toEqual({ reason: "Maintenance completed" });
    // One read on opening and one after the release make two.
    expect(await requestsTo("/admin/vehicles/veh-301/allocations")).toHaveLength(2);
  });

  it.each([
    [undefined, "Suspend"],
    [false, "Reactivate"],
  ])("offers a staff member with active %s to %s", async (active, action) => {
    // The seeded record covers a missing `active` and an explicit `false`, the two cases the
    // screen tells apart when it picks the label.
    await control("seed", { staff: [{ id: "stf-x", displayName: "Asha Said", active }] });
    renderScreens({ "admin/staff/[id]": () => <ResourceDetail staff /> }, "/admin/staff/stf-x");
    expect(await screen.findByRole("button", { name: action })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Availability" })).toBeTruthy();
    // The staff id must never reach the vehicle allocations path, so the disabled read is checked
    // by its absence.
    expect(await requestsTo("/admin/vehicles/stf-x/allocations")).toHaveLength(0);
  });
});

describe("Settings and policies", () => {
  it("lists integration readiness and the eleven ways on", async () => {
    renderScreens({ "admin/settings": Settings }, "/admin/settings");
    // Waiting for this text means the settings have loaded, so the remaining checks can query at
    // once.
    expect(await screen.findByText("payments: READY")).toBeTruthy();
    expect(screen.getByText("sms: DEGRADED")).toBeTruthy();
    for (const name of [
      "Company",
      "Booking policies",
      "Notification preferences",
      "Reviews",
      "Integration readiness",
    ]) {
      expect(screen.getByRole("button", { name })).toBeTruthy();
    }
  });

  it("shows each policy version's figures as held", async () => {
    renderScreens({ policies: PolicyHistory }, "/policies");
    expect(await screen.findByText("Version 1")).toBeTruthy();
    // The figure stays in basis points, 3000 rather than 30%, because the screen prints what the
    // record holds.
    expect(screen.getByText("Deposit: 3000 basis points")).toBeTruthy();
    expect(screen.getByText("Balance deadline: 7 days before departure")).toBeTruthy();
    expect(screen.getByText("Effective 1 Jan 2026, 03:00")).toBeTruthy();
  });
});

describe("Access", () => {
  it("lists the permissions and each user with their roles", async () => {
    renderScreens({ access: Access }, "/access");
    expect(await screen.findByText("catalog.publish")).toBeTruthy();
    expect(screen.getByText("bookings.manage")).toBeTruthy();
    // The user's roles are joined with a comma in the order given, not sorted.
    expect(screen.getByText("OPERATIONS, ADMIN")).toBeTruthy();
  });
});

describe("AuditJobs", () => {
  it("retries a failed job with an empty body and reads the list again", async () => {
    renderScreens({ jobs: () => <AuditJobs kind="jobs" /> }, "/jobs");
    expect(await screen.findByText("The provider did not answer in time.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    // The retried job stays listed, showing where its retry stands.
    expect(await screen.findByText("Queued")).toBeTruthy();
    const [sent] = await requestsTo("/admin/jobs/job-1/retry");
    // The raw string is compared, so a request sent with no body at all would fail here.
    expect(sent.body).toBe("{}");
  });

  it("shows an integration answer given as entries, without the empty card", async () => {
    renderScreens({ integrations: () => <AuditJobs kind="integrations" /> }, "/integrations");
    expect(await screen.findByText("Delivery reports are delayed.")).toBeTruthy();
    // The entry's name becomes the card's title, which is found by its header role.
    expect(screen.getByRole("header", { name: "sms" })).toBeTruthy();
    // An answer of entries yields no rows, and without the exception for integrations the empty
    // card would appear above them.
    expect(screen.queryByText("No records yet")).toBeNull();
  });

  it("names the audit row's title, text and actor from their fallbacks", async () => {
    renderScreens({ audit: () => <AuditJobs kind="audit" /> }, "/audit");
    expect(await screen.findByText("booking.confirmed")).toBeTruthy();
    // Date and actor share one muted line, joined by a middle dot.
    expect(screen.getByText("3 Nov 2026, 11:30 · Neema Kilonzo")).toBeTruthy();
    expect(screen.getByText("Updated the support phone number.")).toBeTruthy();
  });
});
