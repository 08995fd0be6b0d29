const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// zod re-exports all of its ~50 locales from one barrel and Metro does not tree-shake, so the barrel
// alone would add some 300 KB of source to every bundle. It is index.js under the import condition
// and index.cjs under require, so both stand in for the English-only module.
const zodLocaleDir = path.join(path.dirname(require.resolve("zod/package.json")), "v4", "locales");
const zodLocaleBarrels = new Set(["index.js", "index.cjs"].map((file) => path.join(zodLocaleDir, file)));
const englishOnly = path.join(__dirname, "tools", "metro", "zod-locales.js");

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  return resolved.type === "sourceFile" && zodLocaleBarrels.has(resolved.filePath)
    ? { type: "sourceFile", filePath: englishOnly }
    : resolved;
};

module.exports = config;
