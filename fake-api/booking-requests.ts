/*
 * Prices a published package for a date and a party, and turns an accepted price into a booking
 * request. createPreview checks the body field by field, stores the priced preview and answers
 * without its private fields; createBooking later finds that row by id and copies its price
 * instead of computing one again. Both paths take a desk flag that decides whether the customer
 * comes from the body or from the signed-in viewer. Every check runs before the write, so a
 * refused request stores nothing.
 */
import { num, record, str, type Loose } from "@/core/records";

import { bookingAnswer, withEvent, type BookingViewer } from "./booking-access";
import { policyTerms, previewLifetimeMs } from "./booking-policy";
import { DAY_MS } from "./calendar";
import type { FakeContext } from "./context";
import { ApiFailure, jsonBody, notFound, requiredText, validation } from "./envelope";
import { balanceDeadline, policySummary } from "./policy-terms";
import { packagePrices, policyInForce } from "./price-versions";
import type { FakeState } from "./state";
import { userRoles } from "./users";

/**
 * Tests the shape only: 2027-02-31 passes here and is refused by the round trip in calendarDay.
 */
const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The keys a preview body may carry; createPreview accepts customerId from the desk alone.
 */
const PREVIEW_FIELDS = ["packageId", "startDate", "adults", "children", "addOnIds", "currency", "customerId"];

/** A real calendar day in `YYYY-MM-DD` form, as noon UTC; anything else is refused. */
function calendarDay(text: string): Date {
  const at = new Date(`${text}T12:00:00Z`);
  // The NaN test must come before toISOString, which throws a RangeError on an invalid date.
  // Comparing the day text with the input refuses a day that rolls over, such as 30 February read
  // as 2 March.
  if (!CALENDAR_DAY.test(text) || Number.isNaN(at.getTime()) || at.toISOString().slice(0, 10) !== text) {
    throw validation("startDate", "startDate must be a real day written YYYY-MM-DD.");
  }
  return at;
}

const dayText = (at: Date) => at.toISOString().slice(0, 10);

/**
 * Both bounds are allowed and nothing is converted, so the string "2" is refused where the number
 * 2 passes.
 */
