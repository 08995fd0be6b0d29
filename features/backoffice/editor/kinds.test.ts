/*
 * Checks that the route manifest and the editor table name the same kinds, and that looking up a
 * missing, wrongly cased or inherited name yields nothing.
 */
import { ROUTE_MANIFEST } from "@/features/shared/routes.manifest";

import { KINDS, kindDescriptor } from "./kinds";

const editorRoutes = ROUTE_MANIFEST.filter((entry) => entry.screen === "Editor");

describe("the kinds and their routes", () => {
  it("mount every kind at a route, and only known kinds", () => {
    // The set lets several routes share a kind.
    const mounted = new Set(editorRoutes.map((entry) => entry.props.kind));
    expect([...mounted].sort()).toEqual(Object.keys(KINDS).sort());
  });

  it.each([undefined, "", "Customer-New", "toString", "__proto__", "hasOwnProperty"])("knows no kind %j", (kind) => {
    expect(kindDescriptor(kind)).toBeUndefined();
  });
});
