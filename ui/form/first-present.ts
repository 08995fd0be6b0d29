import type { Loose } from "@/core/records";

/** The first of the named members that is neither missing nor null; an empty text counts as present. */
export function firstPresent(row: Loose, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = row[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}
