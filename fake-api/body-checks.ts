/*
 * Reads single fields out of a request body and refuses wrong ones by throwing the `validation`
 * failure with the field's name. Each reader checks the type at run time and returns a typed
 * value, so a route can use the result directly. The optional readers return `undefined` for an
 * absent field, which `given` can then drop, so that a partial write leaves the stored member
 * alone.
 */
import type { Loose } from "@/core/records";

import { validation } from "./envelope";

/**
 * Only an absent field counts as not given: `null` is refused, while an empty text passes and can
 * be used to clear a value.
 */
export function optionalText(body: Loose, field: string): string | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== "string") throw validation(field, `${field} must be a text.`);
  return value;
}

export function optionalFlag(body: Loose, field: string): boolean | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== "boolean") throw validation(field, `${field} must be true or false.`);
  return value;
}

/** Keeps only the members a write gave. */
export const given = (changes: Loose): Loose =>
  Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));

export function oneOf(body: Loose, field: string, values: readonly string[]): string {
  const value = body[field];
  if (typeof value !== "string" || !values.includes(value)) {
    throw validation(field, `${field} must be one of ${values.join(", ")}.`);
  }
  return value;
}

/** A whole number of at least `min`. */
export function wholeNumber(body: Loose, field: string, min = 0): number {
  const value = body[field];
  // `Number.isInteger` turns down 2.5, and the type check turns down "2", since texts are not
  // converted here.
  if (typeof value !== "number" || !Number.isInteger(value) || value < min) {
    throw validation(field, `${field} must be a whole number of at least ${min}.`);
  }
  return value;
}

/** An amount in minor units, sent as a text of digits or a whole number, above zero. */
export function minorAmount(body: Loose, field: string): string {
  const value = body[field];
  // Whole numbers become text so that one pattern covers both forms: 60000 and "60000" pass alike,
  // while -5 fails on its sign and "000" on the zero check.
  const text = typeof value === "number" && Number.isInteger(value) ? String(value) : value;
  if (typeof text !== "string" || !/^\d+$/.test(text.trim()) || Number(text) === 0) {
    throw validation(field, `${field} must be a positive amount in minor units.`);
  }
  return text.trim();
}

/**
 * An empty list passes; a caller that needs at least one entry must check that itself.
 */
export function textList(body: Loose, field: string): string[] {
  const value = body[field];
  if (!Array.isArray(value) || !value.every((item) => typeof item === "string")) {
    throw validation(field, `${field} must be a list of texts.`);
  }
  return value;
}

/** A calendar date or a date-time the platform can read. */
export function when(body: Loose, field: string): string {
  const value = body[field];
  // The text is returned as it was sent, not normalised, so stored values can mix plain dates and
  // date-times.
  if (typeof value !== "string" || Number.isNaN(Date.parse(value))) throw validation(field, `${field} must be a date.`);
  return value;
}
