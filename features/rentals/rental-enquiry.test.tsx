/*
 * Drives the enquiry screen through the router against the API double, from the sign-in and
 * verification gates to a sent request. Each test opens the route with a query, acts through
 * labels and buttons, and then checks the screen, the page reached or the requests recorded. The
 * signed-in account must be set before `open`, since the screen's first state depends on it.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { accounts, signIn } from "@/jest/accounts";
import { fault, requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { renderScreens, stubPage } from "@/jest/screens";

import { RentalEnquiry } from "./rental-enquiry";

withApiDouble();
beforeEach(freshPhone);
afterEach(restorePhone);

/**
 * Only the enquiry is a real screen. The stubs show texts such as "page:login", which is how the
 * tests tell where a press led.
 */
const routes = {
  "customer/rentals/enquiry": RentalEnquiry,
  login: stubPage("login"),
  "verify-email": stubPage("verify"),
  "customer/requests/[id]": stubPage("request"),
};

/**
 * Preselects a vehicle by slug unless told otherwise; an empty query opens the form with no
 * vehicle chosen.
 */
const open = (query = "?vehicleId=alphard-executive-lounge") =>
  renderScreens(routes, `/customer/rentals/enquiry${query}`);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => screen.getByRole("button", { name: "Submit enquiry" });

/**
 * Fills the two required fields that `enquiryDefaults` leaves empty. Days start at "3" and the
 * contact fields come from the account.
 */
function fill() {
  type("Pick-up location", "JRO");
  type("Pick-up date", "2027-02-10");
}

describe("RentalEnquiry", () => {
  it("asks a visitor to sign in and come back to the same vehicle", async () => {
    const app = open("?vehicleId=alphard-executive-lounge&service=drovana-group");
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByRole("button", { name: "Sign in" }));
    expect(await screen.findByText("page:login")).toBeTruthy();
    // The return address must keep both parameters, or the visitor would come back without the
    // chosen vehicle or service.
    expect(app.getSearchParams().returnTo).toBe(
      "/customer/rentals/enquiry?vehicleId=alphard-executive-lounge&service=drovana-group",
    );
  });

  it("sends a customer with an unverified e-mail to verify it", async () => {
    await signIn(accounts.unverified);
    open();
    expect(submit()).toBeDisabled();
    expect(screen.queryByRole("button", { name: "Sign in" })).toBeNull();
    // Several buttons may carry this name, so the last one is pressed.
    fireEvent.press(screen.getAllByRole("button", { name: "Verify email" }).at(-1)!);
    expect(await screen.findByText("page:verify")).toBeTruthy();
  });

  it("estimates from the chosen vehicle's daily rate once the list has come", async () => {
    await signIn(accounts.customer);
    open();
    // The rate appears only after the vehicle list has loaded, so this wait has to precede the
    // direct lookups below.
    expect(await screen.findByText("Daily rate")).toBeTruthy();
    expect(screen.getByText("Toyota Alphard Executive Lounge · VAN")).toBeTruthy();
    type("Number of days", "3");
    // A daily 280,000.00 times 3 days.
    expect(await screen.findByText("TSh 840,000.00")).toBeTruthy();
    // With 0 days `estimate` returns nothing, so the whole estimate block goes away.
    type("Number of days", "0");
    await waitFor(() => expect(screen.queryByText("Indicative estimate")).toBeNull());
  });

  it.each([["0"], ["12a"], ["1000"], [""]])("refuses %j days without sending", async (days) => {
    await signIn(accounts.customer);
    open();
    fill();
    type("Number of days", days);
    fireEvent.press(submit());
    // Waiting for the message first shows that the press was handled, which gives the empty
    // request list below its meaning.
    expect(await screen.findByText("Enter the number of days.")).toBeTruthy();
    expect(await requestsTo("/rentals/enquiries")).toEqual([]);
  });

  it("keeps every entry after a failure and shows the answer's own currency on success", async () => {
    await signIn(accounts.customer);
    // Limited to one use, so the first press gets the 503 and the second reaches the 201 answer
    // set up next.
    await fault({
      method: "POST",
      path: "/rentals/enquiries",
      status: 503,
      code: "UNAVAILABLE",
      message: "Try later",
      times: 1,
    });
    // The slash in "cr/7" tests the tracking link: unencoded, it would split into two path
    // segments and miss the `[id]` route. The answer names USD, so "2500" must show as US$25.00
    // and not in the screen's shillings.
    await fault({
      method: "POST",
      path: "/rentals/enquiries",
      status: 201,
      rawBody: JSON.stringify({ data: { id: "cr/7", estimatedTotalMinor: "2500", currency: "USD", days: 3 } }),
    });
    open("");
    fill();
    fireEvent.press(submit());
    expect(await screen.findByText("Try later")).toBeTruthy();
    // A failed send must not reset the form, since the second press sends the same entries without
    // refilling.
    expect(screen.getByLabelText("Pick-up location").props.value).toBe("JRO");
    fireEvent.press(submit());
    expect(await screen.findByText("Request reference: cr/7")).toBeTruthy();
    expect(screen.getByText("US$25.00")).toBeTruthy();
    const [first] = await requestsTo("/rentals/enquiries");
    // No vehicle was chosen, and `enquiryBody` drops the empty id instead of sending an empty
    // string.
    expect(JSON.parse(first.body)).not.toHaveProperty("vehicleId");
    fireEvent.press(screen.getByRole("button", { name: "Track this request" }));
    expect(await screen.findByText("page:request")).toBeTruthy();
  });
});
