/*
 * Runs one scenario over a table of command screens: a command pressed without a connection must
 * be refused with the shared offline message. Each row is prepared online, from seeding and
 * sign-in through rendering, choosing, typing and ticking, because the screen's reads need the
 * connection. Only then is the phone taken offline, the request log emptied and the command
 * pressed. The test then looks for the message, compares the entries with what was there before
 * and expects no request other than GET. A new command screen is covered by adding a row.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { OFFLINE_MESSAGE } from "@/core/commands";
import { accounts, signIn } from "@/jest/accounts";
import { control, requests, withApiDouble } from "@/jest/api-double";
import { connectedAs } from "@/jest/network";
import { freshPhone, restorePhone } from "@/jest/phone";
import { renderScreens, stubPage, until } from "@/jest/screens";

import { BookingChanges } from "./backoffice/bookings/booking-changes";
import { Confirmation } from "./backoffice/bookings/confirmation";
import { PickupEditor } from "./backoffice/bookings/pickup-editor";
import { TravelerEditor } from "./backoffice/bookings/traveler-editor";
import { CatalogDetail } from "./backoffice/catalog/catalog-detail";
import { LandingPreview } from "./backoffice/catalog/landing-preview";
import { LocalizedCatalogEditor } from "./backoffice/catalog/localized-catalog-editor";
import { PackageEditor } from "./backoffice/catalog/package-editor";
import { CustomerDetail } from "./backoffice/desk/customer-detail";
import { InquiryDetail } from "./backoffice/desk/inquiry-detail";
import { Editor } from "./backoffice/editor";
import { Reports } from "./backoffice/finance/reports";
import { ItineraryEditor } from "./backoffice/itinerary/itinerary-editor";
import { QuoteEditor } from "./backoffice/quotes/quote-editor";
import { AuditJobs } from "./backoffice/resources/audit-jobs";
import { ResourceDetail } from "./backoffice/resources/resource-detail";
import { PrepareTrip } from "./backoffice/trips/prepare-trip";
import { BookingChange } from "./customer/booking-changes/booking-change";
import { Review } from "./customer/booking-changes/review";
import { Custom } from "./customer/custom/custom";
import { PackageDetail } from "./customer/packages/package-detail";
import { Payment } from "./customer/payments/payment";
import { PlanBooking } from "./customer/planner/plan-booking";
import { QuoteDetail } from "./customer/quotes/quote-detail";
import { GuideIssue } from "./guide/guide-issue";
import { GuideSupport } from "./guide/guide-support";
import { Handover } from "./guide/handover";
import { EmailEditor } from "./identity/account/email-editor";
import { PasswordEditor } from "./identity/account/password-editor";
import { PreferencesEditor } from "./identity/account/preferences-editor";
import { ProfileEditor } from "./identity/account/profile-editor";
import { Sessions } from "./identity/account/sessions";
import { SupportList } from "./identity/support/support-list";
import { SupportThread } from "./identity/support/support-thread";
import { RentalFleetAdmin } from "./rentals/admin/rental-fleet-admin";
import { RentalPolicyAdmin } from "./rentals/admin/rental-policy-admin";
import { RentalServiceLineEditor } from "./rentals/admin/rental-service-line-editor";
import { RentalServiceLinesAdmin } from "./rentals/admin/rental-service-lines-admin";
import { RentalVehicleEditor } from "./rentals/admin/rental-vehicle-editor";
import { RentalEnquiry } from "./rentals/rental-enquiry";

withApiDouble();

// Every row ends with the connection switched off and none switches it back on, so the next row
// relies on these two hooks for its starting state.
beforeEach(freshPhone);
afterEach(restorePhone);

/**
 * One command screen as a user meets it offline: who is signed in, where the screen opens, what the user
 * types or ticks, and the command pressed. The screen must show the offline refusal, send nothing and keep
 * every entry.
 */
