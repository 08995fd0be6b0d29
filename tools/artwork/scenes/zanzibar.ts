/*
 * Layers a sky, a sea and a beach, with boats and palms set between and over them. The sea is a
 * plain rectangle and the beach is a curve painted on top of it, so the list of shore points alone
 * decides where the water ends. Random draws made here affect only the glints on the water.
 */
import { dhow, outrigger } from "../figures";
import { colors as c, mix } from "../palette";
import type { Scene } from "../scene";
import { linear, radial, svg } from "../scene";
import { birds, cloud, palm, place, random, ridge, smoothPath } from "../shapes";

const W = 1080;
const H = 720;
const HORIZON = 318;

/** A Zanzibar shore: a dhow on the lagoon, white sand and leaning palms. */
export const zanzibar: Scene = {
  name: "zanzibar",
  file: "zanzibar.jpg",
  width: W,
  height: H,
  draw: () => {
    const defs =
      linear("sky", [
        [0, mix(c.teal, c.tealLight, 0.38)],
        [0.75, c.tealLight],
        [1, c.paper],
      ]) +
      linear("sea", [
        [0, mix(c.tealDark, c.teal, 0.4)],
        [0.3, c.teal],
        [0.75, mix(c.teal, c.tealLight, 0.35)],
        [1, mix(c.teal, c.tealLight, 0.7)],
      ]) +
      linear("sand", [
        [0, mix(c.cream, c.paper, 0.5)],
        [1, mix(c.cream, c.orangeBright, 0.22)],
      ]) +
      radial("sun", [
        [0, c.paper, 1],
        [0.3, c.paper, 0.9],
        [1, c.paper, 0],
      ]);
    const rand = random(12);
    const sparkles = Array.from({ length: 70 }, () => {
      // The power of 1.6 pulls values towards 0 and crowds the glints near the horizon: a draw of
      // 0.5 becomes about 0.33, giving y 408 rather than 451.
      const y = HORIZON + 8 + Math.pow(rand(), 1.6) * 250;
      const x = rand() * W;
      // The longest possible dash grows with distance below the horizon, from about 9 at the top
      // to 49 at the bottom, which makes the lower water look nearer.
      const w = 8 + ((y - HORIZON) / 250) * 40 * rand();
      return `M${x.toFixed(1)},${y.toFixed(1)} h${w.toFixed(1)}`;
    }).join(" ");
    // Points run left to right and overshoot the canvas by 20 on both sides. The fills below close
    // through the literal corners 1100,720 and -20,720, so a change to either end x has to be
    // repeated there.
    const shore: [number, number][] = [
      [-20, 500],
      [180, 560],
      [420, 608],
      [660, 640],
      [880, 664],
      [1100, 690],
    ];
    // A copy of the shore raised by 10. The sand is painted over it afterwards, leaving just a
    // thin strip of foam along the water's edge.
    const foam = shore.map(([x, y]): [number, number] => [x, y - 10]);
    // Sky and sea overlap by 2 pixels, so no seam shows at the horizon. The distant ridge stops 1
    // pixel below the horizon, and the sea rectangle painted next covers its flat bottom edge.
    // Glints can fall as low as y 576, which is beach on the left side, so they must come before
    // the sand that hides them. The small dhow precedes the large one because it is farther away.
    const body =
      `<rect width="${W}" height="${HORIZON + 2}" fill="url(#sky)"/>` +
      `<circle cx="860" cy="110" r="160" fill="url(#sun)" opacity="0.8"/>` +
      `<circle cx="860" cy="110" r="46" fill="${c.paper}"/>` +
      cloud(60, 150, 420, c.paper, 0.9, 21) +
      cloud(420, 90, 300, c.paper, 0.7, 22) +
      cloud(640, 250, 360, c.paper, 0.75, 23) +
      ridge(
        { width: 420, bottom: HORIZON + 1, base: HORIZON - 8, amplitude: 8, seed: 3, waves: 1.5 },
        mix(c.teal, c.success, 0.45),
        `opacity="0.7"`,
      ) +
      `<rect y="${HORIZON}" width="${W}" height="${H - HORIZON}" fill="url(#sea)"/>` +
      `<path d="${sparkles}" stroke="${c.paper}" stroke-width="2.5" stroke-linecap="round" opacity="0.45"/>` +
      place(
        dhow({
          hull: mix(c.teal, c.tealDark, 0.5),
          trim: mix(c.teal, c.tealDark, 0.5),
          sail: mix(c.paper, c.teal, 0.25),
          sailShade: mix(c.paper, c.teal, 0.35),
          rope: "none",
        }),
        250,
        HORIZON + 22,
        0.28,
      ) +
      place(
        dhow({
          hull: mix(c.orangeText, c.ink, 0.25),
          trim: c.cream,
          sail: c.paper,
          sailShade: mix(c.line, c.tealLight, 0.4),
          rope: mix(c.ink, c.muted, 0.4),
        }),
        610,
        492,
        1.35,
      ) +
      `<path d="M600,500 h260 M630,512 h190 M660,524 h120 M700,536 h60" stroke="${c.tealDark}" stroke-width="4" stroke-linecap="round" opacity="0.35"/>` +
      `<path d="${smoothPath(foam)} L1100,720 L-20,720 Z" fill="${c.paper}" opacity="0.85"/>` +
      `<path d="${smoothPath(shore)} L1100,720 L-20,720 Z" fill="url(#sand)"/>` +
      `<path d="${smoothPath(shore)}" stroke="${mix(c.cream, c.muted, 0.25)}" stroke-width="10" fill="none" opacity="0.35"/>` +
      place(outrigger(mix(c.orangeText, c.ink, 0.3), c.teal), 760, 700, 1.5) +
      palm(
        70,
        690,
        560,
        0.42,
        mix(c.orangeText, c.muted, 0.45),
        mix(c.success, c.ink, 0.15),
        4,
        mix(c.success, c.teal, 0.3),
      ) +
      palm(
        -10,
        720,
        380,
        0.3,
        mix(c.orangeText, c.muted, 0.6),
        mix(c.success, c.ink, 0.3),
        9,
        mix(c.success, c.teal, 0.15),
      ) +
      birds(
        [
          [480, 170, 11],
          [512, 186, 8],
        ],
        mix(c.ink, c.teal, 0.3),
      );
    return svg(W, H, defs, body);
  },
};
