/*
 * Tests the step that picks a customer and a package before the planner opens. The cases cover a
 * customer preset in the address, a failed customer read with its retry, and the rule that both
 * choices are needed. Fields are found by their "Select" buttons, so the order of the fields on
 * the screen matters here.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { accounts } from "@/jest/accounts";
import { control, fault } from "@/jest/api-double";
import { withDeskDouble } from "@/jest/desk";
import { renderScreens, stubPage } from "@/jest/screens";

import { ManualBookingPicker } from "./manual-booking-picker";

withDeskDouble(accounts.operations);

beforeEach(async () => {
  // One package has a title and the other only a name, so both label sources are used. The space
  // in "P 1" tests that the id survives the trip through the address.
  await control("seed", {
    packages: [
      { id: "P 1", title: "Serengeti Private Circuit" },
      { id: "P2", name: "Zanzibar Escape" },
    ],
  });
});

const open = (query = "") =>
  renderScreens(
    { "operations/bookings/manual": ManualBookingPicker, "operations/bookings/new": stubPage("planner") },
    `/operations/bookings/manual${query}`,
  );

const continueButton = () => screen.getByRole("button", { name: "Continue" });

describe("ManualBookingPicker", () => {
  it("keeps a preset customer that is not among those read and continues once a package is chosen", async () => {
    const app = open("?customerId=cust-far-away");
    expect(continueButton()).toBeDisabled();
    // Index 1 is the package field. The preset customer is not among the options, so the customer
    // field still reads "Select" and holds index 0.
    fireEvent.press(screen.getAllByRole("button", { name: "Select" })[1]);
    fireEvent.press(await screen.findByRole("button", { name: "Serengeti Private Circuit" }));
    fireEvent.press(continueButton());
    await screen.findByText("page:planner");
    // The customer id arrives unchanged although no option ever matched it.
    expect(app.getSearchParams()).toEqual({ customerId: "cust-far-away", packageId: "P 1" });
  });

  it.each([
    ["a 500", { status: 500 }],
    ["a body that is not JSON", { rawBody: "<html>gateway</html>" }],
  ])("says why the customers are missing after %s, and Retry fills them", async (_case, answer) => {
    // The fault is limited to two answers, so that the read started by Retry can succeed.
    await fault({ method: "GET", path: "/ops/customers", ...answer, times: 2 });
    open();
    fireEvent.press(await screen.findByRole("button", { name: "Retry" }));
    fireEvent.press(screen.getAllByRole("button", { name: "Select" })[0]);
    expect(await screen.findByRole("button", { name: "Halima Said" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });

  it("needs both choices before Continue", async () => {
    open();
    fireEvent.press(screen.getAllByRole("button", { name: "Select" })[0]);
    fireEvent.press(await screen.findByRole("button", { name: "Halima Said" }));
    expect(continueButton()).toBeDisabled();
    // With the customer chosen only the package field still reads "Select", so the singular query
    // finds exactly one button.
    fireEvent.press(screen.getByRole("button", { name: "Select" }));
    fireEvent.press(await screen.findByRole("button", { name: "Zanzibar Escape" }));
    expect(continueButton()).toBeEnabled();
  });
});
