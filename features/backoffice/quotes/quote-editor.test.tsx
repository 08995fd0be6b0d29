/*
 * Exercises the quotation editor from both of its entrances, a fresh quotation for a customer
 * request and the edit screen of an existing one, against an API double. A save from the fresh
 * screen turns into the edit screen, so most tests follow the path as well as the fields. Request
 * bodies and counts then show what the server was told, above all that a retry creates nothing
 * twice and that changes carry the version that was read. Sent quotations and failing reads or
 * writes get cases of their own.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Alert } from "react-native";

import { request } from "@/core/http/request";
import { rows } from "@/core/records";
import { eastAfricaDay } from "@/fake-api/calendar";
import { accounts, signIn } from "@/jest/accounts";
import { fault, requests, requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { renderScreens } from "@/jest/screens";

import { NO_QUOTE_ID, QuoteEditor } from "./quote-editor";

withApiDouble();

beforeEach(freshPhone);
afterEach(restorePhone);

/**
 * The router renders a route's component without props of its own choosing, so this wrapper is
 * what turns `fresh` on.
 */
function FreshQuote() {
  return <QuoteEditor fresh />;
}

/**
 * Both routes are needed even when a test opens just one, because saving a fresh quotation or
 * starting a revision moves from one to the other.
 */
const routes = (base: string) => ({
  [`${base}/quotes/[id]/edit`]: QuoteEditor,
  [`${base}/requests/[id]/quote/new`]: FreshQuote,
});

/**
 * The base is used for the routes and the path alike: "admin/operations" with
 * "/quotes/q-zanzibar-1/edit" opens "/admin/operations/quotes/q-zanzibar-1/edit".
 */
const open = (path: string, base = "operations") => renderScreens(routes(base), `/${base}${path}`);

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Finds the card two levels above its header. Fields such as "Title" and "Description" repeat from
 * card to card, and a search over the whole screen would fail on several matches.
 */
const inCard = (title: string) => within(screen.getByRole("header", { name: title }).parent!.parent!);

/** Two days with an activity on the first, and one priced line. */
function planTwoDays() {
  press("Add day");
  press("Add day");
  fireEvent.changeText(inCard("Day 1").getByLabelText("Title"), "Arrival");
  fireEvent.press(inCard("Day 1").getByRole("button", { name: "Add activity" }));
  // Only the first day has an activity, so the header "Activity 1" matches a single card.
  fireEvent.changeText(inCard("Activity 1").getByLabelText("Location"), "Arusha");
  fireEvent.changeText(inCard("Day 2").getByLabelText("Title"), "Tarangire");
  press("Add line");
  fireEvent.changeText(inCard("Line 1").getByLabelText("Description"), "Private guide");
  // Typed with a currency sign and a comma on purpose; the saved line must hold the bare digits
  // "1200".
  fireEvent.changeText(inCard("Line 1").getByLabelText("Unit amount (minor units)"), "US$ 1,200");
}

/**
 * The same path also lists the request's quotations, so reads are filtered out before anything is
 * counted.
 */
const createdQuotes = async (requestId: string) =>
  (await requestsTo(`/custom-requests/${requestId}/quotes`)).filter((r) => r.method === "POST");

// The same flow runs for both roles, each with the route base it works under.
describe.each([
  ["operations", accounts.operations, "operations"],
  ["an administrator", accounts.admin, "admin/operations"],
])("QuoteEditor for %s", (_, account, base) => {
  beforeEach(() => signIn(account));

  it("saves a fresh quotation and becomes that quotation's edit screen without asking", async () => {
    const app = open("/requests/cr-zanzibar/quote/new", base);
    await screen.findByRole("button", { name: "Add day" });
    expect(screen.getByLabelText("Currency").props.value).toBe("USD");
    // An untouched quotation can be saved as a draft but not yet sent.
    expect(screen.getByRole("button", { name: "Send quotation" })).toBeDisabled();
    press("Save draft");
    // The base in the pattern makes sure that an administrator stays below the administrator's own
    // routes after the move.
    await waitFor(() => expect(app.getPathname()).toMatch(new RegExp(`^/${base}/quotes/q-\\d+/edit$`)));
    expect(Alert.alert).not.toHaveBeenCalled();
    const [created] = await createdQuotes("cr-zanzibar");
    // The exact match shows that an empty expiry is left out and that a quotation not based on
    // another sends no expected version.
    expect(JSON.parse(created.body)).toEqual({
      currency: "USD",
      lines: [],
      itinerary: { days: [], inclusions: [], exclusions: [] },
    });
    expect(await screen.findByText("Version 2")).toBeTruthy();
  });
});