type CommandScreen = {
  /**
   * Used only in the test's title. Rows that share a component add a word, as in "QuoteDetail" and
   * "QuoteDetail revision", so a failure shows which command it was.
   */
  screen: string;
  /**
   * A key of the accounts table, so a misspelt account fails type checking. Rows that must confirm
   * a password take it from the same table, which keeps it in step with the person signed in.
   */
  account: keyof typeof accounts;
  /**
   * Route patterns and what they render. The pattern supplies the parameters:
   * "customer/bookings/[id]/change" opened at "/customer/bookings/B1/change" gives the screen the
   * id B1. A component that needs props is wrapped in an arrow function, as with Confirmation and
   * its decline flag.
   */
  routes: Record<string, ComponentType>;
  /**
   * Must match one of the patterns in routes, with a leading slash and any query the screen reads,
   * such as packageId for the planner.
   */
  url: string;
  /** A text that shows once the screen's reads have come, before anything is typed. */
  ready?: string | RegExp;
  /**
   * Records to add to the double before the screen opens, grouped by collection, for example a
   * trip T9 under "trips". Needed where a row opens a record it has to define itself.
   */
  seed?: Record<string, unknown[]>;
  /**
   * Text by input label. A label may carry "#n" to pick one of several: "Full name#1" types into
   * the second traveller's input, and a bare label into the last match. The same key is used again
   * after the press to read the value back.
   */
  typed?: Record<string, string>;
  /**
   * Checkboxes to press, by accessible name. "#n" has no meaning here, so each name must match
   * exactly one checkbox. A press toggles, so a box that starts ticked ends up unticked.
   */
  ticked?: string[];
  /** Choices pressed before typing, such as a select's option, by their buttons' names. */
  chosen?: string[];
  /**
   * The command's button. "#n" picks one of several, as in "Reject#0" for the first; without it
   * the last match is pressed.
   */
  press: string;
};

/**
 * A row has to bring its screen to the point where the command could really be sent, because the
 * test waits for the button to be enabled before it goes offline. So the entries must fill
 * whatever the screen requires. In the "BookingChanges decision" row, the test waits for
 * "RESCHEDULE", types "Flights moved" into the first "Reason" input, presses the first "Reject"
 * button and then expects that input still to hold "Flights moved".
 */
