/*
 * Gives administrators the same list, create, read, change, publish and archive routes for three
 * collections, plus one route that publishes the landing content. A body passes through fieldsOf,
 * which copies only known members and checks them, and then through checkSlug before anything is
 * stored. Creation sets the id, DRAFT status and version 1 itself; later writes check the client's
 * version against the stored row and go through revise.
 */
import { Hono } from "hono";

import { num, record, rows, str, type Loose } from "@/core/records";

import type { FakeContext, FakeEnv } from "../context";
import { ApiFailure, jsonBody, ok, requiredText, validation } from "../envelope";
import { LANDING_ID } from "../record-ids";
import { ADMIN_ONLY, staffCaller } from "../role-guard";
import type { FakeState } from "../state";
import { checkVersion, existing, revise } from "../versioned-rows";

type Collection = "packages" | "destinations" | "services";

/** Each collection's id prefix; other areas may add rows of their own to the same collections. */
const PREFIXES: Record<Collection, string> = { packages: "pkg-adm", destinations: "dst-adm", services: "svc-adm" };

const NAMES: Record<Collection, string> = { packages: "Package", destinations: "Destination", services: "Service" };

/**
 * Anything that is not an array becomes an empty list, so sending such a value for a list member
 * clears it.
 */
const texts = (value: unknown) => (Array.isArray(value) ? value.map((item) => str(item)) : []);

/**
 * Both sides are lowercased and one matching member is enough. A blank search matches every row,
 * which is how the plain list is served.
 */
const matches = (row: Loose, search: string) => {
  const wanted = search.trim().toLowerCase();
  if (wanted === "") return true;
  return ["title", "name", "slug", "description"].some((key) => str(row[key]).toLowerCase().includes(wanted));
};

/**
 * Comparing as text gives time order because toISOString writes fixed-width dates, largest unit
 * first. Swapping b and a puts the latest on top.
 */
const newestFirst = (a: Loose, b: Loose) => str(b.updatedAt).localeCompare(str(a.updatedAt));

/**
 * Keeps the page between 1 and 100: 500 becomes 100 and -5 becomes 1. Zero is falsy, so it turns
 * into the default of 20 and not into 1.
 */
const limit = (c: FakeContext) => Math.max(1, Math.min(100, num(c.req.query("limit"), 20) || 20));

/**
 * undefined means the body did not mention translations, and the caller then leaves the stored
 * ones alone. When they are sent, only the Swahili title and description are kept.
 */
function localized(body: Loose): Loose | undefined {
  if (body.localized === undefined) return undefined;
  const sw = record(record(body.localized).sw);
  return { sw: { title: str(sw.title), description: str(sw.description) } };
}

/** The members every catalogue record shares; a creation must carry them, a change only what it alters. */
function commonFields(body: Loose, creating: boolean): Loose {
  const fields: Loose = {};
  for (const key of ["title", "slug", "description"]) {
    // On a change, a member that is sent still has to pass requiredText, so these three can be
    // altered but not blanked.
    if (creating || body[key] !== undefined) fields[key] = requiredText(body, key);
  }
  const translations = localized(body);
  if (translations) fields.localized = translations;
  return fields;
}

function destinationFields(body: Loose): Loose {
  const fields: Loose = {};
  if (body.region !== undefined) fields.region = str(body.region);
  if (body.gallery !== undefined) fields.gallery = texts(body.gallery);
  return fields;
}

function serviceFields(body: Loose): Loose {
  const fields: Loose = {};
  if (body.requestMode !== undefined) {
    const mode = str(body.requestMode);
    if (!["CUSTOM", "PACKAGE"].includes(mode))
      throw validation("requestMode", "requestMode must be CUSTOM or PACKAGE.");
    fields.requestMode = mode;
  }
  if (body.sortOrder !== undefined) fields.sortOrder = num(body.sortOrder);
  return fields;
}

/** A package body as stored; the chosen destinations are read back as records naming their id and title. */
function packageFields(state: FakeState, body: Loose, creating: boolean): Loose {
  const fields = commonFields(body, creating);
  // The undefined test lets a change without a title through. These length rules hold for packages
  // only; destinations and services stop at the checks in commonFields.
  if (fields.title !== undefined && str(fields.title).length < 2)
    throw validation("title", "title needs at least 2 characters.");
  if (fields.description !== undefined && str(fields.description).length < 10) {
    throw validation("description", "description needs at least 10 characters.");
  }
  if (creating || body.durationDays !== undefined) {
    if (num(body.durationDays) < 1) throw validation("durationDays", "durationDays must be at least 1.");
    fields.durationDays = num(body.durationDays);
  }
  if (creating || body.categoryId !== undefined) {
    const categoryId = requiredText(body, "categoryId");
    // A package's category is a row of the services collection, so that service has to exist
    // before the package can be saved.
    if (!state.find("services", categoryId)) throw validation("categoryId", "categoryId names no service category.");
    fields.categoryId = categoryId;
  }
  if (body.destinationIds !== undefined) {
    // The title is copied when the package is saved, so renaming the destination later does not
    // alter it here. One unknown id refuses the whole body, and an empty list removes all
    // destinations.
    fields.destinations = texts(body.destinationIds).map((destinationId) => {
      const destination = state.find("destinations", destinationId);
      if (!destination) throw validation("destinationIds", `No destination ${destinationId}.`);
      return { destinationId, title: str(destination.title) };
    });
  }
  for (const key of ["inclusions", "exclusions", "goodToKnow", "gallery"]) {
    if (body[key] !== undefined) fields[key] = texts(body[key]);
  }
  if (body.cover !== undefined) fields.cover = str(body.cover);
  if (body.itinerary !== undefined) fields.itinerary = { days: rows(record(body.itinerary).days) };
  return fields;
}

