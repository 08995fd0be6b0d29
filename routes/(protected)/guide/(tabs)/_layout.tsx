/*
 * Wraps the guide tabs; the role is DRIVER_GUIDE, not the path's name.
 */
import { RoleTabs } from "@/features/identity/shell/role-tabs-layout";

export default function GuideTabsLayout() {
  return <RoleTabs role="DRIVER_GUIDE" />;
}