function wholeIn(value: unknown, min: number, max: number, field: string): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value < min || value > max) {
    throw validation(field, `${field} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

function childAges(value: unknown): number[] {
  if (!Array.isArray(value) || value.length > 10)
    throw validation("children", "children must be a list of at most 10.");
  return value.map((child) => {
    const age = record(child).ageYears;
    if (typeof age !== "number" || age < 0 || age > 17) {
      throw validation("children", "Each child needs ageYears from 0 to 17.");
    }
    return age;
  });
}

/**
 * The customer a desk request is made for: an account holding the customer role, or a customer of the
 * desk's list, whose bookings its account (found by e-mail) sees.
 */
function deskCustomer(state: FakeState, body: Loose): { customerId: string; ownerUserId: string } {
  const customerId = requiredText(body, "customerId");
  const account = state.find("users", customerId);
  // An account with the customer role owns its bookings directly, so both ids are the same.
  if (account && userRoles(account).includes("CUSTOMER")) return { customerId, ownerUserId: customerId };
  const listed = state.find("customers", customerId);
  if (!listed) throw notFound("Customer");
  const email = str(listed.email).toLowerCase();
  // The test for an empty e-mail keeps a listed customer without an address from matching an
  // account that has none either.
  const linked = state.list("users").find((user) => email !== "" && str(user.email).toLowerCase() === email);
  // With no linked account the owner stays empty, and visibleBooking then falls back to
  // customerId.
  return { customerId, ownerUserId: str(linked?.id) };
}

/** Prices one package for a date and a party; the desk names the customer, a traveller is one. */
export function createPreview(c: FakeContext, state: FakeState, viewer: BookingViewer, desk: boolean) {
  const body = jsonBody(c);
  // A traveller who sends customerId is refused, not ignored, so a price can't be asked for in
  // another customer's name.
  const unknown = Object.keys(body).filter((key) => !PREVIEW_FIELDS.includes(key) || (key === "customerId" && !desk));
  if (unknown.length > 0) throw validation(unknown[0], `Unknown field: ${unknown.join(", ")}.`);
  const customerId = desk ? deskCustomer(state, body).customerId : viewer.userId;
  const pack = state.find("packages", requiredText(body, "packageId"));
  // An unpublished package gets the same answer as an unknown id.
  if (!pack || str(pack.status) !== "PUBLISHED") throw notFound("Package");
  // Comes before the price check, so a request-only package without a price still sends the caller
  // to the desk.
  if (pack.requestOnly === true) {
    throw new ApiFailure(
      422,
      "REQUEST_ONLY",
      "This package is planned with the operations desk; send a request instead.",
    );
  }
  if (num(pack.adultPriceMinor) <= 0 || str(pack.policyVersionId) === "") {
    throw new ApiFailure(422, "PRICE_UNAVAILABLE", "This package has no price yet; ask the operations desk.");
  }
  const start = calendarDay(str(body.startDate));
  const adults = wholeIn(body.adults, 1, 20, "adults");
  const ages = childAges(body.children);
  if (!Array.isArray(body.addOnIds)) throw validation("addOnIds", "addOnIds must be a list.");
  if (str(body.currency) !== "USD") throw validation("currency", "Prices are quoted in USD.");

  // Prices are looked up for the start day of the trip, not for the day of asking.
  const { adult: adultMinor, child: childMinor } = packagePrices(state, pack, dayText(start));
  const lines: Loose[] = [{ id: "adults", label: "Adult", quantity: adults, totalMinor: adults * adultMinor }];
  // A party without children gets no child line at all, rather than one with quantity 0.
  if (ages.length > 0) {
    lines.push({ id: "children", label: "Child", quantity: ages.length, totalMinor: ages.length * childMinor });
  }
  const totalMinor = adults * adultMinor + ages.length * childMinor;
  // The policy version in force sets the deposit and the balance deadline.
  const policyVersionId = str(policyInForce(state)?.id, str(pack.policyVersionId));
  // The same terms feed the deposit, the balance deadline and the summary, so the three agree. At
  // 3000 basis points a total of 490000 gives a deposit of 490000 * 3000 / 10000 = 147000.
  const terms = policyTerms(state, policyVersionId);
  const startDate = dayText(start);
  // The start day counts as day one, so a three-day package from 2027-06-01 ends on 2027-06-03; a
  // duration below 1 is treated as one day.
  const preview = state.put("pricePreviews", {
    id: state.nextId("pp"),
    customerId,
    packageId: str(pack.id),
    packageTitle: str(pack.title),
    policyVersionId,
    startDate,
    endDate: dayText(new Date(start.getTime() + (Math.max(1, num(pack.durationDays, 1)) - 1) * DAY_MS)),
    expiresAt: new Date(Date.now() + previewLifetimeMs(state, str(pack.policyVersionId))).toISOString(),
    adults,
    childAges: ages,
    currency: "USD",
    lines,
    totalMinor,
    depositMinor: Math.round((totalMinor * terms.depositBasisPoints) / 10000),
    balanceDeadlineDate: balanceDeadline(startDate, terms),
    policySummary: policySummary(terms),
  });
  // Both fields stay in the stored row, where createBooking needs them to match the customer and
  // to check the party.
  const { customerId: _owner, childAges: _ages, ...answer } = preview;
  return answer;
}

/**
 * The minimum counts trimmed text, so blanks alone can't fill a required field; the maximum counts
 * the text as sent, and it is returned untrimmed.
 */
function textIn(value: unknown, min: number, max: number, field: string): string {
  const text = str(value);
  if (text.trim().length < min || text.length > max) {
    throw validation(field, `${field} must be ${min} to ${max} characters.`);
  }
  return text;
}

/** The party as sent, checked against the preview: adults first, the first adult the only lead. */
function travelersFor(value: unknown, preview: Loose): Loose[] {
  const ages = Array.isArray(preview.childAges) ? preview.childAges.map((age) => num(age)) : [];
  const adults = num(preview.adults);
  if (!Array.isArray(value) || value.length !== adults + ages.length) {
    throw validation("travelers", `Send ${adults + ages.length} travellers, as priced.`);
  }
  return value.map((row, index) => {
    const traveler = record(row);
    const band = index < adults ? "ADULT" : "CHILD";
    // isLead must be sent as a real boolean for each traveller: leaving it out on the second one
    // fails, because undefined is not false.
    if (str(traveler.band) !== band || traveler.isLead !== (index === 0)) {
      throw validation("travelers", "List the adults first, then the children; the first adult leads.");
    }
    const fullName = textIn(traveler.fullName, 2, 200, "fullName");
    // A child's age comes from the preview by position, not from the body, so the party can't
    // drift from what was priced. With 2 adults and ages [5, 9], the traveller at index 3 gets
    // ages[1], which is 9.
    return band === "ADULT"
      ? { fullName, band, isLead: index === 0 }
      : { fullName, band, isLead: false, ageYears: ages[index - adults] };
  });
}

function requirementsFrom(value: unknown): Loose {
  const requirements = record(value);
  const language = str(requirements.language);
  if (language !== "en" && language !== "sw") throw validation("language", "language must be en or sw.");
  // A minimum of 0 lets both notes be empty; only the language is compulsory.
  return {
    dietary: textIn(requirements.dietary, 0, 2000, "dietary"),
    accessibility: textIn(requirements.accessibility, 0, 2000, "accessibility"),
    language,
  };
}

/** Turns a preview into a booking request awaiting the desk's confirmation. */
export function createBooking(c: FakeContext, state: FakeState, viewer: BookingViewer, desk: boolean) {
  const body = jsonBody(c);
  const { customerId, ownerUserId } = desk
    ? deskCustomer(state, body)
    : { customerId: viewer.userId, ownerUserId: viewer.userId };
  // The desk is exempt, since the verified address asked for here is that of the viewer, not of
  // the customer.
  if (!desk && viewer.user.emailVerified !== true) {
    throw new ApiFailure(403, "EMAIL_NOT_VERIFIED", "Verify your email before sending a booking request.");
  }
  const preview = state.find("pricePreviews", requiredText(body, "pricePreviewId"));
  // A preview priced for someone else is answered as missing. The desk must therefore name the
  // same customerId here as it did for the preview.
  if (!preview || str(preview.customerId) !== customerId) throw notFound("Price preview");
  if (Date.parse(str(preview.expiresAt)) < Date.now()) {
    throw new ApiFailure(422, "PREVIEW_EXPIRED", "This price preview has expired. Ask for a new one.");
  }
  // Compared with the version saved in the preview, so a policy that takes force in between
  // doesn't change what the customer accepts.
  if (str(body.acceptedPolicyVersionId) !== str(preview.policyVersionId)) {
    throw new ApiFailure(422, "POLICY_NOT_ACCEPTED", "Accept the booking policy shown with this preview.");
  }
  const travelers = travelersFor(body.travelers, preview);
  const pickupIn = record(body.pickup);
  const pickup = {
    label: textIn(pickupIn.label, 2, 200, "label"),
    address: textIn(pickupIn.address, 2, 500, "address"),
  };
  const requirements = requirementsFrom(body.requirements);

  // Taken after the last check, so a refused request uses up no booking id.
  const id = state.nextId("B");
  // Numbers the reference by the bookings already stored: with 6 of them, one made in 2027 becomes
  // VS-2027-0007.
  const count = state.list("bookings").length + 1;
  // Takes out the fields the booking stores under another name or leaves out; price keeps the
  // amounts, dates and policy data copied below.
  const { id: _preview, customerId: _owner, childAges, adults, packageTitle, expiresAt, ...price } = preview;
  const now = new Date().toISOString();
  const booking = withEvent(
    {
      id,
      reference: `VS-${now.slice(0, 4)}-${String(count).padStart(4, "0")}`,
      status: "REQUESTED",
      customerId,
      ownerUserId,
      packageId: price.packageId,
      package: { id: price.packageId, title: packageTitle },
      startDate: price.startDate,
      endDate: price.endDate,
      adults,
      children: Array.isArray(childAges) ? childAges.length : 0,
      travelers,
      pickup,
      requirements,
      // The history cards price a booking by its own total.
      totalMinor: price.totalMinor,
      priceSnapshot: {
        currency: price.currency,
        lines: price.lines,
        totalMinor: price.totalMinor,
        depositMinor: price.depositMinor,
        balanceDeadlineDate: price.balanceDeadlineDate,
        policySummary: price.policySummary,
      },
      acceptedPolicyVersionId: price.policyVersionId,
      pricePreviewId: str(preview.id),
      createdAt: now,
      version: 1,
    },
    "Booking requested",
    desk ? "Booked by the operations desk." : "Request sent from the app.",
    viewer,
  );
  // The full row is stored first; only the answer loses the timeline and the owner.
  return bookingAnswer(state.put("bookings", booking));
}
