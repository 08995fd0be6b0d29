import { record, str, type Loose } from "@/core/records";

/** The built-in traveller shown to visitors and to the configured demo customer. */
export const SAMPLE_NAME = "Aisha Kamau";

const ROLE_LABELS: Record<string, string> = {
  CUSTOMER: "Customer",
  OPERATIONS: "Operations",
  DRIVER_GUIDE: "Driver / Guide",
  ADMIN: "Admin",
};

const known = (code: string) => Object.hasOwn(ROLE_LABELS, code);

/** The chip and the "Account mode" row: the active role's label, "Customer" for none or an unknown code. */
export const activeRoleLabel = (role: string | null) => (role !== null && known(role) ? ROLE_LABELS[role] : "Customer");

/** A sheet option: the role's label, or the bare code when the app does not know it. */
export const roleOptionLabel = (code: string) => (known(code) ? ROLE_LABELS[code] : code);

export type ProfileView = { demo: boolean; name: string; email: string; initials: string; verified: boolean };

function initialsOf(name: string): string {
  const parts = name.trim().split(" ");
  const letters =
    parts.length > 1 ? `${parts[0].charAt(0)}${parts[parts.length - 1].charAt(0)}` : name.trim().slice(0, 2);
  return letters.toUpperCase();
}

/**
 * What the profile card shows. Without a record, or for the configured demo customer, the demo identity
 * stands in: never verified, initials from the sample first name. An unset demo address matches nobody.
 */
export function profileView(profile: Loose | null, demoEmail: string): ProfileView {
  const email = profile ? str(profile.email) : demoEmail;
  const demo = profile === null || (demoEmail !== "" && email === demoEmail);
  const name = (profile ? str(profile.name) : "") || SAMPLE_NAME;
  return {
    demo,
    name,
    email,
    initials: demo ? SAMPLE_NAME.split(" ")[0].slice(0, 2).toUpperCase() : initialsOf(name),
    verified: !demo && profile?.emailVerified === true,
  };
}

/** The roles the sheet offers: the record's, or only "CUSTOMER" when there is no record or it lists none. */
export function sheetRoles(profile: Loose | null): string[] {
  const roles = profile?.roles;
  return Array.isArray(roles) ? roles.map((role) => str(role)) : ["CUSTOMER"];
}

/** The `/me` answer when it holds a record, else the session's user, else none. */
export function profileRecord(answer: unknown, sessionUser: unknown): Loose | null {
  for (const candidate of [answer, sessionUser]) {
    if (record(candidate) === candidate) return record(candidate);
  }
  return null;
}
