/*
 * Drives the payment screen, and the payments list that leads to it, as a signed-in customer
 * against the API double. The tests follow a booking that cannot be paid, a simulated payment up
 * to its verified outcome, the reads sent by a pull to refresh, and an attempt opened from the
 * list. They check the recorded requests as well as the screen, so both what is sent and what is
 * shown are pinned.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { queryClient } from "@/core/query-client";
import { accounts, signIn } from "@/jest/accounts";
import { requests, requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { holdPolls, renderScreens, stubPage } from "@/jest/screens";

import { Payment } from "./payment";
import { Payments } from "./payments-screen";

withApiDouble();
// The order matters: the phone is reset first, then the customer signs in on it.
beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.customer);
});
afterEach(restorePhone);

const routes = {
  "customer/payments": Payments,
  "customer/bookings/[id]/payment": Payment,
  "documents/[id]": stubPage("document"),
};

/** The purpose field shows the chosen purpose too; the pay button is the last one so named. */
const payButton = (label: string) => {
  const buttons = screen.getAllByRole("button", { name: label });
  return buttons[buttons.length - 1];
};

/** How often each of the screen's reads reached the double: the booking's payment summary and any attempt. */
const readsSent = async () => {
  // Both counts come from one snapshot of the requests. Only GETs are kept, so the command that
  // starts an attempt is not taken for a read.
  const gets = (await requests()).filter((entry) => entry.method === "GET");
  return {
    summary: gets.filter((entry) => entry.path === "/v1/bookings/tb-1002/payment-summary").length,
    intent: gets.filter((entry) => entry.path.startsWith("/v1/payment-intents/")).length,
  };
};

/**
 * Calls the refresh handler directly, inside `act` so that the state changes it makes at once are
 * applied before the test goes on. The lookup throws unless exactly one RefreshControl is mounted.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe("Payment", () => {
  it("cannot pay a booking the server does not take payments for", async () => {
    renderScreens(routes, "/customer/bookings/tb-1004/payment");
    expect(await screen.findByText("CapturedTotal")).toBeTruthy();
    // The summary has to land first: with a booking id in the route, it is the summary's `canPay`
    // of false that disables the button.
    expect(payButton("Pay deposit")).toBeDisabled();
  });

  it("runs the simulator on a pending development payment and shows the verified outcome", async () => {
    renderScreens(routes, "/customer/bookings/tb-1002/payment");
    await screen.findByText("CapturedTotal");
    fireEvent.press(payButton("Pay deposit"));
    fireEvent.press(await screen.findByRole("button", { name: "Simulate success" }));
    expect(await screen.findByText("Payment is verified by the server.")).toBeTruthy();
    // The simulator block must go once the payment is verified, so no further scenario can be run
    // on it.
    expect(screen.queryByText("Development payment — no real money")).toBeNull();
    const [started] = await requestsTo("/bookings/tb-1002/payment-intents");
    expect(JSON.parse(started.body)).toEqual({ purpose: "DEPOSIT", returnPath: "/customer/bookings/tb-1002/payment" });
    await waitFor(() => expect(screen.getAllByRole("button", { name: "Open document" }).length).toBeGreaterThan(0));
  });

  it("pulled to refresh, reloads the summary alone before an attempt and the attempt with it once one runs", async () => {
    renderScreens(routes, "/customer/bookings/tb-1002/payment");
    // With the polls held, every read counted comes from the screen's own doing.
    holdPolls();
    await screen.findByText("CapturedTotal");
    // Waits until no query is under way; a read still on its way would otherwise be counted as the
    // pull's.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const before = await readsSent();
    pull();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The attempt count must stay at 0: without an attempt id, a pull must not send that read.
    expect(await readsSent()).toEqual({ summary: before.summary + 1, intent: 0 });

    fireEvent.press(payButton("Pay deposit"));
    await screen.findByRole("button", { name: "Simulate success" });
    // The reads the start's stale marking set off land first.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Starting the attempt caused reads of its own, so the count begins anew here. From 3 summary
    // and 1 attempt reads, say, the pull must make 4 and 2.
    const started = await readsSent();
    pull();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(await readsSent()).toEqual({ summary: started.summary + 1, intent: started.intent + 1 });
  });

  it("opened from the payments list, shows that attempt's status at once", async () => {
    const app = renderScreens(routes, "/customer/payments");
    expect(await screen.findByText("PAY-1001-DEP")).toBeTruthy();
    expect(screen.getByText("PAY-0930-FULL")).toBeTruthy();
    fireEvent.press(screen.getAllByRole("button", { name: "View" })[0]);
    expect(await screen.findByRole("button", { name: "Retry" })).toBeTruthy();
    expect(app.getPathname()).toBe("/customer/bookings/tb-1002/payment");
    // The attempt's status takes the place of the purpose choice. Retry then drops the attempt on
    // this screen, which brings the Purpose field back.
    expect(screen.queryByText("Purpose")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Purpose")).toBeTruthy();
  });
});
