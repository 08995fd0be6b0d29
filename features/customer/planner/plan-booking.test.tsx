/*
 * Drives the planner through its steps by label and button name, against an API double, for a
 * customer, an unverified customer and two kinds of desk user. The helpers build on each other:
 * `open` waits for the screen, `toTravelers` prices a date, and `toReview` fills in the pickup and
 * opens the last step. The tests then check what the screen shows and the request bodies the
 * double recorded. The phone is made fresh before a group signs in, since outer hooks run before
 * inner ones.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { amount } from "@/core/format";
import { accounts, signIn } from "@/jest/accounts";
import { control, requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { renderScreens, stubPage, until } from "@/jest/screens";

import { PlanBooking } from "./plan-booking";

withApiDouble();
beforeEach(freshPhone);
afterEach(restorePhone);

function CustomerPlanner() {
  return <PlanBooking />;
}
function DeskPlanner() {
  return <PlanBooking manual />;
}

const ROUTES = {
  "customer/bookings/new": CustomerPlanner,
  "customer/bookings/[id]": stubPage("customer booking"),
  "operations/bookings/new": DeskPlanner,
  "admin/operations/bookings/new": DeskPlanner,
  "operations/bookings/[id]": stubPage("desk booking"),
  "admin/operations/bookings/[id]": stubPage("admin desk booking"),
  "verify-email": stubPage("verify email"),
};

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
// The step chip "Review" stands above the step's own "Review" button.
const pressReview = () => fireEvent.press(screen.getAllByRole("button", { name: "Review" }).at(-1)!);
/**
 * Labels such as "Full name" repeat for each traveller, so `index` picks the card, counted from 0.
 */
const type = (label: string, text: string, index = 0) =>
  fireEvent.changeText(screen.getAllByLabelText(label)[index], text);
/**
 * Gives one parsed body per recorded request, so comparing the whole list also checks how many
 * were sent.
 */
const bodies = async (path: string) => (await requestsTo(path)).map((request) => JSON.parse(request.body));

async function open(url = "/customer/bookings/new?packageId=serengeti-classic-safari") {
  renderScreens(ROUTES, url);
  await screen.findByText("Plan Trip");
}

/**
 * The title "1. Adult" belongs to the travellers step, so it appears only after a price has come
 * back.
 */
async function toTravelers(date = "2027-06-01") {
  type("Start date", date);
  press("Preview price");
  await screen.findByText("1. Adult");
}

async function toReview() {
  type("Pickup place", "Kahawa Ridge Lodge");
  type("Pickup address", "Plantation Estate");
  pressReview();
  await screen.findByRole("checkbox", { name: "I accept the displayed policy" });
}

/**
 * Looks the checkbox up anew at each call, as an element kept from before a re-render could be out
 * of date.
 */
const tick = () => screen.getByRole("checkbox", { name: "I accept the displayed policy" });