describe("QuoteEditor writing a fresh quotation", () => {
  beforeEach(() => signIn(accounts.operations));

  it("writes the days, the line and the lists it was given", async () => {
    open("/requests/cr-zanzibar/quote/new");
    await screen.findByRole("button", { name: "Add day" });
    planTwoDays();
    type("Inclusions", "Park fees\n\nWater");
    type("Expires", "2027-01-31T17:00:00+03:00");
    press("Save draft");
    // The version text shows once the saved quotation is open, so by then the creation is in the
    // log. Its number doesn't matter here.
    await screen.findByText(/^Version \d+$/);
    const body = JSON.parse((await createdQuotes("cr-zanzibar"))[0].body);
    // Only the description and the amount were typed; the quantity 1 and the category "SERVICE"
    // are what a new line starts with.
    expect(body).toMatchObject({
      expiresAt: "2027-01-31T17:00:00+03:00",
      lines: [{ description: "Private guide", quantity: 1, unitAmountMinor: "1200", category: "SERVICE" }],
      itinerary: { inclusions: ["Park fees", "Water"], exclusions: [] },
    });
    expect(body.itinerary.days.map((day: { day: number; title: string }) => [day.day, day.title])).toEqual([
      [1, "Arrival"],
      [2, "Tarangire"],
    ]);
    expect(body.itinerary.days[0].activities[0].location).toEqual({ label: "Arusha" });
  });

  it("creates one quotation when its send fails and is tried again", async () => {
    // Names the quotation before it exists: q-000001 is the id that the double gives to the one
    // created below. The creation itself is left to succeed, so only the second half of the
    // sending fails.
    await fault({ method: "POST", path: "/quotes/q-000001/send", status: 503, message: "Mail is down." });
    const app = open("/requests/cr-zanzibar/quote/new");
    await screen.findByRole("button", { name: "Add day" });
    planTwoDays();
    press("Send quotation");
    expect(await screen.findByText("Mail is down.")).toBeTruthy();
    // The screen has already moved to the new quotation although sending failed, and the error has
    // to survive that move. From here on, a retry works on a saved quotation.
    expect(app.getPathname()).toBe("/operations/quotes/q-000001/edit");
    // A press on a disabled button is ignored, so the first attempt must have ended before the
    // second one starts.
    await waitFor(() => expect(screen.getByRole("button", { name: "Send quotation" })).toBeEnabled());
    press("Send quotation");
    // This notice belongs to the read-only view, so it appears once the quotation is sent and read
    // again.
    expect(
      await screen.findByText("Sent quotation versions are immutable. Create a new version to revise."),
    ).toBeTruthy();
    expect(screen.queryByText("Mail is down.")).toBeNull();
    expect(await createdQuotes("cr-zanzibar")).toHaveLength(1);
    // Asks the double directly, so the result does not rest on what the screen has read. The
    // request began with one draft, and the two attempts together added a single quotation.
    const quotes = rows(await request("/custom-requests/cr-zanzibar/quotes"));
    expect(quotes.map((quote) => [quote.id, quote.status])).toEqual([
      ["q-zanzibar-1", "DRAFT"],
      ["q-000001", "SENT"],
    ]);
  });

  it("shows an error and sends nothing when the saved quotation's answer names no id", async () => {
    // The save counts as a success but its answer holds only a version, so the editor has no id to
    // send or to open.
    await fault({
      method: "POST",
      path: "/custom-requests/cr-zanzibar/quotes",
      status: 200,
      rawBody: '{"data":{"version":1}}',
    });
    const app = open("/requests/cr-zanzibar/quote/new");
    await screen.findByRole("button", { name: "Add day" });
    planTwoDays();
    press("Send quotation");
    expect(await screen.findByText(NO_QUOTE_ID)).toBeTruthy();
    expect(app.getPathname()).toBe("/operations/requests/cr-zanzibar/quote/new");
    // Searches the whole log by the path's ending, since a wrongly sent request could carry any
    // id.
    expect((await requests()).filter((logged) => logged.path.endsWith("/send"))).toEqual([]);
  });
});

