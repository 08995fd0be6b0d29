import { str, type Loose } from "@/core/records";

/** The User record as the API shows it; the stored password never leaves the double. */
export function publicUser(row: Loose): Loose {
  const { id, name, email, phone, roles, locale, emailVerified, version } = row;
  return { id, name, email, phone, roles, locale, emailVerified, version };
}

export function userRoles(row: Loose): string[] {
  return Array.isArray(row.roles) ? row.roles.map((role) => str(role)) : [];
}
