// Silhouettes drawn in their own unit boxes with the feet (or waterline) at y = 0; scenes place them.

type Tones = { body: string; shade: string; detail?: string };

/**
 * One closed outline for the head, trunk, back and near legs, with y running down from the top of
 * the 140-high box. The soles lie near 138 to 140, so the shift in elephant() must change if the
 * legs do.
 */
const ELEPHANT_BODY =
  "M22,52 C30,30 60,18 88,20 C108,21 120,26 130,26 C140,12 162,10 172,22 C182,32 186,46 184,60 " +
  "C183,78 190,96 192,112 C193,122 196,130 190,134 C186,136 182,132 184,126 C185,112 178,96 172,84 " +
  "C170,82 166,84 164,88 C162,96 161,104 162,112 L163,138 C156,140 146,140 141,138 L142,112 " +
  "C140,104 136,100 130,100 C112,104 92,104 76,100 C74,108 74,120 75,138 C68,140 58,140 52,138 " +
  "C50,122 46,108 40,98 C30,88 20,74 22,52 Z";

/** An African elephant facing right, 200 wide and 140 tall. */
export function elephant({ body, shade, detail }: Tones, tusk: string): string {
  // Without a detail tone, the wrinkles, tail tuft and eye are drawn in the shade colour.
  const line = detail ?? shade;
  // The gradient id is built from both colours, so elephants of different tones can share one SVG
  // without taking each other's skin; equal tones repeat an identical definition. Dropping the
  // first character assumes "#rrggbb" input: "#aabbcc" with "#112233" gives skin-aabbcc-112233.
  const skin = `skin-${body.slice(1)}-${shade.slice(1)}`;
  // The shift by -140 puts the soles at y = 0, letting a scene place the animal by its ground
  // line. The far legs and tail come first so that the body hides where they join; the ear,
  // creases, toenails, tusk and eye then go on top of it.
  return (
    `<g transform="translate(0,-140)">` +
    `<linearGradient id="${skin}" x1="0" y1="0" x2="0" y2="1"><stop offset="0.35" stop-color="${body}"/><stop offset="1" stop-color="${shade}"/></linearGradient>` +
    `<path fill="${shade}" d="M133,98 L131,136 C136,139 144,139 148,137 L150,102 Z M66,98 C62,112 61,124 61,136 C65,139 72,139 76,137 L80,100 Z"/>` +
    `<path fill="none" stroke="${body}" stroke-width="2.4" stroke-linecap="round" d="M24,60 C19,70 17,80 17,90"/>` +
    `<path fill="${line}" d="M15,88 l-2,7 l4,-1 l1,-6 Z"/>` +
    `<path fill="url(#${skin})" d="${ELEPHANT_BODY}"/>` +
    `<path fill="${shade}" d="M141,28 C126,25 112,36 110,54 C108,72 114,88 124,95 C130,99 136,93 139,86 C147,78 151,60 149,42 Z"/>` +
    `<path fill="none" stroke="${line}" stroke-width="1.3" stroke-linecap="round" opacity="0.55" ` +
    `d="M186,76 q-4,1 -6,-1 M188,90 q-4,1 -6,-1 M190,104 q-4,1 -6,-1 M191,117 q-4,1 -6,-1 M122,50 q6,14 9,30 ` +
    `M144,120 q9,2 17,0 M144,128 q9,2 17,0 M55,120 q9,2 18,0 M54,128 q9,2 19,0 M160,30 q6,4 8,12"/>` +
    `<path fill="none" stroke="${tusk}" stroke-width="1.6" stroke-linecap="round" opacity="0.6" d="M146,138 h4 M153,138 h4 M56,138 h4 M63,138 h4"/>` +
    `<path fill="${tusk}" d="M171,82 C175,92 184,99 195,98 C187,94 181,88 178,79 Z"/>` +
    `<circle cx="165" cy="45" r="2" fill="${line}"/>` +
    `</g>`
  );
}

