/*
 * Serves quotations over HTTP, from the desk's draft to the traveller's answer, and turns an
 * accepted one into a booking. The desk edits and sends through one shared guard, the traveller
 * accepts and rejects through another, and both guards fix the order of the status and version
 * checks. A quotation moves from DRAFT to SENT and then to ACCEPTED or REJECTED, and the custom
 * request behind it is moved along in the same handler. Everything is kept in the shared state, so
 * each handler finishes its checks before its first put.
 */
import { Hono } from "hono";

import { num, record, rows, str, type Loose } from "@/core/records";

import { policyTerms, quoteDays } from "../booking-policy";
import { DAY_MS } from "../calendar";
import type { FakeContext, FakeEnv } from "../context";
import { jsonBody, notFound, ok, validation } from "../envelope";
import { balanceDeadline, policySummary } from "../policy-terms";
import type { FakeState } from "../state";
import { quoteContent } from "./quote-content";
import {
  checkVersion,
  requireDesk,
  requireStatus,
  viewerOf,
  visibleQuote,
  withStatus,
  type Viewer,
} from "./tailor-made-access";

/**
 * Builds the next copy of a row without storing it. The version is written after `extra`, so a
 * version inside `extra` cannot win. A row without a version counts as 1 and comes out as 2.
 */
const bumped = (row: Loose, status: string, extra: Loose = {}) =>
  withStatus({ ...row, ...extra, version: num(row.version, 1) + 1 }, status);

/** The last day of a trip that starts on `startDate` and lasts as many days as its itinerary. */
function endDate(startDate: string, days: number): string {
  // Noon UTC keeps the calendar day clear of midnight. A start of 2027-03-04 with 7 days adds 6
  // days and gives 2027-03-10, because the first day counts.
  const start = Date.parse(`${startDate}T12:00:00Z`);
  // An unreadable start date is handed back as it came; toISOString would throw on an invalid
  // date.
  if (Number.isNaN(start)) return startDate;
  // An itinerary of no days ends on the day it starts instead of the day before.
  return new Date(start + Math.max(0, days - 1) * DAY_MS).toISOString().slice(0, 10);
}

/** The party of a request as travellers: the account holder leads, the others wait for their names. */
function partyOf(request: Loose, leadName: string): Loose[] {
  // At least one adult is counted, so index 0 exists and is an adult lead. With 2 adults and 1
  // child, indexes 0 and 1 are ADULT and index 2 becomes "Traveller 3" in the CHILD band.
  const adults = Math.max(1, num(request.adults, 1));
  const children = Math.max(0, num(request.children));
  return Array.from({ length: adults + children }, (_, index) => ({
    fullName: index === 0 ? leadName : `Traveller ${index + 1}`,
    band: index < adults ? "ADULT" : "CHILD",
    isLead: index === 0,
  }));
}

/** The booking an accepted quotation turns into, in the shape every booking screen reads. */
function bookingFrom(state: FakeState, quote: Loose, request: Loose, policyId: string, viewer: Viewer): Loose {
  // The id is drawn first because the reference and the first timeline entry are both built from
  // it; the reference leaves out its first three characters.
  const id = state.nextId("bk");
  const days = rows(record(quote.itinerary).days);
  const startDate = str(request.startDate);
  const place = (Array.isArray(request.destinations) ? request.destinations : []).map((name) => str(name)).join(", ");
  // The terms come from the policy the traveller accepted, and they set both the balance deadline
  // and the summary kept in the price snapshot.
  const terms = policyTerms(state, policyId);
  const createdAt = new Date().toISOString();
  return withStatus(
    {
      id,
      reference: `VS-TM-${id.slice(3)}`,
      ownerId: request.ownerId,
      customerId: request.ownerId,
      requestId: request.id,
      quoteId: quote.id,
      title: `Tailor-made: ${place}`,
      startDate,
      endDate: endDate(startDate, days.length),
      adults: num(request.adults, 1),
      children: num(request.children),
      travelers: partyOf(request, str(viewer.user.name)),
      pickup: null,
      requirements: { dietary: "", accessibility: "", language: "en" },
      acceptedPolicyVersionId: policyId,
      totalMinor: quote.totalMinor,
      priceSnapshot: {
        currency: quote.currency,
        lines: rows(quote.lines).map((line) => ({
          label: line.description,
          quantity: line.quantity,
          totalMinor: line.totalMinor,
        })),
        totalMinor: quote.totalMinor,
        depositMinor: quote.depositMinor,
        balanceDeadlineDate: balanceDeadline(startDate, terms),
        policySummary: policySummary(terms),
      },
      itinerary: { days },
      timeline: [
        {
          id: `e-${id}-1`,
          title: "Quotation accepted",
          body: `Version ${str(quote.version)} of the quotation was accepted in the app.`,
          createdAt,
          actor: { name: str(viewer.user.name) },
        },
      ],
      version: 1,
      createdAt,
    },
    "REQUESTED",
  );
}

