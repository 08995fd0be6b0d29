/*
 * Wraps the customer tab screens in the tab layout shared by roles.
 */
import { RoleTabs } from "@/features/identity/shell/role-tabs-layout";

export default function CustomerTabsLayout() {
  return <RoleTabs role="CUSTOMER" />;
}
