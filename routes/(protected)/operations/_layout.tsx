/*
 * Wraps the operations section in the shared role layout as OPERATIONS.
 */
import { RoleLayout } from "@/features/identity/shell/RoleLayout";

export default function OperationsLayout() {
  return <RoleLayout role="OPERATIONS" />;
}
