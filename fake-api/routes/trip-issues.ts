/*
 * Lets desk roles read one reported issue and change its status and summary. Both handlers check
 * the caller before the lookup, and the patch reads its body together with the issue found.
 */
import { Hono } from "hono";

import { oneOf, optionalText } from "../body-checks";
import type { FakeEnv } from "../context";
import { ok } from "../envelope";
import { DESK_ROLES, staffCaller } from "../role-guard";
import type { FakeState } from "../state";
import { existing, revise, versionedBody } from "../versioned-rows";

const ISSUE_STATUSES = ["OPEN", "ACKNOWLEDGED", "RESOLVED"];

/** The desk's triage of an issue a guide reported: its status and the summary travellers may see. */
export function tripIssueRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  routes.get("/:id", (c) => {
    staffCaller(c, state, DESK_ROLES);
    return ok(c, existing(state, "tripIssues", c.req.param("id"), "Issue"));
  });

  routes.patch("/:id", (c) => {
    staffCaller(c, state, DESK_ROLES);
    const issue = existing(state, "tripIssues", c.req.param("id"), "Issue");
    const body = versionedBody(c, issue);
    // A patch writes both fields each time: when `optionalText` gives null or undefined the
    // summary becomes empty, so a client changing only the status must send the current summary
    // again.
    const changes = {
      status: oneOf(body, "status", ISSUE_STATUSES),
      customerSummary: optionalText(body, "customerSummary") ?? "",
    };
    return ok(c, revise(state, "tripIssues", issue, changes));
  });

  return routes;
}