/** A giraffe walking right, 110 wide and 170 tall. */
export function giraffe(fill: string): string {
  // The outline is drawn downwards from the horns, and the shift by the box height brings the
  // hooves, at 168, to just above y = 0. The tail is an open stroke and needs its own fill="none",
  // or it would inherit the group's fill and turn into a solid sliver.
  return (
    `<g transform="translate(0,-170)" fill="${fill}">` +
    `<path d="M24,84 C34,78 52,74 62,70 C70,58 78,38 84,18 C85,14 86,10 88,8 L87,2 L89,2 L90,7 L92,2 L94,2 L93,8 ` +
    `C97,9 103,12 108,17 C109,20 107,23 104,22 C100,21 96,20 94,22 C90,40 82,66 78,88 C77,94 74,98 72,100 ` +
    `L74,134 L71,168 L67,168 L69,134 L66,104 L64,104 L63,134 L60,168 L56,168 L58,134 L58,102 ` +
    `C50,102 40,100 34,98 L34,134 L32,168 L28,168 L30,134 L28,100 L26,100 L25,134 L21,168 L17,168 L20,134 L21,96 ` +
    `C18,94 18,88 24,84 Z"/>` +
    `<path d="M22,86 C16,96 14,110 15,122" stroke="${fill}" stroke-width="1.6" fill="none"/>` +
    `</g>`
  );
}

/** A wildebeest grazing right, 40 wide and 30 tall; small enough to fill a distant herd. */
export function wildebeest(fill: string): string {
  // The legs end at exactly 30, so the shift sets them on y = 0. The horn and tail are open
  // strokes that switch off the inherited fill. There are no gradients or ids here, so many copies
  // can sit in one SVG without clashing.
  return (
    `<g transform="translate(0,-30)" fill="${fill}">` +
    `<path d="M6,14 C10,10 20,8 28,8 C31,7 33,9 34,12 C37,15 39,20 38,23 L35,24 C33,20 31,17 29,17 L29,30 L27,30 L26,19 ` +
    `L24,19 L24,30 L22,30 L22,19 C18,19 14,19 11,18 L11,30 L9,30 L8,18 L7,18 L6,30 L4,30 L5,16 Z"/>` +
    `<path d="M31,9 q3,-4 6,-2 M5,15 q-3,3 -3,8" stroke="${fill}" stroke-width="1.2" fill="none"/>` +
    `</g>`
  );
}

/**
 * The tyre tone colours more than the wheels: the ground shadow, snorkel, mirror, bull bar, sill
 * line and the upright block at the rear use it too, so changing it alters the whole outline.
 */
type VehicleTones = {
  body: string;
  shade: string;
  canvas: string;
  glass: string;
  stripe: string;
  tyre: string;
  rim: string;
  light: string;
};

/** A long-wheelbase safari cruiser with its pop-up roof raised, facing right, 320 wide and 160 tall. */
export function safariVehicle(t: VehicleTones): string {
  // Draws one wheel around cx: a dark half disc of radius 31 as the arch, then the tyre of radius
  // 25, the rim, the hub and two crossed spokes. The 6 units between the radii show as the gap
  // under the bodywork. For cx = 70 the arch runs from 39 to 101.
  const wheel = (cx: number) =>
    `<path d="M${cx - 31},131 A31,31 0 0 1 ${cx + 31},131 Z" fill="${t.tyre}"/>` +
    `<circle cx="${cx}" cy="132" r="25" fill="${t.tyre}"/>` +
    `<circle cx="${cx}" cy="132" r="14" fill="${t.rim}"/>` +
    `<circle cx="${cx}" cy="132" r="5" fill="${t.tyre}"/>` +
    `<path d="M${cx - 14},132 h28 M${cx},118 v28" stroke="${t.tyre}" stroke-width="1.5" opacity="0.5"/>`;
  // Painted from back to front, with the ground shadow first and the wheels last so that their
  // arches cut into the lower body. The sill line is broken from 40 to 100 and ends at 230 to
  // clear the arches at 70 and 262; moving a wheel means moving those breaks as well.
  return (
    `<g transform="translate(0,-160)">` +
    `<ellipse cx="166" cy="158" rx="160" ry="5" fill="${t.tyre}" opacity="0.35"/>` +
    // Pop-up roof: panel on posts over the canvas.
    `<rect x="18" y="20" width="196" height="26" fill="${t.canvas}"/>` +
    `<path d="M30,24 h40 v18 h-40 Z M80,24 h40 v18 h-40 Z M130,24 h40 v18 h-40 Z M178,24 h30 v18 h-30 Z" fill="${t.glass}" opacity="0.55"/>` +
    `<rect x="10" y="12" width="212" height="10" rx="4" fill="${t.body}"/>` +
    `<path d="M24,22 v24 M74,22 v24 M124,22 v24 M174,22 v24 M212,22 v24" stroke="${t.shade}" stroke-width="4"/>` +
    // Body, windscreen and bonnet.
    `<path fill="${t.body}" d="M14,50 Q14,44 20,44 L218,44 Q223,44 225,48 L240,80 L298,84 Q308,86 309,96 L310,122 ` +
    `Q310,130 302,130 L20,130 Q14,130 14,124 Z"/>` +
    `<path fill="${t.shade}" d="M14,104 L310,104 L310,122 Q310,130 302,130 L20,130 Q14,130 14,124 Z"/>` +
    `<path fill="${t.stripe}" d="M14,94 L309,94 L309,100 L14,100 Z"/>` +
    `<path fill="${t.glass}" d="M24,52 h44 v24 h-44 Z M76,52 h44 v24 h-44 Z M128,52 h40 v24 h-40 Z M176,52 h36 v24 h-36 Z ` +
    `M218,52 L231,78 L218,78 Z"/>` +
    `<path d="M172,50 V128 M215,46 V128 M180,84 h10" stroke="${t.shade}" stroke-width="1.6" fill="none"/>` +
    // Snorkel, mirror, bull bar and lamps.
    `<path d="M236,84 L226,50 L226,34" stroke="${t.tyre}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<rect x="221" y="28" width="11" height="7" rx="2" fill="${t.tyre}"/>` +
    `<rect x="232" y="58" width="8" height="10" rx="2" fill="${t.tyre}"/>` +
    `<path d="M310,88 h8 v38 h-8 M304,106 h14" stroke="${t.tyre}" stroke-width="4" fill="none"/>` +
    `<circle cx="302" cy="92" r="5" fill="${t.light}"/>` +
    `<rect x="4" y="62" width="12" height="50" rx="5" fill="${t.tyre}"/>` +
    `<path d="M14,130 L14,136 L40,136 M100,136 L230,136" stroke="${t.tyre}" stroke-width="5"/>` +
    wheel(70) +
    wheel(262) +
    `</g>`
  );
}

