// Expo's web export puts every module that two lazy routes share into one chunk and has the page load it
// with the entry, so the first screen fetches and parses the code of forms and back-office screens it never
// draws. This takes that chunk off the page: the entry instead has the bundle loader fetch it beside the
// first lazy chunk that is asked for, and a lazy chunk runs only once both have arrived.
const { createHash } = require("node:crypto");

const SHARED = /(^|\/)__common-[0-9a-f]{32}\.js$/;
const HASHED = /-[0-9a-f]{32}\.js$/;

/** The loader Metro's lazy imports call, wrapped as soon as Expo's runtime installs it. */
const loaderWrapper = (url) =>
  `(function(g,k,u){var load,withShared;Object.defineProperty(g,k,{configurable:true,` +
  `get:function(){return withShared},set:function(next){load=next;withShared=next&&function(path){` +
  `return Promise.all([load(u),load(path)]).then(function(){})}}})})(globalThis,` +
  `(typeof __METRO_GLOBAL_PREFIX__=="string"?__METRO_GLOBAL_PREFIX__:"")+"__loadBundleAsync",${JSON.stringify(url)});\n`;

const contentHash = (source) => createHash("md5").update(source).digest("hex");

/**
 * Rewrites the artifacts of one export, whose files are served under `baseUrl`. Only a web export that split
 * its code has a shared chunk; anything else comes back as it went in.
 */
function loadSharedChunkOnDemand(artifacts, baseUrl = "/") {
  const shared = artifacts.find((artifact) => artifact.type === "js" && SHARED.test(artifact.filename));
  if (!shared) return artifacts;
  const entries = artifacts.filter(
    (artifact) => artifact.type === "js" && artifact.metadata.requires?.includes(shared.filename),
  );
  const renamed = new Map();
  for (const entry of entries) {
    // The wrapper goes after the module definitions and before the lines that run them, so no mapped line
    // moves and the source map stays true.
    const run = entry.source.indexOf("\n__r(", entry.source.lastIndexOf("\n__d("));
    if (run < 0) throw new Error(`${entry.filename} has no run statement to put the shared chunk's loader before.`);
    const source =
      entry.source.slice(0, run + 1) + loaderWrapper(baseUrl + shared.filename) + entry.source.slice(run + 1);
    // The entry now names the shared chunk, so its file name must change whenever that chunk's name does.
    const filename = entry.filename.replace(HASHED, `-${contentHash(source)}.js`);
    const oldName = entry.filename.split("/").pop();
    const newName = filename.split("/").pop();
    renamed.set(`${entry.filename}.map`, `${filename}.map`);
    entry.source = source.replace(/(\/\/# sourceMappingURL=.*)$/m, (line) => line.replace(oldName, newName));
    entry.filename = filename;
    entry.metadata.requires = entry.metadata.requires.filter((name) => name !== shared.filename);
  }
  for (const artifact of artifacts) {
    if (artifact.type === "map" && renamed.has(artifact.filename)) artifact.filename = renamed.get(artifact.filename);
  }
  shared.metadata.isAsync = true;
  return artifacts;
}

// Where Expo's own lazy imports say the export's files are served.
const baseUrlOf = (graph) => {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === "string" ? `${baseUrl.replace(/\/+$/, "")}/` : "/";
};

/** Wraps Expo's serializer, whose export output is `{ artifacts, assets }` or that object as JSON. */
function withSharedChunkOnDemand(serializer) {
  return async (...args) => {
    const output = await serializer(...args);
    const baseUrl = baseUrlOf(args[2]);
    if (typeof output === "string" && output.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(output);
      parsed.artifacts = loadSharedChunkOnDemand(parsed.artifacts, baseUrl);
      return JSON.stringify(parsed);
    }
    if (output && typeof output === "object" && Array.isArray(output.artifacts))
      output.artifacts = loadSharedChunkOnDemand(output.artifacts, baseUrl);
    return output;
  };
}

module.exports = { loadSharedChunkOnDemand, withSharedChunkOnDemand };
