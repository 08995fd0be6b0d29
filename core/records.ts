/** A loose JSON object as the server sends it; every field is read through the coercions below. */
export type Loose = Record<string, unknown>;

export function record(value: unknown): Loose {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Loose) : {};
}

export function rows(value: unknown): Loose[] {
  if (Array.isArray(value)) return value.map(record);
  const holder = record(value);
  if (Array.isArray(holder.data)) return holder.data.map(record);
  if (Array.isArray(holder.items)) return holder.items.map(record);
  return [];
}

export function str(value: unknown, fallback = ""): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  return fallback;
}

/** JSON-style number reading: "12" is 12, "" and null are 0, true is 1, objects and junk give the fallback. */
export function num(value: unknown, fallback = 0): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : fallback;
  if (value === undefined || (typeof value === "object" && value !== null && !Array.isArray(value))) return fallback;
  const read = Number(value);
  return Number.isFinite(read) ? read : fallback;
}

/** The first of the named members that is neither missing nor null; an empty text counts as present. */
export function firstPresent(row: Loose, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = row[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}
