const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const { withSharedChunkOnDemand } = require("./tools/metro/shared-chunk-on-demand");

const config = getDefaultConfig(__dirname);

// Packages published as both ES modules and CommonJS. On Android the app's imports reach one build and
// @hookform/resolvers' or zod's own requires the other, so each would ship twice. Every request for them
// resolves as an import; zod's subpath folders name a CommonJS main of their own, so a zod file that still
// resolves to CommonJS is swapped for its ES twin beside it.
const ONE_BUILD = /^(zod|react-hook-form|@hookform\/resolvers)(\/|$)/;

const zodRoot = path.dirname(require.resolve("zod/package.json"));
const zodDir = path.join(zodRoot, "v4");
const esTwin = (file) =>
  file.startsWith(zodRoot + path.sep) && file.endsWith(".cjs") ? file.replace(/\.cjs$/, ".js") : file;
const stub = (file) => path.join(__dirname, "tools", "metro", file);

// Metro does not tree-shake, so a barrel brings every module it names. zod's barrels name all of its
// ~50 locales (some 300 KB of source), its schema compiler and its JSON Schema output (some 60 KB); the app
// writes its own messages and only parses, so these stand-ins take their place.
const replaced = new Map([
  [path.join(zodDir, "locales", "index.js"), stub("zod-locales.js")],
  ...["compile", "memoizer", "to-json-schema", "json-schema-processors", "json-schema-generator"].map((name) => [
    path.join(zodDir, "core", `${name}.js`),
    stub("zod-unused.js"),
  ]),
]);

// react-native-svg's index brings every element, filter and text node and its XML and CSS readers; the app's
// own imports of it reach stand-ins that bring only the elements its drawings use.
const SVG_STAND_IN = { web: stub("svg-elements.web.js"), native: stub("svg-elements.js") };
const fromApp = (context) => !context.originModulePath.split(path.sep).includes("node_modules");

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "react-native-svg" && fromApp(context))
    return { type: "sourceFile", filePath: platform === "web" ? SVG_STAND_IN.web : SVG_STAND_IN.native };
  const asImport = ONE_BUILD.test(moduleName) ? { ...context, isESMImport: true } : context;
  const resolved = context.resolveRequest(asImport, moduleName, platform);
  if (resolved.type !== "sourceFile") return resolved;
  const file = esTwin(resolved.filePath);
  return { type: "sourceFile", filePath: replaced.get(file) ?? file };
};

// On the web, imports become requires at their first use, so a module runs when something first needs it
// rather than when the start path merely names it: the first screen evaluates what it draws and little more
// (a quarter off the cold start). Android keeps Expo's default, whose Hermes bundle is smaller without it.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === "web" },
});

// The web export's code shared by lazy routes is fetched with the first of them rather than with the page.
config.serializer.customSerializer = withSharedChunkOnDemand(config.serializer.customSerializer);

module.exports = config;
