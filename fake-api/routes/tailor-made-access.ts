import { num, str, type Loose } from "@/core/records";

import type { FakeContext } from "../context";
import { ApiFailure, forbidden, notFound } from "../envelope";
import { authenticate, type Caller } from "../guard";
import type { FakeState } from "../state";

export type Viewer = Caller & { role: string };

const DESK = ["OPERATIONS", "ADMIN"];

export const viewerOf = (c: FakeContext, state: FakeState): Viewer => ({
  ...authenticate(c, state),
  role: c.req.header("x-role-context")?.trim() ?? "",
});

/** The operations desk and administrators work every request; travellers only their own. */
export const isDesk = (viewer: Viewer) => DESK.includes(viewer.role);

export function requireDesk(viewer: Viewer): void {
  if (!isDesk(viewer)) throw forbidden("Only the operations desk can do this.");
}

/** A custom request this viewer may see; anyone else's is not found, so ids cannot be probed. */
export function visibleRequest(state: FakeState, viewer: Viewer, id: string): Loose {
  const request = state.find("customRequests", id);
  if (!request || (!isDesk(viewer) && request.ownerId !== viewer.userId)) throw notFound("Custom request");
  return request;
}

export const quoteStatus = (quote: Loose) => str(quote.status);

/** Travellers never see a quotation the desk has not sent. */
export function visibleQuote(state: FakeState, viewer: Viewer, id: string): Loose {
  const quote = state.find("quotes", id);
  if (!quote) throw notFound("Quotation");
  if (!isDesk(viewer) && (quote.ownerId !== viewer.userId || quoteStatus(quote) === "DRAFT")) {
    throw notFound("Quotation");
  }
  return quote;
}

export function checkVersion(body: Loose, current: Loose, what: string): void {
  if (num(body.expectedVersion, NaN) !== num(current.version, 1)) {
    throw new ApiFailure(409, "VERSION_CONFLICT", `This ${what} changed since you opened it.`, {
      currentVersion: current.version,
    });
  }
}

export function requireStatus(record: Loose, status: string, message: string): void {
  if (str(record.status) !== status) throw new ApiFailure(409, "INVALID_STATE", message, { status: record.status });
}

/** Status is kept under both names, as the server's records carry it. */
export const withStatus = (row: Loose, status: string): Loose => ({ ...row, status, state: status });
