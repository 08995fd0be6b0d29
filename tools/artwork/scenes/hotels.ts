/*
 * Draws two hotel pictures of the same size, a lodge at dusk and a beach villa by day, around the
 * building functions. Each scene defines its gradients, prepares tones and small scattered
 * details, then stacks everything from back to front in one body string. The buildings refer to
 * paints by id, so the scenes must define those ids: the bungalows look up "glow" by themselves,
 * and the villa is handed "arch" as a tone. Scattered details take their numbers from a seeded
 * generator, whose calls are consumed in order.
 */
import { bungalow, villa } from "../buildings";
import { colors as c, mix } from "../palette";
import type { Scene } from "../scene";
import { linear, radial, svg } from "../scene";
import { acacia, cloud, grass, palm, random, ridge } from "../shapes";

/**
 * Shared by both scenes. Several beach paths spell out 800 as a number, so changing this width
 * alone would leave them short or long.
 */
const W = 800;
const H = 600;

/** A safari lodge at dusk: thatched bungalows on decks, windows lit, acacias against the afterglow. */
export const hotel1: Scene = {
  name: "hotel1",
  file: "hotel1.jpg",
  width: W,
  height: H,
  draw: () => {
    // The id "glow" is fixed inside bungalow as the window paint; renaming it here would leave the
    // windows without their gradient.
    const defs =
      linear("sky", [
        [0, c.tealDark],
        [0.35, mix(c.teal, c.tealLight, 0.25)],
        [0.55, mix(c.cream, c.orangeBright, 0.35)],
        [0.66, c.orangeBright],
      ]) +
      linear("glow", [
        [0, c.paper],
        [1, c.orangeBright],
      ]) +
      radial("lamp", [
        [0, c.orangeBright, 0.6],
        [1, c.orangeBright, 0],
      ]) +
      linear("lawn", [
        [0, mix(c.success, c.ink, 0.35)],
        [1, mix(c.ink, c.black, 0.4)],
      ]);
    const tones = {
      wall: mix(c.cream, c.orangeText, 0.18),
      wallShade: mix(c.cream, c.orangeText, 0.45),
      thatch: mix(c.orange, c.warning, 0.55),
      thatchShade: mix(c.warning, c.ink, 0.45),
      wood: mix(c.orangeText, c.ink, 0.55),
    };
    // The spread copies the near tones, then wall and thatch move towards the dark sky colour so
    // the distant bungalows fade. This works because the near tones are hex strings, the form mix
    // needs.
    const far = { ...tones, wall: mix(tones.wall, c.tealDark, 0.25), thatch: mix(tones.thatch, c.tealDark, 0.3) };
    // Each pair is the foot of a lamp post. From [130, 470] the pole runs from 430 to 470, the
    // halo is centred at 430 and the bulb at 428.
    const lamps = [
      [130, 470],
      [330, 486],
      [520, 488],
      [700, 470],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y - 40}" r="34" fill="url(#lamp)"/>` +
          `<rect x="${x - 2}" y="${y - 40}" width="4" height="40" fill="${tones.wood}"/>` +
          `<circle cx="${x}" cy="${y - 42}" r="6" fill="${mix(c.paper, c.orangeBright, 0.4)}"/>`,
      )
      .join("");
    const rand = random(70);
    // Each star uses three random numbers in the order x, y, radius, so an extra call here would
    // shift the stars that follow.
    const stars = Array.from({ length: 40 }, () => {
      const x = rand() * W;
      // The power crowds stars towards the top: a draw of 0.5 becomes about 0.287 and lands near y
      // 49 instead of 85.
      const y = Math.pow(rand(), 1.8) * 170;
      // The circles carry no fill of their own and inherit it from the group that wraps them in
      // the body.
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(0.8 + rand() * 1.4).toFixed(1)}"/>`;
    }).join("");
    // The two small bungalows come before the large one, which stands lower and nearer. The lamps
    // follow the buildings so that their halos can fall across the walls.
    const body =
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      `<g fill="${c.paper}" opacity="0.7">${stars}</g>` +
      cloud(40, 110, 320, mix(c.teal, c.tealLight, 0.3), 0.35, 71) +
      cloud(460, 180, 300, mix(c.teal, c.tealLight, 0.45), 0.3, 72) +
      cloud(300, 318, 360, mix(c.orangeBright, c.paper, 0.35), 0.5, 79) +
      ridge(
        { width: W, bottom: H, base: 380, amplitude: 24, seed: 23, waves: 1.3 },
        mix(c.tealDark, c.orangeText, 0.35),
      ) +
      acacia(70, 410, 150, mix(c.ink, c.tealDark, 0.3), { seed: 73, spread: 1.5 }) +
      acacia(720, 404, 190, mix(c.ink, c.tealDark, 0.3), { seed: 74, spread: 1.4 }) +
      ridge({ width: W, bottom: H, base: 410, amplitude: 10, seed: 24, waves: 2 }, "url(#lawn)") +
      bungalow(150, 450, 150, far, 75) +
      bungalow(650, 448, 140, far, 76) +
      bungalow(400, 500, 240, tones, 77) +
      lamps +
      grass(0, W, H - 20, 40, mix(c.ink, c.success, 0.25), 78, 0.3);
    return svg(W, H, defs, body);
  },
};