const SCREENS: CommandScreen[] = [
  {
    screen: "QuoteDetail",
    account: "customer",
    routes: { "customer/quotes/[id]": QuoteDetail },
    url: "/customer/quotes/q-northern-circuit-1",
    ready: /^Version /,
    typed: { Reason: "Cheaper lodges?" },
    ticked: ["I accept the displayed policy"],
    press: "Accept quotation",
  },
  {
    screen: "BookingChange",
    account: "customer",
    routes: { "customer/bookings/[id]/change": BookingChange },
    url: "/customer/bookings/B1/change",
    ready: "Rejected",
    typed: { "Start date": "2027-03-01", "End date": "2027-03-06", Reason: "Flights moved by a week" },
    press: "Submit",
  },
  {
    screen: "Custom",
    account: "customer",
    routes: { "customer/custom": Custom, "customer/requests/[id]": stubPage("request") },
    url: "/customer/custom",
    ready: "Private safari",
    chosen: ["Select", "Private safari"],
    typed: { Destinations: "Arusha, Serengeti", "Start date": "2027-02-14", Budget: "1200" },
    press: "Submit requirements",
  },
  {
    screen: "RentalEnquiry",
    account: "customer",
    routes: { "customer/rentals/enquiry": RentalEnquiry },
    url: "/customer/rentals/enquiry?vehicleId=alphard-executive-lounge",
    ready: "Daily rate",
    typed: { "Number of days": "3", "Pick-up location": "Arusha airport", "Pick-up date": "2027-02-10" },
    press: "Submit enquiry",
  },
  {
    screen: "Handover",
    account: "guide",
    routes: { "guide/trips/[id]/handover": Handover },
    url: "/guide/trips/T9/handover",
    seed: {
      trips: [
        {
          id: "T9",
          reference: "TR-0099",
          guide: { id: "u-guide", name: "Baraka Mollel" },
          version: 4,
          state: "RETURNING",
          status: "RETURNING",
        },
      ],
    },
    typed: { Notes: "All dropped at the airport", "Incident notes": "Dent on the rear door" },
    ticked: ["Drop-off confirmed", "Vehicle returned", "Incidents recorded for Operations"],
    press: "Submit handover & complete",
  },
  {
    screen: "QuoteDetail revision",
    account: "customer",
    routes: { "customer/quotes/[id]": QuoteDetail },
    url: "/customer/quotes/q-northern-circuit-1",
    ready: /^Version /,
    typed: { Reason: "Add a night in Arusha" },
    press: "Request revision",
  },
  {
    screen: "Payment",
    account: "customer",
    routes: { "customer/bookings/[id]/payment": Payment },
    url: "/customer/bookings/tb-1002/payment",
    ready: "CapturedTotal",
    press: "Pay deposit",
  },
  {
    screen: "PlanBooking preview",
    account: "customer",
    routes: { "customer/bookings/new": PlanBooking },
    url: "/customer/bookings/new?packageId=serengeti-classic-safari",
    ready: "Plan Trip",
    typed: { "Start date": "2027-06-01" },
    press: "Preview price",
  },
  {
    screen: "PackageDetail favourite",
    account: "customer",
    routes: { "discover/packages/[slug]": PackageDetail },
    url: "/discover/packages/zanzibar-four-days",
    press: "Save experience",
  },
  {
    screen: "Sessions",
    account: "customer",
    routes: { "account/sessions": Sessions },
    url: "/account/sessions",
    press: "Revoke session",
  },
  {
    screen: "ProfileEditor (entity form)",
    account: "customer",
    routes: { "account/profile": ProfileEditor },
    url: "/account/profile",
    ready: /^Version /,
    typed: { Phone: "+255 700 000 111" },
    press: "Save",
  },
  {
    screen: "EmailEditor (entity form, sensitive)",
    account: "customer",
    routes: { "account/email": EmailEditor },
    url: "/account/email",
    typed: { Email: "amina.new@example.com", "Current password": accounts.customer.password },
    press: "Save",
  },
  {
    screen: "PasswordEditor (entity form)",
    account: "customer",
    routes: { "account/password": PasswordEditor },
    url: "/account/password",
    typed: { "Current password": accounts.customer.password, "New password": "Kilimanjaro#2027" },
    press: "Save",
  },
  {
    screen: "PreferencesEditor (entity form)",
    account: "customer",
    routes: { "account/preferences": PreferencesEditor },
    url: "/account/preferences",
    ready: /^Version /,
    ticked: ["Push notifications"],
    press: "Save",
  },
  {
    screen: "SupportList",
    account: "customer",
    routes: { support: SupportList },
    url: "/support",
    typed: { Subject: "Extra night in Arusha" },
    press: "New conversation",
  },
  {
    screen: "SupportThread",
    account: "customer",
    routes: { "support/[id]": SupportThread },
    url: "/support/th-customer",
    ready: "Vegetarian meals on safari",
    typed: { Message: "Could the lodge pack lunch?" },
    press: "Send message",
  },
  {
    screen: "GuideIssue",
    account: "guide",
    routes: { "guide/trips/[id]/issue": GuideIssue },
    url: "/guide/trips/T1/issue",
    typed: { Description: "Road washed out" },
    ticked: ["Suggest sharing a safe summary with Customer"],
    press: "Report an issue",
  },
  {
    screen: "GuideSupport",
    account: "guide",
    routes: { "guide/support": GuideSupport },
    url: "/guide/support",
    ready: / · TR-0007$/,
    typed: { Subject: "Flat tyre" },
    press: "Start conversation",
  },
  {
    screen: "Review",
    account: "customer",
    routes: { "customer/bookings/[id]/review": Review },
    url: "/customer/bookings/tb-1003/review",
    chosen: ["3 ★"],
    typed: { Review: "Good guides" },
    press: "Submit",
  },
  {
    screen: "CustomerDetail invitation",
    account: "operations",
    routes: { "operations/customers/[id]": CustomerDetail },
    url: "/operations/customers/dk-cust-halima",
    press: "Send invitation",
  },
  {
    screen: "PrepareTrip",
    account: "operations",
    routes: { "operations/trips/[id]/prepare": PrepareTrip },
    url: "/operations/trips/dk-trip-today/prepare",
    ready: "Preparation checklist",
    ticked: ["pickup"],
    press: "Save",
  },
  {
    screen: "TravelerEditor",
    account: "operations",
    routes: { "operations/bookings/[id]/travelers": TravelerEditor },
    url: "/operations/bookings/B1/travelers",
    ready: "2. ADULT",
    typed: { "Full name#1": "Halima M." },
    press: "Save",
  },
  {
    screen: "BookingChanges decision",
    account: "operations",
    routes: { "operations/bookings/[id]/changes": BookingChanges },
    url: "/operations/bookings/B1/changes",
    ready: "RESCHEDULE",
    typed: { "Reason#0": "Flights moved" },
    press: "Reject#0",
  },
  {
    screen: "Confirmation decline (entity form)",
    account: "operations",
    routes: { "operations/bookings/[id]/decline": () => <Confirmation decline /> },
    url: "/operations/bookings/B2/decline",
    ready: "Version 1",
    typed: { Reason: "No guides free" },
    press: "Save",
  },
  {
    screen: "PickupEditor (entity form)",
    account: "operations",
    routes: { "operations/bookings/[id]/pickup": PickupEditor },
    url: "/operations/bookings/B1/pickup",
    ready: "Version 3",
    typed: { "Pickup address": "Old Moshi Road, Arusha" },
    press: "Save",
  },
  {
    screen: "InquiryDetail",
    account: "operations",
    routes: { "operations/inquiries/[id]": InquiryDetail },
    url: "/operations/inquiries/dk-inq-review",
    press: "Convert to custom request",
  },
  {
    screen: "QuoteEditor",
    account: "operations",
    routes: { "operations/requests/[id]/quote/new": () => <QuoteEditor fresh /> },
    url: "/operations/requests/cr-zanzibar/quote/new",
    typed: { Inclusions: "Park fees" },
    press: "Save draft",
  },
  {
    screen: "ItineraryEditor",
    account: "operations",
    routes: { "operations/bookings/[id]/itinerary": ItineraryEditor },
    url: "/operations/bookings/B7/itinerary",
    seed: { bookings: [{ id: "B7", reference: "VS-2027-0007", status: "CONFIRMED", version: 3 }] },
    chosen: ["Add day"],
    typed: { Title: "Arrival in Arusha" },
    press: "Save draft",
  },
  {
    screen: "Reports",
    account: "admin",
    routes: { reports: () => <Reports /> },
    url: "/reports",
    press: "Create export",
  },
  {
    screen: "AuditJobs retry",
    account: "admin",
    routes: { jobs: () => <AuditJobs kind="jobs" /> },
    url: "/jobs",
    ready: "The provider did not answer in time.",
    press: "Retry",
  },
  {
    screen: "ResourceDetail release",
    account: "admin",
    routes: { "admin/fleet/[id]": () => <ResourceDetail /> },
    url: "/admin/fleet/veh-301",
    press: "Release maintenance",
  },
  {
    screen: "CatalogDetail",
    account: "admin",
    routes: { "admin/services/[id]/detail": () => <CatalogDetail kind="services" /> },
    url: "/admin/services/svc-adm-safari/detail",
    press: "Archive",
  },
  {
    screen: "LandingPreview",
    account: "admin",
    routes: { "admin/landing": LandingPreview },
    url: "/admin/landing",
    ready: "Wild Tanzania, close up",
    press: "Publish",
  },
  {
    screen: "PackageEditor",
    account: "admin",
    routes: { "admin/packages/[id]/edit": () => <PackageEditor /> },
    url: "/admin/packages/pkg-adm-zanzibar-escape/edit",
    ready: "Day 1",
    typed: { "Title#0": "Zanzibar Slow Escape" },
    press: "Save draft",
  },
  {
    screen: "RentalPolicyAdmin",
    account: "admin",
    routes: { "admin/rentals/policy": RentalPolicyAdmin },
    url: "/admin/rentals/policy",
    typed: { Fuel: "Fuel is charged at cost." },
    press: "Save draft",
  },
  {
    screen: "RentalFleetAdmin retire",
    account: "admin",
    routes: { "admin/rentals": RentalFleetAdmin },
    url: "/admin/rentals",
    ready: "Toyota Alphard Executive Lounge",
    chosen: ["Retire vehicle"],
    typed: { Reason: "Sold to a lodge" },
    press: "Confirm retire",
  },
  {
    screen: "RentalServiceLinesAdmin",
    account: "admin",
    routes: { "admin/rentals/services": RentalServiceLinesAdmin },
    url: "/admin/rentals/services",
    chosen: ["Edit"],
    typed: { "Sort order": "5" },
    press: "Save service line",
  },
  {
    screen: "RentalServiceLineEditor (entity form)",
    account: "admin",
    routes: { "admin/rentals/services/new": RentalServiceLineEditor },
    url: "/admin/rentals/services/new",
    typed: {
      Slug: "drovana-night",
      Title: "Night transfers",
      Tagline: "After dark",
      Description: "Late arrivals met at the airport.",
    },
    press: "Save",
  },
  {
    screen: "LocalizedCatalogEditor (entity form)",
    account: "admin",
    routes: { "admin/services/[id]/edit": () => <LocalizedCatalogEditor kind="services" /> },
    url: "/admin/services/svc-adm-safari/edit",
    ready: /^Version /,
    typed: { "Title#0": "Wildlife safaris by road" },
    press: "Save",
  },
  {
    screen: "RentalVehicleEditor (entity form)",
    account: "admin",
    routes: { "admin/rentals/[id]": RentalVehicleEditor },
    url: "/admin/rentals/rv-lc79",
    ready: "Version 1",
    typed: { Variant: "Safari roof" },
    press: "Save",
  },
  {
    screen: "Editor vehicle-retire (record editor)",
    account: "admin",
    routes: { "admin/fleet/[id]/retire": () => <Editor kind="vehicle-retire" /> },
    url: "/admin/fleet/veh-301/retire",
    ready: /^Version /,
    typed: { Reason: "Sold" },
    press: "Save",
  },
  {
    screen: "Editor refund-approve (record editor, sensitive)",
    account: "admin",
    routes: { "admin/refunds/[id]/approve": () => <Editor kind="refund-approve" /> },
    url: "/admin/refunds/ref-601/approve",
    ready: /^Version /,
    typed: { "Current password": accounts.admin.password },
    press: "Save",
  },
];

