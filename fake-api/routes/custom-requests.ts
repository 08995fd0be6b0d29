/*
 * Takes a custom request from its submission through the desk's quotations to the traveller's
 * request for a revision. Requests, quotes and revision requests are separate collections, tied
 * together by requestId. Each handler first works out the viewer; visibleRequest and quotesOf then
 * settle what that viewer gets to see. Bodies are checked before the first write, so a refused
 * call stores nothing.
 */
import { Hono } from "hono";

import { num, record, str, type Loose } from "@/core/records";

import { currentPolicy, policyTerms } from "../booking-policy";
import type { FakeEnv } from "../context";
import { jsonBody, notFound, ok, requiredText, validation } from "../envelope";
import type { FakeState } from "../state";
import { quoteContent } from "./quote-content";
import { requestReference } from "./request-reference";
import {
  checkVersion,
  isDesk,
  requireDesk,
  requireStatus,
  viewerOf,
  visibleRequest,
  withStatus,
  type Viewer,
} from "./tailor-made-access";

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The budget stays a text of digits, with no sign, separator or decimal point.
 */
const DIGITS = /^\d+$/;
const CURRENCY = /^[A-Za-z]{3}$/;

function count(body: Loose, field: string, min: number, max: number): number {
  // The NaN fallback fails the integer test below, so a missing or unreadable value is refused
  // instead of becoming a default.
  const value = num(body[field], NaN);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw validation(field, `${field} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

/**
 * Builds the row's fields one by one from the body. The result is spread over the new request
 * after its id and owner, so copying the whole body here would let a caller overwrite them.
 */
function requestFields(state: FakeState, body: Loose): Loose {
  const serviceId = requiredText(body, "serviceId");
  const service = state.find("services", serviceId);
  // The service must state PUBLISHED itself; no default status is supplied for a row without one.
  if (!service || str(service.status) !== "PUBLISHED") throw validation("serviceId", "Choose a published service.");
  const { destinations } = body;
  // Blank names are dropped before counting: ["Arusha", " "] is kept as ["Arusha"], while [" "] is
  // refused.
  const names = Array.isArray(destinations) ? destinations.map((name) => str(name).trim()).filter(Boolean) : [];
  if (!Array.isArray(destinations) || names.length === 0) {
    throw validation("destinations", "destinations must list at least one place.");
  }
  const startDate = requiredText(body, "startDate");
  if (!DAY.test(startDate)) throw validation("startDate", "startDate must be written YYYY-MM-DD.");
  const budgetMinor = str(body.budgetMinor);
  if (!DIGITS.test(budgetMinor)) throw validation("budgetMinor", "budgetMinor must be a text of digits.");
  const currency = str(body.currency);
  if (!CURRENCY.test(currency)) throw validation("currency", "currency must be a three-letter code.");
  const requirements = record(body.requirements);
  // The service's title is copied into the request, so a later change to the service row does not
  // alter it.
  return {
    serviceId,
    service: { id: serviceId, title: str(service.title) },
    destinations: names,
    startDate,
    adults: count(body, "adults", 1, 20),
    children: count(body, "children", 0, 20),
    budgetMinor,
    currency,
    requirements: {
      dateFlexibility: str(requirements.dateFlexibility),
      travelStyle: str(requirements.travelStyle),
      notes: str(requirements.notes),
    },
  };
}

/**
 * Newest first. Times written by toISOString share one format, so comparing them as text puts them
 * in order of time.
 */
const byCreation = (a: Loose, b: Loose) => str(b.createdAt).localeCompare(str(a.createdAt));

/** Custom requests, their quotations and the travellers' revision requests. */
export function customRequestRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  // Travellers do not see drafts. The lowest version comes first, and the route that adds a
  // quotation relies on this when it takes the last one as the latest.
  const quotesOf = (request: Loose, viewer: Viewer) =>
    state
      .list("quotes")
      .filter((quote) => quote.requestId === request.id && (isDesk(viewer) || str(quote.status) !== "DRAFT"))
      .sort((a, b) => num(a.version) - num(b.version));

  routes.get("/", (c) => {
    const viewer = viewerOf(c, state);
    const limit = Math.max(1, Math.min(100, num(c.req.query("limit"), 20)));
    const status = c.req.query("status") ?? "";
    // The desk sees everyone's requests and a traveller only their own. The status filter reads
    // state first and falls back to status, as a row may carry either.
    const requests = state
      .list("customRequests")
      .filter((request) => isDesk(viewer) || request.ownerId === viewer.userId)
      .filter((request) => status === "" || str(request.state ?? request.status) === status)
      .sort(byCreation);
    // The limit is applied after sorting, so the newest requests are the ones kept.
    return ok(c, requests.slice(0, limit));
  });

  routes.post("/", (c) => {
    const viewer = viewerOf(c, state);
    // The body is checked before an id is taken, so a refused request does not use one up.
    const fields = requestFields(state, jsonBody(c));
    const id = state.nextId("cr");
    const request = state.put(
      "customRequests",
      withStatus(
        {
          id,
          reference: requestReference(state),
          ownerId: viewer.userId,
          ...fields,
          bookingId: null,
          version: 1,
          createdAt: new Date().toISOString(),
        },
        "SUBMITTED",
      ),
    );
    return ok(c, request, 201);
  });

  routes.get("/:id", (c) => ok(c, visibleRequest(state, viewerOf(c, state), c.req.param("id"))));

  routes.get("/:id/quotes", (c) => {
    const viewer = viewerOf(c, state);
    return ok(c, quotesOf(visibleRequest(state, viewer, c.req.param("id")), viewer));
  });

  routes.post("/:id/quotes", (c) => {
    const viewer = viewerOf(c, state);
    requireDesk(viewer);
    const request = visibleRequest(state, viewer, c.req.param("id"));
    const body = jsonBody(c);
    // The viewer is from the desk here, so drafts are included and the numbering below counts them
    // too.
    const earlier = quotesOf(request, viewer);
    // A revision names the version of the quotation it revises; it must still be on record.
    if (body.expectedVersion !== undefined) {
      // Any earlier version will do, not just the latest. With quotations 1 and 2 on record, 1 is
      // accepted, while 3 goes to checkVersion against quotation 2. With none on record, version 0
      // stands in for the latest.
      const base = earlier.find((quote) => num(quote.version) === num(body.expectedVersion, NaN));
      if (!base) checkVersion(body, earlier[earlier.length - 1] ?? { version: 0 }, "quotation");
    }
    const content = quoteContent(body);
    // A quotation is offered under the booking policy in force when the desk starts it.
    const policy = currentPolicy(state) ?? {};
    const policyVersionId = str(policy.id);
    // The new version is the highest so far plus one: 1 for the first quotation, 3 after 1 and 2.
    // The policy's terms are copied into the row beside its id, so the quotation carries the terms
    // it was offered under.
    const quote = state.put(
      "quotes",
      withStatus(
        {
          id: state.nextId("q"),
          requestId: request.id,
          ownerId: request.ownerId,
          version: earlier.reduce((top, row) => Math.max(top, num(row.version)), 0) + 1,
          ...content,
          policyVersionId,
          policySnapshot: {
            id: policyVersionId,
            version: num(policy.version),
            ...policyTerms(state, policyVersionId),
            quoteDays: num(policy.quoteDays),
          },
          documents: [],
          createdAt: new Date().toISOString(),
        },
        "DRAFT",
      ),
    );
    return ok(c, quote, 201);
  });

  routes.post("/:id/revision-requests", (c) => {
    const viewer = viewerOf(c, state);
    const request = visibleRequest(state, viewer, c.req.param("id"));
    // The desk can open this request too, but only its owner may ask for a revision; anyone else
    // is told it does not exist.
    if (request.ownerId !== viewer.userId) throw notFound("Custom request");
    const body = jsonBody(c);
    const quote = state.find("quotes", requiredText(body, "quoteId"));
    // The quotation is looked up by id alone, so this test is what stops one from another request
    // being changed here.
    if (!quote || quote.requestId !== request.id)
      throw validation("quoteId", "quoteId must name a quotation of this request.");
    const reason = requiredText(body, "reason");
    // The quotation leaves SENT below, so it cannot be sent back for revision a second time.
    requireStatus(quote, "SENT", "Only a sent quotation can be revised.");
    checkVersion(body, quote, "quotation");
    // The quotation's version is its number among the request's quotations; answering it does not move it.
    state.put("quotes", withStatus(quote, "REVISION_REQUESTED"));
    // Unlike the quotation, the request does move on a version: 1 becomes 2.
    state.put("customRequests", withStatus({ ...request, version: num(request.version, 1) + 1 }, "REVISION_REQUESTED"));
    // The desk's queue shows the reason until the request is answered (desk-queue.ts).
    const revision = state.put("revisionRequests", {
      id: state.nextId("rr"),
      requestId: request.id,
      quoteId: quote.id,
      reason,
      createdAt: new Date().toISOString(),
    });
    return ok(c, revision, 201);
  });

  return routes;
}