/** A Swahili-coast beach hotel by day: arcaded white villa, pool, loungers and palms by the sea. */
export const hotel2: Scene = {
  name: "hotel2",
  file: "hotel2.jpg",
  width: W,
  height: H,
  draw: () => {
    // The "arch" gradient is not used directly in this scene's own shapes; it reaches the page
    // through the villa's arch tone.
    const defs =
      linear("sky", [
        [0, mix(c.teal, c.tealLight, 0.35)],
        [1, c.tealLight],
      ]) +
      linear("sea", [
        [0, mix(c.tealDark, c.teal, 0.5)],
        [1, mix(c.teal, c.tealLight, 0.45)],
      ]) +
      linear("pool", [
        [0, mix(c.teal, c.tealLight, 0.25)],
        [1, mix(c.teal, c.tealLight, 0.6)],
      ]) +
      linear("arch", [
        [0, mix(c.muted, c.tealDark, 0.35)],
        [1, mix(c.tealLight, c.muted, 0.3)],
      ]) +
      linear("terrace", [
        [0, mix(c.cream, c.orangeBright, 0.2)],
        [1, mix(c.cream, c.orangeText, 0.3)],
      ]);
    // One generator serves the ripples first and the flowers afterwards. The 18 ripples take 54
    // numbers, so changing their count also rearranges the flowers.
    const rand = random(81);
    const ripples = Array.from({ length: 18 }, () => {
      // A ripple starts at 680 at the furthest and is at most 44 long, so it ends by 724, inside
      // the pool's narrowest edge, which runs from 60 to 740.
      const x = 120 + rand() * 560;
      const y = 480 + rand() * 70;
      return `M${x.toFixed(1)},${y.toFixed(1)} h${(14 + rand() * 30).toFixed(1)}`;
    }).join(" ");
    // x is the foot end. The outline runs to x + 70, rises 20 to the backrest, whose tip is at x +
    // 92, and returns 4 lower, which gives the frame its thickness.
    const lounger = (x: number) =>
      `<path d="M${x},452 h70 l16,-20 h6 l-16,24 h-76 Z" fill="${c.paper}"/>` +
      `<path d="M${x + 6},456 v12 M${x + 66},456 v12" stroke="${mix(c.orangeText, c.ink, 0.3)}" stroke-width="3"/>` +
      `<rect x="${x + 10}" y="446" width="40" height="6" rx="3" fill="${c.orange}"/>`;
    // x is the pole. The canopy's curve peaks halfway between 398 and its control point at 364, at
    // 381, so it hides the pole's top at 388 and must be painted after it.
    const umbrella = (x: number) =>
      `<path d="M${x},462 V388" stroke="${mix(c.orangeText, c.ink, 0.3)}" stroke-width="3"/>` +
      `<path d="M${x - 46},398 Q${x},364 ${x + 46},398 Z" fill="${c.orange}"/>` +
      `<path d="M${x - 46},398 Q${x - 23},392 ${x - 16},386 M${x + 46},398 Q${x + 23},392 ${x + 16},386" stroke="${c.orangeText}" stroke-width="2" fill="none"/>`;
    const leaf = mix(c.success, c.teal, 0.2);
    // The remainders vary the shapes without random numbers: the third shrub gets radii 50 by 24,
    // the fourth 34 by 32 and sits 6 higher.
    const shrubs =
      [180, 230, 560, 610, 660]
        .map(
          (x, i) =>
            `<ellipse cx="${x}" cy="${404 - (i % 2) * 6}" rx="${34 + (i % 3) * 8}" ry="${24 + (i % 2) * 8}" fill="${leaf}"/>`,
        )
        .join("") +
      Array.from({ length: 26 }, () => {
        // The centres repeat the shrub list above, so both lists must change together. Flooring a
        // draw times 5 picks index 0 to 4, and the offset spreads flowers up to 30 to either side.
        const x = [180, 230, 560, 610, 660][Math.floor(rand() * 5)] + (rand() - 0.5) * 60;
        const y = 392 + (rand() - 0.5) * 30;
        return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(3 + rand() * 3).toFixed(1)}" fill="${rand() < 0.6 ? c.orange : c.paper}"/>`;
      }).join("");
    // The terrace starts at 408 and follows the villa and shrubs, hiding the villa's base line at
    // 410 and the lower part of the bushes. The pool widens from 680 at the back to 740 at the
    // front for perspective, and the ripples must come after it to be seen.
    const body =
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      cloud(30, 90, 300, c.paper, 0.85, 82) +
      cloud(480, 60, 260, c.paper, 0.7, 83) +
      `<rect y="280" width="${W}" height="${H - 280}" fill="url(#sea)"/>` +
      `<path d="M0,296 h800 M0,316 h800 M0,338 h800" stroke="${c.paper}" stroke-width="2" opacity="0.2"/>` +
      `<path d="M0,350 C200,344 600,344 800,352 L800,${H} L0,${H} Z" fill="${c.paper}" opacity="0.8"/>` +
      `<path d="M0,356 C200,350 600,350 800,358 L800,${H} L0,${H} Z" fill="${mix(c.cream, c.orangeBright, 0.12)}"/>` +
      villa(400, 410, 400, {
        wall: c.paper,
        shade: mix(c.tealLight, c.muted, 0.35),
        arch: "url(#arch)",
        trim: mix(c.orangeText, c.ink, 0.2),
        door: mix(c.orangeText, c.ink, 0.35),
        glass: mix(c.teal, c.tealDark, 0.4),
        roof: mix(c.line, c.muted, 0.3),
      }) +
      shrubs +
      `<rect y="408" width="${W}" height="${H - 408}" fill="url(#terrace)"/>` +
      `<path d="M0,408 h800" stroke="${mix(c.cream, c.muted, 0.35)}" stroke-width="3"/>` +
      umbrella(140) +
      lounger(90) +
      lounger(180) +
      `<path d="M60,476 L740,476 L770,${H} L30,${H} Z" fill="url(#pool)"/>` +
      `<path d="M60,476 L740,476" stroke="${c.paper}" stroke-width="6"/>` +
      `<path d="${ripples}" stroke="${c.paper}" stroke-width="2.5" stroke-linecap="round" opacity="0.55"/>` +
      palm(
        690,
        470,
        330,
        -0.22,
        mix(c.orangeText, c.muted, 0.5),
        mix(c.success, c.ink, 0.15),
        84,
        mix(c.success, c.teal, 0.3),
      ) +
      palm(
        40,
        460,
        280,
        0.18,
        mix(c.orangeText, c.muted, 0.55),
        mix(c.success, c.ink, 0.2),
        85,
        mix(c.success, c.teal, 0.25),
      );
    return svg(W, H, defs, body);
  },
};
