/*
 * Paints a vehicle on a track from back to front: sky, hills and trees, then the track, the dust,
 * the vehicle and finally the near grass and birds. The gradients are defined first and the shapes
 * refer to them by id, so the names in the two strings must match.
 */
import { safariVehicle } from "../figures";
import { colors as c, mix } from "../palette";
import type { Scene } from "../scene";
import { linear, radial, svg } from "../scene";
import { acacia, birds, cloud, grass, place, ridge } from "../shapes";

const W = 800;
const H = 600;
/**
 * The track's edges, both dust ellipses and the vehicle are offsets from this y and move together;
 * hills, trees and grass have their own heights and stay put.
 */
const ROAD = 470;

/** An open-roof safari cruiser on a dirt track, raising a little dust. */
export const vehicle: Scene = {
  name: "vehicle",
  file: "vehicle.jpg",
  width: W,
  height: H,
  draw: () => {
    // Both dust stops share one colour and differ only in the last value, 0.85 falling to 0, so a
    // puff fades out towards its rim instead of ending in a hard edge.
    const defs =
      linear("sky", [
        [0, mix(c.teal, c.tealLight, 0.3)],
        [0.7, c.tealLight],
        [1, mix(c.cream, c.orangeBright, 0.15)],
      ]) +
      linear("land", [
        [0, mix(mix(c.orangeBright, c.cream, 0.5), c.muted, 0.1)],
        [1, mix(mix(c.orange, c.orangeText, 0.4), c.muted, 0.2)],
      ]) +
      linear("track", [
        [0, mix(c.cream, c.orangeText, 0.3)],
        [1, mix(c.cream, c.orangeText, 0.5)],
      ]) +
      radial("dust", [
        [0, mix(c.cream, c.orangeBright, 0.25), 0.85],
        [1, mix(c.cream, c.orangeBright, 0.25), 0],
      ]);
    const tones = {
      body: c.teal,
      shade: c.tealDark,
      canvas: mix(c.cream, c.orangeBright, 0.12),
      glass: mix(c.tealDark, c.ink, 0.55),
      stripe: c.orange,
      tyre: mix(c.ink, c.black, 0.3),
      rim: mix(c.muted, c.line, 0.4),
      light: c.paper,
    };
    // The track runs from x -20 to 820, so its ends stay outside the 800-wide canvas. Dust comes
    // before the vehicle so that it never veils the bodywork. The grass at H - 50 has blades of at
    // most about 48, so its tips reach y 502 at the highest: enough to break up the track's lower
    // edge, but below the vehicle's position at 480.
    const body =
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      cloud(40, 120, 300, c.paper, 0.8, 61) +
      cloud(470, 80, 280, c.paper, 0.7, 62) +
      ridge({ width: W, bottom: H, base: 330, amplitude: 26, seed: 13, waves: 1.5 }, mix(c.teal, c.tealLight, 0.55)) +
      ridge({ width: W, bottom: H, base: 352, amplitude: 8, seed: 14, waves: 2.5 }, "url(#land)") +
      acacia(110, 366, 80, mix(c.success, c.ink, 0.2), { seed: 63, trunk: mix(c.ink, c.orangeText, 0.3) }) +
      acacia(640, 362, 120, mix(c.success, c.ink, 0.2), {
        seed: 64,
        trunk: mix(c.ink, c.orangeText, 0.3),
        highlight: mix(c.success, c.tealLight, 0.3),
      }) +
      acacia(760, 358, 40, mix(c.success, c.teal, 0.35), { seed: 65, trunk: mix(c.ink, c.teal, 0.3) }) +
      grass(0, W, 380, 18, mix(c.orangeText, c.orange, 0.25), 66, 0.3) +
      `<path d="M-20,${ROAD - 30} C200,${ROAD - 40} 600,${ROAD - 44} 820,${ROAD - 30} L820,${ROAD + 40} C600,${ROAD + 34} 200,${ROAD + 34} -20,${ROAD + 44} Z" fill="url(#track)"/>` +
      `<ellipse cx="90" cy="${ROAD - 40}" rx="170" ry="70" fill="url(#dust)"/>` +
      `<ellipse cx="30" cy="${ROAD - 70}" rx="110" ry="60" fill="url(#dust)" opacity="0.7"/>` +
      place(safariVehicle(tones), 150, ROAD + 10, 1.7) +
      grass(0, W, H - 50, 44, mix(mix(c.orange, c.orangeText, 0.45), c.muted, 0.12), 67, 0.4) +
      grass(0, W, H - 8, 40, mix(c.orangeText, c.ink, 0.2), 68, 0.3) +
      birds(
        [
          [560, 150, 10],
          [590, 164, 8],
        ],
        mix(c.ink, c.teal, 0.3),
      );
    return svg(W, H, defs, body);
  },
};
