/*
 * Drives the custom request screen as a traveller would, with typed entries and pressed buttons,
 * and checks both what appears and what was posted to the doubled API. Each test starts on a fresh
 * phone signed in as the customer, and open waits until the list of earlier requests is drawn
 * before anything is typed. The helpers fill a valid form except for the service, so a test can
 * leave that one out or break single entries.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { accounts, signIn } from "@/jest/accounts";
import { fault, requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { renderScreens, stubPage } from "@/jest/screens";

import { Custom } from "./custom";

withApiDouble();

// The order matters: the phone is reset first and the sign-in follows, so the reset cannot undo
// it.
beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.customer);
});
afterEach(restorePhone);

/**
 * Returns the rendered app so that a test can read the path reached. The awaited title belongs to
 * a listed request, so the list has loaded by then.
 */
async function open() {
  const app = renderScreens(
    { "customer/custom": Custom, "customer/requests/[id]": stubPage("request") },
    "/customer/custom",
  );
  await screen.findByText("Zanzibar beach stay");
  return app;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The options appear only after Select is pressed, hence the awaited lookup. The chosen title then
 * becomes a button's name on the form.
 */
async function chooseService(title: string) {
  fireEvent.press(screen.getByRole("button", { name: "Select" }));
  fireEvent.press(await screen.findByRole("button", { name: title }));
}

/**
 * The values are awkward on purpose: the destinations hold stray spaces and an empty part, and
 * 0.29 times 100 is 28.999999999999996 in floating point, so careless conversion would not give
 * 29.
 */
function fillRest() {
  type("Destinations", " Arusha , , Serengeti ");
  type("Start date", "2027-02-14");
  type("Budget", "0.29");
}

const submit = () => fireEvent.press(screen.getByRole("button", { name: "Submit requirements" }));

/**
 * The list is read from the same path, so only POST requests count as submissions.
 */
const sentBodies = async () =>
  (await requestsTo("/custom-requests")).filter((r) => r.method === "POST").map((r) => JSON.parse(r.body));

describe("Custom", () => {
  it("lists the traveller's requests by service title with their status", async () => {
    await open();
    expect(screen.getByRole("header", { name: "Private safari" })).toBeTruthy();
    expect(screen.getByText("Quoted")).toBeTruthy();
    expect(screen.getAllByRole("button", { name: "View" })).toHaveLength(2);
  });

  it("opens a listed request by its id as one segment, and keeps View disabled for a request without one", async () => {
    // Here fault supplies a successful answer of its own rather than an error, with one id
    // containing a slash and one empty.
    await fault({
      method: "GET",
      path: "/custom-requests",
      data: [
        { id: "cr/7", service: { title: "Zanzibar beach stay" } },
        { id: "", service: { title: "Private safari" } },
      ],
    });
    const app = await open();
    const [known, unknown] = screen.getAllByRole("button", { name: "View" });
    expect(unknown).toBeDisabled();
    fireEvent.press(known);
    await screen.findByText("page:request");
    // Unencoded, "cr/7" would be two segments and miss the [id] route. The stub page was reached,
    // so the id travelled as one, and the path is reported decoded.
    expect(app.getPathname()).toBe("/customer/requests/cr/7");
  });

  it("sends the request as typed and opens it", async () => {
    const app = await open();
    await chooseService("Kilimanjaro trek");
    fillRest();
    type("Currency", "eur");
    fireEvent.press(screen.getByRole("button", { name: "Adults +" }));
    fireEvent.press(screen.getByRole("button", { name: "Children +" }));
    submit();
    await screen.findByText("page:request");
    // One press each takes adults from 2 to 3 and children from 0 to 1. The empty destination is
    // dropped and the rest trimmed, the budget travels as a string of minor units, and the
    // currency keeps its lower case.
    expect(await sentBodies()).toEqual([
      {
        serviceId: "svc-kilimanjaro",
        destinations: ["Arusha", "Serengeti"],
        startDate: "2027-02-14",
        adults: 3,
        children: 1,
        budgetMinor: "29",
        currency: "eur",
        requirements: { dateFlexibility: "", travelStyle: "private", notes: "" },
      },
    ]);
    // The new id comes from the API double, so only its form is checked.
    expect(app.getPathname()).toMatch(/^\/customer\/requests\/cr-\d+$/);
  });

  it("says a service is missing and sends nothing", async () => {
    await open();
    fillRest();
    submit();
    expect(await screen.findByText("Choose a service.")).toBeTruthy();
    expect(await sentBodies()).toEqual([]);
  });

  it("shows each broken rule under its entry and sends nothing", async () => {
    await open();
    await chooseService("Private safari");
    // A lone comma, an untouched start date and a budget with three decimals break one rule each,
    // and all three messages must show at once.
    type("Destinations", ",");
    type("Budget", "2.505");
    submit();
    expect(await screen.findByText("Enter an amount such as 2500 or 2500.50.")).toBeTruthy();
    expect(screen.getByText("Use YYYY-MM-DD.")).toBeTruthy();
    expect(screen.getByText("Enter at least 2 characters.")).toBeTruthy();
    expect(await sentBodies()).toEqual([]);
  });

  it("keeps every entry after a refused submission and shows the server's message", async () => {
    await open();
    // Limited to POST and set after the list has loaded, so only the submission fails.
    await fault({ method: "POST", path: "/custom-requests", status: 500, message: "Requests are paused." });
    await chooseService("Private safari");
    fillRest();
    submit();
    expect(await screen.findByText("Requests are paused.")).toBeTruthy();
    // The raw text must survive, spaces and empty part included, not the cleaned list that was
    // sent.
    expect(screen.getByLabelText("Destinations").props.value).toBe(" Arusha , , Serengeti ");
    expect(screen.getByRole("button", { name: "Private safari" })).toBeTruthy();
    // The button has to become enabled again after the refusal, or the traveller could not try
    // once more.
    await waitFor(() => expect(screen.getByRole("button", { name: "Submit requirements" })).toBeEnabled());
  });
});
