/*
 * Builds one picture as two strings, gradient definitions and painted shapes, and hands both to
 * svg. SVG paints in document order, so the order of concatenation is the depth order: sky and
 * hills first, then the herd, then the foreground tree and grass. The shape helpers that need
 * randomness make their own generators from the seeds passed to them, and only the herd uses the
 * generator held here, so changing one shape's seed leaves the others where they were.
 */
import { wildebeest } from "../figures";
import { colors as c, mix } from "../palette";
import type { Scene } from "../scene";
import { linear, svg } from "../scene";
import { acacia, birds, boulders, cloud, grass, place, random, ridge } from "../shapes";

const W = 1080;
const H = 720;
/**
 * Hills, boulders, herd and small acacias are offsets from this y, while the large acacia and the
 * front grass hang on H, so changing it moves the background without the foreground.
 */
const HORIZON = 400;

/** The Serengeti plains in late-afternoon light: a herd on the move beyond a lone acacia. */
export const serengeti: Scene = {
  name: "serengeti",
  file: "serengeti.jpg",
  width: W,
  height: H,
  draw: () => {
    const defs =
      linear("sky", [
        [0, mix(c.teal, c.tealLight, 0.35)],
        [0.6, c.tealLight],
        [1, mix(c.cream, c.orangeBright, 0.18)],
      ]) +
      linear("plain", [
        [0, mix(mix(c.orangeBright, c.cream, 0.55), c.muted, 0.08)],
        [0.4, mix(mix(c.orange, c.cream, 0.42), c.muted, 0.12)],
        [1, mix(mix(c.orange, c.orangeText, 0.5), c.muted, 0.2)],
      ]);
    const rand = random(31);
    const herdColour = mix(c.ink, c.orangeText, 0.25);
    // Sorting by y paints the farther animals first, so nearer and larger ones overlap them.
    const herd = Array.from({ length: 46 }, () => {
      // One draw sets both y and scale, so size and distance agree: 0 gives y 414 at scale 0.42,
      // and 0.5 gives y 437 at 0.67. An extra or reordered rand call would reshuffle the whole
      // herd.
      const depth = rand();
      const x = 330 + rand() * 720;
      const y = HORIZON + 14 + depth * 46;
      return { x, y, scale: 0.42 + depth * 0.5, mirror: rand() < 0.25 };
    })
      .sort((a, b) => a.y - b.y)
      .map(({ x, y, scale, mirror }) => place(wildebeest(herdColour), x, y, scale, mirror))
      .join("");
    // The sky ends at y 420, below the plain's skyline of about 404 to 412, so no gap opens
    // between them. Ridges fill down to H and hide whatever was painted lower down before them;
    // the one at HORIZON + 110 crests near 496, clear of the herd's lowest position at 460.
    const body =
      `<rect width="${W}" height="${HORIZON + 20}" fill="url(#sky)"/>` +
      cloud(80, 120, 380, c.paper, 0.8, 4) +
      cloud(560, 80, 460, c.paper, 0.7, 5) +
      cloud(720, 200, 280, c.paper, 0.6, 6) +
      ridge(
        { width: W, bottom: H, base: HORIZON - 22, amplitude: 26, seed: 7, waves: 1.6 },
        mix(c.teal, c.tealLight, 0.62),
      ) +
      ridge(
        { width: W, bottom: H, base: HORIZON - 4, amplitude: 12, seed: 8, waves: 2.4 },
        mix(c.teal, c.cream, 0.72),
      ) +
      ridge({ width: W, bottom: H, base: HORIZON + 8, amplitude: 4, seed: 9, waves: 3 }, "url(#plain)") +
      acacia(470, HORIZON + 10, 34, mix(c.success, c.teal, 0.4), { seed: 14, trunk: mix(c.ink, c.teal, 0.3) }) +
      acacia(980, HORIZON + 12, 44, mix(c.success, c.teal, 0.4), { seed: 15, trunk: mix(c.ink, c.teal, 0.3) }) +
      herd +
      acacia(175, HORIZON - 40, 80, mix(c.success, c.ink, 0.25), { seed: 17, trunk: mix(c.ink, c.orangeText, 0.3) }) +
      boulders(
        150,
        HORIZON + 62,
        80,
        mix(c.line, c.orangeBright, 0.22),
        mix(mix(c.muted, c.orangeText, 0.25), c.line, 0.3),
        3,
      ) +
      ridge(
        { width: W, bottom: H, base: HORIZON + 110, amplitude: 14, seed: 12, waves: 1.5 },
        mix(mix(c.orange, c.cream, 0.38), c.muted, 0.14),
      ) +
      ridge(
        { width: W, bottom: H, base: HORIZON + 200, amplitude: 18, seed: 13, waves: 1.2 },
        mix(mix(c.orange, c.orangeText, 0.3), c.muted, 0.16),
      ) +
      grass(0, 330, HORIZON + 58, 26, mix(c.orangeText, c.orange, 0.2), 5, 0.35) +
      acacia(790, H - 90, 330, mix(c.success, c.ink, 0.2), {
        seed: 6,
        spread: 1.45,
        depth: 0.13,
        highlight: mix(c.success, c.tealLight, 0.3),
        trunk: mix(c.ink, c.orangeText, 0.35),
      }) +
      `<ellipse cx="800" cy="${H - 84}" rx="260" ry="16" fill="${mix(c.orangeText, c.ink, 0.2)}" opacity="0.35"/>` +
      grass(0, W, H - 100, 36, mix(mix(c.orangeText, c.orange, 0.4), c.muted, 0.15), 8, 0.4) +
      grass(0, W, H - 30, 60, mix(c.orangeText, c.ink, 0.2), 9, 0.35) +
      birds(
        [
          [300, 170, 12],
          [336, 186, 9],
          [270, 196, 8],
        ],
        mix(c.ink, c.teal, 0.3),
      );
    return svg(W, H, defs, body);
  },
};
