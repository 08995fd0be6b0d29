// The zod modules the app's bundles replace with stand-ins, read by both the bundler and jest, so a test runs
// the zod the app ships: a call into a replaced module fails in jest as it would in the built app.
const path = require("node:path");

const zodRoot = path.dirname(require.resolve("zod/package.json"));
const zodDir = path.join(zodRoot, "v4");

// Metro does not tree-shake, so a barrel brings every module it names. zod's barrels name all of its
// ~50 locales (some 300 KB of source), its schema compiler and its JSON Schema output (some 60 KB); the app
// writes its own messages and only parses.
const ZOD_STAND_INS = new Map([
  [path.join(zodDir, "locales", "index.js"), require.resolve("./zod-locales.js")],
  ...["compile", "memoizer", "to-json-schema", "json-schema-processors", "json-schema-generator"].map((name) => [
    path.join(zodDir, "core", `${name}.js`),
    require.resolve("./zod-unused.js"),
  ]),
]);

/** A zod module's ES build for its CommonJS twin beside it; any other file as it is. */
const esTwin = (file) =>
  file.startsWith(zodRoot + path.sep) && file.endsWith(".cjs") ? file.replace(/\.cjs$/, ".js") : file;

/** The file that takes the place of a resolved zod file: its stand-in, else its ES build. */
const zodFileFor = (file) => {
  const twin = esTwin(file);
  return ZOD_STAND_INS.get(twin) ?? twin;
};

module.exports = { ZOD_STAND_INS, esTwin, zodFileFor };
