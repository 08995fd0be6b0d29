/*
 * Scans the source text of the app's folders and fails when a file imports across a forbidden
 * border. Files are listed, their import paths are pulled out and resolved to paths from the root,
 * and each rule then picks the ones it refuses. The rules expect an empty list, so a failure
 * prints the offending file together with its import.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

/**
 * The test sits in features/, so one folder up is the root that the other paths are relative to.
 */
const ROOT = join(__dirname, "..");
const SHARED = "shared";

/** Bundles the cold start's routes with the root layout by importing them for their side effect alone. */
const START_ROUTES = "features/identity/shell/start-routes.ts";

/**
 * Backslashes become slashes so that the prefix checks and areaOf work on Windows paths too. Test
 * files are listed like the others.
 */
const sourceFiles = (folder: string) =>
  readdirSync(join(ROOT, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => relative(ROOT, join(entry.parentPath, entry.name)).split("\\").join("/"));

/**
 * The m flag lets ^ match at each line, which the bare import form needs, and matchAll throws
 * without the g flag.
 */
const SPECIFIER =
  /(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.mock\s*\(\s*|^\s*import\s+)["']([^"']+)["']/gm;

/** The tree paths a file imports: aliases and relative paths resolved from the root, packages left out. */
function importsOf(file: string, text: string): string[] {
  const found: string[] = [];
  for (const [, specifier] of text.matchAll(SPECIFIER)) {
    if (specifier.startsWith("@/")) found.push(specifier.slice(2));
    else if (specifier.startsWith("."))
      found.push(
        relative(ROOT, resolve(ROOT, dirname(file), specifier))
          .split("\\")
          .join("/"),
      );
  }
  return found;
}

/** The area of a path under features/, or none for a file at features/'s top or outside it. */
const areaOf = (path: string): string | undefined => /^features\/([^/]+)\//.exec(path)?.[1];

type Crossing = { file: string; imports: string };

/**
 * Gives one entry per refused import, so a file with two of them appears twice.
 */
function crossings(folder: string, refuses: (file: string, target: string) => boolean): Crossing[] {
  return sourceFiles(folder).flatMap((file) =>
    importsOf(file, readFileSync(join(ROOT, file), "utf8"))
      .filter((target) => refuses(file, target))
      .map((target) => ({ file, imports: target })),
  );
}

describe("the import boundaries", () => {
  it("read import paths of every form, resolved from the root", () => {
    const text = [
      'import { a } from "@/features/shared/links";',
      'import type { B } from "../customer/bookings";',
      'export { C } from "./c";',
      'jest.mock("@/core/http/request");',
      'const d = require("../../../ui/buttons");',
      'import "react-native";',
    ].join("\n");
    expect(importsOf("features/backoffice/desk/today.tsx", text)).toEqual([
      "features/shared/links",
      "features/backoffice/customer/bookings",
      "features/backoffice/desk/c",
      "core/http/request",
      "ui/buttons",
    ]);
  });

  it("let an area import only itself and the shared modules", () => {
    const refused = crossings("features", (file, target) => {
      const from = areaOf(file);
      const to = areaOf(target);
      // An import from customer into backoffice is refused, and one into shared passes. A file
      // directly under features/, such as this test, has no area and is not held to this rule.
      return from !== undefined && from !== SHARED && to !== undefined && to !== from && to !== SHARED;
    });
    expect(refused).toEqual([]);
  });

  it("keep the shared modules free of every area", () => {
    const refused = crossings(`features/${SHARED}`, (_, target) => {
      const to = areaOf(target);
      return to !== undefined && to !== SHARED;
    });
    expect(refused).toEqual([]);
  });

  it.each([
    ["core", ["ui/", "features/", "routes/"]],
    ["ui", ["features/", "routes/"]],
    ["features", ["routes/"]],
  ])("keep %s below the layers above it", (folder, above) => {
    // The start routes file is exempt because it has to import routes. It lies under features/, so
    // the exemption matters in that row alone.
    const refused = crossings(
      folder,
      (file, target) => file !== START_ROUTES && above.some((layer) => target.startsWith(layer)),
    );
    expect(refused).toEqual([]);
  });
});
