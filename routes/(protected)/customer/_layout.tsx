/*
 * Wraps every customer route, tabs included, in the shared role layout.
 */
import { RoleLayout } from "@/features/identity/shell/role-layout";

export default function CustomerLayout() {
  return <RoleLayout role="CUSTOMER" />;
}
