/*
 * Turns a failed call into one shape. `ApiError` unpacks the server's error envelope when thrown,
 * and `errorInfo` flattens any caught value into code, message, status, request id and details, so
 * a screen needs no type check of its own.
 */
import { record, str } from "./records";

/** A server answer outside 200–299, read from the envelope's `error`. */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  readonly details: Record<string, unknown>;
  readonly requestId?: string;

  constructor(status: number, body: unknown) {
    const error = record(record(body).error);
    super(str(error.message) || "Request failed");
    this.name = "ApiError";
    this.status = status;
    this.code = str(error.code) || "REQUEST_FAILED";
    this.details = record(error.details);
    this.requestId = str(error.requestId) || undefined;
  }
}

export type ErrorInfo = {
  code: string;
  message: string;
  status?: number;
  requestId?: string;
  details: Record<string, unknown>;
};

/** The one view of any failure that screens show. */
export function errorInfo(failure: unknown): ErrorInfo {
  const source = record(failure);
  // The code and status come from `ApiError` alone: a dropped connection reports NETWORK_ERROR
  // with no status but keeps its own message, and the connection hint fills in when that message
  // is empty.
  const message = failure instanceof Error ? failure.message : str(source.message);
  const status = typeof source.status === "number" ? source.status : undefined;
  return {
    code: failure instanceof ApiError ? failure.code : "NETWORK_ERROR",
    message: message || "Check your connection and try again.",
    status: failure instanceof ApiError ? status : undefined,
    requestId: str(source.requestId) || undefined,
    details: record(source.details),
  };
}
