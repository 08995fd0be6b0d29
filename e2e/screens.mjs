/*
 * Holds the table of the app's screens and drives a browser through it. Each table row becomes an
 * entry with a route pattern, a concrete address, an account and an expected text. A walk takes a
 * list of such entries, splits it by account and gives each account a page of its own, in which
 * its screens are opened one after another. For each screen the order is fixed: the caller's
 * `before` hook, the navigation, the wait for the text, the caller's `visit`, then the check for
 * page errors. Walks share no state here; the list of page errors belongs to one walk.
 */
import { accounts, newPage, screenshot, settleOn, signedIn, stopClock } from "./harness.mjs";

/** How long a screen may take to show its text after `page.goto`. */
const TEXT_TIMEOUT_MS = 15_000;

/** The URL path a route file serves: groups and `index` leave no trace. */
function routeOf(file) {
  // The extension goes first, so that the last segment can be compared with plain `index` below.
  // Only a segment wholly in parentheses is dropped; a parameter such as `[id]` stays as written.
  // For example, `(protected)/admin/(tabs)/bookings.tsx` leaves `admin` and `bookings`, which
  // gives `/admin/bookings`. The request audit uses the result as a map key and as a request tag,
  // so two files that came out with the same route would be mixed up there.
  const segments = file
    .replace(/\.tsx$/, "")
    .split("/")
    .filter((segment) => !/^\(.+\)$/.test(segment));
  // Only a final `index` is removed, after the groups are gone:
  // `(protected)/admin/bookings/[id]/index.tsx` becomes `/admin/bookings/[id]`.
  if (segments.at(-1) === "index") segments.pop();
  // For the root `index.tsx` no segment is left, and joining an empty list gives an empty string,
  // so the leading slash alone makes the route `/`.
  return `/${segments.join("/")}`;
}

/**
 * Keeps `file` beside the `route` derived from it because the route has lost its groups, and the
 * request audit needs the `(tabs)` folder to tell which screens share a tab bar. `route` is the
 * pattern with `[id]` in it, while `url` is the address really opened, query included. Callers
 * pass these same objects on, and the audit tells a screen from the others by identity, so an
 * entry should not be copied on the way.
 */
const screen = (file, url, as, text) => ({ route: routeOf(file), file, url, as, text });

/** The desk's screens, served to the desk under /operations and to administrators under /admin/operations. */
const DESK = [
  ["bookings/[id]/changes.tsx", "bookings/B1/changes", "Our flight moved by two days."],
  ["bookings/[id]/confirm.tsx", "bookings/B2/confirm", "Version 1"],
  ["bookings/[id]/decline.tsx", "bookings/B2/decline", "Version 1"],
  ["bookings/[id]/index.tsx", "bookings/B1", "Amani Mwakyusa · Lead"],
  ["bookings/[id]/itinerary.tsx", "bookings/B1/itinerary", "Day 2"],
  ["bookings/[id]/pickup.tsx", "bookings/B1/pickup", "Version 3"],
  ["bookings/[id]/travelers.tsx", "bookings/B1/travelers", "1. ADULT"],
  ["bookings/manual.tsx", "bookings/manual", "Continue"],
  ["bookings/new.tsx", "bookings/new?packageId=tarangire-elephant-safari&customerId=u-customer", "Preview price"],
  ["customers/[id]/edit.tsx", "customers/dk-cust-halima/edit", "Version 1"],
  ["customers/[id]/index.tsx", "customers/dk-cust-halima", "halima.said@example.com · +255 713 220 330"],
  ["customers/index.tsx", "customers", "Mara a b& Co. Travel"],
  ["customers/new.tsx", "customers/new", "Country"],
  ["inquiries/[id]/edit.tsx", "inquiries/dk-inq-submitted/edit", "Version 1"],
  ["inquiries/[id]/index.tsx", "inquiries/dk-inq-quoted", "Honeymoon, five nights on the east coast."],
  ["inquiries/new.tsx", "inquiries/new", "Source"],
  ["issues/[id].tsx", "issues/dk-issue-tyre?tripId=dk-trip-active", "Version 1"],
  ["quotes/[id]/edit.tsx", "quotes/q-zanzibar-1/edit", "Version 1"],
  ["records/[type]/[id]/notes.tsx", "records/booking/B1/notes", "Save"],
  ["reports.tsx", "reports", "Customers: 3"],
  ["requests/[id]/index.tsx", "requests/cr-zanzibar", "notes: Honeymoon."],
  ["requests/[id]/quote/new.tsx", "requests/cr-zanzibar/quote/new", "Save draft"],
  ["trips/[id]/correction.tsx", "trips/dk-trip-active/correction", "Version 7"],
  ["trips/[id]/monitor.tsx", "trips/dk-trip-active/monitor", "Entered Tarangire gate."],
  ["trips/[id]/prepare.tsx", "trips/dk-trip-today/prepare", "itinerary"],
  ["trips/[id]/update.tsx", "trips/dk-trip-active/update", "Version 7"],
];

