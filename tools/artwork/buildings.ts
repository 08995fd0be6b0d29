// Lodge and hotel buildings, drawn straight into scene space from a ground point and a width.
import { random } from "./shapes";

/**
 * Rounds to one decimal before a number goes into the SVG text: 461.649 becomes "461.6", and a
 * whole 38 stays "38" with no trailing zero.
 */
const n = (value: number) => String(Math.round(value * 10) / 10);

/**
 * The values are pasted unescaped into fill and stroke attributes, so a url(#id) reference works
 * as well as a hex colour.
 */
type BungalowTones = {
  wall: string;
  wallShade: string;
  thatch: string;
  thatchShade: string;
  wood: string;
};

/** A lodge bungalow on a raised deck: windows lit by the scene's `glow` gradient under a steep makuti thatch. */
export function bungalow(x: number, ground: number, width: number, t: BungalowTones, seed: number): string {
  // The seed feeds the straw jitter alone; walls, posts and windows depend on position, width and
  // tones.
  const rand = random(seed);
  // SVG y grows downwards, so heights are subtracted from the ground. For width 240 and ground 500
  // the deck lies at 461.6, the wall top at 360.8, the eave at 370.4 and the peak at 228.8. The
  // eave sits below the wall top so that the thatch overlaps the wall.
  const deck = ground - width * 0.16;
  const wallTop = deck - width * 0.42;
  const left = x - width / 2;
  const right = x + width / 2;
  const eave = wallTop + width * 0.04;
  const peak = wallTop - width * 0.55;
  const overhang = width * 0.16;
  const posts = Array.from({ length: 5 }, (_, i) => {
    // Dividing by 4, one less than the count, sets the outer posts a tenth of the width beyond
    // each wall.
    const px = left - width * 0.1 + (i / 4) * width * 1.2;
    return `<rect x="${n(px - 3)}" y="${n(deck)}" width="6" height="${n(ground - deck)}" fill="${t.wood}"/>`;
  }).join("");
  const windows = [0.12, 0.42, 0.72]
    .map((at, index) => {
      const wx = left + width * at;
      const ww = width * 0.18;
      // The middle opening is taller and reaches the deck like a door, while the side ones stop
      // 0.06 of the width above it. At width 240 that gives heights of 81.6 and 52.8.
      const wy = deck - width * (index === 1 ? 0.34 : 0.28);
      const wh = deck - wy - (index === 1 ? 0 : width * 0.06);
      return (
        `<rect x="${n(wx)}" y="${n(wy)}" width="${n(ww)}" height="${n(wh)}" fill="url(#glow)"/>` +
        `<path d="M${n(wx + ww / 2)},${n(wy)} v${n(wh)} M${n(wx)},${n(wy + wh * 0.4)} h${n(ww)}" stroke="${t.wood}" stroke-width="2.5"/>`
      );
    })
    .join("");
  let straw = "";
  for (let i = 0; i < 26; i++) {
    const at = i / 25;
    const bx = left - overhang + at * (width + overhang * 2);
    // Pulls the upper end to 12% of its distance from the centre, so strokes spread evenly along
    // the eave converge towards the ridge.
    const tx = x + (bx - x) * 0.12;
    const jitter = (rand() - 0.5) * width * 0.02;
    straw += `M${n(tx)},${n(peak + width * 0.08)} L${n(bx + jitter)},${n(eave)} `;
  }
  const courses = [0.35, 0.62, 0.85]
    .map((at) => {
      const y = peak + (eave - peak) * at;
      // The half-width grows with depth to follow the widening roof: at 0.35 the factor is 0.428,
      // which for width 240 gives about 67.8 either side of x.
      const half = (width / 2 + overhang) * (0.12 + at * 0.88);
      return `M${n(x - half)},${n(y)} Q${n(x)},${n(y + width * 0.03)} ${n(x + half)},${n(y)}`;
    })
    .join(" ");
  // Later shapes paint over earlier ones, so the railing must follow the windows and the thatch
  // must follow the wall whose top it covers. Stroke widths, rail heights and the deck board are
  // fixed units and do not scale with the width.
  return (
    posts +
    `<rect x="${n(left - width * 0.16)}" y="${n(deck - 4)}" width="${n(width * 1.32)}" height="12" fill="${t.wood}"/>` +
    `<rect x="${n(left)}" y="${n(wallTop)}" width="${n(width)}" height="${n(deck - wallTop)}" fill="${t.wall}"/>` +
    `<rect x="${n(left)}" y="${n(wallTop)}" width="${n(width)}" height="${n(width * 0.07)}" fill="${t.wallShade}"/>` +
    windows +
    `<path d="M${n(left - width * 0.16)},${n(deck - 28)} h${n(width * 1.32)} M${n(left - width * 0.16)},${n(deck - 14)} h${n(width * 1.32)}" stroke="${t.wood}" stroke-width="3"/>` +
    Array.from({ length: 9 }, (_, i) => {
      // Nine uprights share the rails' span of 1.32 widths; each ends at deck - 4, the top of the
      // deck board.
      const px = left - width * 0.16 + (i / 8) * width * 1.32;
      return `<path d="M${n(px)},${n(deck - 30)} v26" stroke="${t.wood}" stroke-width="3"/>`;
    }).join("") +
    `<path d="M${n(x - width * 0.06)},${n(peak)} L${n(x + width * 0.06)},${n(peak)} L${n(right + overhang)},${n(eave)} ` +
    `Q${n(x)},${n(eave + width * 0.06)} ${n(left - overhang)},${n(eave)} Z" fill="${t.thatch}"/>` +
    `<path d="${straw}" stroke="${t.thatchShade}" stroke-width="1.4" opacity="0.45"/>` +
    `<path d="${courses}" stroke="${t.thatchShade}" stroke-width="3" fill="none" opacity="0.6"/>` +
    `<path d="M${n(left - overhang)},${n(eave)} Q${n(x)},${n(eave + width * 0.06)} ${n(right + overhang)},${n(eave)}" stroke="${t.thatchShade}" stroke-width="6" fill="none"/>` +
    `<path d="M${n(x)},${n(peak - width * 0.06)} v${n(width * 0.07)}" stroke="${t.wood}" stroke-width="5"/>`
  );
}

