import type { ReactNode } from "react";

import { record } from "@/core/records";
import { useSession } from "@/core/session";

type PermissionGateProps = { permission: string; children?: ReactNode };

/** Shows its children only to a signed-in user whose record lists the permission. */
export function PermissionGate({ permission, children }: PermissionGateProps) {
  const permissions = useSession((state) => record(state.user).permissions);
  const granted = Array.isArray(permissions) && permissions.includes(permission);
  return granted ? <>{children}</> : null;
}
