/*
 * Guards the Kiswahili text table from several sides. The listed English texts must all be
 * present, and any further key must be in use on a screen, so the table can neither lose entries
 * nor gather dead ones. A second list fixes the exact wording of chosen entries, and a last check
 * compares the form of every entry with its English key. The expected texts are written out here
 * instead of being derived from the table, so a changed entry shows up as a failure.
 */
import { translatedTexts } from "@/jest/translated-texts";

import { swahiliTexts } from "./swahili-texts";

/** Every interface text that has a Kiswahili entry, by area. */
const englishKeys: Record<string, string[]> = {
  "Discovery and the customer tabs": [
    "Home", "Rentals", "Saved", "Favorites", "Explore", "Nearby Hotel", "Popular Places", "Find Adventures",
    "Search destination or park", "Guests", "Hiking", "View all", "Select date", "Select time",
    "Where do you want to go?", "Search hotel or place", "Profile", "Good Morning", "Good Afternoon",
    "Good Evening", "My Trips", "Custom",
  ],
  "Role tabs and areas": [
    "Payments", "Today", "Requests", "Bookings", "Trips", "Itinerary", "Progress", "Support", "Overview",
    "Finance", "Settings", "Account", "Notifications",
  ],
  "Sign-in and account basics": [
    "Sign in", "Sign out", "Email", "Password", "Name", "Phone", "Create account", "Forgot password?",
  ],
  "Discovery and package pages": [
    "Discover Tanzania", "Your next adventure begins here.", "Search experiences", "All", "Wildlife", "Beach",
    "Trekking", "Saved experiences", "From", "Demo rate", "days", "Plan this safari", "Request this experience",
    "Day plan", "Inclusions", "Exclusions", "Good to know", "Photo credits",
  ],
  "Booking planner": [
    "Dates & group", "Travelers & pickup", "Review", "Start date", "Adults", "Children", "Child age",
    "Full name", "Lead traveler", "Pickup place", "Pickup address", "Dietary requirements",
    "Accessibility requirements", "Language",
  ],
  "Common actions and states": [
    "Continue", "Back", "Cancel", "Save", "Submit", "Refresh", "Retry", "Close", "View", "Loading…",
    "No records yet", "Please sign in to continue.", "Check your connection and try again.",
    "Offline — cached information may be out of date.", "Last updated",
  ],
  "Prices, payments and documents": [
    "Preview price", "Create booking request", "I accept the displayed policy", "Total", "Deposit", "Balance",
    "Policy", "Payment history", "Check payment status", "Pay deposit", "Pay full amount", "Pay balance",
    "Development payment — no real money", "Simulate success", "Simulate failure", "Simulate pending",
    "Documents", "Download",
  ],
  "Status labels": [
    "Requested", "Confirmed", "Completed", "Pending", "Failed", "Ready",
  ],
  "Booking detail, changes and reviews": [
    "Pickup", "Travelers", "Requirements", "Timeline", "Change request", "Cancellation", "Reschedule", "Reason",
    "Leave a review", "Stars", "Notes",
  ],
  "Custom requests and quotations": [
    "Your tailor-made adventure", "Tell us what you have in mind.", "Service", "Destinations",
    "Date flexibility", "Travel style", "Budget", "Currency", "Submit requirements", "Proposal",
    "Accept quotation", "Request revision", "Reject quotation", "Expires", "Version", "Awaiting a proposal",
  ],
  "Operations desk": [
    "Action queue", "Customers", "New inquiry", "New customer", "Prepare quotation", "Internal notes",
    "Customer message", "Send invitation", "Send quotation", "Add day", "Add line", "Title", "Description",
    "Accommodation", "Quantity", "Unit amount (minor units)", "Publish itinerary", "Confirm booking",
    "Decline booking", "Prepare trip", "Monitor trip", "Assign guide & vehicle", "Guide", "Vehicle",
    "Pickup time", "Preparation checklist", "Open issues", "Publish customer update",
  ],
  "Guide field app": [
    "Report an issue", "Category", "Severity", "Attach photo", "Advance to", "Submit handover & complete",
    "Drop-off confirmed", "Vehicle returned", "Incident notes", "Open maps", "Call lead traveler",
    "Select a trip",
  ],
  "Administration": [
    "Experiences & content", "Fleet & team", "Access & audit", "Reports", "Packages", "Services",
    "Landing content", "Add", "Edit", "Publish", "Archive", "Registration", "Seats", "Capabilities",
    "Maintenance", "Staff", "Invite staff", "Availability", "Suspend", "Reactivate", "Refunds",
    "Offline payments", "Exports", "Audit history", "Failed jobs", "Company", "Booking policies",
  ],
  "Account, identity and support": [
    "Notification preferences", "Sessions", "Change password", "Verify email", "Verification token",
    "New password", "Current password", "Reset password", "Accept invitation", "Message", "Send message",
    "New conversation", "Reauthenticate",
  ],
  "Shared controls, account hub and roles": [
    "Saving…", "Sending…", "Unsaved changes", "Keep editing", "Discard", "English", "Kiswahili", "Next",
    "Previous", "Optional", "Open document", "No results", "Clear filters", "Status", "Date", "Return to trips",
    "Check status before retrying.", "Save draft", "Contact Operations", "Choose context", "Customer",
    "Operations", "Driver / Guide", "Admin", "View itinerary", "Handover", "Verify", "Approve", "Reject",
    "Reconciliation", "Integration readiness", "Enable notifications", "Sign out all sessions",
    "Return to discovery", "Email not verified", "Account mode", "Edit profile", "Change email", "Manage",
    "Location", "Log out", "Verified",
  ],
  "Rentals": [
    "Drovana Rentals", "Car rental & chauffeur services", "Seamless rides, timeless memories.", "Browse fleet",
    "Browse the fleet", "Our services", "Signature services", "Featured vehicles", "Fleet by body type",
    "Fleet from", "Entry rate, per day", "Chauffeur-driven", "Chauffeur-driven only", "Airport transfers",
    "Rental policy", "Request a vehicle", "Request this vehicle", "Enquire", "seats", "bags", "vehicles",
    "vehicle", "PER DAY", "Self-drive on approval", "Search make or model", "No vehicles match those filters",
    "Clear the filters, or send us your requirements and we will source the right vehicle.", "Published rates",
    "What is included", "Available for", "minimum", "Ask Operations for the current rate.",
    "Chauffeur or self-drive", "Need a different vehicle?",
    "Tell us the route and group size and we will match the right vehicle.", "Not permitted", "effective from",
    "Talk to Drovana Rentals",
    "Tell us your dates, route and group size and Operations prepares a written quotation.",
    "Five signature service lines, all chauffeur-driven by default.", "How we operate", "Read the full policy",
    "View this service", "Let Drovana Rentals recommend", "Service line", "Sort", "Price low to high",
    "Price high to low", "Passengers", "Daily rate", "Pick-up date", "Pick-up location", "Drop-off location",
    "Intended route", "Contact name", "Contact phone", "Contact email", "Number of days", "Contact",
    "Service model", "Summary", "Self-drive", "Length of hire", "Long-term hire", "Security deposit", "Fuel",
    "Route approval", "Cancellation & rescheduling", "Insurance", "Enquiry received", "Submit enquiry",
    "Indicative estimate", "Indicative only. The written quotation from Operations is the binding rate.",
    "Over 10 days — ask about the long-term rate.",
    "This booking is over 10 days, so a long-term rate may be available on approval.",
    "Drovana Rentals enquiry submitted",
    "Operations reviews availability and sends a written quotation. No payment is taken from this screen.",
    "Request reference", "Indicative total", "Track this request", "Back to Drovana Rentals",
    "Tell us where, when and how many travellers. Operations confirms the vehicle and rate in writing.",
    "This vehicle is provided with a Drovana approved driver.",
    "Self-drive is available for this vehicle on written approval, with a valid licence and satisfied insurance requirements.",
    "Back to discovery", "Drovana Rentals — car rental & chauffeur service",
    "Rent a car with a professional driver",
    "VIP, transfers, safaris and long-term corporate hire across Tanzania.", "See vehicles & rates",
  ],
};

