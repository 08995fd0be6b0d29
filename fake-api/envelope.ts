/*
 * Gives answers their two JSON shapes, `data` for success and `error` for failure, and reads
 * request bodies for the handlers. The small builders only create an `ApiFailure`; the caller has
 * to throw it, and `failureAnswer` later turns it into the response.
 */
import type { ContentfulStatusCode } from "hono/utils/http-status";

import { record, str, type Loose } from "@/core/records";

import type { FakeContext } from "./context";

/** A failure answer; thrown by handlers and written as the error envelope. */
export class ApiFailure extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    message: string,
    readonly details: Loose = {},
  ) {
    super(message);
    this.name = "ApiFailure";
  }
}

export function ok(c: FakeContext, data: unknown, status: ContentfulStatusCode = 200) {
  return c.json({ data }, status);
}

/**
 * Needs `requestContext` to have run first, since the request id comes from there.
 */
export function failureAnswer(c: FakeContext, failure: ApiFailure) {
  const { code, message, details } = failure;
  return c.json({ error: { code, message, details, requestId: c.var.requestId } }, failure.status);
}

export function validation(field: string, message: string): ApiFailure {
  return new ApiFailure(400, "VALIDATION_ERROR", message, { field });
}

export function notFound(what: string): ApiFailure {
  return new ApiFailure(404, "NOT_FOUND", `${what} was not found.`);
}

export function forbidden(message: string): ApiFailure {
  return new ApiFailure(403, "FORBIDDEN", message);
}

/** The request body as a JSON object; an empty body counts as `{}`. */
export function jsonBody(c: FakeContext): Loose {
  const text = c.var.bodyText.trim();
  if (text === "") return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ApiFailure(400, "VALIDATION_ERROR", "The request body is not valid JSON.");
  }
  // Valid JSON is not enough: this relies on `record` handing back its own argument only when that
  // is an object.
  if (record(parsed) !== parsed) {
    throw new ApiFailure(400, "VALIDATION_ERROR", "The request body must be a JSON object.");
  }
  return record(parsed);
}

/**
 * Trimming serves the check alone: "  " is refused, while " a " is returned with its spaces.
 */
export function requiredText(body: Loose, field: string): string {
  const value = str(body[field]);
  if (value.trim() === "") throw validation(field, `${field} is required.`);
  return value;
}
