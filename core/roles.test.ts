/*
 * Checks the area and home of each role, and that values outside the role list yield undefined or
 * count as no staff.
 */
import { isStaff, roleHome, rolePath } from "./roles";

describe("role areas", () => {
  it.each([
    ["CUSTOMER", "customer", "/customer/explore"],
    ["OPERATIONS", "operations", "/operations/today"],
    ["DRIVER_GUIDE", "guide", "/guide/my-trips"],
    ["ADMIN", "admin", "/admin/overview"],
  ] as const)("places %s under %s with its home at %s", (role, path, home) => {
    expect(rolePath(role)).toBe(path);
    expect(roleHome(role)).toBe(home);
  });

  // "admin" is a path segment, not a role, and case matters. "toString" exists on every plain
  // object, so looking it up without the `isRole` check would find an inherited function.
  it.each([null, undefined, "", "admin", "GUIDE", "toString", 3])("gives nothing for %p", (value) => {
    expect(rolePath(value)).toBeUndefined();
    expect(roleHome(value)).toBeUndefined();
  });
});

describe("isStaff", () => {
  it.each([
    ["OPERATIONS", true],
    ["DRIVER_GUIDE", true],
    ["ADMIN", true],
    ["CUSTOMER", false],
    [null, false],
    ["GUIDE", false],
  ] as const)("%s is staff: %s", (role, staff) => {
    expect(isStaff(role)).toBe(staff);
  });
});
