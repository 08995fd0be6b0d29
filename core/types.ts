export const ROLES = ["CUSTOMER", "OPERATIONS", "DRIVER_GUIDE", "ADMIN"] as const;

export type Role = (typeof ROLES)[number];

/** The signed-in person as the server returns it. */
export type User = {
  id: string;
  name?: string;
  email?: string;
  phone?: string;
  roles: Role[];
  locale?: string;
  emailVerified?: boolean;
  version?: number;
};

/** The answer of sign-in, refresh and the token flows that sign a user in. */
export type AuthSession = {
  user: User;
  accessToken: string;
  refreshToken: string;
};
