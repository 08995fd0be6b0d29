// Builds on the preset's resolver (which lets tests reach react-native's own subpaths past its exports map),
// then points the zod modules the bundles replace at their stand-ins (tools/metro/zod-stand-ins.js), so code
// that calls a replaced zod module fails here rather than only in the built app.
const presetResolver = require(require("jest-expo/jest-preset").resolver);
const { ZOD_STAND_INS, esTwin } = require("../tools/metro/zod-stand-ins");

module.exports = (request, options) => {
  const resolved = presetResolver(request, options);
  return ZOD_STAND_INS.get(esTwin(resolved)) ?? resolved;
};
