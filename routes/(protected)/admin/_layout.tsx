/*
 * Wraps the admin section in the shared role layout as ADMIN.
 */
import { RoleLayout } from "@/features/identity/shell/RoleLayout";

export default function AdminLayout() {
  return <RoleLayout role="ADMIN" />;
}
