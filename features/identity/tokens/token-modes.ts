/*
 * Describes the token flows as data: what each one shows, where it posts and which values it
 * sends. The screen looks up its mode in `TOKEN_MODES` and calls `body` with everything typed,
 * while `canSubmit` reads the same `fields` to decide when the button opens. A new flow needs a
 * member in `TokenMode` and an entry in the table.
 */
import { loginSchema } from "@/features/identity/auth/login-schema";

export type TokenMode = "verify" | "forgot" | "reset" | "invitation" | "email-change";

export type TokenValues = { token: string; newPassword: string; email: string; name: string };

type ModeSpec = {
  title: string;
  subtitle: string;
  path: string;
  /**
   * Gets all values but returns only the ones its path takes, under the names the request uses.
   */
  body: (values: TokenValues) => Record<string, string>;
  /**
   * These flags steer both the inputs on the screen and the checks in `canSubmit`, so the two
   * cannot drift apart.
   */
  fields: { token: boolean; email: boolean; newPassword: boolean; name: boolean };
};

const tokenOnly = { token: true, email: false, newPassword: false, name: false };

export const TOKEN_MODES: Record<TokenMode, ModeSpec> = {
  verify: {
    title: "Verify Email",
    subtitle: "Confirm your email address to access your safari account.",
    path: "/auth/email/verification/complete",
    body: ({ token }) => ({ token }),
    fields: tokenOnly,
  },
  forgot: {
    title: "Reset Password",
    subtitle: "Enter your email address to receive password recovery instructions.",
    path: "/auth/password/reset/request",
    body: ({ email }) => ({ email }),
    fields: { token: false, email: true, newPassword: false, name: false },
  },
  reset: {
    title: "Reset Password",
    subtitle: "Choose a strong password with at least 12 characters.",
    path: "/auth/password/reset/complete",
    body: ({ token, newPassword }) => ({ token, newPassword }),
    fields: { token: true, email: false, newPassword: true, name: false },
  },
  invitation: {
    title: "Accept Invitation",
    subtitle: "Complete your registration to join the Velkaro Safaris team.",
    path: "/auth/invitations/accept",
    // The typed `newPassword` goes out as `password` here, unlike in the reset flow, which keeps
    // the name.
    body: ({ token, newPassword, name }) => ({ token, password: newPassword, name }),
    fields: { token: true, email: false, newPassword: true, name: true },
  },
  "email-change": {
    title: "Verify Email",
    subtitle: "Confirm your new contact email address.",
    path: "/auth/email-change/complete",
    body: ({ token }) => ({ token }),
    fields: tokenOnly,
  },
};

export const RESEND_PATH = "/auth/email/verification/request";

// The sign-in screen's rule, so both screens accept the same addresses.
const validEmail = (value: string) => loginSchema.shape.email.safeParse(value).success;

/** The submit button waits for what the server needs; these rules show no messages of their own. */
export function canSubmit(mode: TokenMode, values: TokenValues): boolean {
  const { fields } = TOKEN_MODES[mode];
  // A mode with an address has no token to check, so the address decides alone.
  if (fields.email) return validEmail(values.email);
  if (values.token === "") return false;
  // The length counts only where a new password is asked for: 11 characters give false, 12 give
  // true. An empty name does not hold the button back.
  return !fields.newPassword || values.newPassword.length >= 12;
}
