/*
 * Adds a new price version to a package after checking its age range, child share and dates. The
 * handler only appends, so the earlier rows stay as they were and supply the next version number.
 */
import { Hono } from "hono";

import { num } from "@/core/records";

import { minorAmount, when, wholeNumber } from "../body-checks";
import type { FakeEnv } from "../context";
import { jsonBody, ok, requiredText, validation } from "../envelope";
import { ADMIN_ONLY, staffCaller } from "../role-guard";
import type { FakeState } from "../state";

/** A package's dated price versions; each save adds one, none is ever edited. */
export function packagePriceRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.post("/:id/prices", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    const packageId = c.req.param("id");
    const body = jsonBody(c);
    const childMinAge = wholeNumber(body, "childMinAge");
    const childMaxAge = wholeNumber(body, "childMaxAge");
    // Equal ages are allowed, which gives a child range of a single year.
    if (childMaxAge < childMinAge) throw validation("childMaxAge", "childMaxAge cannot be below childMinAge.");
    const childBasisPoints = wholeNumber(body, "childBasisPoints");
    // 10,000 basis points are 100 percent, so a child's share cannot go above the whole.
    if (childBasisPoints > 10_000) throw validation("childBasisPoints", "childBasisPoints cannot pass 10000.");
    const startsAt = when(body, "startsAt");
    // The end is optional. Without one, the stored row has no endsAt member at all.
    const endsAt = body.endsAt === undefined ? undefined : when(body, "endsAt");
    if (endsAt !== undefined && Date.parse(endsAt) < Date.parse(startsAt)) {
      throw validation("endsAt", "endsAt cannot come before startsAt.");
    }
    // Versions count per package. Earlier versions 1 and 3 give 4, and the 0 passed to Math.max
    // makes a package's first price version 1.
    const earlier = state.list("packagePrices").filter((row) => row.packageId === packageId);
    const price = {
      id: state.nextId("pp"),
      packageId,
      version: Math.max(0, ...earlier.map((row) => num(row.version))) + 1,
      currency: requiredText(body, "currency").trim(),
      adultMinor: minorAmount(body, "adultMinor"),
      childBasisPoints,
      childMinAge,
      childMaxAge,
      startsAt,
      ...(endsAt === undefined ? {} : { endsAt }),
    };
    return ok(c, state.put("packagePrices", price), 201);
  });

  return routes;
}
