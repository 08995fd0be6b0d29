/*
 * Drives the desk's booking screens through a router against the API double, checking both what is
 * shown and the bodies that were sent. Each test signs in, arranges seeds or faults, renders a
 * path and waits for text that proves a read has finished before it presses anything. Held and
 * failing reads expose the states in between, and the expected versions tie each write to the copy
 * the screen had read.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { markAllStale } from "@/core/commands";
import { eastAfricaDay } from "@/fake-api/calendar";
import { accounts, signIn } from "@/jest/accounts";
import { clearFaults, control, failUntilCleared, fault, release, requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { renderScreens, stubPage, until } from "@/jest/screens";

import { BookingChanges } from "./booking-changes";
import { Confirmation } from "./confirmation";
import { PickupEditor } from "./pickup-editor";
import { TravelerEditor } from "./traveler-editor";

withApiDouble();
beforeEach(freshPhone);
afterEach(restorePhone);

/**
 * The route table takes components without props, so the flag is fixed here.
 */
function Decline() {
  return <Confirmation decline />;
}

/**
 * Stub pages mark where a save lands. The two desk booking stubs carry different names so that a
 * return to the wrong prefix would fail, and `index` is where the traveler and pickup saves are
 * expected to end.
 */
const ROUTES = {
  index: stubPage("home"),
  "operations/bookings/[id]/confirm": Confirmation,
  "operations/bookings/[id]/decline": Decline,
  "operations/bookings/[id]/changes": BookingChanges,
  "operations/bookings/[id]/travelers": TravelerEditor,
  "operations/bookings/[id]/pickup": PickupEditor,
  "admin/operations/bookings/[id]/confirm": Confirmation,
  "operations/bookings/[id]": stubPage("desk booking"),
  "admin/operations/bookings/[id]": stubPage("admin desk booking"),
};

/**
 * `getByRole` throws on several matches, so this suits only names that appear once; the change
 * list picks its buttons by index instead.
 */
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Reads may share the path, so GETs are dropped; an empty result means no write was sent.
 */
const sent = async (path: string) =>
  (await requestsTo(path)).filter((r) => r.method !== "GET").map((r) => JSON.parse(r.body));

describe.each([
  ["operations", accounts.operations, "/operations/bookings/B2/confirm", "page:desk booking"],
  ["an administrator", accounts.admin, "/admin/operations/bookings/B2/confirm", "page:admin desk booking"],
])("Confirmation for %s", (_who, account, path, landing) => {
  it("waits for the booking, confirms on its version and returns to the booking", async () => {
    await signIn(account);
    // The hold must be in place before rendering, or the first read could finish before Save is
    // checked.
    const held = await fault({ method: "GET", path: "/bookings/B2", hold: true });
    renderScreens(ROUTES, path);
    await screen.findByText("Confirm booking");
    expect(button("Save")).toBeDisabled();
    await release(held);
    // The version line appears once the booking is read; a press before that would meet a disabled
    // button.
    await screen.findByText("Version 1");
    fireEvent.press(button("Save"));
    expect(await screen.findByText(landing)).toBeTruthy();
    // Confirming has no fields, so the body is the version alone.
    expect(await sent("/bookings/B2/confirm")).toEqual([{ expectedVersion: 1 }]);
  });
});

describe("Decline", () => {
  beforeEach(() => signIn(accounts.operations));

  it("sends nothing without a reason and shows the field's message", async () => {
    renderScreens(ROUTES, "/operations/bookings/B2/decline");
    await screen.findByText("Version 1");
    fireEvent.press(button("Save"));
    expect(await screen.findByText("Reason is required.")).toBeTruthy();
    // The required check stops the press before any request goes out.
    expect(await sent("/bookings/B2/decline")).toEqual([]);
  });

  it("shows a version conflict with Refresh and keeps the reason", async () => {
    renderScreens(ROUTES, "/operations/bookings/B2/decline");
    await screen.findByText("Version 1");
    fireEvent.changeText(screen.getByLabelText("Reason"), "No guides free");
    // The fault matches POST only, so the booking read is left alone and just the decline is
    // refused.
    await fault({
      method: "POST",
      path: "/bookings/B2/decline",
      status: 409,
      code: "VERSION_CONFLICT",
      message: "Changed meanwhile.",
    });
    fireEvent.press(button("Save"));
    expect(await screen.findByText("Changed meanwhile.")).toBeTruthy();
    expect(button("Refresh")).toBeTruthy();
    expect(screen.getByLabelText("Reason").props.value).toBe("No guides free");
    // The refused request is recorded too, with the charge at its untouched default.
    expect(await sent("/bookings/B2/decline")).toEqual([
      { reason: "No guides free", retainedChargeMinor: "0", expectedVersion: 1 },
    ]);
  });
});

