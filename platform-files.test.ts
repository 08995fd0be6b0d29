import { readdirSync } from "node:fs";
import path from "node:path";

const SOURCE = /\.(ts|tsx)$/;
const SKIPPED = new Set(["node_modules", "dist-e2e", "dist-demo", "dist-android", "bench-work", ".expo", ".git"]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (SKIPPED.has(entry.name)) return [];
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(full) : SOURCE.test(entry.name) ? [full] : [];
  });
}

// Metro tries each extension in turn, and for each the platform file first: a `.web.tsx` beside a plain `.ts`
// loses to it, so the browser would silently get the phone's implementation.
describe("platform files", () => {
  it("pair each .web file with a plain file of the same extension", () => {
    const files = new Set(sourceFiles(__dirname));
    const mismatched = [...files]
      .filter((file) => /\.web\.(ts|tsx)$/.test(file) && !file.includes(".test."))
      .filter((file) => !files.has(file.replace(/\.web\.(tsx?)$/, ".$1")))
      .map((file) => path.relative(__dirname, file));
    expect(mismatched).toEqual([]);
  });
});
