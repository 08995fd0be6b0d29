/*
 * Walks the source folders and checks each script's base name against one of two patterns:
 * kebab-case for ordinary code, a wider set of marks for routes. Folder names themselves are not
 * checked.
 */
import { readdirSync } from "node:fs";
import path from "node:path";

const SKIPPED = new Set([
  "node_modules",
  "dist-e2e",
  "dist-demo",
  "dist-android",
  "bench-work",
  "e2e-artifacts",
  ".expo",
  ".git",
]);
// Route files keep expo-router's own marks: [param], (group), _layout, +not-found.
const ROUTE_NAME = /^[a-z0-9_+[\]().-]+$/;
/**
 * Dots may add further parts, so "routes.manifest.test.ts" passes, while a capital, an underscore
 * or a doubled hyphen fails.
 */
const KEBAB_NAME = /^[a-z0-9]+(-[a-z0-9]+)*(\.[a-z0-9]+)*$/;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // Matches by bare name, so a skipped folder is passed over at any depth, as is anything
    // starting with a dot.
    if (SKIPPED.has(entry.name) || entry.name.startsWith(".")) return [];
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : /\.(ts|tsx|mjs|js)$/.test(entry.name) ? [full] : [];
  });
}

describe("file names", () => {
  it("are kebab-case outside the route tree, components included", () => {
    // Each folder listed must exist, since `readdirSync` throws on a missing one.
    const odd = ["core", "ui", "features", "jest", "fake-api", "e2e", "scripts"]
      .flatMap((dir) => files(path.join(__dirname, dir)))
      .filter((file) => !KEBAB_NAME.test(path.basename(file)))
      .map((file) => path.relative(__dirname, file));
    expect(odd).toEqual([]);
  });

  it("in the route tree use only lower case and the router's marks", () => {
    const odd = files(path.join(__dirname, "routes"))
      .filter((file) => !ROUTE_NAME.test(path.basename(file)))
      .map((file) => path.relative(__dirname, file));
    expect(odd).toEqual([]);
  });
});
