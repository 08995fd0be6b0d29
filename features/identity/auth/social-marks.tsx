/*
 * Draws the provider marks as inline vector graphics, so no image files are loaded. Each mark has
 * a fixed viewBox and takes a size that scales the whole drawing, 22 by default. Three of them are
 * plain shapes with flat fills; the Instagram mark also defines a gradient and has to give it an
 * id of its own.
 */
import { useId } from "react";
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from "react-native-svg";

type MarkProps = { size?: number };

/** Google's four-colour "G". */
export function GoogleIcon({ size = 22 }: MarkProps) {
  // The path data is plotted on a 48-unit grid, while the other marks use 24. The viewBox has to
  // stay with its paths; size alone decides how large the mark appears.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"
      />
      <Path
        fill="#FBBC05"
        d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"
      />
    </Svg>
  );
}

/** The Apple apple in one colour. */
export function AppleIcon({ size = 22, color = "#FFFFFF" }: MarkProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12.152 6.896c-.948 0-2.415-1.078-3.96-1.04-2.04.027-3.91 1.183-4.961 3.014-2.117 3.675-.546 9.103 1.519 12.09 1.013 1.454 2.208 3.09 3.792 3.039 1.52-.065 2.09-.987 3.935-.987 1.831 0 2.35.987 3.96.948 1.637-.026 2.676-1.48 3.676-2.948 1.156-1.688 1.636-3.325 1.662-3.415-.039-.013-3.182-1.221-3.22-4.857-.026-3.04 2.48-4.494 2.597-4.559-1.429-2.09-3.623-2.324-4.39-2.376-2-.156-3.675 1.09-4.61 1.09zM15.53 3.83c.843-1.012 1.4-2.427 1.245-3.83-1.207.052-2.662.805-3.532 1.818-.78.896-1.454 2.338-1.273 3.714 1.338.104 2.715-.688 3.559-1.701"
      />
    </Svg>
  );
}

/** Facebook's "f"; with `badge` it stands on a filled circle of that colour. */
export function FacebookIcon({ size = 22, glyph = "#FFFFFF", badge }: MarkProps & { glyph?: string; badge?: string }) {
  // The circle comes first because later shapes paint over earlier ones. Without a badge only the
  // glyph is drawn, and its default white needs a coloured ground behind it, such as the button's.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {badge ? <Circle cx={12} cy={12} r={12} fill={badge} /> : null}
      <Path
        fill={glyph}
        d="M10.125 23.927V15.542H7.078v-3.47h3.047V9.43c0-3.007 1.792-4.669 4.533-4.669 1.312 0 2.686.235 2.686.235v2.953H15.83c-1.491 0-1.956.925-1.956 1.874v2.25h3.328l-.532 3.47h-2.796v8.385a12.1 12.1 0 0 1-3.75 0z"
      />
    </Svg>
  );
}

/**
 * Offsets rise from 0 to 1 along the gradient line. They also serve as the React keys of the
 * stops, so no two may be equal.
 */
const INSTAGRAM_STOPS = [
  [0, "#FEDA75"],
  [0.28, "#FA7E1E"],
  [0.55, "#D62976"],
  [0.78, "#962FBF"],
  [1, "#4F5BD5"],
] as const;

/** Instagram's camera outline under one gradient from the lower-left to the upper-right corner. */
export function InstagramIcon({ size = 22 }: MarkProps) {
  // Several marks on one web page must not share a gradient id; useId's colons are no valid url() id.
  const gradient = `instagram-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  // An id such as :r1: has become instagram-r1 by now, which gives url(#instagram-r1). The
  // reference must match the gradient's id exactly or the shapes lose their paint.
  const paint = `url(#${gradient})`;
  // With userSpaceOnUse the gradient runs across the 24-unit viewBox, so frame, lens and dot share
  // one sweep instead of each getting its own. The frame spans 2.7 to 21.3, and its stroke of 2
  // reaches from 1.7 to 22.3, inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient id={gradient} x1={0} y1={24} x2={24} y2={0} gradientUnits="userSpaceOnUse">
          {INSTAGRAM_STOPS.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={2.7} y={2.7} width={18.6} height={18.6} rx={5.5} fill="none" stroke={paint} strokeWidth={2} />
      <Circle cx={12} cy={12} r={4.35} fill="none" stroke={paint} strokeWidth={2} />
      <Circle cx={17.35} cy={6.65} r={1.25} fill={paint} />
    </Svg>
  );
}