/** Kiswahili fixed by the brand and shared across screens; these must match to the byte. */
const fixedKiswahili: [string, string][] = [
  ["Home", "Nyumbani"],
  ["Saved", "Hifadhi"],
  ["Rentals", "Magari"],
  ["My Trips", "Safari Zangu"],
  ["Account", "Akaunti"],
  ["Today", "Leo"],
  ["Requests", "Maombi"],
  ["Bookings", "Uhifadhi"],
  ["Trips", "Safari"],
  ["Itinerary", "Ratiba"],
  ["Progress", "Maendeleo"],
  ["Support", "Msaada"],
  ["Overview", "Muhtasari"],
  ["Finance", "Fedha"],
  ["Settings", "Mipangilio"],
  ["Requested", "Imeombwa"],
  ["Confirmed", "Imethibitishwa"],
  ["Completed", "Imekamilika"],
  ["Pending", "Inasubiri"],
  ["Failed", "Imeshindwa"],
  ["Ready", "Tayari"],
  ["Verified", "Imethibitishwa"],
  ["Check your connection and try again.", "Angalia mtandao wako kisha jaribu tena."],
  [
    "Offline — cached information may be out of date.",
    "Hakuna mtandao — taarifa zilizohifadhiwa zinaweza kuwa za zamani.",
  ],
  ["Check status before retrying.", "Kagua hali kabla ya kujaribu tena."],
  ["Please sign in to continue.", "Tafadhali ingia ili kuendelea."],
  ["No records yet", "Hakuna rekodi bado"],
  ["Loading…", "Inapakia…"],
  ["Retry", "Jaribu tena"],
  ["Refresh", "Sasisha"],
  ["Last updated", "Ilisasishwa"],
  ["English", "Kiingereza"],
  ["Kiswahili", "Kiswahili"],
  ["Customer", "Mteja"],
  ["Operations", "Uendeshaji"],
  ["Driver / Guide", "Dereva / Mwongozo"],
  ["Admin", "Msimamizi"],
  ["Account mode", "Hali ya akaunti"],
  ["Save", "Hifadhi"],
  ["Sign out", "Toka"],
  ["Log out", "Toka"],
  ["Summary", "Muhtasari"],
  ["Service", "Huduma"],
  ["Services", "Huduma"],
  ["Description", "Maelezo"],
  ["Notes", "Maelezo"],
  ["Return to discovery", "Rudi kugundua"],
  ["Back to discovery", "Rudi kugundua"],
  ["Service line", "Aina ya huduma"],
  ["Service model", "Aina ya huduma"],
  ["days", "siku"],
  ["seats", "viti"],
  ["PER DAY", "KWA SIKU"],
  ["Drovana Rentals", "Drovana Rentals"],
  ["Talk to Drovana Rentals", "Wasiliana na Drovana Rentals"],
  ["Let Drovana Rentals recommend", "Acha Drovana Rentals wapendekeze"],
  ["Drovana Rentals enquiry submitted", "Ombi la Drovana Rentals limewasilishwa"],
  ["Back to Drovana Rentals", "Rudi kwa Drovana Rentals"],
  [
    "This vehicle is provided with a Drovana approved driver.",
    "Gari hili linatolewa na dereva aliyeidhinishwa na Drovana.",
  ],
  ["Drovana Rentals — car rental & chauffeur service", "Drovana Rentals — huduma ya kukodisha magari na dereva"],
];

