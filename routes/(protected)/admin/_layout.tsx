/*
 * Wraps every admin route, tabs included, in the shared role layout.
 */
import { RoleLayout } from "@/features/identity/shell/role-layout";

export default function AdminLayout() {
  return <RoleLayout role="ADMIN" />;
}