/**
 * Turns each desk row into one entry for the given account. The prefix goes into both the file and
 * the address, and must start with a slash but not end with one, since the templates add the slash
 * after it. With `/operations`, the row for `reports.tsx` becomes the file
 * `(protected)/operations/reports.tsx` at `/operations/reports`; with `/admin/operations` it
 * becomes `/admin/operations/reports`. Both entries carry the same text, so a row's text has to
 * show for the desk and for administrators alike.
 */
const deskScreens = (prefix, as) =>
  DESK.map(([file, url, text]) => screen(`(protected)${prefix}/${file}`, `${prefix}/${url}`, as, text));

/**
 * Every screen of the route table (layouts aside) at a concrete address with seeded ids, the account that
 * opens it (a key of the harness's `accounts`; null for a visitor) and a text it shows once its reads have
 * answered with the seeded data. Screens without a read (new-record forms, token forms) name a text of
 * their own.
 */
export const SCREENS = [
  screen(
    "(auth)/accept-invitation.tsx",
    "/accept-invitation?token=invite-guide-2026",
    null,
    "Complete your registration to join the Velkaro Safaris team.",
  ),
  screen(
    "(auth)/email-change.tsx",
    "/email-change?token=email-change-amani-2026",
    null,
    "Confirm your new contact email address.",
  ),
  screen(
    "(auth)/forgot-password.tsx",
    "/forgot-password",
    null,
    "Enter your email address to receive password recovery instructions.",
  ),
  screen("(auth)/login.tsx", "/login", null, "Welcome Back"),
  screen(
    "(auth)/register.tsx",
    "/register",
    null,
    "Join Velkaro Safaris to design custom East African itineraries and track bookings.",
  ),
  screen(
    "(auth)/reset-password.tsx",
    "/reset-password?token=reset-amani-2026",
    null,
    "Choose a strong password with at least 12 characters.",
  ),
  screen(
    "(auth)/verify-email-change.tsx",
    "/verify-email-change?token=email-change-amani-2026",
    null,
    "Confirm your new contact email address.",
  ),
  screen(
    "(auth)/verify-email.tsx",
    "/verify-email?token=verify-rehema-2026",
    null,
    "Confirm your email address to access your safari account.",
  ),

  screen("(protected)/account/email.tsx", "/account/email", "customer", "Change email"),
  screen("(protected)/account/index.tsx", "/account", "customer", "customer@velkaro.test"),
  screen("(protected)/account/password.tsx", "/account/password", "customer", "Change password"),
  screen("(protected)/account/preferences.tsx", "/account/preferences", "customer", "Version 1"),
  screen("(protected)/account/profile.tsx", "/account/profile", "customer", "Version 1"),
  screen("(protected)/account/sessions.tsx", "/account/sessions", "customer", "Velkaro Safaris session"),

  screen("(protected)/admin/(tabs)/bookings.tsx", "/admin/bookings", "admin", "VS-2027-DEMO"),
  screen("(protected)/admin/(tabs)/finance.tsx", "/admin/finance", "admin", "PSP-7781-A"),
  screen("(protected)/admin/(tabs)/overview.tsx", "/admin/overview", "admin", "Open issues"),
  screen("(protected)/admin/(tabs)/settings.tsx", "/admin/settings", "admin", "sms: DEGRADED"),
  screen("(protected)/admin/access/index.tsx", "/admin/access", "admin", "Juma Lyimo"),
  screen("(protected)/admin/access/users/[id].tsx", "/admin/access/users/u-guide", "admin", "Version 1"),
  screen("(protected)/admin/audit.tsx", "/admin/audit", "admin", "Booking VS-2026-0001 confirmed."),
  screen("(protected)/admin/bookings/[id]/adjustment.tsx", "/admin/bookings/B1/adjustment", "admin", "Version 3"),
  screen("(protected)/admin/bookings/[id]/index.tsx", "/admin/bookings/B1", "admin", "Amani Mwakyusa · Lead"),
  screen("(protected)/admin/bookings/[id]/override.tsx", "/admin/bookings/B2/override", "admin", "Version 1"),
  screen("(protected)/admin/departures/[id]/edit.tsx", "/admin/departures/dep-701/edit", "admin", "Version 2"),
  screen(
    "(protected)/admin/destinations/[id]/detail.tsx",
    "/admin/destinations/dst-adm-serengeti/detail",
    "admin",
    "Endless plains and the great migration.",
  ),
  screen(
    "(protected)/admin/destinations/[id]/edit.tsx",
    "/admin/destinations/dst-adm-serengeti/edit",
    "admin",
    "Version 3",
  ),
  screen(
    "(protected)/admin/destinations/index.tsx",
    "/admin/destinations",
    "admin",
    "Spice island beaches and Stone Town.",
  ),
  screen("(protected)/admin/destinations/new.tsx", "/admin/destinations/new", "admin", "Gallery URLs"),
  screen("(protected)/admin/fleet/[id]/edit.tsx", "/admin/fleet/veh-301/edit", "admin", "Version 4"),
  screen("(protected)/admin/fleet/[id]/index.tsx", "/admin/fleet/veh-301", "admin", "T 512 DKR"),
  screen("(protected)/admin/fleet/[id]/maintenance.tsx", "/admin/fleet/veh-301/maintenance", "admin", "Start time"),
  screen("(protected)/admin/fleet/[id]/retire.tsx", "/admin/fleet/veh-301/retire", "admin", "Version 4"),
  screen("(protected)/admin/fleet/index.tsx", "/admin/fleet", "admin", "T 733 EFA"),
  screen("(protected)/admin/fleet/new.tsx", "/admin/fleet/new", "admin", "Luggage capacity"),
  screen("(protected)/admin/integrations.tsx", "/admin/integrations", "admin", "Delivery reports are delayed."),
  screen("(protected)/admin/jobs.tsx", "/admin/jobs", "admin", "The provider did not answer in time."),
  screen("(protected)/admin/landing/edit.tsx", "/admin/landing/edit", "admin", "Version 3"),
  screen("(protected)/admin/landing/index.tsx", "/admin/landing", "admin", "Wild Tanzania, close up"),
  screen(
    "(protected)/admin/offline-payments/[id]/index.tsx",
    "/admin/offline-payments/off-3001",
    "admin",
    "BANK-TRF-0912",
  ),
  screen(
    "(protected)/admin/offline-payments/[id]/verify.tsx",
    "/admin/offline-payments/off-3001/verify",
    "admin",
    "Version 1",
  ),
  screen(
    "(protected)/admin/offline-payments/new.tsx",
    "/admin/offline-payments/new",
    "admin",
    "Evidence attachment ID",
  ),
  ...deskScreens("/admin/operations", "admin"),
  screen(
    "(protected)/admin/packages/[id]/departure/new.tsx",
    "/admin/packages/pkg-northern/departure/new",
    "admin",
    "Capacity",
  ),
  screen(
    "(protected)/admin/packages/[id]/departures.tsx",
    "/admin/packages/pkg-northern/departures",
    "admin",
    "2027-03-04 → 2027-03-09 · 12",
  ),
  screen(
    "(protected)/admin/packages/[id]/edit.tsx",
    "/admin/packages/pkg-adm-northern-circuit/edit",
    "admin",
    "✓ Serengeti",
  ),
  screen(
    "(protected)/admin/packages/[id]/price.tsx",
    "/admin/packages/pkg-adm-northern-circuit/price",
    "admin",
    "Child minimum age",
  ),
  screen("(protected)/admin/packages/index.tsx", "/admin/packages", "admin", "Northern Circuit Classic"),
  screen("(protected)/admin/packages/new.tsx", "/admin/packages/new", "admin", "Zanzibar Coast"),
  screen(
    "(protected)/admin/payments/[id].tsx",
    "/admin/payments/pay-1001",
    "admin",
    "Full payment for VS-2026-0944 · Tarangire Wildlife",
  ),
  screen("(protected)/admin/refunds/[id]/approve.tsx", "/admin/refunds/ref-2001/approve", "admin", "Version 1"),
  screen(
    "(protected)/admin/refunds/[id]/index.tsx",
    "/admin/refunds/ref-2001",
    "admin",
    "Guest cancelled one night at the Tarangire lodge",
  ),
  screen("(protected)/admin/refunds/[id]/reject.tsx", "/admin/refunds/ref-2001/reject", "admin", "Version 1"),
  screen("(protected)/admin/refunds/[id]/settle.tsx", "/admin/refunds/ref-2001/settle", "admin", "Version 1"),
  screen("(protected)/admin/refunds/new.tsx", "/admin/refunds/new", "admin", "Capture posting ID"),
  screen("(protected)/admin/rentals/[id].tsx", "/admin/rentals/rv-lc79", "admin", "Version 1"),
  screen(
    "(protected)/admin/rentals/index.tsx",
    "/admin/rentals",
    "admin",
    "Toyota Land Cruiser 79 Extended Safari 4x4",
  ),
  screen("(protected)/admin/rentals/new.tsx", "/admin/rentals/new", "admin", "Add rental vehicle"),
  screen("(protected)/admin/rentals/policy.tsx", "/admin/rentals/policy", "admin", "Published version 3"),
  screen("(protected)/admin/rentals/services/index.tsx", "/admin/rentals/services", "admin", "drovana-safari-4x4 · v1"),
  screen("(protected)/admin/rentals/services/new.tsx", "/admin/rentals/services/new", "admin", "New Drovana service"),
  screen("(protected)/admin/reports.tsx", "/admin/reports", "admin", "Customers: 3"),
  screen("(protected)/admin/reviews/[id]/moderation.tsx", "/admin/reviews/rev-801/moderation", "admin", "Reason"),
  screen("(protected)/admin/reviews/index.tsx", "/admin/reviews", "admin", "Moderate"),
  screen(
    "(protected)/admin/services/[id]/detail.tsx",
    "/admin/services/svc-adm-safari/detail",
    "admin",
    "Game drives through the northern and southern parks.",
  ),
  screen("(protected)/admin/services/[id]/edit.tsx", "/admin/services/svc-adm-safari/edit", "admin", "Version 2"),
  screen("(protected)/admin/services/index.tsx", "/admin/services", "admin", "Zanzibar and the coast after the bush."),
  screen("(protected)/admin/services/new.tsx", "/admin/services/new", "admin", "Request mode"),
  screen("(protected)/admin/settings/company.tsx", "/admin/settings/company", "admin", "Version 6"),
  screen("(protected)/admin/settings/notifications.tsx", "/admin/settings/notifications", "admin", "Version 6"),
  screen(
    "(protected)/admin/settings/policies/index.tsx",
    "/admin/settings/policies",
    "admin",
    "Free cancellation up to 30 days before departure.",
  ),
  screen("(protected)/admin/settings/policies/new.tsx", "/admin/settings/policies/new", "admin", "Quote validity days"),
  screen("(protected)/admin/staff/[id]/availability.tsx", "/admin/staff/stf-401/availability", "admin", "End time"),
  screen("(protected)/admin/staff/[id]/edit.tsx", "/admin/staff/stf-401/edit", "admin", "Version 2"),
  screen("(protected)/admin/staff/[id]/index.tsx", "/admin/staff/stf-401", "admin", "Baraka Mollel"),
  screen("(protected)/admin/staff/[id]/reactivate.tsx", "/admin/staff/stf-402/reactivate", "admin", "Version 3"),
  screen("(protected)/admin/staff/[id]/suspend.tsx", "/admin/staff/stf-401/suspend", "admin", "Version 2"),
  screen("(protected)/admin/staff/index.tsx", "/admin/staff", "admin", "T 733 EFA"),
  screen("(protected)/admin/staff/invite.tsx", "/admin/staff/invite", "admin", "Invite staff"),

  screen("(protected)/customer/(tabs)/custom.tsx", "/customer/custom", "customer", "Zanzibar beach stay"),
  screen("(protected)/customer/(tabs)/explore.tsx", "/customer/explore", "customer", "Serengeti Safari"),
  screen("(protected)/customer/(tabs)/my-trips.tsx", "/customer/my-trips", "customer", "Booking #VS-2026-0002"),
  screen("(protected)/customer/(tabs)/payments.tsx", "/customer/payments", "customer", "PAY-1001-DEP"),
  screen(
    "(protected)/customer/bookings/[id]/change.tsx",
    "/customer/bookings/tb-1001/change",
    "customer",
    "Please add a vegetarian meal plan.",
  ),
  screen("(protected)/customer/bookings/[id]/index.tsx", "/customer/bookings/B1", "customer", "Amani Mwakyusa · Lead"),
  screen(
    "(protected)/customer/bookings/[id]/payment.tsx",
    "/customer/bookings/tb-1001/payment",
    "customer",
    "US$3,430.00",
  ),
  screen("(protected)/customer/bookings/[id]/pickup.tsx", "/customer/bookings/B1/pickup", "customer", "Version 3"),
  screen(
    "(protected)/customer/bookings/[id]/review.tsx",
    "/customer/bookings/tb-1003/review",
    "customer",
    "Leave a review",
  ),
  screen("(protected)/customer/bookings/[id]/travelers.tsx", "/customer/bookings/B1/travelers", "customer", "1. ADULT"),
  screen("(protected)/customer/bookings/index.tsx", "/customer/bookings", "customer", "Booking #VS-2026-0002"),
  screen(
    "(protected)/customer/bookings/new.tsx",
    "/customer/bookings/new?packageId=serengeti-classic-safari",
    "customer",
    "Preview price",
  ),
  screen("(protected)/customer/packages/[slug].tsx", "/customer/packages/serengeti-five-days", "customer", "4.9 (128)"),
  screen(
    "(protected)/customer/quotes/[id].tsx",
    "/customer/quotes/q-northern-circuit-1",
    "customer",
    "Lodges, full board × 2",
  ),
  screen(
    "(protected)/customer/rentals/enquiry.tsx",
    "/customer/rentals/enquiry?vehicleId=land-cruiser-79-safari",
    "customer",
    "TSh 450,000.00",
  ),
  screen(
    "(protected)/customer/requests/[id].tsx",
    "/customer/requests/cr-northern-circuit",
    "customer",
    "notes: Our daughter is 9.",
  ),
  screen("(protected)/customer/saved.tsx", "/customer/saved", "customer", "3 Saved"),
  screen("(protected)/documents/[id].tsx", "/documents/d-b1-confirmation", "customer", "Private document"),
  screen("(protected)/notifications/index.tsx", "/notifications", "customer", "Balance due soon"),
  screen("(protected)/support/[id].tsx", "/support/th-customer", "customer", "Can the lodges serve vegetarian meals?"),
  screen("(protected)/support/index.tsx", "/support", "customer", "Vegetarian meals on safari"),

  screen("(protected)/guide/(tabs)/itinerary.tsx", "/guide/itinerary", "guide", "View itinerary"),
  screen("(protected)/guide/(tabs)/my-trips.tsx", "/guide/my-trips", "guide", "1 trip today"),
  screen("(protected)/guide/(tabs)/progress.tsx", "/guide/progress", "guide", "TR-0007"),
  screen("(protected)/guide/(tabs)/support.tsx", "/guide/support", "guide", "Vehicle check before departure"),
  screen("(protected)/guide/trips/[id]/handover.tsx", "/guide/trips/T1/handover", "guide", "Scheduled"),
  screen(
    "(protected)/guide/trips/[id]/issue.tsx",
    "/guide/trips/T1/issue",
    "guide",
    "Suggest sharing a safe summary with Customer",
  ),
  screen("(protected)/guide/trips/[id]/itinerary.tsx", "/guide/trips/T1/itinerary", "guide", "1. Arrival in Arusha"),
  screen("(protected)/guide/trips/[id]/pickup.tsx", "/guide/trips/T1/pickup", "guide", "Dodoma Road, Arusha"),
  screen(
    "(protected)/guide/trips/[id]/progress.tsx",
    "/guide/trips/T1/progress",
    "guide",
    "Advance to en route to pickup",
  ),

  screen("(protected)/operations/(tabs)/bookings.tsx", "/operations/bookings", "operations", "VS-2027-DEMO"),
  screen("(protected)/operations/(tabs)/requests.tsx", "/operations/requests", "operations", "CR-2026-0042"),
  screen("(protected)/operations/(tabs)/today.tsx", "/operations/today", "operations", "Change request to decide"),
  screen("(protected)/operations/(tabs)/trips.tsx", "/operations/trips", "operations", "TR-0009"),
  ...deskScreens("/operations", "operations"),

  screen(
    "(public)/discover/destinations/[slug].tsx",
    "/discover/destinations/northern-circuit",
    null,
    "The Serengeti, Tarangire and the crater highlands: Tanzania's classic safari country.",
  ),
  screen("(public)/discover/index.tsx", "/discover", null, "Serengeti Safari"),
  screen("(public)/discover/packages/[slug].tsx", "/discover/packages/serengeti-five-days", null, "4.9 (128)"),
  screen("(public)/rentals/fleet.tsx", "/rentals/fleet", null, "Toyota RAV4 Hybrid"),
  screen("(public)/rentals/index.tsx", "/rentals", null, "5 vehicles"),
  screen("(public)/rentals/policy.tsx", "/rentals/policy", null, "Version 3 · effective from 2026-11-01"),
  screen("(public)/rentals/services.tsx", "/rentals/services", null, "4x4 Safari Land Cruisers"),
  screen(
    "(public)/rentals/vehicles/[slug].tsx",
    "/rentals/vehicles/land-cruiser-79-safari",
    null,
    "Pop-Up Roof Safari Spec · 2025",
  ),
  // The start address sends a visitor on to the public landing.
  screen("index.tsx", "/", null, "Serengeti Safari"),
];

