/*
 * Serves the administration of the rentals line: vehicles with their rates, service lines, and one
 * policy record that holds a published version and a draft. A middleware admits the caller before
 * any handler runs. Edits, retirement and the policy steps compare the version the caller saw with
 * the stored one and then store the next, so a stale screen cannot overwrite newer work. Bodies
 * are read field by field into plain rows, and a field that was not sent keeps its stored value.
 * Vehicles point to service lines by slug, which ties the two collections together.
 */
import { Hono } from "hono";

import { num, record, rows, str, type Loose } from "@/core/records";

import { eastAfricaDay } from "../calendar";
import type { FakeContext, FakeEnv } from "../context";
import { forbidden, jsonBody, notFound, ok, requiredText, validation } from "../envelope";
import { authenticate } from "../guard";
import type { FakeState } from "../state";
import {
  bySortOrder,
  checkVersion,
  listLimit,
  matchesSearch,
  POLICIES,
  POLICY_ID,
  policyRecord,
  SERVICES,
  VEHICLES,
  vehicleView,
} from "./rentals-records";

const VEHICLE_STATUSES = ["AVAILABLE", "ON_REQUEST", "MAINTENANCE", "RETIRED"];
const CATALOG_STATUSES = ["DRAFT", "PUBLISHED", "ARCHIVED"];
const RATE_TYPES = ["DAILY", "WEEKLY", "MONTHLY"];
const VEHICLE_TEXTS = [
  "slug",
  "brand",
  "model",
  "variant",
  "category",
  "segment",
  "transmission",
  "fuel",
  "description",
];
const VEHICLE_NUMBERS = ["modelYear", "seats", "doors", "luggageCapacity", "sortOrder"];
const VEHICLE_FLAGS = ["chauffeurDriven", "selfDriveAvailable"];
const LINE_TEXTS = ["slug", "title", "tagline", "description", "icon"];
/**
 * Counted after trimming, so spaces do not help a short reason over the limit.
 */
const MIN_REASON = 10;

/**
 * Anything but an array reads as an empty list, so callers can pass a missing field straight in.
 */
const texts = (value: unknown) => (Array.isArray(value) ? value.map((item) => str(item)) : []);

/** The members of a vehicle body the fleet keeps; `photo` is stored as the picture's address. */
function vehicleFields(body: Loose): Loose {
  // Only the fields that were sent are set. The result is spread over a stored vehicle, where a
  // key holding a default would wipe the value already there. The status is left out, so an edit
  // cannot change it through here.
  const fields: Loose = {};
  for (const key of VEHICLE_TEXTS) if (body[key] !== undefined) fields[key] = str(body[key]);
  for (const key of VEHICLE_NUMBERS) if (body[key] !== undefined) fields[key] = num(body[key]);
  // Only a real `true` switches a flag on; the text "true" is stored as false.
  for (const key of VEHICLE_FLAGS) if (body[key] !== undefined) fields[key] = body[key] === true;
  if (body.features !== undefined) fields.features = texts(body.features);
  if (body.serviceSlugs !== undefined) fields.serviceSlugs = texts(body.serviceSlugs);
  if (body.photo !== undefined) fields.photoUrl = str(body.photo);
  return fields;
}

/**
 * Checks a sent rate and fills its gaps: no period means DAILY, no currency means TZS. It throws
 * before the caller has stored anything.
 */
function checkedRate(value: unknown): Loose {
  const rate = record(value);
  const rateType = str(rate.rateType, "DAILY");
  if (!RATE_TYPES.includes(rateType))
    throw validation("rate.rateType", `rateType must be one of ${RATE_TYPES.join(", ")}.`);
  const amountMinor = str(rate.amountMinor);
  // The amount stays a text of digits: "150000" passes, while "1500.50", "-5" and an empty text
  // are refused.
  if (!/^\d+$/.test(amountMinor)) throw validation("rate.amountMinor", "amountMinor must be a text of digits.");
  return {
    rateType,
    currency: str(rate.currency, "TZS"),
    amountMinor,
    minimumDays: num(rate.minimumDays),
    ...(str(rate.note) !== "" ? { note: str(rate.note) } : {}),
  };
}

/** A sent rate replaces the published rate of its period, or joins the list. */
function withRate(state: FakeState, rates: unknown, sent: unknown): Loose[] {
  const current = rows(rates);
  // No rate in the body leaves the list as it is, which lets an edit of other fields go through
  // without touching prices.
  if (sent === undefined) return current;
  const rate = checkedRate(sent);
  const same = current.find((row) => row.rateType === rate.rateType);
  // The rate is merged over the row of its period, which keeps its id and its place in the list. A
  // note is carried only when it has text, so a rate sent without one leaves the earlier note
  // standing.
  if (same) return current.map((row) => (row === same ? { ...row, ...rate } : row));
  return [...current, { id: state.nextId("rate"), ...rate }];
}