/**
 * The hull tone also paints the mast and the long yard that carries the sail.
 */
type DhowTones = { hull: string; trim: string; sail: string; sailShade: string; rope: string };

/** A lateen-rigged dhow sailing left, 220 wide, waterline at 0. */
export function dhow(t: DhowTones): string {
  // The mast and sail come before the hull, which hides the foot of the mast. The shaded part of
  // the sail is a second shape over the first and repeats its rear edge, so a change to that curve
  // must be made in both. The bow runs to x = -18, left of the origin, which matters when placing
  // the boat near an edge.
  return (
    `<g transform="translate(0,-170)">` +
    `<path d="M103,140 L95,20" stroke="${t.hull}" stroke-width="3.5"/>` +
    `<path d="M22,106 C70,62 128,30 188,8 C182,50 178,92 176,134 C130,122 72,112 22,106 Z" fill="${t.sail}"/>` +
    `<path d="M188,8 C182,50 178,92 176,134 C150,127 128,122 112,119 C140,90 168,48 188,8 Z" fill="${t.sailShade}"/>` +
    `<path d="M16,112 L194,4" stroke="${t.hull}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M95,22 L-8,116 M95,22 L206,124 M176,134 L196,128" stroke="${t.rope}" stroke-width="1" fill="none"/>` +
    `<path d="M176,132 L178,112 L210,110 L212,126 Z" fill="${t.hull}"/>` +
    `<path d="M-18,110 L-10,112 C10,140 40,164 100,169 C150,172 186,166 204,154 L214,120 L196,128 C150,140 70,138 -4,118 Z" fill="${t.hull}"/>` +
    `<path d="M-10,114 C30,134 120,142 200,130" stroke="${t.trim}" stroke-width="3" fill="none"/>` +
    `<path d="M180,118 h28" stroke="${t.trim}" stroke-width="2"/>` +
    `</g>`
  );
}

/** An outrigger canoe drawn up on the sand, 160 wide, resting on y = 0. */
export function outrigger(hull: string, trim: string): string {
  // The far float and the beams joining it to the canoe are at the top of the box, which reads as
  // further away. The beams are drawn before the hull so that it covers their lower ends. The keel
  // bottoms out at 40, which the shift brings to y = 0.
  return (
    `<g transform="translate(0,-40)">` +
    `<path d="M20,6 L40,26 M80,6 L100,26 M130,6 L128,26" stroke="${hull}" stroke-width="3"/>` +
    `<path d="M10,8 C60,2 110,2 150,8 L146,12 C110,8 60,8 14,12 Z" fill="${hull}"/>` +
    `<path d="M0,22 C40,24 120,24 160,20 C150,34 120,40 80,40 C40,40 12,36 0,22 Z" fill="${hull}"/>` +
    `<path d="M4,24 C50,27 120,27 156,22" stroke="${trim}" stroke-width="2" fill="none"/>` +
    `</g>`
  );
}
