// Drawing helpers shared by the scenes. Every function returns SVG markup in the scene's pixel space.
import { colors, mix } from "./palette";

export type Point = [number, number];

/** A repeatable random sequence, so a scene renders the same picture every run. */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const n = (value: number) => String(Math.round(value * 10) / 10);
export const pt = ([x, y]: Point) => `${n(x)},${n(y)}`;

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers), without the leading move. */
function curveThrough(points: Point[]): string {
  let d = "";
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return d;
}

export const smoothPath = (points: Point[]) => `M${pt(points[0])}${curveThrough(points)}`;

type RidgeOptions = {
  width: number;
  bottom: number;
  base: number;
  amplitude: number;
  seed: number;
  /** Number of hills across the width, roughly. */
  waves?: number;
  steps?: number;
};

/** The heights of a rolling skyline at evenly spaced points across the width. */
function ridgePoints({ width, base, amplitude, seed, waves = 2, steps = 24 }: RidgeOptions): Point[] {
  const rand = random(seed);
  const layers = [1, 2.3, 5.1].map((scale, index) => ({
    frequency: waves * scale,
    phase: rand() * Math.PI * 2,
    weight: [1, 0.35, 0.12][index],
  }));
  const total = layers.reduce((sum, layer) => sum + layer.weight, 0);
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const x = (i / steps) * (width + 40) - 20;
    const lift = layers.reduce(
      (sum, layer) => sum + layer.weight * Math.sin((x / width) * layer.frequency * Math.PI + layer.phase),
      0,
    );
    points.push([x, base - (amplitude * lift) / total]);
  }
  return points;
}

/** A filled band of hills from the skyline down to `bottom`. */
export function ridge(options: RidgeOptions, fill: string, extra = ""): string {
  const points = ridgePoints(options);
  const last = points[points.length - 1];
  return `<path d="${smoothPath(points)} L${n(last[0])},${n(options.bottom)} L${n(points[0][0])},${n(options.bottom)} Z" fill="${fill}" ${extra}/>`;
}

/** A tapered, slightly bent limb from `a` (width `wa`) to `b` (width `wb`). */
function limb(a: Point, b: Point, wa: number, wb: number, bend = 0): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length = Math.hypot(dx, dy) || 1;
  const nx = -dy / length;
  const ny = dx / length;
  const mid: Point = [(a[0] + b[0]) / 2 + nx * bend, (a[1] + b[1]) / 2 + ny * bend];
  const wm = (wa + wb) / 2;
  const side = (p: Point, w: number, sign: number): Point => [p[0] + (nx * w * sign) / 2, p[1] + (ny * w * sign) / 2];
  return (
    `M${pt(side(a, wa, 1))} Q${pt(side(mid, wm, 1))} ${pt(side(b, wb, 1))} ` +
    `L${pt(side(b, wb, -1))} Q${pt(side(mid, wm, -1))} ${pt(side(a, wa, -1))} Z`
  );
}

type AcaciaOptions = {
  seed: number;
  /** Canopy width as a multiple of the height. */
  spread?: number;
  lean?: number;
  /** Crown thickness as a share of the height. */
  depth?: number;
  highlight?: string;
  /** Trunk colour when it differs from the crown. */
  trunk?: string;
};

