import { Hono } from "hono";

import { num, record, rows, str, type Loose } from "@/core/records";

import { DAY_MS } from "../calendar";
import type { FakeContext, FakeEnv } from "../context";
import { jsonBody, notFound, ok, validation } from "../envelope";
import type { FakeState } from "../state";
import { quoteContent } from "./quote-content";
import { checkVersion, requireDesk, requireStatus, viewerOf, visibleQuote, withStatus } from "./tailor-made-access";

const bumped = (row: Loose, status: string, extra: Loose = {}) =>
  withStatus({ ...row, ...extra, version: num(row.version, 1) + 1 }, status);

/** The last day of a trip that starts on `startDate` and lasts as many days as its itinerary. */
function endDate(startDate: string, days: number): string {
  const start = Date.parse(`${startDate}T12:00:00Z`);
  if (Number.isNaN(start)) return startDate;
  return new Date(start + Math.max(0, days - 1) * DAY_MS).toISOString().slice(0, 10);
}

/** The booking an accepted quotation turns into, in the shape every booking screen reads. */
function bookingFrom(state: FakeState, quote: Loose, request: Loose): Loose {
  const id = state.nextId("bk");
  const days = rows(record(quote.itinerary).days);
  const startDate = str(request.startDate);
  const place = (Array.isArray(request.destinations) ? request.destinations : []).map((name) => str(name)).join(", ");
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
      travelers: [],
      pickup: null,
      requirements: { dietary: "", accessibility: "", language: "en" },
      priceSnapshot: {
        currency: quote.currency,
        lines: rows(quote.lines).map((line) => ({
          label: line.description,
          quantity: line.quantity,
          totalMinor: line.totalMinor,
        })),
        totalMinor: quote.totalMinor,
        depositMinor: quote.depositMinor,
      },
      itinerary: { days },
      version: 1,
      createdAt: new Date().toISOString(),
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
    return ok(c, state.put("quotes", bumped(quote, "DRAFT", quoteContent(body))));
  });

  routes.post("/:id/send", (c) => {
    const { quote } = drafted(c, "Only a draft quotation can be sent.");
    if (rows(quote.lines).length === 0 || rows(record(quote.itinerary).days).length === 0) {
      throw validation("lines", "A quotation needs at least one day and one line before it is sent.");
    }
    const sent = state.put("quotes", bumped(quote, "SENT", { sentAt: new Date().toISOString() }));
    const request = state.find("customRequests", str(quote.requestId));
    if (request) state.put("customRequests", bumped(request, "QUOTED"));
    return ok(c, sent);
  });

  /** The traveller's own sent quotation, read at the version they answer. */
  const answered = (c: FakeContext, verb: string) => {
    const viewer = viewerOf(c, state);
    const quote = visibleQuote(state, viewer, c.req.param("id") ?? "");
    if (quote.ownerId !== viewer.userId) throw notFound("Quotation");
    const body = jsonBody(c);
    requireStatus(quote, "SENT", `Only a sent quotation can be ${verb}.`);
    checkVersion(body, quote, "quotation");
    return { quote, body };
  };

  routes.post("/:id/accept", (c) => {
    const { quote, body } = answered(c, "accepted");
    const policyId = str(quote.policyVersionId) || str(record(quote.policySnapshot).id);
    if (str(body.acceptedPolicyVersionId) !== policyId) {
      throw validation("acceptedPolicyVersionId", "Accept the policy shown with this quotation.");
    }
    const request = state.find("customRequests", str(quote.requestId));
    if (!request) throw notFound("Custom request");
    const booking = state.put("bookings", bookingFrom(state, quote, request));
    const accepted = state.put("quotes", bumped(quote, "ACCEPTED", { bookingId: booking.id }));
    state.put("customRequests", bumped(request, "BOOKED", { bookingId: booking.id }));
    return ok(c, { quote: accepted, bookingId: booking.id });
  });

  routes.post("/:id/reject", (c) => {
    const { quote, body } = answered(c, "rejected");
    return ok(c, state.put("quotes", bumped(quote, "REJECTED", { rejectionReason: str(body.reason) })));
  });

  return routes;
}
