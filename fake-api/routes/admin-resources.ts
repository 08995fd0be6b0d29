/*
 * Serves the admin lists from the shared state and offers two commands, releasing a maintenance
 * block and retrying a failed job. Every handler calls staffCaller before it reads anything. The
 * list routes pass their rows through limited to bound the answer, and the two commands check the
 * row's present state before writing back a changed copy.
 */
import { Hono } from "hono";

import { num, record, str, type Loose } from "@/core/records";

import { auditTrail } from "../audit";
import { vehicleAllocations } from "../availability";
import type { FakeContext, FakeEnv } from "../context";
import { ApiFailure, jsonBody, notFound, ok, requiredText } from "../envelope";
import { ADMIN_ONLY, staffCaller } from "../role-guard";
import type { FakeState } from "../state";
import { userRoles } from "../users";

/** The permission keys the access screen lists; the users' roles decide what each holds. */
const PERMISSIONS = ["bookings.manage", "finance.manage", { key: "catalog.publish" }, { key: "access.manage" }];

/**
 * The clamp keeps the count between 1 and 100: a limit read as 500 gives 100 rows, while 0 or -5
 * gives 1.
 */
const limited = (c: FakeContext, rows: Loose[]) =>
  rows.slice(0, Math.max(1, Math.min(100, num(c.req.query("limit"), 20))));

/**
 * Compares the createdAt texts with b first, which puts later times on top as long as they share
 * one ISO format.
 */
const newestFirst = (a: Loose, b: Loose) => str(b.createdAt).localeCompare(str(a.createdAt));

/** The lists behind fleet and staff, access, audit, failed jobs, integrations and reviews, with their two direct commands. */
export function adminResourceRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  for (const [path, collection] of [
    ["/admin/vehicles", "vehicles"],
    ["/admin/staff", "staff"],
    ["/admin/jobs", "jobs"],
    ["/admin/reviews", "reviews"],
  ]) {
    routes.get(path, (c) => {
      staffCaller(c, state, ADMIN_ONLY);
      // A retried job stays on the failed list, showing where its retry stands.
      const rows = state
        .list(collection)
        .filter((row) => collection !== "jobs" || row.status === "FAILED" || row.retriedAt !== undefined);
      // Sorting comes before the cut, so the limit keeps the newest rows. The filter above has
      // made a new array, so this in-place sort leaves the list it came from in its own order.
      return ok(c, limited(c, rows.sort(newestFirst)));
    });
  }

  routes.get("/admin/audit", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    return ok(c, limited(c, auditTrail(state)));
  });

  routes.get("/admin/vehicles/:id/allocations", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    const id = c.req.param("id");
    // An unknown id ends here with a 404, so allocations are worked out only for a vehicle on
    // record.
    if (!state.find("vehicles", id)) throw notFound("Vehicle");
    return ok(c, vehicleAllocations(state, id));
  });

  routes.post("/admin/vehicles/:id/maintenance-blocks/:blockId/release", (c) => {
    const { userId } = staffCaller(c, state, ADMIN_ONLY);
    const reason = requiredText(jsonBody(c), "reason");
    const vehicleId = c.req.param("id");
    const block = state.find("maintenanceBlocks", c.req.param("blockId"));
    // A block that belongs to another vehicle gets the same 404 as one that does not exist.
    if (!block || block.vehicleId !== vehicleId) throw notFound("Maintenance block");
    // Blocks are created without a state, so one counts as open until this route writes RELEASED.
    if (block.state === "RELEASED") throw new ApiFailure(409, "INVALID_STATE", "This block is already released.");
    return ok(
      c,
      state.put("maintenanceBlocks", { ...block, state: "RELEASED", releasedBy: userId, releaseReason: reason }),
    );
  });

  routes.post("/admin/jobs/:id/retry", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    const job = state.find("jobs", c.req.param("id"));
    if (!job) throw notFound("Job");
    if (job.status !== "FAILED") throw new ApiFailure(409, "INVALID_STATE", "Only a failed job can be retried.");
    const retriedAt = new Date().toISOString();
    // A job with 2 attempts goes back to the queue with 3. Its status is then QUEUED, so another
    // retry answers 409 until it has failed again.
    return ok(c, state.put("jobs", { ...job, status: "QUEUED", attempts: num(job.attempts) + 1, retriedAt }));
  });

  routes.get("/admin/integrations/status", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    return ok(c, record(state.find("integrationStatus", "current")?.entries));
  });

  routes.get("/admin/access", (c) => {
    staffCaller(c, state, ADMIN_ONLY);
    // Fields are picked by name because user rows also hold the password.
    const users = state.list("users").map((user) => ({
      id: user.id,
      name: user.name,
      email: user.email,
      roles: userRoles(user),
    }));
    return ok(c, { permissions: PERMISSIONS, users });
  });

  return routes;
}
