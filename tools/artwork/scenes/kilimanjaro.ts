/*
 * Composes a 1080 by 720 landscape whose mountain is traced from fixed points while the plain,
 * herd and trees hang from one baseline. The point lists supply the rock outline and the snow cap,
 * and the body adds shading, clouds and ground over them in order of depth. Some shading paths
 * repeat the same coordinates by hand, so the lists and those paths have to be edited together.
 */
import { elephant } from "../figures";
import { colors as c, mix } from "../palette";
import type { Scene } from "../scene";
import { linear, svg } from "../scene";
import type { Point } from "../shapes";
import { acacia, birds, cloud, grass, place, pt, ridge, smoothPath } from "../shapes";

const W = 1080;
const H = 720;
/**
 * Moves the plain, trees, herd and grass together, but the mountain, snow and clouds keep their
 * own fixed heights.
 */
const PLAIN = 470;

/**
 * Listed from left to right, since the outline is closed downwards from the last point. The ends
 * at -30 and 1110 lie outside the frame, which keeps the side edges out of view. The summit is the
 * smallest y, 219 at x 600.
 */
const mountain: Point[] = [
  [-30, 540],
  [120, 490],
  [260, 420],
  [370, 338],
  [440, 266],
  [478, 236],
  [530, 224],
  [600, 219],
  [680, 223],
  [730, 236],
  [790, 276],
  [870, 334],
  [980, 392],
  [1110, 430],
];

/**
 * Starts at the left, follows the summit to the right, then returns along a jagged lower edge. The
 * points from [478, 236] to [730, 236] repeat the mountain's own, so the cap keeps to its skyline;
 * moving the summit means editing both lists.
 */
const snow: Point[] = [
  [446, 262],
  [478, 236],
  [530, 224],
  [600, 219],
  [680, 223],
  [730, 236],
  [770, 262],
  [758, 264],
  [748, 280],
  [736, 272],
  [724, 298],
  [712, 284],
  [700, 322],
  [690, 290],
  [676, 282],
  [664, 300],
  [652, 276],
  [640, 286],
  [628, 318],
  [618, 280],
  [604, 272],
  [592, 294],
  [580, 270],
  [566, 278],
  [552, 308],
  [542, 274],
  [526, 266],
  [512, 286],
  [500, 262],
  [484, 268],
  [472, 258],
  [460, 270],
];

/** Kilimanjaro's snow-capped Kibo above a ring of cloud, with elephants crossing the plain below. */
export const kilimanjaro: Scene = {
  name: "kilimanjaro",
  file: "kilimanjaro.jpg",
  width: W,
  height: H,
  draw: () => {
    const defs =
      linear("sky", [
        [0, mix(c.teal, c.tealLight, 0.3)],
        [0.55, c.tealLight],
        [1, mix(c.cream, c.orangeBright, 0.25)],
      ]) +
      linear("rock", [
        [0, mix(mix(c.tealDark, c.muted, 0.5), c.tealLight, 0.12)],
        [0.6, mix(mix(c.teal, c.muted, 0.55), c.tealLight, 0.3)],
        [1, mix(c.teal, c.tealLight, 0.62)],
      ]) +
      linear("plain", [
        [0, mix(mix(c.orangeBright, c.cream, 0.5), c.muted, 0.1)],
        [1, mix(mix(c.orange, c.orangeText, 0.45), c.muted, 0.2)],
      ]);
    // One set of tones serves the four elephants, which differ in scale and position.
    const herd = { body: mix(c.muted, c.ink, 0.35), shade: mix(c.muted, c.ink, 0.6), detail: c.ink };
    // Used with the first point to drop both ends of the outline to the bottom of the picture, at
    // 1110,720 and -30,720, before the path is closed.
    const last = mountain[mountain.length - 1];
    // The sky stops at 490, so its gradient ends near the horizon, and the layers after it must
    // cover the rest. The dark overlay copies mountain points from 600,219 onwards, and the pale
    // one copies the right-hand snow points, to shade the side away from the light. Clouds follow
    // the snow and veil the lower slopes before the plain is laid over them.
    const body =
      `<rect width="${W}" height="${PLAIN + 20}" fill="url(#sky)"/>` +
      cloud(40, 120, 340, c.paper, 0.75, 31) +
      cloud(760, 90, 300, c.paper, 0.65, 32) +
      `<path d="M880,350 L918,300 L934,316 L952,284 L972,322 L1000,338 L1040,372 L860,380 Z" fill="${mix(mix(c.tealDark, c.muted, 0.55), c.tealLight, 0.2)}"/>` +
      `<path d="${smoothPath(mountain)} L${pt([last[0], H])} L${pt([mountain[0][0], H])} Z" fill="url(#rock)"/>` +
      `<path d="M600,219 L680,223 L730,236 L790,276 L870,334 L980,392 L1110,430 L1110,${H} L640,${H} C660,520 650,400 620,300 Z" fill="${c.tealDark}" opacity="0.18"/>` +
      `<path d="M${snow.map(pt).join(" L")} Z" fill="${c.paper}"/>` +
      `<path d="M600,219 L680,223 L730,236 L770,262 L758,264 L748,280 L736,272 L724,298 L712,284 L700,322 L690,290 L676,282 L664,300 L652,276 L640,286 L628,318 L618,280 Z" fill="${c.tealLight}" opacity="0.9"/>` +
      cloud(120, 392, 560, c.paper, 0.85, 33) +
      cloud(560, 408, 600, c.paper, 0.8, 34) +
      cloud(300, 430, 520, c.paper, 0.6, 35) +
      ridge(
        { width: W, bottom: H, base: PLAIN - 6, amplitude: 10, seed: 5, waves: 2 },
        mix(c.teal, c.success, 0.35),
        `opacity="0.55"`,
      ) +
      ridge({ width: W, bottom: H, base: PLAIN + 8, amplitude: 4, seed: 6, waves: 3 }, "url(#plain)") +
      acacia(120, PLAIN + 16, 66, mix(c.success, c.ink, 0.25), { seed: 41, trunk: mix(c.ink, c.orangeText, 0.3) }) +
      acacia(980, PLAIN + 20, 90, mix(c.success, c.ink, 0.25), { seed: 42, trunk: mix(c.ink, c.orangeText, 0.3) }) +
      place(elephant(herd, c.paper), 380, PLAIN + 92, 0.62) +
      place(elephant(herd, c.paper), 520, PLAIN + 98, 0.74) +
      place(elephant(herd, c.paper), 660, PLAIN + 92, 0.4) +
      place(elephant(herd, c.paper), 250, PLAIN + 86, 0.48) +
      grass(0, W, PLAIN + 92, 22, mix(c.orangeText, c.orange, 0.3), 7, 0.3) +
      grass(0, W, H - 30, 56, mix(c.orangeText, c.ink, 0.2), 8, 0.22) +
      birds(
        [
          [830, 180, 10],
          [860, 196, 8],
        ],
        mix(c.ink, c.teal, 0.3),
      );
    return svg(W, H, defs, body);
  },
};