/**
 * As with the bungalow, any SVG paint will do; a tone given as url(#id) needs that id in the
 * calling scene's defs.
 */
type VillaTones = {
  wall: string;
  shade: string;
  arch: string;
  trim: string;
  door: string;
  glass: string;
  roof: string;
};

/** A whitewashed Swahili-coast villa: arcaded veranda, carved door and a flat roof terrace. */
export function villa(x: number, ground: number, width: number, t: VillaTones): string {
  // For width 400 and ground 410 the height is 168, the roof line is at 242, a bay is 80 wide and
  // the arches peak at about 312.6.
  const height = width * 0.42;
  const left = x - width / 2;
  const top = ground - height;
  // The count is odd so that index 2 is the middle bay; changing it means changing the door tests
  // in the loop as well.
  const arches = 5;
  const bay = width / arches;
  const archTop = top + height * 0.42;
  let arcade = "";
  for (let i = 0; i < arches; i++) {
    // Margins of 0.14 on both sides of a 0.72 opening fill the bay exactly, which centres the arch
    // in it.
    const ax = left + i * bay + bay * 0.14;
    const aw = bay * 0.72;
    arcade +=
      `<path d="M${n(ax)},${n(ground)} V${n(archTop + aw / 2)} A${n(aw / 2)},${n(aw / 2)} 0 0 1 ${n(ax + aw)},${n(archTop + aw / 2)} ` +
      `V${n(ground)} Z" fill="${i === 2 ? t.door : t.arch}"/>`;
    // A centre line splits the door into two leaves, with a knob 0.08 of the opening to each side
    // of it.
    if (i === 2) {
      arcade += `<path d="M${n(ax + aw / 2)},${n(archTop + aw * 0.3)} V${n(ground)}" stroke="${t.trim}" stroke-width="3"/>`;
      arcade += `<circle cx="${n(ax + aw * 0.42)}" cy="${n(ground - height * 0.22)}" r="3" fill="${t.trim}"/>`;
      arcade += `<circle cx="${n(ax + aw * 0.58)}" cy="${n(ground - height * 0.22)}" r="3" fill="${t.trim}"/>`;
    }
  }
  const upper = Array.from({ length: 4 }, (_, i) => {
    // The row starts 0.12 of the width from the left and ends at 0.12 + 0.66 + 0.1 = 0.88, so both
    // margins match.
    const wx = left + width * 0.12 + i * width * 0.22;
    const ww = width * 0.1;
    return (
      `<path d="M${n(wx)},${n(top + height * 0.32)} V${n(top + height * 0.16)} A${n(ww / 2)},${n(ww / 2)} 0 0 1 ${n(wx + ww)},${n(top + height * 0.16)} V${n(top + height * 0.32)} Z" fill="${t.glass}"/>` +
      `<path d="M${n(wx)},${n(top + height * 0.24)} h${n(ww)}" stroke="${t.trim}" stroke-width="2"/>`
    );
  }).join("");
  const crenels = Array.from({ length: 12 }, (_, i) => {
    // The half step centres each block in its twelfth of the roof line.
    const cx = left + (i + 0.5) * (width / 12);
    return `<rect x="${n(cx - width * 0.018)}" y="${n(top - height * 0.1)}" width="${n(width * 0.036)}" height="${n(height * 0.1)}" fill="${t.wall}"/>`;
  }).join("");
  // The roof band follows the crenels to cover their feet. The end wall reaches 0.14 of the width
  // past the front, so x is the centre of the front and not of the whole building: at x 400 and
  // width 400 the drawing runs from 200 to 656, apart from the band's small overhang.
  return (
    `<rect x="${n(left)}" y="${n(top)}" width="${n(width)}" height="${n(height)}" fill="${t.wall}"/>` +
    crenels +
    `<rect x="${n(left - 6)}" y="${n(top - 3)}" width="${n(width + 12)}" height="8" fill="${t.roof}"/>` +
    `<rect x="${n(left)}" y="${n(top + height * 0.36)}" width="${n(width)}" height="6" fill="${t.roof}" opacity="0.5"/>` +
    upper +
    arcade +
    // The end wall, turned away from the light, gives the block its depth.
    `<path d="M${n(left + width)},${n(top - 3)} L${n(left + width * 1.14)},${n(top + height * 0.06)} L${n(left + width * 1.14)},${n(ground)} L${n(left + width)},${n(ground)} Z" fill="${t.shade}"/>` +
    `<path d="M${n(left + width * 1.04)},${n(top + height * 0.3)} v${n(-height * 0.1)} a${n(width * 0.025)},${n(width * 0.025)} 0 0 1 ${n(width * 0.05)},0 v${n(height * 0.1)} Z" fill="${t.glass}"/>` +
    `<path d="M${n(left + width * 1.04)},${n(ground)} v${n(-height * 0.32)} a${n(width * 0.025)},${n(width * 0.025)} 0 0 1 ${n(width * 0.05)},0 v${n(height * 0.32)} Z" fill="${t.door}" opacity="0.7"/>`
  );
}
