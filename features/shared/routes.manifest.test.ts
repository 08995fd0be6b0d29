/*
 * Holds the route manifest and the files under the routes folder to each other. The manifest is
 * first checked on its own for unique files, paths and the desk screens mounted twice; then the
 * folder is listed and each file's text is parsed to see which screen and props it renders. Route
 * files are read as text and never imported, so they must keep to the few shapes that `readRoute`
 * recognises.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { ROUTE_MANIFEST, type RouteEntry } from "./routes.manifest";

const ROUTES = join(__dirname, "..", "..", "routes");

/**
 * Gives paths relative to the routes folder with forward slashes, so they match the manifest's
 * `file` values on Windows too. The extra 1 in the slice drops the separator after the folder.
 */
const routeFiles = () =>
  readdirSync(ROUTES, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) =>
      join(entry.parentPath, entry.name)
        .slice(ROUTES.length + 1)
        .split("\\")
        .join("/"),
    )
    .sort();

/** The URL path a file serves: groups and `index` leave no trace, a layout covers its folder. */
function pathOf(file: string): string {
  // A group folder is dropped whole: "admin/(tabs)/overview.tsx" becomes "/admin/overview".
  const segments = file
    .replace(/\.tsx$/, "")
    .split("/")
    .filter((segment) => !/^\(.+\)$/.test(segment));
  // The root "_layout.tsx" is left with no segments and gives "/", the same path as a root index.
  if (["index", "_layout"].includes(segments[segments.length - 1])) segments.pop();
  return `/${segments.join("/")}`;
}

type Rendered = { screen: string; props: Record<string, string | true>; alsoExports: string[] };

/**
 * What a route file renders, read from its text. Only two shapes pass: a re-export of the screen as
 * the default, or a default function whose whole body returns the imported screen with literal props.
 */
function readRoute(text: string): Rendered | null {
  // Runs of whitespace become one space, so line breaks and indentation don't matter. Both
  // patterns are anchored at each end, so any further statement or comment in the file makes the
  // result null.
  const source = text.replace(/\s+/g, " ").trim();
  const reexport = /^export \{ ([\w ,]+) \} from "@\/features\/[\w/-]+";$/.exec(source);
  if (reexport) {
    const names = reexport[1].split(",").map((name) => name.trim());
    // "{ Explore as default, ErrorBoundary }" gives the screen "Explore" and leaves
    // "ErrorBoundary" in `alsoExports`. Without a default there is no screen to report.
    const main = names.map((name) => /^(\w+) as default$/.exec(name)).find((match) => match !== null);
    if (!main) return null;
    return { screen: main[1], props: {}, alsoExports: names.filter((name) => name !== main[0]) };
  }
  // Props match only as a bare name or a double-quoted text; a value in braces fails the pattern,
  // so computed props are refused.
  const wrapper =
    /^import \{ (\w+) \} from "@\/features\/[\w/-]+"; export default function \w+\(\) \{ return <(\w+)((?: \w+(?:="[^"]*")?)*) \/>; \}$/.exec(
      source,
    );
  // The rendered tag must be the very name that was imported.
  if (!wrapper || wrapper[1] !== wrapper[2]) return null;
  const props: Record<string, string | true> = {};
  // A bare `publicView` has no value and becomes true; `??` keeps an explicit empty text as it is.
  for (const [, name, value] of wrapper[3].matchAll(/ (\w+)(?:="([^"]*)")?/g)) props[name] = value ?? true;
  return { screen: wrapper[2], props, alsoExports: [] };
}

const byFile = new Map(ROUTE_MANIFEST.map((entry) => [entry.file, entry]));

describe("the route manifest", () => {
  it("lists each file once, each serving its own path", () => {
    // Entries with the same file collapse into one map key, so a duplicate makes the map smaller
    // than the manifest.
    expect(byFile.size).toBe(ROUTE_MANIFEST.length);
    // Layouts are left out because one shares its path with the index of its folder.
    const screens = ROUTE_MANIFEST.filter((entry) => !entry.file.endsWith("_layout.tsx"));
    expect(new Set(screens.map((entry) => entry.path)).size).toBe(screens.length);
    // The file name is paired with its path so that a failure shows which entry is wrong.
    for (const entry of ROUTE_MANIFEST) expect([entry.file, pathOf(entry.file)]).toEqual([entry.file, entry.path]);
  });

  it.each([
    ["/customer/explore", "Explore", {}],
    ["/operations/today", "Today", {}],
    ["/guide/my-trips", "GuideMyTrips", {}],
    ["/admin/overview", "Overview", {}],
    ["/discover", "Explore", { publicView: true }],
    ["/login", "Login", {}],
    ["/account", "Account", {}],
    ["/", "Bootstrap", {}],
    ["/+not-found", "NotFound", {}],
    ["/_sitemap", "NotFound", {}],
  ])("serves %s with %s", (path, screen, props) => {
    const entry = ROUTE_MANIFEST.find(
      (candidate) => candidate.path === path && !candidate.file.endsWith("_layout.tsx"),
    );
    expect(entry).toMatchObject({ screen, props });
  });

  it("mounts every operations screen but the four desk tabs a second time under /admin/operations", () => {
    const desk = ROUTE_MANIFEST.filter(
      (entry) => entry.path.startsWith("/operations/") && !entry.file.includes("(tabs)"),
    );
    const twins = ROUTE_MANIFEST.filter((entry) => entry.path.startsWith("/admin/operations/"));
    // Drops the prefix and leaves out `file`, which differs between twins: "/operations/customers"
    // and "/admin/operations/customers" both become "/customers". The lists are compared in order,
    // so twins must be listed in the same sequence as the desk's own entries.
    const strip = ({ path, screen, props }: RouteEntry, prefix: string) => ({
      path: path.slice(prefix.length),
      screen,
      props,
    });
    expect(twins.map((entry) => strip(entry, "/admin/operations"))).toEqual(
      desk.map((entry) => strip(entry, "/operations")),
    );
    expect(ROUTE_MANIFEST.some((entry) => entry.path === "/admin/operations/today")).toBe(false);
  });
});

describe("the route files under routes/", () => {
  // Read while the tests are being collected, since `it.each` below needs the list before any test
  // runs.
  const files = routeFiles();

  it("are all in the manifest, and every manifest entry has its file", () => {
    // Comparing the leftovers with an empty list makes a failure name the files concerned.
    expect(files.filter((file) => !byFile.has(file))).toEqual([]);
    expect(ROUTE_MANIFEST.map((entry) => entry.file).filter((file) => !files.includes(file))).toEqual([]);
  });

  // Files without an entry are already reported by the test above; filtering them here means the
  // lookup below finds an entry for each.
  it.each(files.filter((file) => byFile.has(file)))(
    "%s renders its manifest screen with its props and nothing else",
    (file) => {
      const entry = byFile.get(file) as RouteEntry;
      const rendered = readRoute(readFileSync(join(ROUTES, file), "utf8"));
      // A file of any other shape gives null here and fails too.
      expect(rendered).toEqual({
        screen: entry.screen,
        props: entry.props,
        // The root layout also hands the router its error boundary for the whole tree.
        alsoExports: file === "_layout.tsx" ? ["ErrorBoundary"] : [],
      });
    },
  );
});
