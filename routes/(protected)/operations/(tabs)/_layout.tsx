/*
 * Pins the shared tab bar to the OPERATIONS role for this group.
 */
import { RoleTabs } from "@/features/identity/shell/RoleTabs";

export default function OperationsTabsLayout() {
  return <RoleTabs role="OPERATIONS" />;
}
