import { router } from "expo-router";

import { markAllStale } from "@/core/commands";
import { record, str } from "@/core/records";

const OPENABLE = /^\/(customer|operations|guide|admin|notifications|support)\//;

/** Opens a tapped notification's own path as it stands; the area's layout sends a wrong role home. */
export function openNotificationTap(data: unknown): void {
  void markAllStale();
  const path = str(record(data).path);
  if (OPENABLE.test(path)) router.push(path as never);
}
