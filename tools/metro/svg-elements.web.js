// Stands in for react-native-svg's index on the web: its elements without the XML and CSS readers.
export {
  default,
  Svg,
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
} from "react-native-svg/lib/module/elements.web";
