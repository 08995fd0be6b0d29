/*
 * Wraps the admin tab screens in the tab layout shared by roles.
 */
import { RoleTabs } from "@/features/identity/shell/role-tabs-layout";

export default function AdminTabsLayout() {
  return <RoleTabs role="ADMIN" />;
}
