/*
 * Checks how the payments list builds its View links, from a row with both ids and from rows that
 * lack one.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { accounts, signIn } from "@/jest/accounts";
import { fault, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { renderScreens, stubPage } from "@/jest/screens";

import { Payments } from "./payments-screen";

withApiDouble();

beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.customer);
});
afterEach(restorePhone);

describe("Payments", () => {
  it("opens an attempt on its booking's payment screen, and keeps View disabled while either id is unknown", async () => {
    await fault({
      method: "GET",
      path: "/me/payments",
      times: 5,
      data: [
        { id: "pi/1", bookingId: "bk/7", reference: "PAY-KNOWN" },
        { id: "pi-2", bookingId: "", reference: "PAY-NO-BOOKING" },
        { id: "", bookingId: "bk-8", reference: "PAY-NO-ID" },
      ],
    });
    const app = renderScreens(
      { "customer/payments": Payments, "customer/bookings/[id]/payment": stubPage("payment") },
      "/customer/payments",
    );
    // The last row's reference on screen means the list has been drawn, so the buttons can be
    // matched to the rows by their order.
    await screen.findByText("PAY-NO-ID");
    const [known, noBooking, noId] = screen.getAllByRole("button", { name: "View" });
    expect(noBooking).toBeDisabled();
    expect(noId).toBeDisabled();
    fireEvent.press(known);
    await screen.findByText("page:payment");
    // The page stub shows that `bk/7` matched the single `[id]` segment, although the path reads
    // back with a plain slash; the intent id keeps its escape in the query.
    expect(app.getPathnameWithParams()).toBe("/customer/bookings/bk/7/payment?intentId=pi%2F1");
  });
});
