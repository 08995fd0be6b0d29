import { record, str } from "@/core/records";
import { isRole } from "@/core/roles";
import type { AuthSession, User } from "@/core/types";

/** Reads a loose user record; roles the app does not know are dropped. */
export function readUser(value: unknown): User {
  const user = record(value);
  const roles = Array.isArray(user.roles) ? user.roles.filter(isRole) : [];
  return {
    ...user,
    id: str(user.id),
    name: str(user.name),
    email: str(user.email),
    roles,
    locale: str(user.locale) || undefined,
    emailVerified: user.emailVerified === true,
  };
}

/** Reads sign-in, refresh and token-flow answers into a session the store accepts. */
export function readAuthSession(value: unknown): AuthSession {
  const answer = record(value);
  return { user: readUser(answer.user), accessToken: str(answer.accessToken), refreshToken: str(answer.refreshToken) };
}
