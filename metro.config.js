const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const { withSharedChunkOnDemand } = require("./tools/metro/shared-chunk-on-demand");
const { zodFileFor } = require("./tools/metro/zod-stand-ins");

const config = getDefaultConfig(__dirname);

// Packages published as both ES modules and CommonJS. On Android the app's imports reach one build and
// @hookform/resolvers' or zod's own requires the other, so each would ship twice. Every request for them
// resolves as an import; zod's subpath folders name a CommonJS main of their own, so a zod file that still
// resolves to CommonJS is swapped for its ES twin beside it, and the zod modules the app never runs for
// their stand-ins.
const ONE_BUILD = /^(zod|react-hook-form|@hookform\/resolvers)(\/|$)/;

const stub = (file) => path.join(__dirname, "tools", "metro", file);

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
  return { type: "sourceFile", filePath: zodFileFor(resolved.filePath) };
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
