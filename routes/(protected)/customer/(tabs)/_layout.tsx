/*
 * Pins the shared tab bar to the CUSTOMER role for this group.
 */
import { RoleTabs } from "@/features/identity/shell/RoleTabs";

export default function CustomerTabsLayout() {
  return <RoleTabs role="CUSTOMER" />;
}
