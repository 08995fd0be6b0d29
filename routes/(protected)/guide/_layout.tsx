/*
 * Wraps the guide section in the shared role layout as DRIVER_GUIDE.
 */
import { RoleLayout } from "@/features/identity/shell/RoleLayout";

export default function GuideLayout() {
  return <RoleLayout role="DRIVER_GUIDE" />;
}
