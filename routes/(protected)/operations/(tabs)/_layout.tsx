/*
 * Wraps the operations tab screens in the tab layout shared by roles.
 */
import { RoleTabs } from "@/features/identity/shell/role-tabs-layout";

export default function OperationsTabsLayout() {
  return <RoleTabs role="OPERATIONS" />;
}
