/*
 * Holds the end-to-end screen list against the app's route manifest, so that a screen added, moved
 * or removed on one side alone fails here. The list is loaded through a child Node process and
 * compared by file name first. Each entry is then checked for its route, address, account and
 * waiting text, and the address matcher has a table of its own cases.
 */
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

import seededAccounts from "@/fake-api/seeded-accounts.json";
import { ROUTE_MANIFEST } from "@/features/shared/routes.manifest";

type ListedScreen = { route: string; file: string; url: string; as: string | null; text: string };

const LIST = join(__dirname, "..", "..", "e2e", "screens.mjs");

/** The journeys' screen list, read by importing the module in plain Node: it is ESM that jest does not load. */
const listedScreens = (): ListedScreen[] => {
  // JSON.stringify quotes the file URL as a string literal for the script, and the module input
  // type is what permits the top-level await.
  const script = `const { SCREENS } = await import(${JSON.stringify(pathToFileURL(LIST).href)}); process.stdout.write(JSON.stringify(SCREENS));`;
  // The child's stdout must hold the JSON and nothing else, or the parse throws; a failed import
  // exits non-zero and throws as well.
  return JSON.parse(execFileSync(process.execPath, ["--input-type=module", "-e", script], { encoding: "utf8" }));
};

/** Route files that render a screen: layouts aside, and the router's own `+`/`_` files are not screens of the table. */
const screenEntries = ROUTE_MANIFEST.filter((entry) => !/^[+_]/.test(entry.file.split("/").pop() ?? ""));

/** Whether a concrete address fills a route path: each `[param]` takes one non-empty segment. */
const fills = (route: string, url: string) => {
  // "/admin/bookings/[id]" becomes "/admin/bookings/[^/?]+"; fixed segments are escaped so their
  // punctuation matches literally.
  const pattern = route
    .split("/")
    .map((segment) => (/^\[.+\]$/.test(segment) ? "[^/?]+" : segment.replace(/[.*+?^${}()|\\]/g, "\\$&")))
    .join("/");
  // The fragment is cut off first, and a query may follow; the end anchor is what keeps "/login2"
  // from filling "/login".
  return new RegExp(`^${pattern}(\\?.*)?$`).test(url.split("#")[0]);
};

describe("the journeys' screen list", () => {
  const screens = listedScreens();

  it("names every screen of the route table once, and nothing else", () => {
    // Sorting makes order irrelevant, while duplicates stay in and make the lists differ.
    const listed = screens.map((screen) => screen.file).sort();
    expect(listed).toEqual(screenEntries.map((entry) => entry.file).sort());
  });

  it("gives each screen its manifest path, an address filling it, an account that exists and a text", () => {
    // A file the manifest lacks looks up as undefined, which differs from its route and is
    // reported as a fault.
    const pathOf = new Map(screenEntries.map((entry) => [entry.file, entry.path]));
    const faults = screens.flatMap((screen) => [
      ...(pathOf.get(screen.file) === screen.route
        ? []
        : [`${screen.file}: route ${screen.route} is not its manifest path`]),
      ...(fills(screen.route, screen.url) ? [] : [`${screen.route}: ${screen.url} is not an address of it`]),
      ...(screen.as === null || screen.as in seededAccounts ? [] : [`${screen.route}: no seeded account ${screen.as}`]),
      ...(screen.text.trim() === "" ? [`${screen.route}: no text to wait for`] : []),
    ]);
    expect(faults).toEqual([]);
  });

  it.each([
    ["/admin/bookings/[id]", "/admin/bookings/B1", true],
    ["/admin/bookings/[id]", "/admin/bookings/B1?returnTo=%2Fx", true],
    ["/admin/bookings/[id]", "/admin/bookings/", false],
    ["/admin/bookings/[id]", "/admin/bookings/B1/override", false],
    ["/", "/", true],
    ["/", "/?x=1", true],
    ["/login", "/login2", false],
  ])("reads %s as filled by %s: %s", (route, url, expected) => {
    expect(fills(route, url)).toBe(expected);
  });
});
