import { ROLES, type Role } from "./types";

const areas = {
  CUSTOMER: { path: "customer", home: "/customer/explore" },
  OPERATIONS: { path: "operations", home: "/operations/today" },
  DRIVER_GUIDE: { path: "guide", home: "/guide/my-trips" },
  ADMIN: { path: "admin", home: "/admin/overview" },
} as const satisfies Record<Role, { path: string; home: string }>;

type Area = (typeof areas)[Role];

/** The one check that a value from outside (a record, a route, a sheet option) is a role the app knows. */
export const isRole = (value: unknown): value is Role => ROLES.some((role) => role === value);

/** Staff controls need a staff role; a visitor without a role is no staff member. */
export const isStaff = (role: unknown): boolean => isRole(role) && role !== "CUSTOMER";

/** The URL segment of a role's area; undefined for a value that is no role. */
export function rolePath(role: Role): Area["path"];
export function rolePath(role: unknown): Area["path"] | undefined;
export function rolePath(role: unknown): Area["path"] | undefined {
  return isRole(role) ? areas[role].path : undefined;
}

/** Where a role lands after sign-in; undefined for a value that is no role, so callers send it elsewhere. */
export function roleHome(role: Role): Area["home"];
export function roleHome(role: unknown): Area["home"] | undefined;
export function roleHome(role: unknown): Area["home"] | undefined {
  return isRole(role) ? areas[role].home : undefined;
}