/** Screens grouped by the account that opens them, visitors first. */
const byAccount = (screens) => {
  // A map rather than a plain object, because `null` is a real key here and stands for the
  // visitor. It also keeps the accounts in the order in which they first appear.
  const groups = new Map();
  // Entries join their group in list order even when they lie far apart in the list: the public
  // screens at the end of `SCREENS` land in the same visitor group as the `(auth)` screens at its
  // start. An empty list gives no groups, and so no walk.
  for (const entry of screens) groups.set(entry.as, [...(groups.get(entry.as) ?? []), entry]);
  // At most one group has the key `null`, so the comparison never meets two of them. The other
  // accounts compare as equal, and as the sort is stable they keep their order of first
  // appearance: `admin`, `null`, `guide` becomes `null`, `admin`, `guide`.
  return [...groups.entries()].sort(([a], [b]) => (a === null ? -1 : b === null ? 1 : 0));
};

/**
 * Opens each screen in one fresh page per account: runs `before(page, screen)` if given, goes to the screen's
 * address, waits for its text, then hands the page to `visit(page, screen)`. A page error while a screen is
 * open fails the walk; every failure names the screen. The accounts take turns unless `parallel` is set: a
 * visit that arms the double's faults or clears its request log needs them to.
 */
export async function walkScreens(browser, screens, visit, { parallel = false, before, stoppedClock = false } = {}) {
  // Each walk is wrapped in a function, so nothing starts until it is called. Starting them in
  // this `map` would set all accounts going at once and leave the loop below with nothing to hold
  // back.
  const walks = byAccount(screens).map(
    ([as, group]) =>
      () =>
        walkAs(browser, as, group, { before, visit, stoppedClock }),
  );
  // One page per account runs at the same time, so the whole of `SCREENS` means five: the visitor,
  // `customer`, `admin`, `guide` and `operations`. This flag is separate from the lanes of the
  // request audit, which call this function several times side by side and leave the accounts
  // within each lane to take turns.
  if (parallel) {
    // Rejects as soon as one walk fails, but does not stop the others; they run on until they
    // finish or the caller closes the browser.
    await Promise.all(walks.map((walk) => walk()));
    // Without this return the loop below would walk every account a second time.
    return;
  }
  // The next account starts only after the previous walk has ended and closed its page. A failed
  // walk ends the loop, so the accounts after it are not opened.
  for (const walk of walks) await walk();
}

