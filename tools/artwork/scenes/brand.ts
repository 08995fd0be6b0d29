/*
 * Draws the brand pictures: the bare emblem, the same emblem on a launcher icon, and a portrait
 * placeholder. The emblem is built once as separate gradient definitions and shapes, so that the
 * icon can scale the shapes inside a group while the definitions go to svg() unchanged. Colours
 * come from the shared palette through mix, and nothing is drawn until a scene's draw is called.
 */
import { giraffe } from "../figures";
import { colors as c, mix } from "../palette";
import type { Scene } from "../scene";
import { linear, radial, svg } from "../scene";
import { acacia, birds, place, ridge } from "../shapes";

/** The brand emblem in a 512 box: a low sun, an acacia and a giraffe inside a cream ring. */
function emblem(): { defs: string; body: string } {
  // The ids defined here must match the url(#...) references in the body. The clip circle of
  // radius 218 stops 14 units short of the orange ring, whose 8-wide stroke runs from 232 to 240,
  // which leaves a cream band between picture and ring.
  const defs =
    linear("emblem-sky", [
      [0, c.tealDark],
      [0.42, c.teal],
      [0.6, mix(c.teal, c.tealLight, 0.6)],
      [0.7, mix(c.cream, c.orangeBright, 0.35)],
      [0.78, c.orangeBright],
    ]) +
    radial("emblem-sun", [
      [0, c.paper, 1],
      [0.4, mix(c.paper, c.orangeBright, 0.25), 0.75],
      [1, c.paper, 0],
    ]) +
    `<clipPath id="emblem-inside"><circle cx="256" cy="256" r="218"/></clipPath>`;
  const dark = mix(c.ink, c.black, 0.4);
  // The cream disc and the ring stay outside the clipped group, because the clip would cut them
  // off at 218. Inside it, order is depth: sky, sun, far ridge, dark ridge, then the giraffe, tree
  // and birds.
  const body =
    `<circle cx="256" cy="256" r="254" fill="${c.cream}"/>` +
    `<circle cx="256" cy="256" r="236" fill="none" stroke="${c.orange}" stroke-width="8"/>` +
    `<g clip-path="url(#emblem-inside)">` +
    `<rect width="512" height="512" fill="url(#emblem-sky)"/>` +
    `<circle cx="290" cy="330" r="170" fill="url(#emblem-sun)"/>` +
    `<circle cx="290" cy="336" r="70" fill="${mix(c.paper, c.orangeBright, 0.2)}"/>` +
    ridge(
      { width: 512, bottom: 512, base: 372, amplitude: 14, seed: 2, waves: 1.6 },
      mix(c.orangeText, c.tealDark, 0.4),
    ) +
    ridge({ width: 512, bottom: 512, base: 392, amplitude: 10, seed: 6, waves: 1.2 }, dark) +
    place(giraffe(dark), 300, 400, 1.05) +
    acacia(160, 400, 190, dark, { seed: 9, spread: 1.55, depth: 0.13 }) +
    birds(
      [
        [330, 150, 12],
        [362, 168, 9],
      ],
      c.tealDark,
    ) +
    `</g>`;
  return { defs, body };
}

/**
 * The name is what the render command matches and the file is what it writes, and the two cross
 * over here: "logo" writes brand-logo.png, while "icon" writes logo.png.
 */
export const logo: Scene = {
  name: "logo",
  file: "brand-logo.png",
  width: 512,
  height: 512,
  draw: () => {
    // The emblem's shapes end at the cream disc of radius 254, and no backing rectangle is added
    // for the corners.
    const { defs, body } = emblem();
    return svg(512, 512, defs, body);
  },
};

/** The launcher icon: the emblem inside the adaptive-icon safe zone, on the cream page colour. */
export const appIcon: Scene = {
  name: "icon",
  file: "logo.png",
  width: 1024,
  height: 1024,
  draw: () => {
    const { defs, body } = emblem();
    // Scaled by 1.25 the 512 box becomes 640, and 192 + 640 + 192 = 1024, so the emblem is
    // centred. Changing the scale means changing the offset too.
    return svg(
      1024,
      1024,
      defs,
      `<rect width="1024" height="1024" fill="${c.cream}"/><g transform="translate(192,192) scale(1.25)">${body}</g>`,
    );
  },
};

/** The placeholder portrait: a figure in a safari hat against a sunset-tinted disc. */
export const avatar: Scene = {
  name: "avatar",
  file: "avatar.jpg",
  width: 800,
  height: 800,
  draw: () => {
    const figure = mix(c.cream, c.paper, 0.5);
    const defs =
      linear("backdrop", [
        [0, mix(c.teal, c.tealLight, 0.2)],
        [1, c.tealDark],
      ]) +
      radial("halo", [
        [0, c.tealLight, 0.55],
        [1, c.tealLight, 0],
      ]) +
      radial("sun", [
        [0, c.orangeBright, 1],
        [1, c.orangeBright, 0],
      ]);
    // The backdrop fills the frame because the JPEG output cannot hold transparency. The head is
    // painted after the neck to hide its upper edge, and the hat comes last: its crown runs from
    // 262 to 374 and covers the top of the head, which starts at 446 - 112 = 334.
    const body =
      `<rect width="800" height="800" fill="url(#backdrop)"/>` +
      `<circle cx="400" cy="360" r="360" fill="url(#halo)"/>` +
      `<circle cx="590" cy="596" r="190" fill="url(#sun)" opacity="0.45"/>` +
      `<circle cx="590" cy="596" r="58" fill="${mix(c.paper, c.orangeBright, 0.45)}"/>` +
      ridge({ width: 800, bottom: 800, base: 600, amplitude: 24, seed: 4, waves: 1.4 }, mix(c.tealDark, c.teal, 0.2)) +
      // Shoulders, neck and head, then the hat.
      `<path d="M120,800 C120,680 210,612 330,596 C360,622 440,622 470,596 C590,612 680,680 680,800 Z" fill="${figure}"/>` +
      `<path d="M340,520 L336,604 C372,634 428,634 464,604 L460,520 Z" fill="${mix(figure, c.muted, 0.1)}"/>` +
      `<circle cx="400" cy="446" r="112" fill="${figure}"/>` +
      `<path d="M236,376 C300,354 500,354 564,376 C578,384 572,396 552,396 C480,386 320,386 248,396 C228,396 222,384 236,376 Z" fill="${c.orange}"/>` +
      `<path d="M306,374 C306,298 340,262 400,262 C460,262 494,298 494,374 Z" fill="${c.orange}"/>` +
      `<path d="M307,350 C370,338 430,338 493,350 L494,374 C430,362 370,362 306,374 Z" fill="${c.orangeText}"/>`;
    return svg(800, 800, defs, body);
  },
};
