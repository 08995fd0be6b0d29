/*
 * Composes one 800 by 600 picture from shared figures and landscape shapes. The gradients are
 * defined first, then the body string stacks sky, sun, ridges, trees, animals and grass from back
 * to front, so the order of the concatenation decides what hides what. The gradient ids tie the
 * two strings together.
 */
import { elephant } from "../figures";
import { colors as c, mix } from "../palette";
import type { Scene } from "../scene";
import { linear, radial, svg } from "../scene";
import { acacia, birds, grass, place, ridge } from "../shapes";

const W = 800;
const H = 600;
/**
 * The adult's y; her shadow sits 2 above it, the calf 18 below, and the nearer grass starts from
 * 10 above.
 */
const GROUND = 470;

/** A cow elephant and her calf walking through golden grass in the late sun. */
export const elephants: Scene = {
  name: "elephants",
  file: "elephants.jpg",
  width: W,
  height: H,
  draw: () => {
    // The sky's last stop and the ground's first stop start from the same orange and cream mix, so
    // land and sky meet in nearly one colour. Change both together.
    const defs =
      linear("sky", [
        [0, mix(c.teal, c.tealLight, 0.25)],
        [0.5, mix(c.tealLight, c.cream, 0.5)],
        [1, mix(c.orangeBright, c.cream, 0.45)],
      ]) +
      radial("sun", [
        [0, c.paper, 1],
        [0.2, mix(c.paper, c.orangeBright, 0.3), 0.8],
        [1, c.orangeBright, 0],
      ]) +
      linear("ground", [
        [0, mix(mix(c.orangeBright, c.cream, 0.45), c.muted, 0.08)],
        [1, mix(mix(c.orange, c.orangeText, 0.5), c.muted, 0.22)],
      ]);
    const adult = {
      body: mix(c.muted, c.ink, 0.25),
      shade: mix(c.muted, c.ink, 0.55),
      detail: mix(c.ink, c.black, 0.4),
    };
    // Both coat tones lie a tenth nearer to muted than the adult's, 0.15 and 0.45 against 0.25 and
    // 0.55, which sets the calf apart where the two overlap.
    const calf = {
      body: mix(c.muted, c.ink, 0.15),
      shade: mix(c.muted, c.ink, 0.45),
      detail: mix(c.ink, c.black, 0.4),
    };
    // The calf follows the adult so that it stands in front of her. The ground gradient is passed
    // directly as a fill, since mix can read only hex colours.
    const body =
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      `<circle cx="620" cy="310" r="260" fill="url(#sun)"/>` +
      `<circle cx="620" cy="292" r="40" fill="${mix(c.paper, c.orangeBright, 0.2)}"/>` +
      ridge({ width: W, bottom: H, base: 330, amplitude: 30, seed: 3, waves: 1.4 }, mix(c.teal, c.tealLight, 0.55)) +
      ridge({ width: W, bottom: H, base: 350, amplitude: 14, seed: 4, waves: 2.2 }, mix(c.teal, c.cream, 0.68)) +
      ridge({ width: W, bottom: H, base: 362, amplitude: 5, seed: 5, waves: 3 }, "url(#ground)") +
      acacia(120, 372, 90, mix(c.success, c.ink, 0.2), { seed: 51, trunk: mix(c.ink, c.orangeText, 0.3) }) +
      acacia(700, 368, 60, mix(c.success, c.teal, 0.3), { seed: 52, trunk: mix(c.ink, c.orangeText, 0.3) }) +
      grass(0, W, 390, 20, mix(c.orangeText, c.orange, 0.2), 6, 0.3) +
      `<ellipse cx="400" cy="${GROUND - 2}" rx="260" ry="14" fill="${mix(c.orangeText, c.ink, 0.3)}" opacity="0.35"/>` +
      place(elephant(adult, c.paper), 560, GROUND, 2.1, true) +
      place(elephant(calf, c.paper), 600, GROUND + 18, 0.92, true) +
      grass(0, W, GROUND - 10, 40, mix(mix(c.orange, c.orangeText, 0.4), c.muted, 0.1), 7, 0.5) +
      grass(0, W, H - 30, 50, mix(c.orangeText, c.ink, 0.2), 8, 0.35) +
      birds(
        [
          [300, 120, 10],
          [330, 132, 8],
          [280, 140, 7],
        ],
        mix(c.ink, c.teal, 0.3),
      );
    return svg(W, H, defs, body);
  },
};
