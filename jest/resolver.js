// Tests resolve the zod stand-ins the bundles ship (tools/metro/zod-stand-ins.js), so code that calls a
// replaced zod module fails here rather than only in the built app.
const { ZOD_STAND_INS, esTwin } = require("../tools/metro/zod-stand-ins");

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  return ZOD_STAND_INS.get(esTwin(resolved)) ?? resolved;
};
