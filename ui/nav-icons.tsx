/*
 * Draws the tab icons on one square canvas in two tones that depend on whether the tab is active.
 * NavDuotoneIcon turns the flag into a pair of colours, looks the name up in DRAWINGS and calls
 * the function it finds, or else falls back to a font glyph on a disc. The drawing functions are
 * called as plain functions during render, so they must not use hooks. SparkleShape needs a hook
 * for its clip id, which is why it is used as a component.
 */
import { type ReactElement, useId } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Polygon, Rect } from "react-native-svg";

import { colors } from "@/core/theme";

import { Icon, isIconName } from "./icon";

/**
 * Serves as both the rendered size and the viewBox, so one drawing unit is one layout unit and the
 * centre is 14,14. The shapes use literal coordinates, so a new value here would crop them or
 * leave a margin, not scale them.
 */
const SIZE = 28;
const LIGHT = "#FFFDFA";

type Tones = { main: string; accent: string };

/**
 * The inactive main colour is see-through, so shapes that overlap in it would show darker or
 * lighter patches; solid() handles that and relies on this rgba notation.
 */
const tones = (active: boolean): Tones =>
  active ? { main: "#FFB56B", accent: colors.orange } : { main: "rgba(255,238,220,0.55)", accent: LIGHT };

// Clip ids are global in a browser's document, so each drawing names its own.
const useClipId = () => `sparkle${useId().replace(/[^A-Za-z0-9]/g, "")}`;

/**
 * The corner circles are painted, not cut out, so cutoutBg has to equal the colour behind the star
 * or the circles become visible.
 */
type SparkleShapeProps = { x: number; y: number; size: number; color: string; cutoutBg: string };

/** A square with a circle cut at each corner, clipped to the square: a four-pointed star. */
function SparkleShape({ x, y, size, color, cutoutBg }: SparkleShapeProps) {
  const clipId = useClipId();
  // With size 10 each circle has radius 3.1, which leaves 3.8 of every side uncovered as the blunt
  // tip of a ray.
  const corners = [
    [x, y],
    [x + size, y],
    [x, y + size],
    [x + size, y + size],
  ];
  return (
    <G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={x} y={y} width={size} height={size} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect x={x} y={y} width={size} height={size} fill={color} />
        {corners.map(([cx, cy]) => (
          <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={0.31 * size} fill={cutoutBg} />
        ))}
      </G>
    </G>
  );
}

type Sparkle4Props = { size?: number; color?: string; cutoutBg?: string };

/**
 * The default cutout colour suits an orange surface; on any other surface pass that surface's
 * colour.
 */
export function Sparkle4({ size = 10, color = LIGHT, cutoutBg = colors.orange }: Sparkle4Props) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <SparkleShape x={0} y={0} size={size} color={color} cutoutBg={cutoutBg} />
    </Svg>
  );
}

