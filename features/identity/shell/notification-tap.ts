import { router } from "expo-router";

import { markAllStale } from "@/core/commands";
import { record, str } from "@/core/records";
import { opensFromPush } from "@/features/identity/notifications/notification-paths";

/** Opens a tapped notification's own path as it stands; the area's layout sends a wrong role home. */
export function openNotificationTap(data: unknown): void {
  void markAllStale();
  const path = str(record(data).path);
  if (opensFromPush(path)) router.push(path as never);
}
