import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const IMPORT = /^import\s[^;]*?from\s+"([^"]+)";/gms;

/** What a double's module imports, as written. */
const importsOf = (file: string) =>
  [...readFileSync(join(__dirname, file), "utf8").matchAll(IMPORT)].map((match) => match[1]);

// The seed is read when the state is built, which every route module leans on: a seed that imports a
// route closes a circle, and one that imports the app's screens ties the double to them.
describe("the double's seed modules", () => {
  const seeds = readdirSync(__dirname).filter((file) => /^seed.*\.ts$/.test(file) && !file.endsWith(".test.ts"));

  it.each(seeds)("%s imports neither a route of the double nor the app's screens", (file) => {
    const reached = importsOf(file).filter(
      (path) => path.startsWith("./routes/") || /^@\/(features|routes|ui)\//.test(path),
    );
    expect(reached).toEqual([]);
  });

  it.each(seeds)("%s reaches the state through none of its imports", (file) => {
    const seen = new Set<string>();
    const walk = (module: string) => {
      if (seen.has(module)) return;
      seen.add(module);
      for (const path of importsOf(module).filter((path) => /^\.\/[\w-]+$/.test(path))) walk(`${path.slice(2)}.ts`);
    };
    walk(file);
    expect(seen.has("state.ts")).toBe(false);
  });
});
