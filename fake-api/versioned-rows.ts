import { num, type Loose } from "@/core/records";

import type { FakeContext } from "./context";
import { ApiFailure, jsonBody, notFound, validation } from "./envelope";
import type { FakeState } from "./state";

export const CONFLICT_MESSAGE = "This record was changed by someone else. Refresh to see the latest version.";

/** Refuses a write made against a copy older than the stored record. */
export function checkVersion(body: Loose, current: Loose): void {
  if (body.expectedVersion === undefined) throw validation("expectedVersion", "expectedVersion is required.");
  const version = num(current.version, 1);
  if (num(body.expectedVersion, NaN) !== version) {
    throw new ApiFailure(409, "VERSION_CONFLICT", CONFLICT_MESSAGE, { currentVersion: version });
  }
}

/** The record's next version: every write moves it on. */
export const nextVersion = (current: Loose) => num(current.version, 1) + 1;

/** A stored row, or the 404 that names what was asked for. */
export function existing(state: FakeState, collection: string, id: string, what: string): Loose {
  const row = state.find(collection, id);
  if (!row) throw notFound(what);
  return row;
}

/** Writes the changes over the row and moves its version on. */
export const revise = (state: FakeState, collection: string, row: Loose, changes: Loose): Loose =>
  state.put(collection, { ...row, ...changes, version: nextVersion(row) });

/** The request's body, once it carries the current version of `row`. */
export function versionedBody(c: FakeContext, row: Loose): Loose {
  const body = jsonBody(c);
  checkVersion(body, row);
  return body;
}
