import { randomBytes } from "node:crypto";

type Grant = { sessionId: string; userId: string };

/** The bearer token of a request, resolved: who holds it, or why it does not count. */
export type TokenCheck = ({ status: "valid" } & Grant) | { status: "missing" | "invalid" | "expired" };

export type IssuedTokens = { accessToken: string; refreshToken: string };

function token(prefix: string): string {
  return `${prefix}-${randomBytes(18).toString("base64url")}`;
}

/** Sign-in sessions with their access and refresh tokens. Access tokens only expire when told to. */
export class SessionStore {
  private sessions = new Map<string, { userId: string; revoked: boolean }>();
  private accessTokens = new Map<string, Grant & { expired: boolean }>();
  private refreshTokens = new Map<string, Grant & { used: boolean }>();

  clear(): void {
    this.sessions.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
  }

  open(userId: string): IssuedTokens {
    const sessionId = token("s");
    this.sessions.set(sessionId, { userId, revoked: false });
    return this.issue({ sessionId, userId });
  }

  /** Exchanges a refresh token once; a used, unknown or revoked one gives null. */
  rotate(refreshToken: string): (IssuedTokens & Grant) | null {
    const grant = this.refreshTokens.get(refreshToken);
    if (!grant || grant.used || this.isRevoked(grant.sessionId)) return null;
    grant.used = true;
    return { ...this.issue(grant), sessionId: grant.sessionId, userId: grant.userId };
  }

  check(authorization: string | undefined): TokenCheck {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? "");
    if (!match) return { status: "missing" };
    const grant = this.accessTokens.get(match[1]);
    if (!grant || this.isRevoked(grant.sessionId)) return { status: "invalid" };
    if (grant.expired) return { status: "expired" };
    return { status: "valid", sessionId: grant.sessionId, userId: grant.userId };
  }

  revoke(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (session) session.revoked = true;
  }

  revokeUser(userId: string): void {
    for (const session of this.sessions.values()) if (session.userId === userId) session.revoked = true;
  }

  /** Expires every live access token, or only the given user's; returns how many. */
  expireAccessTokens(userId?: string): number {
    let expired = 0;
    for (const grant of this.accessTokens.values()) {
      if (grant.expired || (userId !== undefined && grant.userId !== userId)) continue;
      grant.expired = true;
      expired += 1;
    }
    return expired;
  }

  private issue(grant: Grant): IssuedTokens {
    const tokens = { accessToken: token("at"), refreshToken: token("rt") };
    this.accessTokens.set(tokens.accessToken, { ...grant, expired: false });
    this.refreshTokens.set(tokens.refreshToken, { ...grant, used: false });
    return tokens;
  }

  private isRevoked(sessionId: string): boolean {
    return this.sessions.get(sessionId)?.revoked ?? true;
  }
}
