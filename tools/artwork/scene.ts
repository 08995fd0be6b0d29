/**
 * Describes a picture by its size, output file and draw function, and supplies the string builders
 * for its SVG. Gradients made here go into the defs of svg() and are painted by id from the body,
 * so an id must be unique within one drawing.
 */
export type Scene = {
  name: string;
  file: string;
  width: number;
  height: number;
  draw: () => string;
};

/**
 * Leaving out the opacity makes the stop fully opaque.
 */
type Stop = [offset: number, color: string, opacity?: number];

const stops = (list: Stop[]) =>
  list
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join("");

/** A top-to-bottom gradient (or along the given vector) for use as `url(#id)`. */
export const linear = (id: string, list: Stop[], [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`;

export const radial = (id: string, list: Stop[]) => `<radialGradient id="${id}">${stops(list)}</radialGradient>`;

export const svg = (width: number, height: number, defs: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<defs>${defs}</defs>${body}</svg>`;