describe("BookingChanges", () => {
  beforeEach(async () => {
    await signIn(accounts.operations);
    // This adds a second open request to B1, beside the RESCHEDULE one the double already holds.
    await control("seed", {
      changeRequests: [
        {
          id: "cr-b1-cancel",
          bookingId: "B1",
          type: "CANCEL",
          status: "OPEN",
          reason: "Family matters.",
          proposed: { startDate: "2027-02-09", endDate: "2027-02-14" },
          version: 1,
        },
      ],
    });
  });

  it("shows controls only for open requests, by type", async () => {
    renderScreens(ROUTES, "/operations/bookings/B1/changes");
    await screen.findByText("CANCEL");
    // Three requests are listed but only two are open: the CANCEL gives the one charge field, the
    // RESCHEDULE the one adjustment field, and the rejected one has no controls.
    expect(screen.getAllByRole("button", { name: "Approve" })).toHaveLength(2);
    expect(screen.getAllByLabelText("Retained contractual charge (minor units)")).toHaveLength(1);
    expect(screen.getAllByLabelText("Adjustment amount (minor units)")).toHaveLength(1);
    expect(screen.getByText("Rejected")).toBeTruthy();
  });

  it("approves a cancellation with the hidden entries at their first values, then reads both again", async () => {
    renderScreens(ROUTES, "/operations/bookings/B1/changes");
    await screen.findByText("CANCEL");
    // Index 0 is the RESCHEDULE request and index 1 the seeded CANCEL. The positions hold while
    // both are open, since a decided request loses its fields.
    const cancelReason = screen.getAllByLabelText("Reason")[1];
    await waitFor(() => expect(screen.getAllByRole("button", { name: "Approve" })[1]).toBeDisabled());
    fireEvent.changeText(cancelReason, "Refund minus fees");
    // Enabling takes both the typed reason and the booking's version, which may arrive later,
    // hence the wait.
    await waitFor(() => expect(screen.getAllByRole("button", { name: "Approve" })[1]).toBeEnabled());
    fireEvent.press(screen.getAllByRole("button", { name: "Approve" })[1]);
    await waitFor(async () => expect(await sent("/change-requests/cr-b1-cancel/approve")).toHaveLength(1));
    expect((await sent("/change-requests/cr-b1-cancel/approve"))[0]).toEqual({
      expectedVersion: 1,
      bookingExpectedVersion: 3,
      reason: "Refund minus fees",
      retainedChargeMinor: "0",
      adjustmentMinor: "0",
      direction: "CREDIT",
      customerAcceptedPrice: false,
    });
    // The component keeps no status of its own, so this chip can appear only after the requests
    // are read again.
    expect(await screen.findByText("Approved")).toBeTruthy();
  });

  it("keeps both decisions disabled until the booking has been read", async () => {
    const held = await fault({ method: "GET", path: "/bookings/B1", hold: true });
    renderScreens(ROUTES, "/operations/bookings/B1/changes");
    await screen.findByText("RESCHEDULE");
    // With the reason filled in, the unread booking is the only thing left that can block the
    // buttons.
    fireEvent.changeText(screen.getAllByLabelText("Reason")[0], "Flights moved");
    expect(screen.getAllByRole("button", { name: "Approve" })[0]).toBeDisabled();
    expect(screen.getAllByRole("button", { name: "Reject" })[0]).toBeDisabled();
    await release(held);
    await waitFor(() => expect(screen.getAllByRole("button", { name: "Reject" })[0]).toBeEnabled());
  });

  it("shows a failed booking read with its retry and holds both decisions, even on the booking read before", async () => {
    renderScreens(ROUTES, "/operations/bookings/B1/changes");
    await screen.findByText("RESCHEDULE");
    fireEvent.changeText(screen.getAllByLabelText("Reason")[0], "Flights moved");
    // Waiting for the enabled state proves the booking was read once, so the later block cannot
    // come from a first read still under way.
    await waitFor(() => expect(screen.getAllByRole("button", { name: "Reject" })[0]).toBeEnabled());
    // The failure lasts until cleared, so a repeated read cannot succeed and hide the message.
    await failUntilCleared({ method: "GET", path: "/bookings/B1", status: 500, message: "Bookings are resting." });
    await act(() => markAllStale());
    expect(await screen.findByText("Bookings are resting.")).toBeTruthy();
    // The reason is still typed; the buttons go off because `BookingChanges` passes undefined
    // while the booking read has an error, which makes its version 0.
    expect(screen.getAllByRole("button", { name: "Approve" })[0]).toBeDisabled();
    expect(screen.getAllByRole("button", { name: "Reject" })[0]).toBeDisabled();
    // Clearing comes first, or Retry would meet the same failure.
    await clearFaults();
    fireEvent.press(button("Retry"));
    await waitFor(() => expect(screen.getAllByRole("button", { name: "Reject" })[0]).toBeEnabled());
    expect(screen.queryByText("Bookings are resting.")).toBeNull();
  });
});

