/*
 * Paints a tall 1080 by 1350 sunset in layers, from the sky down to a dark foreground. Distance is
 * shown by colour and scale: far ridges and animals use tones mixed from orange, while the nearest
 * shapes share one almost black silhouette. The defs and the body are separate strings joined by
 * svg(), and the gradient ids used in one must exist in the other.
 */
import { elephant, giraffe } from "../figures";
import { colors as c, mix } from "../palette";
import type { Scene } from "../scene";
import { linear, radial, svg } from "../scene";
import { acacia, birds, cloud, grass, place, ridge } from "../shapes";

const W = 1080;
const H = 1350;
/**
 * The sun, far ridges, herd and giraffes are placed relative to this line. Clouds, light streaks
 * and birds have fixed heights, so moving the horizon leaves them behind.
 */
const HORIZON = 800;

/** Savannah at sunset: giraffes and acacias against a low sun. */
export const hero: Scene = {
  name: "hero",
  file: "hero.jpg",
  width: W,
  height: H,
  draw: () => {
    // Giraffes, the large tree, the front ridge and the grass share this tone, so they merge into
    // one foreground shape where they overlap.
    const silhouette = mix(c.ink, c.black, 0.4);
    // Kept nearer to orangeText than the silhouette is, so the small elephants read as further
    // away than the giraffes.
    const herd = { body: mix(c.orangeText, c.ink, 0.62), shade: mix(c.orangeText, c.ink, 0.72) };
    // The last sky stop falls at 0.6 of 1350, which is 810, close to the horizon at 800. A
    // different horizon or height needs new stops.
    const defs =
      linear("sky", [
        [0, c.tealDark],
        [0.3, c.teal],
        [0.45, mix(c.teal, c.tealLight, 0.55)],
        [0.53, mix(c.cream, c.orangeBright, 0.3)],
        [0.6, c.orangeBright],
      ]) +
      radial("glow", [
        [0, c.paper, 0.95],
        [0.3, mix(c.paper, c.orangeBright, 0.3), 0.55],
        [1, c.paper, 0],
      ]) +
      linear("plain", [
        [0, mix(c.orangeText, c.orange, 0.35)],
        [0.15, mix(c.orangeText, c.ink, 0.35)],
        [0.5, mix(c.ink, c.orangeText, 0.2)],
        [1, mix(c.ink, c.black, 0.5)],
      ]) +
      radial("haze", [
        [0, c.orangeBright, 0.55],
        [1, c.orangeBright, 0],
      ]);
    // A thin bar of light with x and y at its top left corner. The radius of 4.5 is half the
    // height of 9, which makes the ends full half circles.
    const streak = (x: number, y: number, w: number, o: number) =>
      `<rect x="${x}" y="${y}" width="${w}" height="9" rx="4.5" fill="${mix(c.orangeBright, c.paper, 0.45)}" opacity="${o}"/>`;
    // The sun's disc is centred at 760 with radius 118, so it reaches 878, below the horizon; the
    // ridges must come after it to make it look half set. The small elephants precede the
    // giraffes, and the big tree is followed by the front ridge and grass that overlap its foot.
    const body =
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      `<circle cx="640" cy="${HORIZON - 40}" r="430" fill="url(#glow)"/>` +
      `<circle cx="640" cy="${HORIZON - 40}" r="118" fill="${mix(c.paper, c.orangeBright, 0.25)}"/>` +
      cloud(40, 250, 560, mix(c.teal, c.tealLight, 0.25), 0.35, 1) +
      cloud(620, 330, 420, mix(c.teal, c.tealLight, 0.25), 0.3, 2) +
      cloud(560, 560, 460, mix(c.orangeBright, c.paper, 0.6), 0.4, 3) +
      streak(380, 640, 300, 0.55) +
      streak(560, 668, 380, 0.4) +
      streak(120, 560, 220, 0.3) +
      streak(700, 520, 260, 0.25) +
      ridge(
        { width: W, bottom: H, base: HORIZON - 12, amplitude: 30, seed: 11, waves: 2.5 },
        mix(c.orange, c.tealDark, 0.42),
        `opacity="0.75"`,
      ) +
      ridge(
        { width: W, bottom: H, base: HORIZON + 10, amplitude: 16, seed: 4, waves: 3 },
        mix(c.orangeText, c.tealDark, 0.45),
      ) +
      ridge({ width: W, bottom: H, base: HORIZON + 22, amplitude: 6, seed: 5, waves: 4 }, "url(#plain)") +
      `<ellipse cx="640" cy="${HORIZON + 40}" rx="520" ry="60" fill="url(#haze)"/>` +
      place(elephant(herd, mix(c.orangeText, c.ink, 0.45)), 830, HORIZON + 44, 0.38) +
      place(elephant(herd, mix(c.orangeText, c.ink, 0.45)), 905, HORIZON + 46, 0.26) +
      acacia(960, HORIZON + 40, 150, mix(c.orangeText, c.ink, 0.6), { seed: 8, spread: 1.8 }) +
      acacia(290, HORIZON + 30, 70, mix(c.orangeText, c.ink, 0.5), { seed: 9 }) +
      acacia(820, HORIZON + 14, 40, mix(c.orange, c.tealDark, 0.5), { seed: 12 }) +
      acacia(1040, HORIZON + 16, 52, mix(c.orange, c.tealDark, 0.5), { seed: 13 }) +
      place(giraffe(silhouette), 500, HORIZON + 120, 1.7) +
      place(giraffe(silhouette), 700, HORIZON + 112, 1.45) +
      place(giraffe(silhouette), 380, HORIZON + 118, 0.95) +
      acacia(70, H - 110, 760, silhouette, { seed: 2, spread: 1.05, lean: 0.05, depth: 0.1 }) +
      ridge({ width: W, bottom: H, base: H - 90, amplitude: 36, seed: 21, waves: 1.2 }, silhouette) +
      grass(0, W, H - 120, 50, silhouette, 3, 0.5) +
      birds(
        [
          [560, 430, 16],
          [610, 455, 12],
          [520, 470, 10],
          [650, 410, 9],
        ],
        mix(c.tealDark, c.ink, 0.5),
      );
    return svg(W, H, defs, body);
  },
};
