/*
 * Runs signInReturn through a table of sign-ins, each giving the requested return path, the roles
 * held, the active role and the expected landing path. The rows cover both outcomes: the return
 * path handed back unchanged, query string included, and the fallback to the active role's home or
 * the account screen.
 */
import type { Role } from "@/core/types";

import { signInReturn } from "./sign-in-return";

describe("signInReturn", () => {
  // The bare "/customer" falls back to "/customer/explore" because the tested prefix ends in a
  // slash, while "/customer/saved" is kept even with OPERATIONS active, since holding CUSTOMER is
  // enough.
  it.each<[string, string | undefined, Role[], Role | null, string]>([
    ["a customer without a return path", undefined, ["CUSTOMER"], "CUSTOMER", "/customer/explore"],
    [
      "a customer with a customer path",
      "/customer/bookings/new?packageId=p1",
      ["CUSTOMER"],
      "CUSTOMER",
      "/customer/bookings/new?packageId=p1",
    ],
    [
      "a customer whose active role is another",
      "/customer/saved",
      ["OPERATIONS", "CUSTOMER"],
      "OPERATIONS",
      "/customer/saved",
    ],
    [
      "a customer with a path outside the customer area",
      "/notifications",
      ["CUSTOMER"],
      "CUSTOMER",
      "/customer/explore",
    ],
    ["a customer with the bare area path", "/customer", ["CUSTOMER"], "CUSTOMER", "/customer/explore"],
    ["a customer with a staff path", "/admin/overview", ["CUSTOMER"], "CUSTOMER", "/customer/explore"],
    [
      "operations with a customer path",
      "/customer/bookings/new?packageId=p1",
      ["OPERATIONS"],
      "OPERATIONS",
      "/operations/today",
    ],
    ["a guide", undefined, ["DRIVER_GUIDE"], "DRIVER_GUIDE", "/guide/my-trips"],
    ["an administrator", "/customer/saved", ["ADMIN"], "ADMIN", "/admin/overview"],
    ["a user without roles", "/customer/saved", [], null, "/account"],
  ])("sends %s (%s) on", (_who, returnTo, roles, active, expected) => {
    expect(signInReturn(returnTo, roles, active)).toBe(expected);
  });
});