/**
 * One account's screens in one page, closed at the end. With `stoppedClock`, the page's time moves only while a
 * screen opens, in steps, until it shows its text and has settled (`settle`): the visit then holds no poll.
 */
async function walkAs(browser, as, group, { before, visit, stoppedClock }) {
  // The walk owns this page and closes its whole context at the end, so the context must not be
  // shared with another walk. The request tag is set on the context too, and a shared one would
  // let two walks overwrite each other's tag.
  const page = await newPage(browser);
  // Comes before the sign-in and the first navigation, so that the first screen already loads
  // under the stopped clock.
  if (stoppedClock) await stopClock(page);
  // The listener below holds on to this very array, which is why the loop empties it in place
  // instead of assigning a new one.
  const pageErrors = [];
  // Registered once, it stays in force across the navigations of this page. Errors are collected
  // rather than thrown, because a throw inside an event listener would not reach the loop that
  // awaits the screen.
  page.on("pageerror", (error) => pageErrors.push(error));
  try {
    // Signs in once for the whole group; the later screens rely on the session lasting from one
    // page load to the next. A visitor's page skips this and stays signed out.
    if (as !== null) await signedIn(page, accounts[as]);
    for (const entry of group) {
      // Drops what was collected during the sign-in or left over from the screen before, so that
      // an old error is not blamed on this screen.
      pageErrors.length = 0;
      // Covers the hook, the navigation, the wait and the visit, so an assertion that fails inside
      // a caller's `visit` also gets a screenshot and the screen's name.
      try {
        // Has to finish before the navigation, because it may change what the page load sends. The
        // request audit sets its tag here; set any later, the first reads of this screen would be
        // logged under the previous screen's route.
        await before?.(page, entry);
        // A full page load rather than a move inside the app, so data the previous screen held in
        // memory is gone and this screen makes its own reads.
        await page.goto(entry.url);
        // The choice must match the one made for `stopClock` above: on a stopped clock, a screen
        // that needs a timer to show its text would not get there by plain waiting, so `settleOn`
        // moves the time along. In both cases the match is exact, so `Version 1` is not satisfied
        // by `Version 12`. The plain wait takes the first match because a text may occur several
        // times on a screen, and Playwright refuses to wait on a locator that matches more than
        // one element.
        if (stoppedClock) await settleOn(page, entry.text, { exact: true });
        else await page.getByText(entry.text, { exact: true }).first().waitFor({ timeout: TEXT_TIMEOUT_MS });
        // Awaited, so the page stays on this screen until the caller is done with it. A caller
        // that wants the walk to go on past a finding must collect it, as a throw here ends this
        // account's walk.
        await visit(page, entry);
      } catch (error) {
        // Taken now, while the page is still open. Each run of characters other than letters and
        // digits becomes one hyphen, and the route's leading slash supplies the first:
        // `/customer/bookings/[id]/pickup` gives `screen-failure-customer-bookings-id-pickup`. A
        // screenshot that fails is ignored, so that it cannot take the place of the error being
        // reported.
        await screenshot(page, `screen-failure${entry.route.replace(/[^a-z0-9]+/gi, "-")}`).catch(() => null);
        // Names the route, the address and the account in the message and keeps the first error,
        // with its stack, as the cause. The throw leaves the loop, so the rest of this group is
        // not opened.
        throw new Error(`${entry.route} (${entry.url} as ${as ?? "visitor"}): ${error.message}`, { cause: error });
      }
      // Checked after the visit, so that errors thrown while the caller worked on the page count
      // as well as those from loading it. It is reached only if the steps above passed; otherwise
      // their error is the one reported. Standing outside the inner `try`, its own error is not
      // wrapped a second time.
      if (pageErrors.length > 0) {
        throw new Error(`${entry.route} (${entry.url}) threw: ${pageErrors.map((error) => error.message).join("; ")}`);
      }
    }
  } finally {
    // Runs after success and failure alike, so a failed screen does not leave its context open
    // while other walks go on in the same browser.
    await page.context().close();
  }
}
