/*
 * Wraps the customer section in the shared role layout as CUSTOMER.
 */
import { RoleLayout } from "@/features/identity/shell/RoleLayout";

export default function CustomerLayout() {
  return <RoleLayout role="CUSTOMER" />;
}
