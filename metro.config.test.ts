import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";

// Only the app's own rules are under test, not Expo's defaults around them.
jest.mock("expo/metro-config", () => ({
  // The config assigns into these objects and wraps customSerializer while it loads, so each must
  // already exist here.
  getDefaultConfig: () => ({ resolver: {}, transformer: {}, serializer: { customSerializer: async () => "" } }),
}));

const config = require("./metro.config.js");

type Resolution = { type: string; filePath?: string };
type Context = {
  isESMImport?: boolean;
  originModulePath: string;
  resolveRequest: (context: Context, name: string) => Resolution;
};

const zod = path.dirname(require.resolve("zod/package.json"));
const stubs = path.join(__dirname, "tools", "metro");

/**
 * Only the path counts: having no node_modules segment, it makes a request look like the app's
 * own. The file is not read.
 */
const appFile = path.join(__dirname, "ui", "nav-icons.tsx");

/** What the app's resolver makes of a request that the default resolution answers with `file`. */
function resolve(name: string, file: string, isESMImport = false, { from = appFile, platform = "android" } = {}) {
  // The resolver passes on a copied context when it forces an import, so the flag has to be caught
  // inside the default resolution. It stays undefined when a rule answers without calling that.
  const seen: { isESMImport?: boolean } = {};
  const context: Context = {
    isESMImport,
    originModulePath: from,
    resolveRequest: (asked) => {
      seen.isESMImport = asked.isESMImport;
      return { type: "sourceFile", filePath: file };
    },
  };
  const resolved: Resolution = config.resolver.resolveRequest(context, name, platform);
  return { file: resolved.filePath, asImport: seen.isESMImport };
}

describe("the bundler's resolution", () => {
  // Each row gives a label, the request, the file the default resolution finds and the file
  // expected instead. The relative requests don't match the package pattern, so their replacement
  // rests on the resolved path alone.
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
    // A name outside the pattern keeps the caller's flag, false here, rather than having it
    // cleared or set.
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

describe("the zod that tests run", () => {
  const jestConfig = require("./jest.config.js");
  const jestResolver = require("./jest/resolver.js");
  const { ZOD_STAND_INS } = require("./tools/metro/zod-stand-ins.js");
  // The relative path comes first because it.each puts the first value into the test's title.
  const replacedFiles: [string, string, string][] = [...ZOD_STAND_INS.entries()].map(([file, standIn]) => [
    path.relative(zod, file),
    file,
    standIn,
  ]);

  /** What jest makes of a request that its default resolution answers with `file`. */
  const jestResolves = (file: string) => jestResolver("./any", { defaultResolver: () => file });

  it("is resolved through the stand-ins' resolver", () => {
    // The config is read here without jest, so its rootDir placeholder has to be filled in by
    // hand.
    expect(path.resolve(jestConfig.resolver.replace("<rootDir>", __dirname))).toBe(
      path.join(__dirname, "jest", "resolver.js"),
    );
  });

  it("keeps the preset's opening of react-native's own subpaths past its exports map", () => {
    let filter: ((pkg: Record<string, unknown>) => Record<string, unknown>) | undefined;
    jestResolver("react-native/Libraries/Core/Devtools/parseErrorStack", {
      // The comma expression keeps the package filter handed to the default resolver, then returns
      // a dummy path as the resolution.
      defaultResolver: (_: string, options: { packageFilter: typeof filter }) => (
        (filter = options.packageFilter),
        "/x.js"
      ),
    });
    // Without an exports map, subpaths that react-native doesn't list can resolve; zod has to keep
    // its map.
    expect(filter?.({ name: "react-native", exports: { ".": "./index.js" } })).not.toHaveProperty("exports");
    expect(filter?.({ name: "zod", exports: { ".": "./index.js" } })).toHaveProperty("exports");
  });

  it.each(replacedFiles)("has zod's %s replaced as the bundles have it, in both its builds", (_, file, standIn) => {
    // The keys name the ES files, so compile.js gives compile.cjs as its CommonJS twin.
    const commonJs = file.replace(/\.js$/, ".cjs");
    expect(resolve("./x", commonJs).file).toBe(standIn);
    expect(jestResolves(file)).toBe(standIn);
    expect(jestResolves(commonJs)).toBe(standIn);
  });

  it("lacks what the bundles lack and still parses", () => {
    const z = require("zod/mini");
    expect(z.toJSONSchema).toBeUndefined();
    expect(z.string().safeParse("Serengeti").success).toBe(true);
    expect(z.string().safeParse(7).success).toBe(false);
  });

  it("leaves the rest of zod to jest's own resolution", () => {
    const other = path.join(zod, "v4", "core", "parse.cjs");
    expect(jestResolves(other)).toBe(other);
  });
});

describe("the drawings' elements", () => {
  const standIns = { android: "svg-elements.js", web: "svg-elements.web.js" };

  it.each(Object.entries(standIns))("come from their own modules on %s", (platform, file) => {
    expect(resolve("react-native-svg", "/svg/index.js", false, { platform }).file).toBe(path.join(stubs, file));
  });

  it("leave a package's own import of react-native-svg alone", () => {
    // The node_modules segment marks the importer as a package, which needs the full library and
    // not the app's subset.
    const from = path.join(__dirname, "node_modules", "some-package", "index.js");
    expect(resolve("react-native-svg", "/svg/index.js", false, { from }).file).toBe("/svg/index.js");
  });

  it("include every element the app imports", () => {
    const imported = new Set<string>();
    // Untracked files count too, so a new drawing is checked before it is added to git. A search
    // without matches exits with an error, which throws here.
    for (const file of execFileSync(
      "git",
      ["grep", "--untracked", "-l", 'from "react-native-svg"', "--", "*.tsx", "*.ts"],
      {
        cwd: __dirname,
        encoding: "utf8",
      },
    )
      .split("\n")
      .filter(Boolean)) {
      const source = readFileSync(path.join(__dirname, file), "utf8");
      // The clause may span lines but not a semicolon, so it can't begin in an earlier, terminated
      // import.
      for (const [, clause] of source.matchAll(/import\s+([^;]+?)\s+from\s+"react-native-svg"/g)) {
        // A clause opening with a word, as in "Svg, { Path }", has a default import; one opening
        // with a brace doesn't.
        if (/^\w+/.test(clause) && !clause.startsWith("type ")) imported.add("default");
        // For example, "{ Path, type SvgProps, G as Group }" adds Path and G: types vanish at
        // build time, and an alias is local to its file.
        for (const [, names] of clause.matchAll(/\{([^}]*)\}/g))
          for (const name of names.split(","))
            if (name.trim() && !name.trim().startsWith("type ")) imported.add(name.trim().split(/\s+as\s+/)[0]);
      }
    }
    // An empty set would pass the comparison below without checking anything.
    expect(imported.size).toBeGreaterThan(1);
    for (const file of Object.values(standIns)) {
      const exported: string[] = readFileSync(path.join(stubs, file), "utf8").match(/\b(?:default|[A-Z]\w*)\b/g) ?? [];
      // Comparing the missing names with an empty list makes a failure say which elements to add.
      expect([...imported].filter((name) => !exported.includes(name))).toEqual([]);
    }
  });
});

describe("the bundler's transform", () => {
  it.each([
    ["web", true],
    ["android", false],
  ])("on %s runs modules at their first use: %s", async (platform, inline) => {
    // Only the platform affects the result; the entry points and the other options are not read.
    const options = await config.transformer.getTransformOptions([], { platform, dev: false, hot: false });
    expect(options.transform).toEqual({ experimentalImportSupport: true, inlineRequires: inline });
  });
});
