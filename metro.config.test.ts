import { existsSync } from "node:fs";
import path from "node:path";

// Only the app's own rules are under test, not Expo's defaults around them.
jest.mock("expo/metro-config", () => ({ getDefaultConfig: () => ({ resolver: {}, transformer: {} }) }));

const config = require("./metro.config.js");

type Resolution = { type: string; filePath?: string };
type Context = { isESMImport?: boolean; resolveRequest: (context: Context, name: string) => Resolution };

const zod = path.dirname(require.resolve("zod/package.json"));
const stubs = path.join(__dirname, "tools", "metro");

/** What the app's resolver makes of a request that the default resolution answers with `file`. */
function resolve(name: string, file: string, isESMImport = false) {
  const seen: { isESMImport?: boolean } = {};
  const context: Context = {
    isESMImport,
    resolveRequest: (asked) => {
      seen.isESMImport = asked.isESMImport;
      return { type: "sourceFile", filePath: file };
    },
  };
  const resolved: Resolution = config.resolver.resolveRequest(context, name, "android");
  return { file: resolved.filePath, asImport: seen.isESMImport };
}

describe("the bundler's resolution", () => {
  it.each([
    [
      "zod's locale barrel",
      "../locales/index.js",
      path.join(zod, "v4/locales/index.cjs"),
      path.join(stubs, "zod-locales.js"),
    ],
    ["zod's schema compiler", "./compile.js", path.join(zod, "v4/core/compile.js"), path.join(stubs, "zod-unused.js")],
    [
      "zod's JSON Schema output",
      "./to-json-schema.cjs",
      path.join(zod, "v4/core/to-json-schema.cjs"),
      path.join(stubs, "zod-unused.js"),
    ],
    ["a CommonJS zod module", "zod/mini", path.join(zod, "mini/index.cjs"), path.join(zod, "mini/index.js")],
  ])("replaces %s", (_, name, file, expected) => {
    expect(resolve(name, file).file).toBe(expected);
  });

  it("resolves the form packages as imports wherever they are required, and leaves the rest alone", () => {
    expect(resolve("react-hook-form", "/x/index.cjs.js").asImport).toBe(true);
    expect(resolve("@hookform/resolvers/zod", "/x/zod.js").asImport).toBe(true);
    expect(resolve("react-native", "/rn/index.js")).toEqual({ file: "/rn/index.js", asImport: false });
  });

  it("finds every file it stands in for in the installed zod", () => {
    for (const name of [
      "locales/index.js",
      "core/compile.js",
      "core/memoizer.js",
      "core/to-json-schema.js",
      "core/json-schema-processors.js",
      "core/json-schema-generator.js",
    ]) {
      expect(existsSync(path.join(zod, "v4", name))).toBe(true);
    }
  });
});

describe("the bundler's transform", () => {
  it.each([
    ["web", true],
    ["android", false],
  ])("on %s runs modules at their first use: %s", async (platform, inline) => {
    const options = await config.transformer.getTransformOptions([], { platform, dev: false, hot: false });
    expect(options.transform).toEqual({ experimentalImportSupport: true, inlineRequires: inline });
  });
});
