/*
 * Pins which paths gain the /admin prefix for an administrator, and that navigate and replace both
 * apply it. Each case sets the role in the session store first; expo-router is reduced to two
 * mocks that record the path they receive.
 */
import { router } from "expo-router";

import { contextPath, navigate, replace } from "./navigation";
import { useSession } from "./session";
import type { Role } from "./types";

jest.mock("expo-router", () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const actAs = (role: Role | null) => useSession.setState({ role });

describe("contextPath", () => {
  it.each([
    ["ADMIN", "/operations/bookings/manual?customerId=7", "/admin/operations/bookings/manual?customerId=7"],
    ["ADMIN", "/operations/today", "/admin/operations/today"],
    ["ADMIN", "/operations", "/operations"],
    ["ADMIN", "/operationsdesk/1", "/operationsdesk/1"],
    ["ADMIN", "/customer/explore", "/customer/explore"],
    ["ADMIN", "/guide/my-trips", "/guide/my-trips"],
    ["ADMIN", "/admin/operations/trips/1", "/admin/operations/trips/1"],
    ["OPERATIONS", "/operations/bookings/manual?customerId=7", "/operations/bookings/manual?customerId=7"],
    ["CUSTOMER", "/operations/trips/1", "/operations/trips/1"],
    [null, "/operations/trips/1", "/operations/trips/1"],
  ] as const)("with %s active turns %s into %s", (role, path, expected) => {
    actAs(role);
    // The match includes the slash after "operations", so "/operations" and "/operationsdesk/1"
    // stay as they are. A path already under /admin does not start that way either and is not
    // prefixed twice.
    expect(contextPath(path)).toBe(expected);
  });
});

describe("navigate and replace", () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ["navigate", navigate, router.push],
    ["replace", replace, router.replace],
  ])("%s reads the role at the moment of the call", (_, go, routerCall) => {
    actAs("OPERATIONS");
    go("/operations/trips/1");
    // Switching the role between two identical calls would expose a role remembered from earlier.
    actAs("ADMIN");
    go("/operations/trips/1");
    expect(jest.mocked(routerCall).mock.calls).toEqual([["/operations/trips/1"], ["/admin/operations/trips/1"]]);
  });
});
