/*
 * Renders BookingDetail through a small route table against a doubled API and checks what each
 * audience sees and where a press leads. The file-level hooks prepare a fresh phone before each
 * test, and sign-in comes after that, either in the traveller suite's own beforeEach or at the
 * start of a desk test. Faults are set before rendering so that the first read already meets them.
 * Seeded bookings B1, B2 and B3 stand for one with a trip, one without and one completed.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { eastAfricaDay, writtenDay } from "@/fake-api/calendar";
import { accounts, signIn } from "@/jest/accounts";
import { fault, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { renderScreens, stubPage } from "@/jest/screens";

import { BookingDetail } from "./booking-detail";

withApiDouble();
// Jest runs file-level beforeEach hooks before those of a describe, so the traveller suite signs
// in on a phone that is already fresh.
beforeEach(freshPhone);
afterEach(restorePhone);

/**
 * The route table holds components and passes no staff prop, so the desk's face needs a wrapper
 * that sets it.
 */
function StaffDetail() {
  return <BookingDetail staff />;
}
function AdminDetail() {
  return <BookingDetail staff admin />;
}

/**
 * Both confirm pages are registered under different stub names, which lets the administrator test
 * tell which of the two a press reached.
 */
const ROUTES = {
  "customer/bookings/[id]": BookingDetail,
  "operations/bookings/[id]": StaffDetail,
  "admin/bookings/[id]": AdminDetail,
  "operations/bookings/[id]/confirm": stubPage("desk confirm"),
  "admin/operations/bookings/[id]/confirm": stubPage("admin confirm"),
};

/**
 * queryByRole gives null instead of throwing, so the same helper serves checks for presence and
 * for absence.
 */
const button = (name: string) => screen.queryByRole("button", { name });

describe("BookingDetail for a traveller", () => {
  beforeEach(() => signIn(accounts.customer));

  it("shows the booking with its money, party, pickup, itinerary, timeline, documents and the traveller's steps", async () => {
    renderScreens(ROUTES, "/customer/bookings/B1");
    // Waiting for the reference means the booking has loaded, so its other texts can be read at
    // once. Itinerary, timeline and documents are separate reads and are awaited one by one below.
    expect(await screen.findByText("VS-2026-0001")).toBeTruthy();
    expect(screen.getByText("Confirmed")).toBeTruthy();
    // The seeded booking is the one whose trip runs from today.
    const start = writtenDay(eastAfricaDay());
    // The expected dates are computed from the current East Africa day, here today and six days
    // on, so the test holds on whatever day it runs.
    expect(screen.getByText(`${start} → ${writtenDay(eastAfricaDay(6))} · Africa/Dar_es_Salaam`)).toBeTruthy();
    expect(screen.getByText("Total")).toBeTruthy();
    expect(screen.getByText("Amani Mwakyusa · Lead")).toBeTruthy();
    expect(screen.getByText("Halima Mwakyusa")).toBeTruthy();
    expect(screen.getByText(`${start}, 06:30`)).toBeTruthy();
    expect(await screen.findByText("1. Arrival in Arusha")).toBeTruthy();
    expect(await screen.findByText("Booking confirmed")).toBeTruthy();
    expect(await screen.findByText("BOOKING_CONFIRMATION")).toBeTruthy();
    for (const name of ["Payments", "Travelers", "Pickup", "Change request", "Support"])
      expect(button(name)).toBeTruthy();
    // B1 is confirmed, not completed, so no review is offered, and the desk's actions must not
    // leak into the traveller's face.
    expect(button("Leave a review")).toBeNull();
    expect(button("Confirm booking")).toBeNull();
  });

  it("offers a review once the trip is completed", async () => {
    renderScreens(ROUTES, "/customer/bookings/B3");
    expect(await screen.findByRole("button", { name: "Leave a review" })).toBeTruthy();
  });

  it("still shows the booking when its itinerary, timeline and documents fail", async () => {
    for (const part of ["itinerary", "timeline", "documents"]) {
      // Four failures outlast the first read and its one repeat, so none of the three parts can
      // recover during the test.
      await fault({ path: `/bookings/B1/${part}`, status: 500, times: 4, message: `No ${part}.` });
    }
    renderScreens(ROUTES, "/customer/bookings/B1");
    expect(await screen.findByText("Amani Mwakyusa · Lead")).toBeTruthy();
    expect(await screen.findByText("Awaiting a proposal")).toBeTruthy();
    // Only the booking read is wrapped in QueryState, so the messages of the three side reads have
    // nowhere to appear.
    expect(screen.queryByText(/^No (itinerary|timeline|documents)\.$/)).toBeNull();
  });

  it("shows a failed booking read with its retry instead of the content", async () => {
    // Two failures cover the first read and its single repeat; with one, the repeat would succeed
    // and no error would show.
    await fault({ path: "/bookings/B1", status: 500, times: 2, message: "Bookings are resting." });
    renderScreens(ROUTES, "/customer/bookings/B1");
    // The cache tries a failed read once more, a second later.
    expect(await screen.findByText("Bookings are resting.")).toBeTruthy();
    expect(button("Retry")).toBeTruthy();
    // QueryState holds back the whole content on failure, the action buttons included.
    expect(button("Payments")).toBeNull();
  });
});

describe("BookingDetail for the desk", () => {
  it.each([
    ["B1", true],
    ["B2", false],
  ])("offers the trip steps for %s only when it names a trip (%s)", async (id, withTrip) => {
    await signIn(accounts.operations);
    renderScreens(ROUTES, `/operations/bookings/${id}`);
    expect(await screen.findByRole("button", { name: "Confirm booking" })).toBeTruthy();
    for (const name of ["Decline booking", "Change request", "Internal notes", "Publish itinerary", "Support"]) {
      expect(button(name)).toBeTruthy();
    }
    // The query yields an element or null, so Boolean makes it comparable with the flag in the
    // table.
    expect(Boolean(button("Prepare trip"))).toBe(withTrip);
    expect(Boolean(button("Monitor trip"))).toBe(withTrip);
    expect(button("Payments")).toBeNull();
  });

  it("keeps an administrator under the administrators' operations routes", async () => {
    await signIn(accounts.admin);
    renderScreens(ROUTES, "/admin/bookings/B2");
    // BookingDetail does not read admin, so reaching the administrators' page depends on the link
    // or on navigate, not on a branch in the component.
    fireEvent.press(await screen.findByRole("button", { name: "Confirm booking" }));
    expect(await screen.findByText("page:admin confirm")).toBeTruthy();
  });
});