/**
 * Keeps whatever is not a GET, since the screens may still read. Each request becomes a string of
 * method and path, so a failing row prints what was sent, for example "POST /some/path", instead
 * of a bare count.
 */
const writes = async () => (await requests()).filter((r) => r.method !== "GET").map((r) => `${r.method} ${r.path}`);
/** "Label#1" names the second of several controls so labelled; a bare label, the only or the last one. */
const pick = <T,>(all: (name: string) => T[], labelled: string): T => {
  // "Reason#0" splits into "Reason" and "0"; a plain "Reason" leaves index undefined. A control
  // whose real label contains "#" could not be named this way.
  const [name, index] = labelled.split("#");
  // The getAllBy queries passed in throw when nothing matches, so a bare label has at least one
  // element to take the last of.
  const found = all(name);
  // The index counts from zero in tree order: with three matches, "#0" is the first and a bare
  // label the third. An index past the end gives undefined, not an error from this function.
  return index === undefined ? found.at(-1)! : found[Number(index)];
};
/**
 * Queries the tree on every call and holds no element, so it can be used before and after the
 * screen renders again.
 */
const button = (labelled: string) => pick((name) => screen.getAllByRole("button", { name }), labelled);
const field = (labelled: string) => pick((name) => screen.getAllByLabelText(name), labelled);
/**
 * Drops the index for a query that needs only the accessible name: "Reject#0" becomes "Reject".
 */