/**
 * Flattens the areas into one list; the area names serve only as grouping and are not checked. A
 * text named under two areas stays in this list twice, which is harmless for the lookups below but
 * matters for counting.
 */
const allKeys = Object.values(englishKeys).flat();

// These tests only read the table and the lists, so they need no setup and do not depend on their
// order.
describe("swahiliTexts", () => {
  it("holds every listed interface text, each once", () => {
    // Keys are compared as exact strings, capitals included: "Vehicle" and "vehicle" are two
    // entries, and having one does not stand in for the other.
    const table = Object.keys(swahiliTexts);
    // The Set counts distinct texts, so this number must move with the list: a new text makes it
    // 353, while repeating a present one under another area leaves it at 352. It catches a text
    // that slips out of the list, which the next check could not notice because it only looks at
    // texts still listed.
    expect(new Set(allKeys).size).toBe(352);
    // Comparing the filtered list with an empty one makes a failure print the missing texts
    // themselves, where a plain true or false would not say which entry to add.
    expect(allKeys.filter((key) => !table.includes(key))).toEqual([]);
  });

  // This is the opposite direction to the test above. A key passes if it is listed or if a screen
  // passes it for translation, so a new screen text may enter the table without being listed here.
  // Once the last screen stops using such a text, its entry has to go too.
  it("holds beyond the listed texts only texts that a screen passes for translation", () => {
    // Several places may pass the same text; the Set folds them together and makes each lookup
    // below direct.
    const passed = new Set(translatedTexts().map(({ text }) => text));
    // Both conditions must hold for a key to count as stale. A listed text is therefore never
    // reported here, even when no screen passes it at the moment.
    const stale = Object.keys(swahiliTexts).filter((key) => !allKeys.includes(key) && !passed.has(key));
    expect(stale).toEqual([]);
  });

  // Each pair becomes a test of its own, so one wrong wording does not hide the others. The %j
  // prints the texts as JSON with their quotes, giving titles such as reads "Home" as "Nyumbani".
  it.each(fixedKiswahili)("reads %j as %j", (english, kiswahili) => {
    // The match is exact, including special characters: "Inapakia…" ends in one ellipsis
    // character, and three full stops in its place would fail. A missing key yields undefined and
    // fails as well. Different keys may share a wording, as "Save" and "Saved" both read
    // "Hifadhi", so the table cannot be turned round to find the English.
    expect(swahiliTexts[english]).toBe(kiswahili);
  });

  // Applies to every entry in the table, including those in neither list above, so a newly added
  // text is held to these rules without any change here.
  it("gives every text a trimmed Kiswahili that keeps its closing mark and dashes", () => {
    // Returns the final mark, or an empty string when the text ends in anything else: "Loading…"
    // gives "…", "Forgot password?" gives "?", and "Home" gives "". The comparison works both
    // ways, so a Kiswahili text that adds a full stop to an unmarked English one is reported too.
    const closing = (text: string) => /[.?…]$/.exec(text)?.[0] ?? "";
    // One broken rule is enough to report an entry. The emptiness check is needed by itself: for a
    // key like "Home" an empty translation is already trimmed, has no closing mark and no dash,
    // and would pass the other three. The dash rule looks only at whether a long dash occurs, not
    // how many there are, and the hyphen in "Self-drive" does not count as one.
    const faults = Object.entries(swahiliTexts).filter(
      ([english, kiswahili]) =>
        kiswahili === "" ||
        kiswahili !== kiswahili.trim() ||
        closing(kiswahili) !== closing(english) ||
        english.includes("—") !== kiswahili.includes("—"),
    );
    // The reported entries keep both English and Kiswahili, so a failure shows the two texts side
    // by side for every entry at once.
    expect(faults).toEqual([]);
  });
});
