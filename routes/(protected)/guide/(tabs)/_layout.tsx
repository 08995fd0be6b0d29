/*
 * Pins the shared tab bar to DRIVER_GUIDE, the role behind guide paths.
 */
import { RoleTabs } from "@/features/identity/shell/RoleTabs";

export default function GuideTabsLayout() {
  return <RoleTabs role="DRIVER_GUIDE" />;
}
