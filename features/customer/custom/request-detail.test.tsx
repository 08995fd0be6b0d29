/*
 * Runs the request detail screen against an API double, once as the traveller and once for each of
 * the two desk accounts. Each test signs an account in, adjusts the double through seed or fault,
 * opens a path and reads what is drawn or where a button leads. The double has to be set up before
 * the screen opens, because the reads start with the first render.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { amount } from "@/core/format";
import { accounts, signIn } from "@/jest/accounts";
import { control, fault, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { renderScreens, stubPage } from "@/jest/screens";

import { RequestDetail } from "./request-detail";

withApiDouble();

// Outer hooks run before nested ones, so the phone is reset before each describe block signs its
// account in.
beforeEach(freshPhone);
afterEach(restorePhone);

/**
 * A route component gets no props from the router, so this wrapper sets the staff flag.
 */
function StaffDetail() {
  return <RequestDetail staff />;
}

/**
 * Screens that the detail's buttons can lead to. Each is stubbed, and the stub draws "page:" plus
 * its route name, which the tests look for.
 */
const LEADS = [
  "customer/quotes/[id]",
  "customer/bookings/[id]",
  "operations/quotes/[id]/edit",
  "operations/requests/[id]/quote/new",
  "operations/records/[type]/[id]/notes",
  "operations/bookings/[id]",
  "admin/operations/quotes/[id]/edit",
  "admin/operations/requests/[id]/quote/new",
  "admin/operations/records/[type]/[id]/notes",
  "admin/operations/bookings/[id]",
  "support/index",
];

async function open(path: string) {
  const routes = {
    "customer/requests/[id]": RequestDetail,
    "operations/requests/[id]": StaffDetail,
    "admin/operations/requests/[id]": StaffDetail,
    ...Object.fromEntries(LEADS.map((lead) => [lead, stubPage(lead)])),
  };
  const app = renderScreens(routes, path);
  // This title stands inside the request's QueryState, so finding it means the request has been
  // read. Quotations are a separate read and may still be on their way.
  await screen.findByText("Requirements");
  return app;
}

describe("RequestDetail for the traveller", () => {
  beforeEach(() => signIn(accounts.customer));

  it("shows the requirements, the budget and each sent quotation", async () => {
    await open("/customer/requests/cr-northern-circuit");
    expect(screen.getByText("destinations: Tarangire, Serengeti, Ngorongoro")).toBeTruthy();
    expect(screen.getByText("travelStyle: private")).toBeTruthy();
    expect(screen.getByText(amount("850000", "USD"))).toBeTruthy();
    // findByRole waits for the quotation read; once the card is there, its amount can be looked up
    // at once.
    expect(await screen.findByRole("header", { name: "Proposal · 2" })).toBeTruthy();
    expect(screen.getByText(amount("650000", "USD"))).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Prepare quotation" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Bookings" })).toBeNull();
  });

  it.each([
    ["View", "customer/quotes/[id]", "/customer/quotes/q-northern-circuit-1"],
    ["Support", "support/index", "/support?requestId=cr-northern-circuit"],
    // One segment: the router shows the id decoded, and it still opens the booking screen.
    ["Bookings", "customer/bookings/[id]", "/customer/bookings/bk/7"],
  ])("leads %s to %s", async (button, screenName, path) => {
    // The Bookings button is drawn only when the request has a booking id. The slash in this one
    // would make two path segments if the link did not encode it, and the [id] route would not
    // match.
    await control("seed", { customRequests: [{ id: "cr-northern-circuit", bookingId: "bk/7" }] });
    const app = await open("/customer/requests/cr-northern-circuit");
    fireEvent.press(await screen.findByRole("button", { name: button }));
    expect(await screen.findByText(`page:${screenName}`)).toBeTruthy();
    expect(app.getPathnameWithParams()).toBe(path);
  });

  it("keeps View disabled for a quotation without an id", async () => {
    // A card without an id must still be drawn, but its button may not open a path that lacks the
    // id.
    await fault({ method: "GET", path: "/custom-requests/cr-northern-circuit/quotes", data: [{ id: "", version: 1 }] });
    await open("/customer/requests/cr-northern-circuit");
    await screen.findByRole("header", { name: "Proposal · 1" });
    expect(screen.getByRole("button", { name: "View" })).toBeDisabled();
  });

  it("shows a request without currency in US dollars, and lists no draft", async () => {
    await control("seed", { customRequests: [{ id: "cr-zanzibar", currency: null }] });
    await open("/customer/requests/cr-zanzibar");
    expect(screen.getByText(amount("420000", "USD"))).toBeTruthy();
    expect(screen.queryByText(/^Proposal/)).toBeNull();
  });

  it("shows a failed read with Retry in place of the detail", async () => {
    await fault({
      method: "GET",
      path: "/custom-requests/cr-zanzibar",
      status: 503,
      message: "Down for a moment.",
      times: 2,
    });
    // Rendered directly, because open() waits for the Requirements title, which a failed read
    // never draws.
    renderScreens({ "customer/requests/[id]": RequestDetail }, "/customer/requests/cr-zanzibar");
    expect(await screen.findByText("Down for a moment.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Retry" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Support" })).toBeNull();
  });
});

// The component is told only that it serves staff, not which desk. Edit must therefore lead to
// /operations/quotes/q-zanzibar-1/edit in one run and /admin/operations/quotes/q-zanzibar-1/edit
// in the other.
describe.each([
  ["operations", accounts.operations, "/operations"],
  ["an administrator", accounts.admin, "/admin/operations"],
])("RequestDetail for %s", (_, account, base) => {
  beforeEach(() => signIn(account));

  it.each([
    ["Edit", "/quotes/q-zanzibar-1/edit"],
    ["Prepare quotation", "/requests/cr-zanzibar/quote/new"],
    ["Internal notes", "/records/custom-request/cr-zanzibar/notes"],
    ["Bookings", "/bookings/bk-1"],
  ])("leads %s to the desk's screen", async (button, path) => {
    await control("seed", { customRequests: [{ id: "cr-zanzibar", bookingId: "bk-1" }] });
    const app = await open(`${base}/requests/cr-zanzibar`);
    fireEvent.press(await screen.findByRole("button", { name: button }));
    expect(app.getPathname()).toBe(`${base}${path}`);
  });
});
