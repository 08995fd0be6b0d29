import { roleHome } from "@/core/roles";
import type { Role } from "@/core/types";

/**
 * Where a fresh sign-in lands. A return path is honoured only inside the customer area and only for a
 * user who holds CUSTOMER, even when another role became active; anything else goes to the active
 * role's home, or to the account screen for a user without a role.
 */
export function signInReturn(returnTo: string | undefined, roles: readonly Role[], active: Role | null): string {
  if (returnTo?.startsWith("/customer/") && roles.includes("CUSTOMER")) return returnTo;
  return roleHome(active) ?? "/account";
}
