/*
 * Serves the desk's home counts, its customers and its inquiries, and turns an inquiry into a
 * custom request. Every handler calls deskCaller first, so nothing is read or written for a caller
 * outside the desk. Rows may keep the same fact under different names, and small readers such as
 * claimOf and inquiryState settle which one counts. The two commands check the stored row before
 * writing and raise its version as they do.
 */
import { Hono } from "hono";

import { num, record, str, type Loose } from "@/core/records";

import type { FakeEnv } from "../context";
import { customerAnswer } from "../desk-customers";
import { actionQueue } from "../desk-queue";
import { ApiFailure, jsonBody, notFound, ok, validation } from "../envelope";
import type { FakeState } from "../state";
import { checkVersion, deskCaller, listLimit } from "./desk-access";
import { tripBucket } from "./trip-buckets";

const CLOSED_INQUIRY = ["CONVERTED", "CLOSED"];

/**
 * The claim's own field wins over the general status, and a customer with neither counts as
 * unclaimed.
 */
const claimOf = (customer: Loose) => str(customer.claimStatus ?? customer.status, "UNCLAIMED");
const inquiryState = (inquiry: Loose) => str(inquiry.state ?? inquiry.status);

/**
 * Only the fields are lower-cased here; the search must arrive in lower case already or it will
 * not match.
 */
const matches = (customer: Loose, search: string) =>
  [customer.name, customer.email, customer.phone].some((field) => str(field).toLowerCase().includes(search));

/** What a conversion carries over: the service, the travel date and the requirements, whichever way written. */
function inquiryContent(state: FakeState, inquiry: Loose): Loose {
  const requirements = record(inquiry.requirements);
  const serviceId = str(inquiry.serviceId);
  const category = serviceId === "" ? undefined : state.find("services", serviceId);
  // The first of these that is not null or undefined is used, so an empty message still wins over
  // filled notes.
  const notes = str(requirements.message ?? requirements.notes ?? inquiry.notes);
  const startDate = str(requirements.travelDate);
  // The service id and start date are left out when empty, so the request does not carry blank
  // keys. The service's name falls back from the inquiry's own text to the title on record, and
  // last to the id.
  return {
    ...(serviceId === "" ? {} : { serviceId }),
    service: str(inquiry.service ?? inquiry.serviceCategory ?? category?.title, serviceId),
    ...(startDate === "" ? {} : { startDate }),
    notes,
    requirements: { notes },
  };
}

/** The desk's own reads and commands: the day's overview, customer search and invitations, inquiries and their conversion. */
export function deskRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  const existing = (collection: string, id: string, what: string): Loose => {
    const row = state.find(collection, id);
    if (!row) throw notFound(what);
    return row;
  };

  routes.get("/overview", (c) => {
    deskCaller(c, state);
    const trips = state.list("trips");
    const counted = (bucket: string) => trips.filter((trip) => tripBucket(trip) === bucket).length;
    const open = state.list("inquiries").filter((inquiry) => !CLOSED_INQUIRY.includes(inquiryState(inquiry)));
    return ok(c, {
      counts: {
        "Open inquiries": open.length,
        // Older servers send some counts as texts of digits.
        "Trips today": String(counted("today")),
        "Trips in progress": counted("active"),
        "Unclaimed customers": state.list("customers").filter((customer) => claimOf(customer) === "UNCLAIMED").length,
      },
      actions: actionQueue(state),
    });
  });

  routes.get("/customers", (c) => {
    deskCaller(c, state);
    const search = (c.req.query("search") ?? "").trim().toLowerCase();
    // The search runs on the customer as answered, not as stored, and comes before the limit, so
    // matches far down the list are still found.
    const found = state
      .list("customers")
      .map((customer) => customerAnswer(state, customer))
      .filter((customer) => search === "" || matches(customer, search));
    return ok(c, found.slice(0, listLimit(c)));
  });

  routes.post("/customers/:id/invite", (c) => {
    deskCaller(c, state);
    const customer = existing("customers", c.req.param("id"), "Customer");
    // Only a claimed customer is refused; one already invited may be invited again, and each run
    // of this handler raises the version.
    if (claimOf(customer) === "CLAIMED") {
      throw new ApiFailure(409, "CUSTOMER_ALREADY_CLAIMED", "This customer already uses the app.");
    }
    state.put("customers", { ...customer, claimStatus: "INVITED", version: num(customer.version, 1) + 1 });
    return ok(c, { customerId: customer.id, status: "QUEUED" }, 202);
  });

  routes.get("/inquiries", (c) => {
    deskCaller(c, state);
    const status = c.req.query("status") ?? "";
    // The desk's chips are those of custom requests; an inquiry not yet looked at is a submitted one.
    const wanted = status === "SUBMITTED" ? ["SUBMITTED", "NEW"] : [status];
    const found = state.list("inquiries").filter((inquiry) => status === "" || wanted.includes(inquiryState(inquiry)));
    return ok(c, found.slice(0, listLimit(c)));
  });

  routes.post("/inquiries/:id/convert", (c) => {
    const caller = deskCaller(c, state);
    const inquiry = existing("inquiries", c.req.param("id"), "Inquiry");
    const body = jsonBody(c);
    if (body.type !== "CUSTOM_REQUEST") throw validation("type", "type must be CUSTOM_REQUEST.");
    // The version is checked before the state. Repeating a conversion with the old version
    // therefore gives VERSION_CONFLICT, and ALREADY_CONVERTED is met only when the current version
    // is named.
    const version = checkVersion(inquiry, body, "inquiry");
    if (inquiryState(inquiry) === "CONVERTED")
      throw new ApiFailure(409, "ALREADY_CONVERTED", "This inquiry was already converted.");
    const now = new Date().toISOString();
    const contact = record(inquiry.contact);
    // The request is stored first because the event below quotes its reference and the answer its
    // id. An inquiry without a reference lends its id instead, so dk-inq-review would give
    // CR-dk-inq-review.
    const request = state.put("customRequests", {
      id: state.nextId("cr"),
      reference: `CR-${str(inquiry.reference, str(inquiry.id))}`,
      status: "SUBMITTED",
      state: "SUBMITTED",
      ...inquiryContent(state, inquiry),
      contact: { name: str(contact.name ?? inquiry.name), email: str(contact.email ?? inquiry.email) },
      inquiryId: inquiry.id,
      version: 1,
      createdAt: now,
    });
    const event = {
      id: state.nextId("ev"),
      title: "Converted to custom request",
      body: str(request.reference),
      createdAt: now,
      actor: { name: str(caller.user.name) },
    };
    // A missing or malformed history counts as empty, and the new event goes at the end.
    const past = Array.isArray(inquiry.history) ? inquiry.history : [];
    // Both fields are set because inquiryState reads state first: with status alone changed, an
    // inquiry that has a state would still count as open.
    state.put("inquiries", {
      ...inquiry,
      state: "CONVERTED",
      status: "CONVERTED",
      version: version + 1,
      history: [...past, event],
    });
    return ok(c, { customRequestId: request.id, inquiryId: inquiry.id }, 201);
  });

  return routes;
}