/** The rentals administration: the fleet, the service lines and the policy with its draft. */
export function rentalsAdminRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  // Registered ahead of the routes because Hono runs handlers in the order they were added. The
  // caller is authenticated first, and only then is the role header compared.
  routes.use("*", async (c, next) => {
    authenticate(c, state);
    if (c.req.header("x-role-context")?.trim() !== "ADMIN")
      throw forbidden("Only administrators run the rentals line.");
    await next();
  });

  const found = (c: FakeContext, collection: string, what: string): Loose => {
    const row = state.find(collection, c.req.param("id") ?? "");
    if (!row) throw notFound(what);
    return row;
  };

  // A vehicle is offered only under the service lines the line keeps, published or not.
  const knownLines = (body: Loose) => {
    // Every slug sent must match a stored line, and all the unknown ones are named in one message.
    // A body without `serviceSlugs` reads as an empty list and passes.
    const slugs = new Set(state.list(SERVICES).map((line) => str(line.slug)));
    const unknown = texts(body.serviceSlugs).filter((slug) => !slugs.has(slug));
    if (unknown.length > 0) throw validation("serviceSlugs", `No service line is named ${unknown.join(", ")}.`);
  };

  // An edit passes the row's own id so that it may keep its slug. A new row passes none, and any
  // row already holding the slug is a conflict.
  const uniqueSlug = (collection: string, slug: string, id?: string) => {
    if (state.list(collection).some((row) => row.slug === slug && row.id !== id)) {
      throw validation("slug", `The slug ${slug} is taken.`);
    }
  };

  routes.get("/vehicles", (c) => {
    const { status = "", search = "" } = c.req.query();
    // An empty status or search means no filter. filter returns a new array, so the sort does not
    // reorder the list the state handed out, and the limit is applied last, to the sorted result.
    const vehicles = state
      .list(VEHICLES)
      .filter((vehicle) => (status === "" || vehicle.status === status) && matchesSearch(vehicle, search))
      .sort(bySortOrder);
    return ok(c, vehicles.slice(0, listLimit(c.req.query("limit"))).map(vehicleView));
  });

  routes.get("/vehicles/:id", (c) => ok(c, vehicleView(found(c, VEHICLES, "Vehicle"))));

  routes.post("/vehicles", (c) => {
    const body = jsonBody(c);
    for (const field of ["slug", "brand", "model", "category", "segment"]) requiredText(body, field);
    uniqueSlug(VEHICLES, str(body.slug));
    knownLines(body);
    // The status is checked apart because vehicleFields does not carry it. It is written after the
    // sent fields, whereas the empty defaults come before them and give way.
    const status = str(body.status, "AVAILABLE");
    if (!VEHICLE_STATUSES.includes(status))
      throw validation("status", `status must be one of ${VEHICLE_STATUSES.join(", ")}.`);
    const vehicle = state.put(VEHICLES, {
      id: state.nextId("rv"),
      features: [],
      serviceSlugs: [],
      photoUrl: "",
      ...vehicleFields(body),
      status,
      rates: withRate(state, [], body.rate),
      version: 1,
    });
    return ok(c, vehicleView(vehicle), 201);
  });

  // An edit keeps the status: a vehicle leaves the fleet only through its retirement.
  routes.patch("/vehicles/:id", (c) => {
    const vehicle = found(c, VEHICLES, "Vehicle");
    const body = jsonBody(c);
    // The version is compared before any field is checked, so a stale edit hears of the conflict
    // first.
    checkVersion(body, vehicle.version, "vehicle");
    // A slug that is sent must have text and be free; one that is not sent is not checked again.
    if (body.slug !== undefined) uniqueSlug(VEHICLES, requiredText(body, "slug"), str(vehicle.id));
    knownLines(body);
    const updated = state.put(VEHICLES, {
      ...vehicle,
      ...vehicleFields(body),
      rates: withRate(state, vehicle.rates, body.rate),
      version: num(vehicle.version) + 1,
    });
    return ok(c, vehicleView(updated));
  });

  routes.post("/vehicles/:id/retire", (c) => {
    const vehicle = found(c, VEHICLES, "Vehicle");
    const body = jsonBody(c);
    checkVersion(body, vehicle.version, "vehicle");
    const reason = str(body.reason);
    if (reason.trim().length < MIN_REASON)
      throw validation("reason", `Give a reason of at least ${MIN_REASON} characters.`);
    // Retiring keeps the row and marks it, so the vehicle can still be read by id and listed under
    // RETIRED.
    const retired = state.put(VEHICLES, {
      ...vehicle,
      status: "RETIRED",
      retiredReason: reason,
      retiredAt: new Date().toISOString(),
      version: num(vehicle.version) + 1,
    });
    return ok(c, vehicleView(retired));
  });

  routes.get("/services", (c) => {
    const status = c.req.query("status") ?? "";
    const lines = state
      .list(SERVICES)
      .filter((line) => status === "" || line.status === status)
      .sort(bySortOrder);
    return ok(c, lines.slice(0, listLimit(c.req.query("limit"))));
  });

  routes.post("/services", (c) => {
    const body = jsonBody(c);
    for (const field of ["slug", "title", "tagline", "description"]) requiredText(body, field);
    uniqueSlug(SERVICES, str(body.slug));
    const line: Loose = { id: state.nextId("rs"), useCases: [], icon: "", sortOrder: 0 };
    for (const key of LINE_TEXTS) if (body[key] !== undefined) line[key] = str(body[key]);
    if (body.useCases !== undefined) line.useCases = texts(body.useCases);
    if (body.sortOrder !== undefined) line.sortOrder = num(body.sortOrder);
    // A new line starts as a DRAFT at version 1 whatever status the body names; publishing it
    // takes an edit.
    return ok(c, state.put(SERVICES, { ...line, status: "DRAFT", version: 1 }), 201);
  });

  routes.patch("/services/:id", (c) => {
    const line = found(c, SERVICES, "Service line");
    const body = jsonBody(c);
    checkVersion(body, line.version, "service line");
    const changes: Loose = {};
    // The slug stays as it was created, and one sent in an edit is ignored. Vehicles name their
    // lines by slug, so a changed slug would leave them pointing at nothing.
    for (const key of LINE_TEXTS.filter((name) => name !== "slug"))
      if (body[key] !== undefined) changes[key] = str(body[key]);
    if (body.useCases !== undefined) changes.useCases = texts(body.useCases);
    if (body.sortOrder !== undefined) changes.sortOrder = num(body.sortOrder);
    // Any of the three statuses may follow any other; only an unknown one is refused.
    if (body.status !== undefined) {
      const status = str(body.status);
      if (!CATALOG_STATUSES.includes(status))
        throw validation("status", `status must be one of ${CATALOG_STATUSES.join(", ")}.`);
      changes.status = status;
    }
    return ok(c, state.put(SERVICES, { ...line, ...changes, version: num(line.version) + 1 }));
  });

  routes.get("/policy", (c) => ok(c, policyRecord(state)));

  // One draft at a time, written over the version it was typed on: the draft's, else the published one.
  routes.post("/policy/draft", (c) => {
    const { published, draft } = policyRecord(state);
    const body = jsonBody(c);
    // An empty object stands for "no draft". With version 3 published and no draft, the caller
    // sends 3 and the draft becomes 4; saving that draft again takes 4 and makes 5.
    const base = Object.keys(draft).length > 0 ? draft.version : published.version;
    checkVersion(body, num(base), "policy");
    const policy = record(body.policy);
    if (Object.keys(policy).length === 0) throw validation("policy", "policy is required.");
    const next = { version: num(base) + 1, policy };
    // The published part is written back with the new draft, because both live in the one record
    // under POLICY_ID.
    state.put(POLICIES, { id: POLICY_ID, published, draft: next });
    return ok(c, next, 201);
  });

  routes.post("/policy/publish", (c) => {
    const { draft } = policyRecord(state);
    // Checked before the version, since an empty draft has no version to compare.
    if (Object.keys(draft).length === 0) throw validation("draft", "There is no draft to publish.");
    const body = jsonBody(c);
    checkVersion(body, draft.version, "draft");
    // Read once, so the timestamp and the effective day come from the same instant and cannot fall
    // on either side of midnight.
    const publishedAt = new Date().toISOString();
    // The published version takes effect on the day it is published, whatever the draft carried over.
    const published = {
      version: num(draft.version),
      publishedAt,
      policy: { ...record(draft.policy), effectiveFrom: eastAfricaDay(0, Date.parse(publishedAt)) },
    };
    // The published version takes over the draft's number and the draft is emptied. The next draft
    // is then based on that number, so the count runs on: publishing draft 5 makes the following
    // draft 6.
    state.put(POLICIES, { id: POLICY_ID, published, draft: {} });
    return ok(c, published);
  });

  return routes;
}
