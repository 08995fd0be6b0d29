import { roleHome } from "@/core/roles";
import type { Role } from "@/core/types";

/** Where the index route sends someone once the restore has ended. */
export function startPath(signedIn: boolean, role: Role | null): string {
  // A role without a home (none, or one this build does not know) counts as no role at all.
  return (signedIn ? roleHome(role) : undefined) ?? "/discover";
}

/**
 * Where an area's guard sends someone it does not admit, or null when it admits them. Visitors may
 * open the customer area; everyone else needs the area's role as the active role.
 */
export function areaRedirect(
  area: Role,
  signedIn: boolean,
  roles: readonly Role[],
  active: Role | null,
): string | null {
  if (!signedIn) return area === "CUSTOMER" ? null : "/login";
  // An active role the user does not hold counts as none, so no area can send them round in a loop.
  if (active === null || !roles.includes(active)) return "/login";
  if (active === area) return null;
  return roleHome(active) ?? "/discover";
}