describe("QuoteEditor editing a quotation", () => {
  beforeEach(() => signIn(accounts.operations));

  it("fills a draft, saves it with the version read and reads it again", async () => {
    open("/quotes/q-zanzibar-1/edit");
    await screen.findByText("Version 1");
    expect(screen.getByLabelText("Inclusions").props.value).toBe("Airport transfers");
    expect(inCard("Day 1").getByLabelText("Title").props.value).toBe("Stone Town");
    type("Exclusions", "Flights");
    press("Save draft");
    expect(await screen.findByText("Version 2")).toBeTruthy();
    // The edit screen also reads this path, before and after the save, so the change is picked out
    // by its method.
    const [patch] = (await requestsTo("/quotes/q-zanzibar-1")).filter((r) => r.method === "PATCH");
    // The expected version is the 1 that the screen showed on opening, and the successful change
    // moves it to 2.
    expect(JSON.parse(patch.body)).toMatchObject({ expectedVersion: 1, itinerary: { exclusions: ["Flights"] } });
    // Checked after "Version 2" is shown, so the field holds its text through the reading that
    // follows the save.
    expect(screen.getByLabelText("Exclusions").props.value).toBe("Flights");
  });

  it("keeps the typing through a version conflict until Refresh, and clears the failure on the next save", async () => {
    open("/quotes/q-zanzibar-1/edit");
    await screen.findByText("Version 1");
    // Set after the quotation is read and limited to PATCH, so reads go on working and only the
    // first save is refused.
    await fault({
      method: "PATCH",
      path: "/quotes/q-zanzibar-1",
      status: 409,
      code: "VERSION_CONFLICT",
      message: "Changed meanwhile.",
    });
    type("Currency", "EUR");
    press("Save draft");
    expect(await screen.findByText("Changed meanwhile.")).toBeTruthy();
    // A refused save must leave the user's text alone; what was typed is given up only on the
    // explicit Refresh.
    expect(screen.getByLabelText("Currency").props.value).toBe("EUR");
    press("Refresh");
    // Back to the server's currency, which shows that the refused change was not stored.
    await waitFor(() => expect(screen.getByLabelText("Currency").props.value).toBe("USD"));
    press("Save draft");
    // Going from 1 to 2 shows that the conflict used up no version and that the second save was
    // accepted.
    expect(await screen.findByText("Version 2")).toBeTruthy();
    expect(screen.queryByText("Changed meanwhile.")).toBeNull();
  });

  it("shows a sent quotation read-only and revises it from a prefilled fresh editor", async () => {
    const app = open("/quotes/q-northern-circuit-1/edit");
    expect(
      await screen.findByText("Sent quotation versions are immutable. Create a new version to revise."),
    ).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Save draft" })).toBeNull();
    // A sent quotation is not changed in place. The revision is a new quotation under the same
    // request, and `baseQuoteId` in the address names the one to fill it from.
    press("Create revision");
    await screen.findByLabelText("Inclusions");
    expect(app.getPathnameWithParams()).toBe(
      "/operations/requests/cr-northern-circuit/quote/new?baseQuoteId=q-northern-circuit-1",
    );
    // The server's list becomes one text with an item on each line.
    expect(screen.getByLabelText("Inclusions").props.value).toBe("Park fees\nDrinking water");
    // Worked out from the current day, as the seeded expiry moves along with it; a fixed day here
    // would stop matching.
    expect(screen.getByLabelText("Expires").props.value).toBe(`${eastAfricaDay(6)}T17:00:00+03:00`);
    expect(inCard("Line 2").getByLabelText("Description").props.value).toBe("Lodges, full board");
    press("Save draft");
    await waitFor(() => expect(app.getPathname()).toMatch(/^\/operations\/quotes\/q-\d+\/edit$/));
    const [created] = await createdQuotes("cr-northern-circuit");
    // This is a creation, yet it carries a version, because the editor was filled from a quotation
    // that it had read. The new id in the path shows that the sent one was not reused.
    expect(JSON.parse(created.body)).toMatchObject({ expectedVersion: 2, currency: "USD" });
  });

  it("shows the read's failure, not the read-only view, until the quotation is read", async () => {
    await fault({
      method: "GET",
      path: "/quotes/q-northern-circuit-1",
      status: 503,
      message: "Down for a moment.",
      times: 2,
    });
    open("/quotes/q-northern-circuit-1/edit");
    expect(await screen.findByText("Down for a moment.")).toBeTruthy();
    // Until the read succeeds the status is unknown, and an unknown status must not be taken for a
    // sent one, or a revision would be offered on nothing.
    expect(screen.queryByRole("button", { name: "Create revision" })).toBeNull();
    // Only a successful read brings up the read-only view, so the button that appears now proves
    // that the retry reached the server.
    press("Retry");
    expect(await screen.findByRole("button", { name: "Create revision" })).toBeTruthy();
  });
});
