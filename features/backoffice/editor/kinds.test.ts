import { ROUTE_MANIFEST } from "@/features/shared/routes.manifest";

import { KINDS, kindDescriptor } from "./kinds";

const editorRoutes = ROUTE_MANIFEST.filter((entry) => entry.screen === "Editor");

describe("the kinds and their routes", () => {
  it("mount each kind at its route, and the desk's kinds again under /admin/operations", () => {
    const expected = Object.entries(KINDS).flatMap(([kind, { route }]) =>
      route.startsWith("/operations/") ? [[route, kind], [`/admin${route}`, kind]] : [[route, kind]],
    );
    const mounted = editorRoutes.map((entry) => [entry.path, entry.props.kind]);
    expect(mounted.sort()).toEqual(expected.sort());
  });

  it.each([undefined, "", "Customer-New", "toString", "__proto__", "hasOwnProperty"])("knows no kind %j", (kind) => {
    expect(kindDescriptor(kind)).toBeUndefined();
  });
});
