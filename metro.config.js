const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// zod re-exports all of its ~50 locales from one barrel and Metro does not tree-shake, so the barrel
// alone would add some 300 KB of source to every bundle.
const zodLocales = path.join(path.dirname(require.resolve("zod/package.json")), "v4", "locales", "index.js");
const englishOnly = path.join(__dirname, "tools", "metro", "zod-locales.js");

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  return resolved.type === "sourceFile" && resolved.filePath === zodLocales
    ? { type: "sourceFile", filePath: englishOnly }
    : resolved;
};

module.exports = config;