/** The points of a five-pointed star, its first point turned `turn` degrees from straight up. */
function starPoints(cx: number, cy: number, outer: number, inner: number, turn = 0): string {
  // Ten points, 36 degrees apart, alternate between the outer and inner radius. SVG's y axis
  // points down, so -90 degrees is straight up and a positive turn is clockwise. For centre
  // 14,16.5 and radii 10 and 4.4 the first two points are 14.00,6.50 and 16.59,12.94.
  return Array.from({ length: 10 }, (_, point) => {
    const radius = point % 2 === 0 ? outer : inner;
    const angle = ((turn - 90 + point * 36) * Math.PI) / 180;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(" ");
}

type DrawingProps = Tones & { active: boolean };

/**
 * Uses its own opaque fills instead of the tones: the turned square of the roof overlaps the body,
 * and the sparkle's cutouts must match what is behind them.
 */
function drawHome({ active }: DrawingProps) {
  const fill = active ? colors.orange : "#FFA652";
  return (
    <>
      <Rect x={8} y={5} width={12} height={12} rx={2} fill={fill} transform="rotate(45 14 11)" />
      <Rect x={6.5} y={12} width={15} height={12.5} rx={2.5} fill={fill} />
      <SparkleShape x={9.25} y={12.9} size={9.5} color={LIGHT} cutoutBg={fill} />
    </>
  );
}

/**
 * The small stars mirror each other about x = 14 and lean outwards by 20 degrees. Strokes in the
 * fill colour with round joins soften the points.
 */
function drawStars({ main, accent }: DrawingProps) {
  return (
    <>
      <Polygon
        points={starPoints(14, 16.5, 10, 4.4)}
        fill={main}
        stroke={main}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Polygon
        points={starPoints(5.5, 6, 3.8, 1.7, -20)}
        fill={accent}
        stroke={accent}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Polygon
        points={starPoints(22.5, 6, 3.8, 1.7, 20)}
        fill={accent}
        stroke={accent}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
    </>
  );
}

/**
 * The lens takes the place of a fourth tile. Its ring reaches out to 13.9, just clear of the tiles
 * that end at 13.
 */
function drawGridSearch({ main, accent }: DrawingProps) {
  return (
    <>
      <Rect x={4} y={4} width={9} height={9} rx={2.5} fill={main} />
      <Rect x={15} y={4} width={9} height={9} rx={2.5} fill={main} />
      <Rect x={4} y={15} width={9} height={9} rx={2.5} fill={main} />
      <Circle cx={18.6} cy={18.6} r={3.6} fill="none" stroke={accent} strokeWidth={2.2} />
      <Line x1={21.3} y1={21.3} x2={24.3} y2={24.3} stroke={accent} strokeWidth={2.4} strokeLinecap="round" />
    </>
  );
}

function drawBookmark({ main, accent }: DrawingProps) {
  return (
    <>
      <Rect x={5.5} y={3.5} width={17} height={21} rx={3.5} fill={main} />
      <Path d="M11 3.5H17V16L14 13.2L11 16Z" fill={accent} />
    </>
  );
}

/** A see-through colour as its solid colour and its opacity, for shapes that overlap. */
function solid(color: string): { fill: string; opacity: number } {
  // "rgba(255,238,220,0.55)" becomes the fill "rgb(255,238,220)" with opacity 0.55. Any other
  // notation is passed through with opacity 1.
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(color);
  return rgba
    ? { fill: `rgb(${rgba[1]},${rgba[2]},${rgba[3]})`, opacity: Number(rgba[4]) }
    : { fill: color, opacity: 1 };
}

function drawProfile({ main, accent }: DrawingProps) {
  // The bars are faded as one group so that their crossings do not show through each other.
  const bars = solid(main);
  // The head and shoulders stay outside the faded group, so they keep the full strength of the
  // accent.
  return (
    <>
      <G opacity={bars.opacity}>
        {[0, 60, -60].map((turn) => (
          <Rect
            key={turn}
            x={8.5}
            y={4.5}
            width={11}
            height={19}
            rx={2}
            fill={bars.fill}
            transform={`rotate(${turn} 14 14)`}
          />
        ))}
      </G>
      <Circle cx={14} cy={11.2} r={3.3} fill={accent} />
      <Path
        d="M8.6 20.4C9.2 17.1 11.3 15.5 14 15.5C16.7 15.5 18.8 17.1 19.4 20.4C19.5 21 19.1 21.4 18.5 21.4H9.5C8.9 21.4 8.5 21 8.6 20.4Z"
        fill={accent}
      />
    </>
  );
}

/**
 * Names match exactly and are tried before the icon font, so a drawing wins over a glyph of the
 * same name. A Map has no inherited keys that a stray name could hit.
 */
const DRAWINGS = new Map<string, (tone: DrawingProps) => ReactElement>([
  ["home", drawHome],
  ["stars", drawStars],
  ["grid-search", drawGridSearch],
  ["bookmark", drawBookmark],
  ["profile", drawProfile],
]);

/** A two-tone tab icon drawn from plain shapes; other names show their icon-font glyph on a round badge. */
export function NavDuotoneIcon({ icon, active }: { icon: string; active: boolean }) {
  const tone = tones(active);
  const draw = DRAWINGS.get(icon);
  if (draw) {
    return (
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        {draw({ ...tone, active })}
      </Svg>
    );
  }
  // The disc is positioned absolutely and comes first, so the glyph is centred on top of it. A
  // name that the font does not know leaves the bare disc.
  return (
    <View style={styles.badge}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} style={StyleSheet.absoluteFill}>
        <Circle cx={14} cy={14} r={13} fill={tone.main} />
      </Svg>
      {isIconName(icon) ? <Icon name={icon} size={16} color={tone.accent} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: SIZE, height: SIZE, alignItems: "center", justifyContent: "center" },
});
