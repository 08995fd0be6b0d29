/*
 * Pins the two pure redirect functions with tables of cases: the path the start route picks for a
 * person, and the path an area's guard sends them to, where null means they are admitted. Both
 * tables cast a role name from outside the Role type to cover a role this build does not know.
 */
import type { Role } from "@/core/types";

import { areaRedirect, startPath } from "./redirects";

describe("startPath", () => {
  // The last three rows lack a home for different reasons, a null role, an unknown role and no
  // sign-in, yet share the fallback /discover.
  it.each<[string, boolean, Role | null, string]>([
    ["a customer", true, "CUSTOMER", "/customer/explore"],
    ["the operations desk", true, "OPERATIONS", "/operations/today"],
    ["a guide", true, "DRIVER_GUIDE", "/guide/my-trips"],
    ["an administrator", true, "ADMIN", "/admin/overview"],
    ["a signed-in user without a role", true, null, "/discover"],
    ["a role this build does not know", true, "SUPERVISOR" as Role, "/discover"],
    ["a visitor", false, null, "/discover"],
  ])("sends %s to its home", (_who, signedIn, role, expected) => {
    expect(startPath(signedIn, role)).toBe(expected);
  });
});

describe("areaRedirect", () => {
  // The columns after the name are the area, the signed-in flag, the roles held, the active role
  // and the expected path. Holding the area's role is not enough: with OPERATIONS active, someone
  // who also holds CUSTOMER is sent from the customer area to /operations/today. An active role
  // that is not held leads to /login even in its own area, because that check comes before the
  // comparison with the area.
  it.each<[string, Role, boolean, Role[], Role | null, string | null]>([
    ["a visitor in the customer area", "CUSTOMER", false, [], null, null],
    ["a visitor in the operations area", "OPERATIONS", false, [], null, "/login"],
    ["a visitor in the guide area", "DRIVER_GUIDE", false, [], null, "/login"],
    ["a visitor in the admin area", "ADMIN", false, [], null, "/login"],
    ["a customer in the customer area", "CUSTOMER", true, ["CUSTOMER"], "CUSTOMER", null],
    ["a customer in the admin area", "ADMIN", true, ["CUSTOMER"], "CUSTOMER", "/customer/explore"],
    [
      "operations active in the customer area",
      "CUSTOMER",
      true,
      ["CUSTOMER", "OPERATIONS"],
      "OPERATIONS",
      "/operations/today",
    ],
    ["an administrator in the operations area", "OPERATIONS", true, ["ADMIN"], "ADMIN", "/admin/overview"],
    ["a guide in the guide area", "DRIVER_GUIDE", true, ["DRIVER_GUIDE"], "DRIVER_GUIDE", null],
    ["a user without an active role", "CUSTOMER", true, ["CUSTOMER"], null, "/login"],
    ["an active role the user does not hold, in its own area", "ADMIN", true, ["CUSTOMER"], "ADMIN", "/login"],
    [
      "an active role this build does not know",
      "ADMIN",
      true,
      ["SUPERVISOR" as Role],
      "SUPERVISOR" as Role,
      "/discover",
    ],
  ])("%s", (_who, area, signedIn, roles, active, expected) => {
    expect(areaRedirect(area, signedIn, roles, active)).toBe(expected);
  });
});
