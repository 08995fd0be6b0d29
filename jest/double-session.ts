import { record, rows, str } from "@/core/records";
import seededAccounts from "@/fake-api/seeded-accounts.json";

/** The seeded staff and customer accounts by the role each signs in as. */
export const ACCOUNTS = {
  CUSTOMER: seededAccounts.customer,
  OPERATIONS: seededAccounts.operations,
  ADMIN: seededAccounts.admin,
  DRIVER_GUIDE: seededAccounts.guide,
};
export type Role = keyof typeof ACCOUNTS;

export type Call = { method?: string; body?: unknown; role?: Role; proof?: string };

/**
 * Calls the double at `apiUrl` (ending in `/v1`) as a freshly signed-in user of `role`, with a reauthentication
 * proof when given, and reads the answer's envelope loosely.
 */
export async function callAs(
  apiUrl: string,
  path: string,
  { method = "GET", body, role = "OPERATIONS", proof }: Call = {},
) {
  const login = await fetch(`${apiUrl}/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(ACCOUNTS[role]),
  });
  const token = str(record(record(await login.json()).data).accessToken);
  const headers: Record<string, string> = { Authorization: `Bearer ${token}`, "X-Role-Context": role };
  if (body !== undefined) headers["Content-Type"] = "application/json";
  if (proof !== undefined) headers["X-Reauthentication-Token"] = proof;
  const response = await fetch(`${apiUrl}${path}`, { method, headers, body: JSON.stringify(body) });
  const envelope = record(await response.json());
  return {
    status: response.status,
    data: record(envelope.data),
    list: rows(envelope.data),
    code: str(record(envelope.error).code),
    token,
  };
}

/** A reauthentication proof for one sensitive `action`, given by a freshly signed-in user of `role`. */
export async function proofFor(apiUrl: string, action: string, role: Role = "ADMIN"): Promise<string> {
  const { data } = await callAs(apiUrl, "/auth/reauthenticate", {
    method: "POST",
    role,
    body: { password: ACCOUNTS[role].password, action },
  });
  return str(data.reauthToken);
}

/** A price preview for two adults on the Serengeti package, as the planner asks for one. */
export const TWO_ADULTS_PREVIEW = {
  packageId: "serengeti-classic-safari",
  startDate: "2027-06-01",
  adults: 2,
  children: [],
  addOnIds: [],
  currency: "USD",
};
