/*
 * Answers public reads of packages and destinations from the shared state and writes nothing. The
 * list routes filter the rows, cut them to the limit and only then price what is left, while the
 * page routes look up one row by its slug. Packages leave through pricedPackage, whether asked for
 * directly or offered by a destination.
 */
import { Hono } from "hono";

import { num, rows, str, type Loose } from "@/core/records";

import type { FakeEnv } from "../context";
import { notFound, ok } from "../envelope";
import { pricedPackage } from "../price-versions";
import type { FakeState } from "../state";

/** What visitors may open by its address: published records, and archived packages so their page can say so. */
const OPENABLE = new Set(["PUBLISHED", "ARCHIVED"]);

/** Rows seeded without a status count as published. */
const statusOf = (row: Loose) => str(row.status, "PUBLISHED");

/**
 * The limit is clamped after reading, so 0 becomes 1 and 500 becomes 100.
 */
const listLimit = (text: string | undefined) => Math.max(1, Math.min(100, num(text, 20)));

function matchesSearch(pkg: Loose, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (needle === "") return true;
  // The search is one piece of text, not split into words, and a hit in a single field is enough.
  return [pkg.title, pkg.slug, pkg.region, pkg.description].some((field) => str(field).toLowerCase().includes(needle));
}

/** The public catalogue: package and destination lists and pages, read with or without a session. */
export function catalogPublicRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  // A row with the slug but another status is passed over, so it cannot hide an openable one
  // behind it.
  const bySlug = (collection: string, slug: string) =>
    state.list(collection).find((row) => str(row.slug) === slug && OPENABLE.has(statusOf(row)));

  routes.get("/packages", (c) => {
    const search = c.req.query("search") ?? "";
    const category = (c.req.query("category") ?? "").toLowerCase();
    const found = state
      .list("packages")
      .filter((pkg) => statusOf(pkg) === "PUBLISHED")
      .filter((pkg) => category === "" || str(pkg.category).toLowerCase() === category)
      .filter((pkg) => matchesSearch(pkg, search));
    return ok(
      c,
      found.slice(0, listLimit(c.req.query("limit"))).map((pkg) => pricedPackage(state, pkg)),
    );
  });

  routes.get("/packages/:slug", (c) => {
    const pkg = bySlug("packages", c.req.param("slug"));
    if (!pkg) throw notFound("Package");
    return ok(c, pricedPackage(state, pkg));
  });

  // A destination offers the packages it lists and those whose own destinations name it.
  const withPackages = (destination: Loose): Loose => {
    // The raw ids are taken out of the answer; the packages themselves replace them.
    const { packageIds, ...rest } = destination;
    const listed = Array.isArray(packageIds) ? packageIds.map((id) => str(id)) : [];
    // Packages already listed are left out here, so one linked from both sides appears once.
    const naming = state
      .list("packages")
      .filter((pkg) => !listed.includes(str(pkg.id)))
      .filter((pkg) => rows(pkg.destinations).some((place) => str(place.destinationId) === str(destination.id)));
    // Listed packages keep their order and come first. An id without a row drops out here, as does
    // an unpublished package.
    const offered = [...listed.map((id) => state.find("packages", id)), ...naming].filter(
      (pkg): pkg is Loose => pkg !== undefined && statusOf(pkg) === "PUBLISHED",
    );
    return { ...rest, packages: offered.map((pkg) => pricedPackage(state, pkg)) };
  };

  routes.get("/destinations", (c) => {
    const published = state.list("destinations").filter((row) => statusOf(row) === "PUBLISHED");
    return ok(c, published.slice(0, listLimit(c.req.query("limit"))).map(withPackages));
  });

  routes.get("/destinations/:slug", (c) => {
    const destination = bySlug("destinations", c.req.param("slug"));
    // The slug lookup also admits archived rows, so this second test is what keeps an archived
    // destination closed.
    if (!destination || statusOf(destination) !== "PUBLISHED") throw notFound("Destination");
    return ok(c, withPackages(destination));
  });

  return routes;
}