/** An umbrella thorn acacia: a forked trunk under a wide, flat-topped crown. */
export function acacia(x: number, ground: number, height: number, fill: string, options: AcaciaOptions): string {
  const rand = random(options.seed);
  const spread = options.spread ?? 1.7;
  const lean = (options.lean ?? 0) * height;
  const crownWidth = height * spread;
  const crownTop = ground - height;
  const thickness = height * (options.depth ?? 0.16);
  const crownBottom = crownTop + thickness;
  const fork: Point = [x + lean * 0.5, ground - height * 0.42];
  const trunkWidth = height * 0.055;
  const limbs: string[] = [limb([x, ground + 2], fork, trunkWidth * 1.3, trunkWidth * 0.85, height * 0.02)];
  const tips = [-0.36, -0.14, 0.1, 0.33].map((at) => at + (rand() - 0.5) * 0.06);
  for (const at of tips) {
    const tip: Point = [x + lean + at * crownWidth, crownBottom - thickness * 0.2];
    limbs.push(limb(fork, tip, trunkWidth * 0.7, trunkWidth * 0.22, -at * height * 0.18));
  }
  for (const at of [-0.3, 0.26]) {
    const from: Point = [fork[0] + at * crownWidth * 0.32, fork[1] - height * 0.14];
    const tip: Point = [x + lean + at * crownWidth * 1.5, crownBottom - thickness * 0.1];
    limbs.push(limb(from, tip, trunkWidth * 0.32, trunkWidth * 0.12, at * height * 0.1));
  }
  const centre = x + lean;
  const crowns = [
    crown(centre + crownWidth * 0.02, crownTop + thickness * 0.2, crownWidth * 0.72, thickness, rand),
    crown(centre - crownWidth * 0.3, crownTop + thickness * 0.5, crownWidth * 0.42, thickness * 0.8, rand),
    crown(centre + crownWidth * 0.32, crownTop + thickness * 0.4, crownWidth * 0.38, thickness * 0.75, rand),
    crown(centre - crownWidth * 0.06, crownTop - thickness * 0.15, crownWidth * 0.38, thickness * 0.6, rand),
  ];
  // Separate paths, so overlapping pieces never cancel each other's fill.
  const paths = (list: string[]) => list.map((d) => `<path d="${d}"/>`).join("");
  const trunk = `<g fill="${options.trunk ?? fill}">${paths(limbs)}</g>`;
  if (!options.highlight) return `${trunk}<g fill="${fill}">${paths(crowns)}</g>`;
  // Lit crown with its own shape, shifted down, laid over it as the shade of the underside.
  const id = `crown-${options.seed}-${Math.round(x)}`;
  return (
    `${trunk}<clipPath id="${id}">${paths(crowns)}</clipPath>` +
    `<g fill="${options.highlight}">${paths(crowns)}</g>` +
    `<g clip-path="url(#${id})" fill="${fill}"><g transform="translate(${n(-thickness * 0.15)},${n(thickness * 0.32)})">${paths(crowns)}</g></g>`
  );
}

/** One flat-topped clump of foliage: a gently domed top over a scalloped underside of hanging clusters. */
function crown(centre: number, top: number, width: number, thickness: number, rand: () => number): string {
  const cy = top + thickness / 2;
  const scallops = Math.max(3, Math.round(width / (thickness * 0.9)));
  const phase = rand() * Math.PI;
  const wobble = [rand(), rand()].map((value) => value * Math.PI * 2);
  const points: Point[] = [];
  const steps = 320;
  for (let i = 0; i < steps; i++) {
    const angle = (i / steps) * Math.PI * 2;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    // A squarish ellipse keeps the top flat and the ends round.
    const x = centre + (width / 2) * Math.sign(cos) * Math.pow(Math.abs(cos), 0.8);
    let y = cy + (thickness / 2) * Math.sign(sin) * Math.pow(Math.abs(sin), 0.85);
    if (sin > 0) {
      const along = (x - centre) / width + 0.5;
      const bump = Math.abs(Math.sin(along * scallops * Math.PI + phase + Math.sin(along * 7 + wobble[0]) * 0.6));
      const twigs = Math.abs(Math.sin(along * scallops * 3.3 * Math.PI + wobble[1]));
      y += thickness * sin * (0.34 * bump + 0.1 * twigs);
    } else {
      const tufts = Math.abs(Math.sin(angle * scallops * 1.7 + wobble[1]));
      y += thickness * (0.1 * Math.sin(angle * 5 + wobble[0]) - 0.08 * tufts);
    }
    points.push([x, y]);
  }
  return `M${points.map(pt).join(" L")} Z`;
}

/** A band of grass blades standing on `ground`, drawn as thin strokes. */
export function grass(
  from: number,
  to: number,
  ground: number,
  height: number,
  color: string,
  seed: number,
  density = 0.25,
): string {
  const rand = random(seed);
  let d = "";
  const count = Math.round((to - from) * density);
  for (let i = 0; i < count; i++) {
    const x = from + rand() * (to - from);
    const y = ground + rand() * height * 0.4;
    const h = height * (0.5 + rand() * 0.6);
    const tilt = (rand() - 0.5) * h * 0.6;
    d += `M${n(x)},${n(y)} q${n(tilt * 0.3)},${n(-h * 0.6)} ${n(tilt)},${n(-h)} `;
  }
  return `<path d="${d}" stroke="${color}" stroke-width="${n(Math.max(1, height * 0.035))}" fill="none" stroke-linecap="round"/>`;
}