/**
 * Packages return early because packageFields calls commonFields itself, to check the lengths of
 * its results. The other two collections have their shared and own members merged here.
 */
function fieldsOf(state: FakeState, collection: Collection, body: Loose, creating: boolean): Loose {
  if (collection === "packages") return packageFields(state, body, creating);
  const extra = collection === "destinations" ? destinationFields(body) : serviceFields(body);
  return { ...commonFields(body, creating), ...extra };
}

function checkSlug(state: FakeState, collection: Collection, fields: Loose, id: string): void {
  // A change that leaves the slug out cannot cause a clash.
  if (fields.slug === undefined) return;
  // Slugs are unique within one collection, so a package and a destination may share one. The
  // row's own id is exempt, so sending its current slug again is no clash. Status is not
  // considered, so an archived row still holds its slug.
  const taken = state.list(collection).some((row) => row.slug === fields.slug && row.id !== id);
  if (taken)
    throw new ApiFailure(409, "SLUG_TAKEN", `The slug ${str(fields.slug)} is already in use.`, { field: "slug" });
}

/**
 * Each key becomes the last part of a route's path and its "to" the status written. A new entry
 * here adds a route to all three collections.
 */
const TRANSITIONS = {
  publish: { to: "PUBLISHED", refused: "This record is already published." },
  archive: { to: "ARCHIVED", refused: "This record is already archived." },
} as const;

/** The catalogue's administration: packages, destinations and services with publication, and the landing's publication. */
export function catalogAdminRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  // Registers six routes for each collection, four written out and two from TRANSITIONS.
  for (const collection of ["packages", "destinations", "services"] as const) {
    const base = `/admin/${collection}`;
    const stored = (id: string) => existing(state, collection, id, NAMES[collection]);

    routes.get(base, (c) => {
      staffCaller(c, state, ADMIN_ONLY);
      const search = c.req.query("search") ?? "";
      const found = state.list(collection).filter((row) => matches(row, search));
      // sort works in place, but on the new array that filter made, so the state's own order is
      // untouched. Sorting before the cut makes the limit keep the newest rows.
      return ok(c, found.sort(newestFirst).slice(0, limit(c)));
    });

    routes.post(base, (c) => {
      staffCaller(c, state, ADMIN_ONLY);
      const fields = fieldsOf(state, collection, jsonBody(c), true);
      checkSlug(state, collection, fields, "");
      const id = state.nextId(PREFIXES[collection]);
      // The fixed members follow the spread, so nothing in fields could override them.
      const created = { ...fields, id, status: "DRAFT", version: 1, updatedAt: new Date().toISOString() };
      return ok(c, state.put(collection, created), 201);
    });

    routes.get(`${base}/:id`, (c) => {
      staffCaller(c, state, ADMIN_ONLY);
      return ok(c, stored(c.req.param("id")));
    });

    routes.patch(`${base}/:id`, (c) => {
      staffCaller(c, state, ADMIN_ONLY);
      const body = jsonBody(c);
      const row = stored(c.req.param("id"));
      // This checkVersion comes from versioned-rows and takes the body first and then the row,
      // unlike the one in booking-access, which takes the row and the bare version. It precedes
      // the field checks, so a stale change is reported as stale even when its fields are bad too.
      checkVersion(body, row);
      const fields = fieldsOf(state, collection, body, false);
      checkSlug(state, collection, fields, str(row.id));
      return ok(c, revise(state, collection, row, { ...fields, updatedAt: new Date().toISOString() }));
    });

    for (const [action, { to, refused }] of Object.entries(TRANSITIONS)) {
      routes.post(`${base}/:id/${action}`, (c) => {
        staffCaller(c, state, ADMIN_ONLY);
        const body = jsonBody(c);
        const row = stored(c.req.param("id"));
        checkVersion(body, row);
        // Only the target status is refused. A draft can therefore be archived directly, and an
        // archived record can be published again.
        if (row.status === to) throw new ApiFailure(409, "INVALID_STATE", refused);
        return ok(c, revise(state, collection, row, { status: to }));
      });
    }
  }

  routes.post("/admin/landing/publish", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    const body = jsonBody(c);
    const landing = existing(state, "landing", LANDING_ID, "Landing content");
    checkVersion(body, landing);
    // Unlike the transitions above, publishing again is not refused, so the locale can be changed
    // this way. requiredText runs before revise, so a missing locale writes nothing.
    return ok(c, revise(state, "landing", landing, { locale: requiredText(body, "locale"), status: "PUBLISHED" }));
  });

  return routes;
}