describe("TravelerEditor", () => {
  beforeEach(() => signIn(accounts.operations));

  it("lays out empty places for a booking without rows and saves them on its version", async () => {
    // With no traveler rows stored, the three numbered places have to be laid out by the screen.
    await control("seed", { bookings: [{ id: "B2", travelers: [] }] });
    renderScreens(ROUTES, "/operations/bookings/B2/travelers");
    expect(await screen.findByText("1. ADULT")).toBeTruthy();
    expect(screen.getByText("3. CHILD")).toBeTruthy();
    expect(button("Save")).toBeDisabled();
    const names = screen.getAllByLabelText("Full name");
    fireEvent.changeText(names[0], " Al ");
    fireEvent.changeText(names[1], "Halima");
    // Two names out of three are not enough: each place needs one.
    expect(button("Save")).toBeDisabled();
    fireEvent.changeText(names[2], "Neema");
    fireEvent.changeText(screen.getByLabelText("Child age"), "nine");
    fireEvent.press(button("Save"));
    expect(await screen.findByText("page:home")).toBeTruthy();
    // Names go out as typed, so " Al " keeps its spaces. "nine" is not a number and becomes age 0,
    // only the child carries an age, and the first place is the lead.
    expect(await sent("/bookings/B2/travelers")).toEqual([
      {
        expectedVersion: 1,
        travelers: [
          { fullName: " Al ", band: "ADULT", isLead: true },
          { fullName: "Halima", band: "ADULT", isLead: false },
          { fullName: "Neema", band: "CHILD", isLead: false, ageYears: 0 },
        ],
      },
    ]);
  });

  it("takes the newer rows on Refresh after a version conflict", async () => {
    renderScreens(ROUTES, "/operations/bookings/B1/travelers");
    await screen.findByText("2. ADULT");
    fireEvent.changeText(screen.getAllByLabelText("Full name")[1], "Halima M.");
    // Seeding after the edit moves the stored booking to version 4 while the screen still holds 3,
    // so the save conflicts.
    await control("seed", {
      bookings: [{ id: "B1", version: 4, travelers: [{ fullName: "Amani Mwakyusa", band: "ADULT", isLead: true }] }],
    });
    fireEvent.press(button("Save"));
    fireEvent.press(await screen.findByRole("button", { name: "Refresh" }));
    // One name left means that the typed "Halima M." was replaced along with the old rows.
    await until(() =>
      expect(screen.getAllByLabelText("Full name").map((input) => input.props.value)).toEqual(["Amani Mwakyusa"]),
    );
    // A single body with version 3 shows that Refresh only reads and does not send the save again.
    expect((await sent("/bookings/B1/travelers")).map((body) => body.expectedVersion)).toEqual([3]);
  });

  it("keeps Save disabled while the booking is unread", async () => {
    const held = await fault({ method: "GET", path: "/bookings/B1", hold: true });
    renderScreens(ROUTES, "/operations/bookings/B1/travelers");
    await screen.findByText("Travelers");
    expect(button("Save")).toBeDisabled();
    await release(held);
    expect(await screen.findByText("1. ADULT")).toBeTruthy();
    // Save needs no edit first: the stored rows are already complete, so reading them is enough.
    expect(button("Save")).toBeEnabled();
  });
});

describe("PickupEditor", () => {
  it("keeps the time the desk set as `at` when only the address changes", async () => {
    await signIn(accounts.customer);
    renderScreens(ROUTES, "/operations/bookings/B1/pickup");
    await screen.findByText("Version 3");
    // The time field is filled from the stored `at`, while the save below sends the same value as
    // `pickupAt` and leaves `at` out.
    expect(screen.getByLabelText("Pickup time").props.value).toBe(`${eastAfricaDay()}T06:30:00+03:00`);
    fireEvent.changeText(screen.getByLabelText("Pickup address"), "Old Moshi Road, Arusha");
    fireEvent.press(button("Save"));
    expect(await screen.findByText("page:home")).toBeTruthy();
    expect(await sent("/bookings/B1/pickup")).toEqual([
      {
        expectedVersion: 3,
        pickup: {
          label: "Kahawa Ridge Lodge",
          address: "Old Moshi Road, Arusha",
          pickupAt: `${eastAfricaDay()}T06:30:00+03:00`,
          timezone: "Africa/Dar_es_Salaam",
        },
      },
    ]);
  });

  it("leaves an empty time out of the body", async () => {
    await signIn(accounts.customer);
    renderScreens(ROUTES, "/operations/bookings/B2/pickup");
    await screen.findByText("Version 1");
    fireEvent.press(button("Save"));
    expect(await screen.findByText("page:home")).toBeTruthy();
    const [body] = await sent("/bookings/B2/pickup");
    // The body was parsed from JSON, so this equality means the `pickupAt` key is truly absent,
    // not an empty string.
    expect(body.pickup).toEqual({
      label: "Kilimanjaro Airport",
      address: "JRO arrivals hall",
      timezone: "Africa/Dar_es_Salaam",
    });
  });
});
