import { num, type Loose } from "@/core/records";

import type { FakeContext } from "../context";
import { ApiFailure, forbidden, validation } from "../envelope";
import { authenticate, type Caller } from "../guard";
import type { FakeState } from "../state";

const DESK_ROLES = ["OPERATIONS", "ADMIN"];

/** The desk's routes serve operations staff and administrators working in one of those roles. */
export function deskCaller(c: FakeContext, state: FakeState): Caller {
  const caller = authenticate(c, state);
  const role = c.req.header("x-role-context")?.trim() ?? "";
  if (!DESK_ROLES.includes(role)) throw forbidden("Only the operations desk can do this.");
  return caller;
}

/** A change must name the version it was made on; any other version is refused as a conflict. */
export function checkVersion(row: Loose, body: Loose, what: string): number {
  if (body.expectedVersion === undefined) throw validation("expectedVersion", "expectedVersion is required.");
  const version = num(row.version, 1);
  if (num(body.expectedVersion, NaN) !== version) {
    throw new ApiFailure(
      409,
      "VERSION_CONFLICT",
      `This ${what} was changed by someone else. Refresh to see the latest version.`,
      {
        currentVersion: version,
      },
    );
  }
  return version;
}

/** A list read's `limit`, kept between 1 and 100. */
export const listLimit = (c: FakeContext, fallback = 20) =>
  Math.max(1, Math.min(100, num(c.req.query("limit"), fallback)));
