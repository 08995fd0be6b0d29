/*
 * Wraps every guide route in the role layout, under DRIVER_GUIDE.
 */
import { RoleLayout } from "@/features/identity/shell/role-layout";

export default function GuideLayout() {
  return <RoleLayout role="DRIVER_GUIDE" />;
}
