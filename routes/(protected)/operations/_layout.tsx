/*
 * Wraps every operations route, tabs included, in the shared role layout.
 */
import { RoleLayout } from "@/features/identity/shell/role-layout";

export default function OperationsLayout() {
  return <RoleLayout role="OPERATIONS" />;
}
