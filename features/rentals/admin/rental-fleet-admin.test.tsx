/*
 * Drives the rental fleet screen against the API double, signed in as the admin. The tests act on
 * the rendered list and then check either the requests the double logged or what the screen shows,
 * covering the list's filters, a retirement that succeeds and one that fails.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { accounts, signIn } from "@/jest/accounts";
import { fault, requests, requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, openOnTop, restorePhone } from "@/jest/phone";

import { RentalFleetAdmin } from "./rental-fleet-admin";

withApiDouble();

beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.admin);
});
afterEach(restorePhone);

/**
 * Narrows queries to one vehicle, since several cards can hold a button of the same name. It
 * climbs two parents from the title's header, so it depends on how deeply the card nests that
 * header.
 */
const card = (title: string) => within(screen.getByRole("header", { name: title }).parent!.parent!);
const confirm = () => screen.getByRole("button", { name: "Confirm retire" });

describe("RentalFleetAdmin", () => {
  it("reads the list again at once for every search and status, in the order of its parameters", async () => {
    await openOnTop(RentalFleetAdmin);
    await screen.findByText("Toyota Coaster 29 Seater");
    fireEvent.changeText(screen.getByLabelText("Search"), "Land Cruiser");
    fireEvent.press(screen.getByRole("button", { name: "ON REQUEST" }));
    expect(await screen.findByText("No rental vehicles")).toBeTruthy();
    const paths = (await requests())
      .map((r) => r.path)
      .filter((path) => path.startsWith("/v1/admin/rentals/vehicles?"));
    // Comparing the whole list proves one read per change and no extra ones. The search stays in
    // place when the status changes, and the "ON REQUEST" button sends `ON_REQUEST`.
    expect(paths).toEqual([
      "/v1/admin/rentals/vehicles?limit=50&status=&search=",
      "/v1/admin/rentals/vehicles?limit=50&status=&search=Land%20Cruiser",
      "/v1/admin/rentals/vehicles?limit=50&status=ON_REQUEST&search=Land%20Cruiser",
    ]);
  });

  it("retires only with a reason of ten characters beyond its blanks, sent as typed", async () => {
    await openOnTop(RentalFleetAdmin);
    await screen.findByText("Toyota Coaster 29 Seater");
    expect(card("Nissan Patrol Y61").queryByRole("button", { name: "Retire vehicle" })).toBeNull();
    fireEvent.press(card("Toyota Coaster 29 Seater").getByRole("button", { name: "Retire vehicle" }));
    // Thirteen characters as typed but nine without the outer blanks, one short of the minimum;
    // the next text has exactly ten.
    fireEvent.changeText(screen.getByLabelText("Reason"), "  123456789  ");
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Reason"), " 1234567890 ");
    fireEvent.press(confirm());
    // Looks the card up again on each try, so it finds the one rendered after the retirement.
    await waitFor(() => expect(card("Toyota Coaster 29 Seater").getByText("Retired")).toBeTruthy());
    const [sent] = await requestsTo("/admin/rentals/vehicles/rv-coaster/retire");
    expect(JSON.parse(sent.body)).toEqual({ expectedVersion: 1, reason: " 1234567890 " });
    expect(screen.queryByLabelText("Reason")).toBeNull();
  });

  it("shows a failed retirement at the foot without a retry and keeps the reason", async () => {
    // Makes the double answer this one retirement with a conflict, so the form has an error to
    // show while its reason is still filled in.
    await fault({
      method: "POST",
      path: "/admin/rentals/vehicles/rv-alphard/retire",
      status: 409,
      code: "VERSION_CONFLICT",
      message: "Changed",
    });
    await openOnTop(RentalFleetAdmin);
    await screen.findByText("Toyota Alphard Executive Lounge");
    fireEvent.press(card("Toyota Alphard Executive Lounge").getByRole("button", { name: "Retire vehicle" }));
    fireEvent.changeText(screen.getByLabelText("Reason"), "Sold to a lodge");
    fireEvent.press(confirm());
    expect(await screen.findByText("Changed")).toBeTruthy();
    // Even a version conflict offers no "Refresh" here, unlike on the rental policy screen.
    expect(screen.queryByRole("button", { name: "Refresh" })).toBeNull();
    expect(screen.getByLabelText("Reason").props.value).toBe("Sold to a lodge");
  });
});
