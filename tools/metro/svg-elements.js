// Stands in for react-native-svg's index, which brings every element, filter and text node and its XML
// and CSS readers: the app's drawings use these elements, each from its own module (the sources, which the
// native build generates its component configs from).
export { default, default as Svg } from "react-native-svg/src/elements/Svg";
export { default as Circle } from "react-native-svg/src/elements/Circle";
export { default as ClipPath } from "react-native-svg/src/elements/ClipPath";
export { default as Defs } from "react-native-svg/src/elements/Defs";
export { default as G } from "react-native-svg/src/elements/G";
export { default as Line } from "react-native-svg/src/elements/Line";
export { default as LinearGradient } from "react-native-svg/src/elements/LinearGradient";
export { default as Path } from "react-native-svg/src/elements/Path";
export { default as Polygon } from "react-native-svg/src/elements/Polygon";
export { default as Rect } from "react-native-svg/src/elements/Rect";
export { default as Stop } from "react-native-svg/src/elements/Stop";
