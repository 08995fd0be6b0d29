/*
 * Drives the change request screen through its route against the API double, signed in as a
 * customer. The cases cover a booking that cannot be read, the date fields that come and go with
 * the type, and a full submission. What was sent is judged by the requests the double recorded.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { accounts, signIn } from "@/jest/accounts";
import { requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { renderScreens } from "@/jest/screens";

import { BookingChange } from "./booking-change";

withApiDouble();
beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.customer);
});
afterEach(restorePhone);

const routes = { "customer/bookings/[id]/change": BookingChange };

describe("BookingChange", () => {
  it("without the booking's version, shows the read's failure and never sends", async () => {
    renderScreens(routes, "/customer/bookings/missing/change");
    fireEvent.changeText(screen.getByLabelText("Reason"), "Flight moved");
    // The booking read and the list read both fail; each offers its retry.
    // Failed reads are tried twice before they report.
    // The first Retry may show before the other read has failed, so the wait is for both.
    await waitFor(() => expect(screen.queryAllByRole("button", { name: "Retry" }).length).toBe(2));
    // A reason has been typed by now, so the missing version is what keeps the button disabled.
    expect(screen.getByRole("button", { name: "Submit" })).toBeDisabled();
    fireEvent.press(screen.getByRole("button", { name: "Submit" }));
    // The list is read from the same path, so the POSTs have to be picked out by method.
    expect((await requestsTo("/bookings/missing/change-requests")).filter((r) => r.method === "POST")).toEqual([]);
  });

  it("hides the dates for other types and keeps what was typed in them", async () => {
    // A booking that cannot be read is enough here, as the typed dates depend on no answer.
    renderScreens(routes, "/customer/bookings/missing/change");
    fireEvent.changeText(screen.getByLabelText("Start date"), "2027-03-01");
    fireEvent.press(screen.getByRole("button", { name: "Cancellation" }));
    expect(screen.queryByLabelText("Start date")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Reschedule" }));
    expect(screen.getByLabelText("Start date").props.value).toBe("2027-03-01");
  });

  it("files a reschedule with the booking's version, then reads the list once and shows the request", async () => {
    renderScreens(routes, "/customer/bookings/B1/change");
    await screen.findByText("Rejected");
    // Counted once an earlier request is on screen, so the first load is already in the number and
    // a later read belongs to the submission.
    const listReads = (await requestsTo("/bookings/B1/change-requests")).filter((r) => r.method === "GET").length;
    fireEvent.changeText(screen.getByLabelText("Start date"), "2027-03-01");
    fireEvent.changeText(screen.getByLabelText("End date"), "2027-03-06");
    fireEvent.changeText(screen.getByLabelText("Reason"), "Flights moved by a week");
    fireEvent.press(screen.getByRole("button", { name: "Submit" }));
    // findByText looks at rendered text and not at an input's value, so this is the new card in
    // the list and not the form.
    expect(await screen.findByText("Flights moved by a week")).toBeTruthy();
    const sent = (await requestsTo("/bookings/B1/change-requests")).filter((r) => r.method === "POST");
    expect(JSON.parse(sent[0].body)).toEqual({
      expectedVersion: 3,
      type: "RESCHEDULE",
      reason: "Flights moved by a week",
      proposed: { startDate: "2027-03-01", endDate: "2027-03-06" },
    });
    const reads = (await requestsTo("/bookings/B1/change-requests")).filter((r) => r.method === "GET").length;
    // Exactly one more: none would leave the list old, and two would mean a doubled refresh.
    expect(reads).toBe(listReads + 1);
  });
});
