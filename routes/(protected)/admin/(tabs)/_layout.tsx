/*
 * Pins the shared tab bar to the ADMIN role for this group.
 */
import { RoleTabs } from "@/features/identity/shell/RoleTabs";

export default function AdminTabsLayout() {
  return <RoleTabs role="ADMIN" />;
}