/** A loose flock of birds in flight. */
export function birds(points: [number, number, number][], color: string): string {
  const d = points
    .map(
      ([x, y, s]) =>
        `M${n(x - s)},${n(y)} q${n(s * 0.5)},${n(-s * 0.55)} ${n(s)},0 q${n(s * 0.5)},${n(-s * 0.55)} ${n(s)},0`,
    )
    .join(" ");
  return `<path d="${d}" stroke="${color}" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A long, thin bank of cloud: overlapping flat lobes, as high-altitude cloud looks from the ground. */
export function cloud(x: number, y: number, width: number, fill: string, opacity: number, seed: number): string {
  const rand = random(seed);
  const lobes = Array.from({ length: 6 }, (_, i) => {
    const cx = x + width * (0.12 + i * 0.15 + (rand() - 0.5) * 0.06);
    const rx = width * (0.12 + rand() * 0.1);
    const ry = width * (0.022 + rand() * 0.02);
    return `<ellipse cx="${n(cx)}" cy="${n(y - ry * 0.6 + (rand() - 0.5) * ry)}" rx="${n(rx)}" ry="${n(ry)}"/>`;
  });
  return `<g fill="${fill}" opacity="${opacity}">${lobes.join("")}</g>`;
}

/** Places artwork drawn in its own unit box at `x`,`y` (its feet), scaled and optionally mirrored. */
export function place(markup: string, x: number, y: number, scale: number, mirror = false): string {
  return `<g transform="translate(${n(x)},${n(y)}) scale(${mirror ? -scale : scale},${scale})">${markup}</g>`;
}

/** A coconut palm: a curved, ringed trunk under a crown of arching, notched fronds. */
export function palm(
  x: number,
  ground: number,
  height: number,
  lean: number,
  trunk: string,
  leaves: string,
  seed: number,
  leavesLight?: string,
): string {
  const rand = random(seed);
  const top: Point = [x + lean * height, ground - height];
  const control: Point = [x + lean * height * 0.15, ground - height * 0.55];
  const width = height * 0.045;
  const bezier = (t: number): Point => [
    (1 - t) * (1 - t) * x + 2 * (1 - t) * t * control[0] + t * t * top[0],
    (1 - t) * (1 - t) * ground + 2 * (1 - t) * t * control[1] + t * t * top[1],
  ];
  const rings = Array.from({ length: 14 }, (_, i) => {
    const [px, py] = bezier((i + 1) / 15);
    const w = width * (1 - ((i + 1) / 15) * 0.35);
    return `M${n(px - w * 0.5)},${n(py + w * 0.1)} q${n(w * 0.5)},${n(w * 0.25)} ${n(w)},${n(-w * 0.15)}`;
  }).join(" ");
  const body =
    `M${n(x - width * 0.65)},${n(ground)} Q${pt([control[0] - width * 0.5, control[1]])} ${pt([top[0] - width * 0.33, top[1]])} ` +
    `L${pt([top[0] + width * 0.33, top[1]])} Q${pt([control[0] + width * 0.5, control[1]])} ${n(x + width * 0.65)},${n(ground)} Z`;
  const back: string[] = [];
  const front: string[] = [];
  const angles = [-160, -125, -95, -62, -30, 0, 25, 160, 195];
  angles.forEach((base, index) => {
    const degrees = base + (rand() - 0.5) * 12;
    const angle = (degrees * Math.PI) / 180;
    const length = height * (0.36 + rand() * 0.1) * (Math.abs(Math.sin(angle)) > 0.8 ? 0.8 : 1);
    const reach = Math.cos(angle) * length;
    const lift = Math.sin(angle) * length * 0.45;
    const end: Point = [top[0] + reach, top[1] + lift + length * 0.55];
    const mid: Point = [top[0] + reach * 0.55, top[1] + lift * 0.9 - length * 0.08];
    (index % 2 ? back : front).push(frond(top, mid, end, length * 0.2, rand));
  });
  const nuts = [
    [-0.6, 0.7],
    [0.5, 0.8],
    [0, 1.1],
  ]
    .map(([dx, dy]) => `<circle cx="${n(top[0] + dx * width)}" cy="${n(top[1] + dy * width)}" r="${n(width * 0.45)}"/>`)
    .join("");
  return (
    `<path d="${body}" fill="${trunk}"/>` +
    `<path d="${rings}" stroke="${mix(trunk, colors.black, 0.3)}" stroke-width="${n(width * 0.1)}" fill="none" opacity="0.5"/>` +
    `<g fill="${leaves}">${back.join("")}</g>` +
    `<g fill="${mix(trunk, colors.black, 0.3)}">${nuts}</g>` +
    `<g fill="${leavesLight ?? leaves}">${front.join("")}</g>`
  );
}

/** One frond: a thin upper edge along the rib and a lower edge cut into hanging leaflets. */
function frond(start: Point, control: Point, end: Point, leafLength: number, rand: () => number): string {
  const at = (t: number): Point => [
    (1 - t) * (1 - t) * start[0] + 2 * (1 - t) * t * control[0] + t * t * end[0],
    (1 - t) * (1 - t) * start[1] + 2 * (1 - t) * t * control[1] + t * t * end[1],
  ];
  const normal = (t: number): Point => {
    const a = at(Math.max(0, t - 0.01));
    const b = at(Math.min(1, t + 0.01));
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [-(b[1] - a[1]) / length, (b[0] - a[0]) / length];
  };
  // The side of the rib that faces the ground gets the leaflets.
  const down = (t: number): Point => {
    const [nx, ny] = normal(t);
    return ny >= 0 ? [nx, ny] : [-nx, -ny];
  };
  const upper: Point[] = [];
  const lower: Point[] = [];
  const steps = 22;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const p = at(t);
    const [dx, dy] = down(t);
    const swell = Math.sin(Math.PI * Math.min(1, t * 1.15));
    upper.push([p[0] - dx * leafLength * 0.12 * swell, p[1] - dy * leafLength * 0.12 * swell]);
    if (i > 0 && i < steps) {
      const tip = leafLength * swell * (0.85 + rand() * 0.35);
      const ahead = at(Math.min(1, t + 0.05));
      const along: Point = [(ahead[0] - p[0]) * 0.6, (ahead[1] - p[1]) * 0.6];
      lower.push([p[0] + dx * tip * 0.35, p[1] + dy * tip * 0.35]);
      lower.push([p[0] + dx * tip + along[0], p[1] + dy * tip + along[1] + tip * 0.35]);
    }
  }
  return `<path d="M${[...upper, end, ...lower.reverse(), start].map(pt).join(" L")} Z"/>`;
}

/** A kopje: a pile of weathered granite boulders, lit from the upper left. */
export function boulders(x: number, ground: number, size: number, light: string, shade: string, seed: number): string {
  const rand = random(seed);
  const stones = [
    [-1.15, 0.22, 0.3],
    [1.05, 0.24, 0.32],
    [-0.6, 0.34, 0.42],
    [0.45, 0.36, 0.46],
    [-0.1, 0.3, 0.36],
    [-0.3, 0.86, 0.4],
    [0.5, 0.92, 0.32],
    [0.05, 1.4, 0.3],
  ];
  return stones
    .map(([dx, up, r], index) => {
      const cx = x + dx * size;
      const rx = r * size * (1.15 + rand() * 0.3);
      const ry = r * size * (0.78 + rand() * 0.18);
      const cy = ground - up * size;
      const phase = rand() * Math.PI * 2;
      const outline: Point[] = Array.from({ length: 48 }, (_, i) => {
        const angle = (i / 48) * Math.PI * 2;
        const wobble = 1 + 0.06 * Math.sin(angle * 3 + phase) + 0.03 * Math.sin(angle * 7 + phase * 2);
        const sin = Math.sin(angle);
        // Flatter underside, where the stone rests on the one below.
        const squash = sin > 0 ? 0.75 : 1;
        return [cx + Math.cos(angle) * rx * wobble, cy + sin * ry * wobble * squash];
      });
      const id = `stone-${seed}-${index}`;
      const shape = `<path d="M${outline.map(pt).join(" L")} Z"/>`;
      return (
        `<clipPath id="${id}">${shape}</clipPath><g fill="${light}">${shape}</g>` +
        `<ellipse clip-path="url(#${id})" cx="${n(cx + rx * 0.5)}" cy="${n(cy + ry * 0.55)}" rx="${n(rx * 1.1)}" ry="${n(ry * 0.9)}" fill="${shade}"/>` +
        `<path clip-path="url(#${id})" d="M${n(cx - rx * 0.7)},${n(cy - ry * 0.1)} q${n(rx * 0.4)},${n(-ry * 0.5)} ${n(rx * 0.9)},${n(-ry * 0.6)}" stroke="${shade}" stroke-width="2" fill="none" opacity="0.35"/>`
      );
    })
    .join("");
}