const pressName = (labelled: string) => labelled.split("#")[0];

describe("every command screen offline", () => {
  // Jest fills $screen and $press from the row's own properties, so each row is reported as a
  // separate test.
  it.each(SCREENS)("$screen refuses “$press”, sends nothing and keeps every entry", async (row) => {
    // Seeding comes before the render, so the screen's first read already finds the records.
    if (row.seed) await control("seed", row.seed);
    // The account must be signed in before the screen mounts, since its first reads go out as that
    // person.
    await signIn(accounts[row.account]);
    renderScreens(row.routes, row.url);
    // The findAllBy form accepts a text that shows more than once, where findByText would fail on
    // a second match. Patterns such as /^Version / wait for a loaded record without fixing its
    // version number.
    if (row.ready) await screen.findAllByText(row.ready);
    // Rows without a ready text depend on this wait alone. The queryBy form returns null when the
    // label is gone, which is what the check needs; a getBy query would throw instead.
    await until(() => expect(screen.queryByLabelText("Loading…")).toBeNull());
    // Takes the first match, unlike the command button, which defaults to the last. Each choice is
    // awaited in turn because one press may bring up the next: "Select" has to open the list
    // before "Private safari" can be pressed.
    for (const choice of row.chosen ?? []) fireEvent.press((await screen.findAllByRole("button", { name: choice }))[0]);
    // Waits for the button to exist before typing starts. It may still be disabled here, as many
    // commands need the entries first.
    await screen.findAllByRole("button", { name: pressName(row.press) });
    // The input is looked up inside waitFor because a choice just pressed may still be bringing it
    // onto the screen, as with the day's title after "Add day".
    for (const [label, text] of Object.entries(row.typed ?? {}))
      fireEvent.changeText(await waitFor(() => field(label)), text);
    for (const tick of row.ticked ?? []) fireEvent.press(screen.getByRole("checkbox", { name: tick }));
    // Reads the ticks afresh on each call, in the row's order. The states are compared before and
    // after the press, not with true, because a press may just as well have switched a box off. A
    // row without ticks compares two empty lists.
    const ticks = () =>
      (row.ticked ?? []).map((tick) => screen.getByRole("checkbox", { name: tick }).props.accessibilityState?.checked);
    const ticksBefore = ticks();
    // A press on a disabled button does not reach its handler, so the refusal would never show.
    // Waiting here also makes an incomplete row fail at this step, where the cause is easier to
    // see.
    await waitFor(() => expect(button(row.press)).toBeEnabled());

    // Switched off only now, since everything above needs the reads to succeed. The refusal is
    // therefore met by a screen that is fully loaded and filled in.
    connectedAs(false);
    // Clears the log of requests, so anything written during the set-up cannot count against the
    // screen. The call must stand before the press; after it, the request being looked for could
    // be wiped as well. Being offline does not stop these control calls, as the test still reads
    // the log at the end.
    await control("requests", undefined, "DELETE");
    // The button is looked up again, so the press goes to the element now on screen even if losing
    // the connection made it render anew.
    fireEvent.press(button(row.press));

    // The message may appear in more than one place, and one is enough. This wait also lets the
    // command finish its refusal before the entries and the log are checked.
    expect((await screen.findAllByText(OFFLINE_MESSAGE)).length).toBeGreaterThan(0);
    // Each input is found again by the same key, so a form that was reset or mounted anew by the
    // refusal would show here as a lost entry. For "Title#0" that is once more the first input
    // with that label.
    for (const [label, text] of Object.entries(row.typed ?? {})) expect(field(label).props.value).toBe(text);
    expect(ticks()).toEqual(ticksBefore);
    // Checked last, when the refusal is already on screen. An empty list means that no request
    // other than a GET was recorded after the log was cleared.
    expect(await writes()).toEqual([]);
  });
});