/** Reading, editing and sending quotations, and the traveller's accept and reject. */
export function quoteRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.get("/:id", (c) => ok(c, visibleQuote(state, viewerOf(c, state), c.req.param("id"))));

  /** A draft the desk works on, read at the version the desk saw. */
  const drafted = (c: FakeContext, refusal: string) => {
    // The role is checked before the quotation is looked up, and the status before the version. An
    // edit to a sent quotation therefore gets the refusal text even when its version is stale too.
    const viewer = viewerOf(c, state);
    requireDesk(viewer);
    const quote = visibleQuote(state, viewer, c.req.param("id") ?? "");
    const body = jsonBody(c);
    requireStatus(quote, "DRAFT", refusal);
    checkVersion(body, quote, "quotation");
    return { quote, body };
  };

  routes.patch("/:id", (c) => {
    const { quote, body } = drafted(c, "A sent quotation cannot be changed. Create a revision instead.");
    // Only what quoteContent takes from the body is laid over the draft. The version moves on, so
    // the next edit or send must carry the new number.
    return ok(c, state.put("quotes", bumped(quote, "DRAFT", quoteContent(body))));
  });

  routes.post("/:id/send", (c) => {
    const { quote } = drafted(c, "Only a draft quotation can be sent.");
    // Checked before anything is written, so a refused send leaves both the quotation and its
    // request as they were.
    if (rows(quote.lines).length === 0 || rows(record(quote.itinerary).days).length === 0) {
      throw validation("lines", "A quotation needs at least one day and one line before it is sent.");
    }
    const sentAt = new Date().toISOString();
    // A quotation sent without an expiry stays open as long as its policy gives quotations.
    const policyId = str(quote.policyVersionId) || str(record(quote.policySnapshot).id);
    const expiresAt =
      str(quote.expiresAt) || new Date(Date.parse(sentAt) + quoteDays(state, policyId) * DAY_MS).toISOString();
    const sent = state.put("quotes", bumped(quote, "SENT", { sentAt, expiresAt }));
    const request = state.find("customRequests", str(quote.requestId));
    // Sending goes through even if the request is gone; only its move to QUOTED is left out.
    if (request) state.put("customRequests", bumped(request, "QUOTED"));
    return ok(c, sent);
  });

  /** The traveller's own sent quotation, read at the version they answer. */
  const answered = (c: FakeContext, verb: string) => {
    const viewer = viewerOf(c, state);
    const quote = visibleQuote(state, viewer, c.req.param("id") ?? "");
    // Being able to see a quotation is not enough to answer it. A viewer who is not the owner gets
    // the same "not found" as for an absent one.
    if (quote.ownerId !== viewer.userId) throw notFound("Quotation");
    const body = jsonBody(c);
    requireStatus(quote, "SENT", `Only a sent quotation can be ${verb}.`);
    checkVersion(body, quote, "quotation");
    return { viewer, quote, body };
  };

  routes.post("/:id/accept", (c) => {
    const { viewer, quote, body } = answered(c, "accepted");
    const policyId = str(quote.policyVersionId) || str(record(quote.policySnapshot).id);
    // The policy id is resolved as in sending, the quotation's own field first and its snapshot
    // second, and the traveller must name exactly that policy.
    if (str(body.acceptedPolicyVersionId) !== policyId) {
      throw validation("acceptedPolicyVersionId", "Accept the policy shown with this quotation.");
    }
    // Accepting needs the request, unlike sending and rejecting, because the booking takes its
    // dates, party, destinations and owner from it.
    const request = state.find("customRequests", str(quote.requestId));
    if (!request) throw notFound("Custom request");
    // The booking is stored first, since its id is then written on both the quotation and the
    // request.
    const booking = state.put("bookings", bookingFrom(state, quote, request, policyId, viewer));
    // The quotation's version is its number among the request's quotations; answering it does not move it.
    const accepted = state.put("quotes", withStatus({ ...quote, bookingId: booking.id }, "ACCEPTED"));
    state.put("customRequests", bumped(request, "BOOKED", { bookingId: booking.id }));
    return ok(c, { quote: accepted, bookingId: booking.id });
  });

  routes.post("/:id/reject", (c) => {
    const { quote, body } = answered(c, "rejected");
    // As with an accept, the quotation keeps its version while the request's version moves on.
    const rejected = state.put("quotes", withStatus({ ...quote, rejectionReason: str(body.reason) }, "REJECTED"));
    const request = state.find("customRequests", str(quote.requestId));
    if (request) state.put("customRequests", bumped(request, "REJECTED"));
    return ok(c, rejected);
  });

  return routes;
}