describe("PlanBooking for a traveller", () => {
  beforeEach(() => signIn(accounts.customer));

  it("prices two adults and two children, books the party and lands on the booking", async () => {
    await open();
    press("Children +");
    press("Children +");
    // Both children start at the default age of 10; changing only the second gives 10 and 7 in the
    // body.
    type("Child age 2", "7");
    await toTravelers();
    expect(await bodies("/pricing/previews")).toEqual([
      {
        packageId: "serengeti-classic-safari",
        startDate: "2027-06-01",
        adults: 2,
        children: [{ ageYears: 10 }, { ageYears: 7 }],
        addOnIds: [],
        currency: "USD",
      },
    ]);
    expect(screen.getAllByLabelText("Full name")[0].props.value).toBe("Amani Mwakyusa");
    expect(screen.getByText("Lead traveler")).toBeTruthy();
    type("Full name", "Halima Mwakyusa", 1);
    type("Full name", "Neema", 2);
    type("Full name", "Juma", 3);
    await toReview();
    expect(screen.getByText("Total")).toBeTruthy();
    expect(screen.getByText(/^1 Jun 2027 → 7 Jun 2027$/)).toBeTruthy();
    // The package's own prices: two adults, two children and the 30% deposit.
    expect(screen.getByText(amount("735000", "USD"))).toBeTruthy();
    // The deposit follows from the total: 30% of 735000 minor units is 220500.
    expect(screen.getByText(amount("220500", "USD"))).toBeTruthy();
    expect(screen.getByRole("button", { name: "Create booking request" })).toBeDisabled();
    fireEvent.press(tick());
    press("Create booking request");
    expect(await screen.findByText("page:customer booking")).toBeTruthy();
    const [sent] = await bodies("/bookings");
    // Comparing the keys as a list fixes their order and shows that a traveller's own request
    // carries no `customerId`.
    expect(Object.keys(sent)).toEqual([
      "pricePreviewId",
      "acceptedPolicyVersionId",
      "travelers",
      "pickup",
      "requirements",
    ]);
    // Adults come before children, only the first traveller leads, and `ageYears` appears on the
    // children alone.
    expect(sent.travelers).toEqual([
      { fullName: "Amani Mwakyusa", band: "ADULT", isLead: true },
      { fullName: "Halima Mwakyusa", band: "ADULT", isLead: false },
      { fullName: "Neema", band: "CHILD", isLead: false, ageYears: 10 },
      { fullName: "Juma", band: "CHILD", isLead: false, ageYears: 7 },
    ]);
  });

  // A one-digit month, a date with slashes and a blank all stop at the date check, before a
  // request is made.
  it.each(["2027-6-01", "01/06/2027", ""])("refuses the date %j with its message and sends nothing", async (text) => {
    await open();
    type("Start date", text);
    press("Preview price");
    expect(await screen.findByText("Use YYYY-MM-DD.")).toBeTruthy();
    expect(await requestsTo("/pricing/previews")).toEqual([]);
  });

  it("clears the tick when an input changes, keeps it for the same policy and clears it for a new one", async () => {
    await open();
    await toTravelers();
    await toReview();
    fireEvent.press(tick());
    // Going back by the chip changes no input, so the preview and its tick survive, and the second
    // price comes under the same policy.
    fireEvent.press(screen.getByRole("button", { name: "Dates & group" }));
    press("Preview price");
    await screen.findByText("1. Adult");
    pressReview();
    await until(() => expect(tick()).toBeChecked());

    // A newly active policy makes the next preview carry another policy version, which no longer
    // matches the tick.
    await control("seed", {
      bookingPolicies: [{ id: "pol-2027-1", version: 2, effectiveAt: "2026-12-01T00:00:00Z", status: "ACTIVE" }],
    });
    fireEvent.press(screen.getByRole("button", { name: "Dates & group" }));
    press("Preview price");
    await screen.findByText("1. Adult");
    pressReview();
    await until(() => expect(tick()).not.toBeChecked());

    // Ticks under the new policy first, so that the next clearing can come only from the added
    // adult: the policy stays the same this time.
    fireEvent.press(tick());
    fireEvent.press(screen.getByRole("button", { name: "Dates & group" }));
    press("Adults +");
    press("Preview price");
    await screen.findByText("3. Adult");
    pressReview();
    await until(() => expect(tick()).not.toBeChecked());
  });

  it("holds back a lead name of one letter and blanks", async () => {
    await open();
    await toTravelers();
    // Trimmed, the lead's name has one letter and the other name has two. The review step still
    // opens, since names are checked only on submitting.
    type("Full name", "A  ", 0);
    type("Full name", " Bo ", 1);
    await toReview();
    fireEvent.press(tick());
    press("Create booking request");
    expect(await screen.findByText("Enter each traveler’s full name.")).toBeTruthy();
    expect(await requestsTo("/bookings")).toEqual([]);
  });

  it("shows a refused request in its block and keeps the step and the inputs", async () => {
    await open();
    await toTravelers();
    type("Full name", "Halima Mwakyusa", 1);
    await toReview();
    fireEvent.press(tick());
    // The fault names the booking request, so the price already given stands and the refusal comes
    // at the last step.
    await control("faults", {
      method: "POST",
      path: "/bookings",
      status: 422,
      code: "PREVIEW_EXPIRED",
      message: "This price preview has expired.",
    });
    press("Create booking request");
    expect(await screen.findByText("This price preview has expired.")).toBeTruthy();
    expect(tick()).toBeChecked();
    fireEvent.press(screen.getByRole("button", { name: "Travelers & pickup" }));
    expect(screen.getAllByLabelText("Full name")[1].props.value).toBe("Halima Mwakyusa");
    expect(screen.getByLabelText("Pickup place").props.value).toBe("Kahawa Ridge Lodge");
  });
});

describe("PlanBooking for an unverified traveller", () => {
  it("asks for verification on every step and keeps the request disabled", async () => {
    await signIn(accounts.unverified);
    await open();
    expect(screen.getByText("Email verification is required before submitting or paying.")).toBeTruthy();
    // Pricing and review stay open to an unverified customer; just the final request is held back.
    await toTravelers();
    await toReview();
    fireEvent.press(tick());
    expect(screen.getByText("Email verification is required before submitting or paying.")).toBeTruthy();
    // The tick is already given, so the missing verification alone keeps the button disabled.
    expect(screen.getByRole("button", { name: "Create booking request" })).toBeDisabled();
  });
});

// Both accounts run the same flow from their own route to their own landing page, while the
// requests of both go to the `/ops` paths.
describe.each([
  ["operations", accounts.operations, "/operations/bookings/new", "page:desk booking"],
  ["an administrator", accounts.admin, "/admin/operations/bookings/new", "page:admin desk booking"],
])("PlanBooking for %s", (_who, account, path, landing) => {
  beforeEach(() => signIn(account));

  it("starts with an empty lead name, sends the customer last in both bodies and lands on the desk's booking", async () => {
    await open(`${path}?packageId=serengeti-classic-safari&customerId=u-customer`);
    expect(screen.queryByText("Verify email")).toBeNull();
    await toTravelers();
    expect(screen.getAllByLabelText("Full name")[0].props.value).toBe("");
    type("Full name", "Amani Mwakyusa", 0);
    type("Full name", "Halima Mwakyusa", 1);
    await toReview();
    fireEvent.press(tick());
    press("Create booking request");
    expect(await screen.findByText(landing)).toBeTruthy();
    const [preview] = await bodies("/ops/bookings/pricing-previews");
    const [booking] = await bodies("/ops/bookings");
    // The last position shows that `customerId` is spread in after the other fields.
    expect(Object.keys(preview).at(-1)).toBe("customerId");
    expect(Object.keys(booking).at(-1)).toBe("customerId");
    expect([preview.customerId, booking.customerId]).toEqual(["u-customer", "u-customer"]);
  });
});

// Without a `packageId` in the link there is nothing to price, so the planner can't leave its
// first step.
it("keeps Preview price disabled without a package", async () => {
  await signIn(accounts.customer);
  await open("/customer/bookings/new");
  await waitFor(() => expect(screen.getByRole("button", { name: "Preview price" })).toBeDisabled());
});
