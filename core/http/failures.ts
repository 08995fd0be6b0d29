import { ApiError } from "@/core/errors";
import { record, str } from "@/core/records";

/**
 * No session to renew: a request needed a refresh and no refresh token is stored, as for a visitor. A plain
 * failure, not a server answer, so it keeps a command's key and its message stays "SESSION_REVOKED"; screens
 * show a sign-in block for it rather than the code.
 */
export class SessionEndedError extends Error {
  constructor() {
    super("SESSION_REVOKED");
    this.name = "SessionEndedError";
  }
}

/** The server refused the active role: every cached answer may belong to a role the user no longer works in. */
export class RoleContextDeniedError extends ApiError {
  constructor(status: number, body: unknown) {
    super(status, body);
    this.name = "RoleContextDeniedError";
  }
}

/** The failure a server's error answer raises; its code picks the class the app reacts to. */
export function answerFailure(status: number, body: unknown): ApiError {
  const code = str(record(record(body).error).code);
  return code === "ROLE_CONTEXT_DENIED" ? new RoleContextDeniedError(status, body) : new ApiError(status, body);
}
